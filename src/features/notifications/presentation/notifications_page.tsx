import { InterimPage } from '@/core/router/pages/interim_page';

export function NotificationsPage() {
  return <InterimPage name="NotificationsPage" route="/notifications" />;
}
