import { InterimPage } from '@/core/router/pages/interim_page';

export function CardOrderWizard() {
  return <InterimPage name="CardOrderWizard" route="/cards/order" />;
}
