/*
 * Serves /rewards/history, which lies outside the tab group, unlike /rewards.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/rewards/presentation/rewards_history_page').then((m) => m.RewardsHistoryPage),
);
