import { InterimPage } from '@/core/router/pages/interim_page';

export function BeneficiariesPage() {
  return <InterimPage name="BeneficiariesPage" route="/transfers/beneficiaries" />;
}
