import { InterimPage } from '@/core/router/pages/interim_page';

export interface CardWithdrawPageProps {
  cardId: string;
}

export function CardWithdrawPage({ cardId }: CardWithdrawPageProps) {
  return (
    <InterimPage name="CardWithdrawPage" route="/cards/:cardId/withdraw" values={{ cardId }} />
  );
}
