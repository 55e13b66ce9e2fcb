import { isAxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';

/** The retry policy of every data load; set once in the query client's defaults. */

export const MAX_RETRIES = 10;

/**
 * Errors that mean our own code is wrong: retrying cannot help. Backend, network and format
 * failures (`ApiError`, HTTP failures, `FormatError`, and the `SyntaxError` of text that does
 * not parse) are worth another try.
 */
export function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    (error instanceof Error && error.name === 'AssertionError')
  );
}

const STEP_UP_REQUIRED = 428;

/**
 * A 428 that reached the caller: the user declined the step-up verification (or it failed).
 * Asking again would bring the sheet back after every Cancel.
 */
export function isDeclinedStepUp(error: unknown): boolean {
  if (error instanceof ApiError) return error.statusCode === STEP_UP_REQUIRED;
  return isAxiosError(error) && error.response?.status === STEP_UP_REQUIRED;
}

/** `failureCount` is the number of failures before this one (0 after the first failure). */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && !isProgrammingFault(error) && !isDeclinedStepUp(error);
}

/** 200 ms before the first retry, doubling up to 6.4 s. */
export function retryDelay(failureCount: number): number {
  return Math.min(200 * 2 ** failureCount, 6400);
}
