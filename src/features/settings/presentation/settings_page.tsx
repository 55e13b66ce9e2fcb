import { InterimPage } from '@/core/router/pages/interim_page';

export function SettingsPage() {
  return <InterimPage name="SettingsPage" route="/settings" />;
}
