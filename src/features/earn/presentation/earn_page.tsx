import { InterimPage } from '@/core/router/pages/interim_page';

export function EarnPage() {
  return <InterimPage name="EarnPage" route="/earn" />;
}
