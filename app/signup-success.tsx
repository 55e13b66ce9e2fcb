import { useQueryParam } from '@/core/router/pages/route_params';
import { SignupSuccessPage } from '@/features/auth/presentation/signup_success_page';

export default function SignupSuccessRoute() {
  return <SignupSuccessPage email={useQueryParam('email') ?? ''} />;
}
