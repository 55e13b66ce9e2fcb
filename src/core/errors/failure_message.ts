import { ApiError } from './api_error';

/** What a failed request tells the user: the backend's own message when it sent one, else `fallback`. */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.message !== '' ? error.message : fallback;
}
