import { InterimPage } from '@/core/router/pages/interim_page';

export interface CardActivatePageProps {
  cardId: string;
}

export function CardActivatePage({ cardId }: CardActivatePageProps) {
  return (
    <InterimPage name="CardActivatePage" route="/cards/:cardId/activate" values={{ cardId }} />
  );
}
