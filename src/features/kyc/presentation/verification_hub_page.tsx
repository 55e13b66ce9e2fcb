import { InterimPage } from '@/core/router/pages/interim_page';

export function VerificationHubPage() {
  return <InterimPage name="VerificationHubPage" route="/verify" />;
}
