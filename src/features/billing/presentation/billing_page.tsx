import { InterimPage } from '@/core/router/pages/interim_page';

export function BillingPage() {
  return <InterimPage name="BillingPage" route="/settings/billing" />;
}
