import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardTopUpWizard = lazyPage(() =>
  import('@/features/cards/presentation/card_topup_wizard').then((m) => m.CardTopUpWizard),
);

export default function CardTopUpWizardRoute() {
  return <CardTopUpWizard cardId={usePathParam('cardId')} />;
}
