import { InterimPage } from '@/core/router/pages/interim_page';

export interface BeneficiaryBankFormPageProps {
  beneficiaryId: string;
}

export function BeneficiaryBankFormPage({ beneficiaryId }: BeneficiaryBankFormPageProps) {
  return (
    <InterimPage
      name="BeneficiaryBankFormPage"
      route="/transfers/beneficiaries/:beneficiaryId/add-bank"
      values={{ beneficiaryId }}
    />
  );
}
