import { InterimPage } from '@/core/router/pages/interim_page';

export function TransactionsPage() {
  return <InterimPage name="TransactionsPage" route="/transactions" />;
}
