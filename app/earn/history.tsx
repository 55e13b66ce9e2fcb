/*
 * Serves /earn/history, which a link can narrow to one subscription.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const EarnHistoryPage = lazyPage(() => import('@/app_pages').then((m) => m.EarnHistoryPage));

export default function EarnHistoryRoute() {
  // The query key is snake_case, unlike the prop it fills.
  return <EarnHistoryPage subscriptionId={useQueryParam('subscription_id')} />;
}
