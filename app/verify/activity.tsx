/*
 * Serves /verify/activity; the step's module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/kyc/presentation/activity_details_step').then((m) => m.ActivityDetailsStep),
);
