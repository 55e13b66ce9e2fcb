/*
 * Serves /transfers within the tabs; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/transfers/presentation/transfers_page').then((m) => m.TransfersPage),
);
