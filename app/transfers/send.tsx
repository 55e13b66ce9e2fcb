import { useQueryParam } from '@/core/router/pages/route_params';
import { PayoutWizard } from '@/features/transfers/presentation/payout_wizard';

export default function PayoutWizardRoute() {
  return <PayoutWizard beneficiaryId={useQueryParam('beneficiary')} />;
}
