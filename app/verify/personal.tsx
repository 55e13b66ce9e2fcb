/*
 * Serves /verify/personal; the step's module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/kyc/presentation/personal_details_step').then((m) => m.PersonalDetailsStep),
);
