/*
 * Serves /notifications, the list itself; its preferences live under /settings/notifications.
 */
import { lazyPage } from '@/core/router/pages/lazy_page';

export default lazyPage(() =>
  import('@/features/notifications/presentation/notifications_page').then(
    (m) => m.NotificationsPage,
  ),
);
