import { usePathParam } from '@/core/router/pages/route_params';
import { BeneficiaryBankFormPage } from '@/features/transfers/presentation/beneficiary_bank_form_page';

export default function BeneficiaryBankFormRoute() {
  return <BeneficiaryBankFormPage beneficiaryId={usePathParam('beneficiaryId')} />;
}
