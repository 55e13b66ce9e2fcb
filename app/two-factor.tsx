import { lazyPage } from '@/core/router/pages/lazy_page';
import { RequireRouteExtra } from '@/core/router/pages/require_route_extra';
import { isTwoFactorRequired } from '@/features/auth/presentation/two_factor_challenge';

const TwoFactorPage = lazyPage(() => import('@/app_pages').then((m) => m.TwoFactorPage));

// The challenge travels beside the location; reached without one, the page goes to "/login".
export default function TwoFactorRoute() {
  return (
    <RequireRouteExtra
      accept={isTwoFactorRequired}
      otherwise="/login"
      render={(challenge) => <TwoFactorPage challenge={challenge} />}
    />
  );
}
