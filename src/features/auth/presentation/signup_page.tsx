import { InterimPage } from '@/core/router/pages/interim_page';

export function SignupPage() {
  return <InterimPage name="SignupPage" route="/signup" />;
}
