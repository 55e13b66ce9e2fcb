/*
 * Serves /forgot-password; the page module is imported on demand.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/auth/presentation/forgot_password_page').then((m) => m.ForgotPasswordPage),
);
