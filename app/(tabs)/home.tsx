/*
 * Serves /home within the tabs; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/home/presentation/home_page').then((m) => m.HomePage),
);
