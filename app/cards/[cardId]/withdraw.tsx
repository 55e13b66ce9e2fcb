/*
 * Hands the card id in /cards/[cardId]/withdraw to the withdrawal page, which loads from the
 * shared chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardWithdrawPage = lazyPage(() => import('@/app_pages').then((m) => m.CardWithdrawPage));

export default function CardWithdrawRoute() {
  return <CardWithdrawPage cardId={usePathParam('cardId')} />;
}
