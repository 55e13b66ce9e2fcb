import { ApiError } from '@/core/errors/api_error';
import type { Translations } from '@/i18n/translations_en';

/** What a failed team write tells the user: the backend's message, else a plain apology. */
export function writeFailureMessage(error: unknown, texts: Translations): string {
  if (error instanceof ApiError && error.message !== '') return error.message;
  return texts.Something_went_wrong;
}
