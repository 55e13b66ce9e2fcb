import { InterimPage } from '@/core/router/pages/interim_page';

export interface PayoutDetailPageProps {
  payoutId: string;
}

export function PayoutDetailPage({ payoutId }: PayoutDetailPageProps) {
  return <InterimPage name="PayoutDetailPage" route="/transfers/:payoutId" values={{ payoutId }} />;
}
