import { InterimPage } from '@/core/router/pages/interim_page';

export interface CardDetailPageProps {
  cardId: string;
}

export function CardDetailPage({ cardId }: CardDetailPageProps) {
  return <InterimPage name="CardDetailPage" route="/cards/:cardId" values={{ cardId }} />;
}
