/*
 * Serves /signup; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/auth/presentation/signup_page').then((m) => m.SignupPage),
);
