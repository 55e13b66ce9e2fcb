import { InterimPage } from '@/core/router/pages/interim_page';

export function SecurityPage() {
  return <InterimPage name="SecurityPage" route="/settings/security" />;
}
