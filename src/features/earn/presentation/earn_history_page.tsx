import { InterimPage } from '@/core/router/pages/interim_page';

export interface EarnHistoryPageProps {
  subscriptionId?: string;
}

export function EarnHistoryPage({ subscriptionId }: EarnHistoryPageProps) {
  return <InterimPage name="EarnHistoryPage" route="/earn/history" values={{ subscriptionId }} />;
}
