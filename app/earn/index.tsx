/*
 * Serves /earn itself; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/earn/presentation/earn_page').then((m) => m.EarnPage),
);
