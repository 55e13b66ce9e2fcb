import { InterimPage } from '@/core/router/pages/interim_page';

export interface CardSensitivePageProps {
  cardId: string;
}

export function CardSensitivePage({ cardId }: CardSensitivePageProps) {
  return (
    <InterimPage name="CardSensitivePage" route="/cards/:cardId/details" values={{ cardId }} />
  );
}
