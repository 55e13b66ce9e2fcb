/*
 * Shows an hourglass with a text that depends on the account kind: one message for a crypto
 * address, two lines for a bank account.
 */
import { useTranslations } from '@/core/i18n';
import { EmptyState } from '@/core/widgets';

/** The account's details are not issued yet. */
export function PendingExplainer({ crypto }: { crypto: boolean }) {
  const texts = useTranslations();
  const message = crypto
    ? texts.Your_address_is_being_generated_check_back_shortly
    : `${texts.Account_details_pending}\n${texts.Account_opening_request_submitted_we_may_ask_you_to_verify_b}`;
  return <EmptyState icon="hourglass" message={message} />;
}
