import { ApiError } from '@/core/errors/api_error';
import { isHttpFailure } from './http_failure';

/** An HTTP failure without any answer: no connection, a cut connection, a time-out. */
export function isNoAnswer(error: unknown): boolean {
  return isHttpFailure(error) && error.response === undefined;
}

/**
 * A failure that says nothing about the session: no answer came (no connection, a cut
 * connection, a time-out) or the server failed (5xx). The next try may well succeed, so such
 * a failure must not end a session.
 */
export function isPassingFault(error: unknown): boolean {
  if (error instanceof ApiError) return error.statusCode === 0 || error.statusCode >= 500;
  if (!isHttpFailure(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
