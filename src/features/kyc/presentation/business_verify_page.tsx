import { InterimPage } from '@/core/router/pages/interim_page';

export function BusinessVerifyPage() {
  return <InterimPage name="BusinessVerifyPage" route="/verify/business" />;
}
