/*
 * Serves /cards/[cardId] itself and hands the id to the detail page; deeper card routes are
 * sibling files.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const CardDetailPage = lazyPage(() => import('@/app_pages').then((m) => m.CardDetailPage));

export default function CardDetailRoute() {
  return <CardDetailPage cardId={usePathParam('cardId')} />;
}
