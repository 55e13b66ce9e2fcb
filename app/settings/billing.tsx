/*
 * Serves /settings/billing, with a page that belongs to the billing feature.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/billing/presentation/billing_page').then((m) => m.BillingPage),
);
