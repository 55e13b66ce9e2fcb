/*
 * Serves /accounts/open; the fixed name wins over the sibling [currency] route.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/accounts/presentation/va_open_wizard').then((m) => m.VaOpenWizard),
);
