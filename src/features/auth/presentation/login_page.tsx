import { InterimPage } from '@/core/router/pages/interim_page';

export function LoginPage() {
  return <InterimPage name="LoginPage" route="/login" />;
}
