import { usePathParam } from '@/core/router/pages/route_params';
import { CardDetailPage } from '@/features/cards/presentation/card_detail_page';

export default function CardDetailRoute() {
  return <CardDetailPage cardId={usePathParam('cardId')} />;
}
