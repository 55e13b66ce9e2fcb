/*
 * Hands the card id in /cards/[cardId]/shipment to the shipment page, which loads from the shared
 * chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardShipmentPage = lazyPage(() => import('@/app_pages').then((m) => m.CardShipmentPage));

export default function CardShipmentRoute() {
  return <CardShipmentPage cardId={usePathParam('cardId')} />;
}
