import { InterimPage } from '@/core/router/pages/interim_page';

export function KycPage() {
  return <InterimPage name="KycPage" route="/kyc" />;
}
