import { InterimPage } from '@/core/router/pages/interim_page';

export function TeamPage() {
  return <InterimPage name="TeamPage" route="/team" />;
}
