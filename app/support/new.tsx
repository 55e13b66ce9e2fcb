/*
 * Serves /support/new; the fixed name wins over the sibling [caseId] route.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/support/presentation/new_case_page').then((m) => m.NewCasePage),
);
