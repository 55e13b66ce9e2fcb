import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const PayoutDetailPage = lazyPage(() =>
  import('@/features/transfers/presentation/payout_detail_page').then((m) => m.PayoutDetailPage),
);

export default function PayoutDetailRoute() {
  return <PayoutDetailPage payoutId={usePathParam('payoutId')} />;
}
