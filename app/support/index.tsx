/*
 * Serves /support itself; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/support/presentation/support_page').then((m) => m.SupportPage),
);
