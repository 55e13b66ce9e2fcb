import { usePathParam } from '@/core/router/pages/route_params';
import { CardActivatePage } from '@/features/cards/presentation/card_activate_page';

export default function CardActivateRoute() {
  return <CardActivatePage cardId={usePathParam('cardId')} />;
}
