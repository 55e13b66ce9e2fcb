import { InterimPage } from '@/core/router/pages/interim_page';

export function CardsPage() {
  return <InterimPage name="CardsPage" route="/cards" />;
}
