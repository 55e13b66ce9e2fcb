/*
 * Hands the rfiId segment of /action-required/[rfiId] to a detail page loaded from the shared
 * chunk.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

const RfiDetailPage = lazyPage(() => import('@/app_pages').then((m) => m.RfiDetailPage));

export default function RfiDetailRoute() {
  return <RfiDetailPage rfiId={usePathParam('rfiId')} />;
}
