import { FormatError } from '@/core/errors/format_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { UnusableId } from '@/core/errors/unusable_id';
import { isRefusal } from '@/core/network/passing_fault';

/** The retry policy of every data load; set once in the query client's defaults. */

export const MAX_RETRIES = 10;

/** Errors that mean our own code is wrong: retrying cannot help. */
export function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    (error instanceof Error && error.name === 'AssertionError')
  );
}

/**
 * A definite answer that another try would only repeat: the backend said no (a 4xx but 408 and
 * 429, a declined step-up among them), the session is over, the answer could not be read, or
 * the id cannot be sent at all. The page shows its error and Retry at once instead.
 */
export function isDefiniteFailure(error: unknown): boolean {
  return (
    isRefusal(error) ||
    error instanceof SessionExpired ||
    error instanceof FormatError ||
    error instanceof SyntaxError ||
    error instanceof UnusableId
  );
}

/**
 * `failureCount` is the number of failures before this one (0 after the first failure). No
 * answer, a time-out, a 5xx, a 408 and a 429 are tried again.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && !isProgrammingFault(error) && !isDefiniteFailure(error);
}

/** 200 ms before the first retry, doubling up to 6.4 s. */
export function retryDelay(failureCount: number): number {
  return Math.min(200 * 2 ** failureCount, 6400);
}
