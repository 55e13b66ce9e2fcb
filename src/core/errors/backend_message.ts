import { ApiError } from './api_error';

/** What a failed write tells the user: the backend's own message, else `fallback`. */
export function backendMessageOr(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.message !== '' ? error.message : fallback;
}
