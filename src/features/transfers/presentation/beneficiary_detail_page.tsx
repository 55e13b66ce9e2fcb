import { InterimPage } from '@/core/router/pages/interim_page';

export interface BeneficiaryDetailPageProps {
  beneficiaryId: string;
}

export function BeneficiaryDetailPage({ beneficiaryId }: BeneficiaryDetailPageProps) {
  return (
    <InterimPage
      name="BeneficiaryDetailPage"
      route="/transfers/beneficiaries/:beneficiaryId"
      values={{ beneficiaryId }}
    />
  );
}
