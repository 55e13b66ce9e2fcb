import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const SignupSuccessPage = lazyPage(() =>
  import('@/features/auth/presentation/signup_success_page').then((m) => m.SignupSuccessPage),
);

export default function SignupSuccessRoute() {
  return <SignupSuccessPage email={useQueryParam('email') ?? ''} />;
}
