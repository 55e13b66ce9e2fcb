import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TranslationProvider } from '@/core/i18n';
import { describeWrites, isOff, type WriteDriver } from '@/core/testing/write_table';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import {
  markAllNotificationsRead,
  markNotificationRead,
  notificationWrites,
} from '@/features/notifications/data/notification_writes';
import { unreadBadgeProvider } from '@/features/notifications/data/unread_badge';
import { NotificationsPage } from './notifications_page';

afterEach(() => {
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  jest.restoreAllMocks();
});

const row = (id: string) => ({ notification_id: id, subject: `Subject ${id}`, is_read: false });

/**
 * The feed with two unread rows and the badge at 5, over a backend whose count tells what it
 * made: two of three left after a mark, and after all were marked the one that came in since.
 */
let shown: ReturnType<typeof kycTestContainer> | undefined;

async function openFeed() {
  const page = kycTestContainer();
  shown = page;
  const made = (path: string) => page.backend.sentTo(path, 'PATCH').length > 0;
  page.backend
    .on('GET', '/notifications', {
      status: 200,
      body: { data: [row('n1'), row('n2')], has_more: false },
    })
    .on('GET', '/notifications/n1', { status: 200, body: { content: 'Full text' } })
    .on('GET', '/notifications/unread-count', () => ({
      status: 200,
      body: {
        count: made('/notifications/read-all') ? 1 : made('/notifications/n1/read') ? 2 : 3,
      },
    }));
  page.store.set(unreadBadgeProvider, 5);
  render(
    <TranslationProvider>
      <NotificationsPage />
    </TranslationProvider>,
    { wrapper: page.wrapper },
  );
  await screen.findByTestId('ntf-n1');
  return page;
}

const shownUnread = () => screen.queryAllByTestId(/^ntf-n\d-unread$/).length;
const badge = () => shown?.store.get(unreadBadgeProvider);

const drivers: WriteDriver[] = [
  {
    write: markNotificationRead,
    method: 'PATCH',
    path: '/notifications/n1/read',
    control: 'ntf-n1',
    rereads: ['/notifications/unread-count'],
    // Shown read at once, the badge lowered (5 to 4) until the count read again wins over it.
    success: {
      answer: { status: 200 },
      shown: () => screen.queryByTestId('ntf-n1-unread') === null && badge() !== 5,
    },
    // A mark says nothing whatever its answer, and keeps the row shown read.
    refusal: null,
    afterLost: () => 'made',
    open: async () => {
      const page = await openFeed();
      return { ...page, send: () => fireEvent.press(screen.getByTestId('ntf-n1')) };
    },
    // Still shown read; the badge shows the backend's count, and the sheet opens.
    afterReread: async () => {
      await waitFor(() => expect(badge()).toBe(2));
      await screen.findByText('Full text');
      expect(screen.queryByTestId('ntf-n1-unread')).toBeNull();
      expect(isOff('ntf-n1')).toBe(false);
    },
  },
  {
    write: markAllNotificationsRead,
    method: 'PATCH',
    path: '/notifications/read-all',
    control: 'notifications-read-all',
    rereads: ['/notifications/unread-count'],
    // Every row shown read at once, the badge at 0 until the count read again wins over it.
    success: { answer: { status: 200 }, shown: () => shownUnread() === 0 && badge() !== 5 },
    refusal: null,
    afterLost: () => 'made',
    open: async () => {
      const page = await openFeed();
      return {
        ...page,
        send: () => fireEvent.press(screen.getByTestId('notifications-read-all')),
      };
    },
    afterReread: async () => {
      await waitFor(() => expect(isOff('notifications-read-all')).toBe(false));
      expect(shownUnread()).toBe(0);
      expect(badge()).toBe(1);
    },
  },
];

describeWrites(notificationWrites, drivers);
