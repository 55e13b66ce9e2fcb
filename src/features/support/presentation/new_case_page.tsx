import { InterimPage } from '@/core/router/pages/interim_page';

export function NewCasePage() {
  return <InterimPage name="NewCasePage" route="/support/new" />;
}
