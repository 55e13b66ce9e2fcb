import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardActivatePage = lazyPage(() =>
  import('@/features/cards/presentation/card_activate_page').then((m) => m.CardActivatePage),
);

export default function CardActivateRoute() {
  return <CardActivatePage cardId={usePathParam('cardId')} />;
}
