import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardShipmentPage = lazyPage(() =>
  import('@/features/cards/presentation/card_shipment_page').then((m) => m.CardShipmentPage),
);

export default function CardShipmentRoute() {
  return <CardShipmentPage cardId={usePathParam('cardId')} />;
}
