import { InterimPage } from '@/core/router/pages/interim_page';

export function TransfersPage() {
  return <InterimPage name="TransfersPage" route="/transfers" />;
}
