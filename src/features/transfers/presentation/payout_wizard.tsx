import { InterimPage } from '@/core/router/pages/interim_page';

export interface PayoutWizardProps {
  beneficiaryId?: string;
}

export function PayoutWizard({ beneficiaryId }: PayoutWizardProps) {
  return <InterimPage name="PayoutWizard" route="/transfers/send" values={{ beneficiaryId }} />;
}
