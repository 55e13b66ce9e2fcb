/*
 * Serves /signup-success and shows the address given in the query.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const SignupSuccessPage = lazyPage(() => import('@/app_pages').then((m) => m.SignupSuccessPage));

export default function SignupSuccessRoute() {
  // The page takes a string, so a missing email becomes an empty one.
  return <SignupSuccessPage email={useQueryParam('email') ?? ''} />;
}
