import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const EarnHistoryPage = lazyPage(() =>
  import('@/features/earn/presentation/earn_history_page').then((m) => m.EarnHistoryPage),
);

export default function EarnHistoryRoute() {
  return <EarnHistoryPage subscriptionId={useQueryParam('subscription_id')} />;
}
