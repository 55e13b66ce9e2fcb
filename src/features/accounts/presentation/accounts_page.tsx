import { InterimPage } from '@/core/router/pages/interim_page';

export function AccountsPage() {
  return <InterimPage name="AccountsPage" route="/accounts" />;
}
