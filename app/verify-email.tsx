/*
 * Serves /verify-email for links that carry either a code or a token.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';
import { useQueryParam } from '@/core/router/pages/route_params';

const VerifyEmailPage = lazyPage(() => import('@/app_pages').then((m) => m.VerifyEmailPage));

export default function VerifyEmailRoute() {
  const code = useQueryParam('code');
  const token = useQueryParam('token');
  // With ?code=a&token=b the page gets a; token counts only when code is absent.
  return <VerifyEmailPage code={code ?? token ?? ''} />;
}
