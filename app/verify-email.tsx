import { useQueryParam } from '@/core/router/pages/route_params';
import { VerifyEmailPage } from '@/features/auth/presentation/verify_email_page';

export default function VerifyEmailRoute() {
  const code = useQueryParam('code');
  const token = useQueryParam('token');
  return <VerifyEmailPage code={code ?? token ?? ''} />;
}
