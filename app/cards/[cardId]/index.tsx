import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardDetailPage = lazyPage(() =>
  import('@/features/cards/presentation/card_detail_page').then((m) => m.CardDetailPage),
);

export default function CardDetailRoute() {
  return <CardDetailPage cardId={usePathParam('cardId')} />;
}
