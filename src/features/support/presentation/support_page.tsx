import { InterimPage } from '@/core/router/pages/interim_page';

export function SupportPage() {
  return <InterimPage name="SupportPage" route="/support" />;
}
