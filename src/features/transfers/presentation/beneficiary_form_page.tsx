import { InterimPage } from '@/core/router/pages/interim_page';

export function BeneficiaryFormPage() {
  return <InterimPage name="BeneficiaryFormPage" route="/transfers/beneficiaries/new" />;
}
