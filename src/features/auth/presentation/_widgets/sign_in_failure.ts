import { ApiError } from '@/core/errors/api_error';
import { t } from '@/core/i18n';

/** What a sign-in page says of a failed call: the backend's message, or the generic text. */
export function signInFailureMessage(
  error: unknown,
  otherwise: string = t.An_unexpected_error_occurred_Please_try_again,
): string {
  return error instanceof ApiError ? error.message : otherwise;
}
