import { usePathParam } from '@/core/router/pages/route_params';
import { CardShipmentPage } from '@/features/cards/presentation/card_shipment_page';

export default function CardShipmentRoute() {
  return <CardShipmentPage cardId={usePathParam('cardId')} />;
}
