/*
 * Serves /verify/business; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/kyc/presentation/business_verify_page').then((m) => m.BusinessVerifyPage),
);
