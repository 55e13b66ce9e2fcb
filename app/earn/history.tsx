import { useQueryParam } from '@/core/router/pages/route_params';
import { EarnHistoryPage } from '@/features/earn/presentation/earn_history_page';

export default function EarnHistoryRoute() {
  return <EarnHistoryPage subscriptionId={useQueryParam('subscription_id')} />;
}
