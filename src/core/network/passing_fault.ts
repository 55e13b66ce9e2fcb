import { ApiError } from '@/core/errors/api_error';
import { isHttpFailure } from './http_failure';

/** An HTTP failure without any answer: no connection, a cut connection, a time-out. */
export function isNoAnswer(error: unknown): boolean {
  return isHttpFailure(error) && error.response === undefined;
}

/** The HTTP status the backend answered a failed call with; undefined when no answer came. */
export function answeredStatus(error: unknown): number | undefined {
  if (error instanceof ApiError) return error.statusCode === 0 ? undefined : error.statusCode;
  return isHttpFailure(error) ? error.response?.status : undefined;
}

// "Request Timeout" and "Too Many Requests" ask to be tried again later.
export const ASK_AGAIN_LATER = new Set([408, 429]);

/**
 * A failure that says nothing about the session: no answer came (no connection, a cut
 * connection, a time-out), the server failed (5xx) or asked to be tried again later (408,
 * 429). The next try may well succeed, so such a failure must not end a session.
 */
export function isPassingFault(error: unknown): boolean {
  if (!(error instanceof ApiError) && !isHttpFailure(error)) return false;
  const status = answeredStatus(error);
  return status === undefined || status >= 500 || ASK_AGAIN_LATER.has(status);
}

/** The backend said no (a 4xx but 408 and 429): asking again gets the same answer. */
export function isRefusal(error: unknown): boolean {
  const status = answeredStatus(error);
  return status !== undefined && status >= 400 && status < 500 && !ASK_AGAIN_LATER.has(status);
}
