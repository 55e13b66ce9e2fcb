import { InterimPage } from '@/core/router/pages/interim_page';

export function ForgotPasswordPage() {
  return <InterimPage name="ForgotPasswordPage" route="/forgot-password" />;
}
