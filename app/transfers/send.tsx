import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const PayoutWizard = lazyPage(() =>
  import('@/features/transfers/presentation/payout_wizard').then((m) => m.PayoutWizard),
);

export default function PayoutWizardRoute() {
  return <PayoutWizard beneficiaryId={useQueryParam('beneficiary')} />;
}
