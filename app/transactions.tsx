/*
 * Serves /transactions, outside the tab group; the page is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/transactions/presentation/transactions_page').then((m) => m.TransactionsPage),
);
