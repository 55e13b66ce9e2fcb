import { InterimPage } from '@/core/router/pages/interim_page';

export function NotificationPreferencesPage() {
  return <InterimPage name="NotificationPreferencesPage" route="/settings/notifications" />;
}
