import { InterimPage } from '@/core/router/pages/interim_page';

export function EarnPositionsPage() {
  return <InterimPage name="EarnPositionsPage" route="/earn/positions" />;
}
