/*
 * Hands the payoutId segment of /transfers/[payoutId] to the detail page, which loads from the
 * shared chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const PayoutDetailPage = lazyPage(() => import('@/app_pages').then((m) => m.PayoutDetailPage));

export default function PayoutDetailRoute() {
  return <PayoutDetailPage payoutId={usePathParam('payoutId')} />;
}
