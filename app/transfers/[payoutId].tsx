import { usePathParam } from '@/core/router/pages/route_params';
import { PayoutDetailPage } from '@/features/transfers/presentation/payout_detail_page';

export default function PayoutDetailRoute() {
  return <PayoutDetailPage payoutId={usePathParam('payoutId')} />;
}
