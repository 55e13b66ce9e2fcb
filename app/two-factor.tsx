import { RequireRouteExtra } from '@/core/router/pages/require_route_extra';
import { isTwoFactorRequired, TwoFactorPage } from '@/features/auth/presentation/two_factor_page';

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
