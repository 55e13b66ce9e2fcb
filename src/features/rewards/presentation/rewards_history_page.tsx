import { InterimPage } from '@/core/router/pages/interim_page';

export function RewardsHistoryPage() {
  return <InterimPage name="RewardsHistoryPage" route="/rewards/history" />;
}
