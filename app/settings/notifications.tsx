/*
 * Serves /settings/notifications, the preferences; the notifications themselves are at
 * /notifications.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/settings/presentation/notification_preferences_page').then(
    (m) => m.NotificationPreferencesPage,
  ),
);
