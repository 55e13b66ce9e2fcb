/*
 * Serves /action-required itself; the list page is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/rfi/presentation/action_required_page').then((m) => m.ActionRequiredPage),
);
