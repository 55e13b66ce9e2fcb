import { outcomeUnknown } from '@/core/errors/write_outcome';
import { AppToast } from '@/core/widgets/app_toast';
import type { Translations } from '@/i18n/translations_en';

/**
 * The branch of a failed write whose outcome is unknown (no answer, a server failure, an answer
 * that cannot be read): it says the write may have gone through and reads again what the write
 * changes, so the user can look before trying again. Nothing is sent again.
 *
 * Returns whether it took the failure; the caller then shows nothing of its own.
 */
export function saidOutcomeUnknown(
  error: unknown,
  texts: Translations,
  reread: () => unknown,
): boolean {
  if (!outcomeUnknown(error)) return false;
  AppToast.error(texts.This_may_have_gone_through_Please_check_before_trying_again);
  void reread();
  return true;
}
