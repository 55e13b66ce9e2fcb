import { InterimPage } from '@/core/router/pages/interim_page';

export function ActionRequiredPage() {
  return <InterimPage name="ActionRequiredPage" route="/action-required" />;
}
