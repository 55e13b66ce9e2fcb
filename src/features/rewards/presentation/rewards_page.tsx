import { InterimPage } from '@/core/router/pages/interim_page';

export function RewardsPage() {
  return <InterimPage name="RewardsPage" route="/rewards" />;
}
