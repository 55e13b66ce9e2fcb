import { InterimPage } from '@/core/router/pages/interim_page';

export interface CardTopUpWizardProps {
  cardId: string;
}

export function CardTopUpWizard({ cardId }: CardTopUpWizardProps) {
  return <InterimPage name="CardTopUpWizard" route="/cards/:cardId/top-up" values={{ cardId }} />;
}
