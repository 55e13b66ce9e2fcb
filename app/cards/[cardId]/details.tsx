/*
 * Hands the card id in /cards/[cardId]/details to the sensitive-details page, which loads from the
 * shared chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardSensitivePage = lazyPage(() => import('@/app_pages').then((m) => m.CardSensitivePage));

export default function CardSensitiveRoute() {
  return <CardSensitivePage cardId={usePathParam('cardId')} />;
}
