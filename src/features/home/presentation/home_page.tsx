import { InterimPage } from '@/core/router/pages/interim_page';

export function HomePage() {
  return <InterimPage name="HomePage" route="/home" />;
}
