import { appStoreProvider } from '@/core/state/store';
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { notificationsRepositoryProvider } from './notifications_repository';
import { fetchUnreadCount } from './unread_badge';

export interface NotificationRef {
  readonly notificationId: string;
}

// The feed keeps its marks whatever the answer; the count, read again, tells the truth over
// the page's own lowering of it. Fails when the count could not be read.
async function rereadUnreadCount({ get }: WriteContext): Promise<void> {
  const store = get(appStoreProvider);
  if (store) await fetchUnreadCount(store);
}

/** One notification read; shown read at once, and a failure says nothing. */
export const markNotificationRead = defineWrite({
  request: 'PATCH /notifications/{notificationId}/read',
  send: ({ get }, { notificationId }: NotificationRef) =>
    get(notificationsRepositoryProvider).markRead(notificationId),
  secondSend: 'same',
  says: () => null,
  refreshes: rereadUnreadCount,
});

/** Every notification read; like one, it says nothing when it fails. */
export const markAllNotificationsRead = defineWrite<void, void>({
  request: 'PATCH /notifications/read-all',
  send: ({ get }) => get(notificationsRepositoryProvider).markAllRead(),
  secondSend: 'same',
  says: () => null,
  refreshes: rereadUnreadCount,
});

/** Notification writes. */
export const notificationWrites = [markNotificationRead, markAllNotificationsRead];
