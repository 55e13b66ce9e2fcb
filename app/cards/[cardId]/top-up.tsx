import { usePathParam } from '@/core/router/pages/route_params';
import { CardTopUpWizard } from '@/features/cards/presentation/card_topup_wizard';

export default function CardTopUpWizardRoute() {
  return <CardTopUpWizard cardId={usePathParam('cardId')} />;
}
