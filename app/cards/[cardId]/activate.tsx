/*
 * Hands the card id in the path to the activation page.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { usePathParam } from '@/core/router/pages/route_params';

/**
 * Created once at module level, so re-rendering the route keeps the same component type.
 */
const CardActivatePage = lazyPage(() => import('@/app_pages').then((m) => m.CardActivatePage));

export default function CardActivateRoute() {
  return <CardActivatePage cardId={usePathParam('cardId')} />;
}
