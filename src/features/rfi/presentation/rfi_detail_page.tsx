import { InterimPage } from '@/core/router/pages/interim_page';

export interface RfiDetailPageProps {
  rfiId: string;
}

export function RfiDetailPage({ rfiId }: RfiDetailPageProps) {
  return <InterimPage name="RfiDetailPage" route="/action-required/:rfiId" values={{ rfiId }} />;
}
