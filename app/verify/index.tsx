/*
 * Serves /verify itself, the hub beside the single verification steps.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/kyc/presentation/verification_hub_page').then((m) => m.VerificationHubPage),
);
