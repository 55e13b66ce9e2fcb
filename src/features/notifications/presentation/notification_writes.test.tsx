import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TranslationProvider } from '@/core/i18n';
import { describeWrites, isOff, type WriteDriver } from '@/core/testing/write_table';
import { AppToast } from '@/core/widgets/app_toast';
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

/** A mark says nothing whatever its answer; what it says is its error toasts, none. */
const said = () =>
  jest
    .mocked(AppToast.error)
    .mock.calls.map(([text]) => text)
    .join('\n');
const SAYS_NOTHING = { text: '' };

const drivers: WriteDriver[] = [
  {
    write: markNotificationRead,
    method: 'PATCH',
    path: '/notifications/n1/read',
    control: 'ntf-n1',
    rereads: ['/notifications/unread-count'],
    // The count read again wins over the page's own lowering of it (5 to 4).
    success: { answer: { status: 200 }, shown: () => badge() === 2 },
    said,
    refusal: SAYS_NOTHING,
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
    // The count read again wins over the page's own 0.
    success: { answer: { status: 200 }, shown: () => badge() === 1 },
    said,
    refusal: SAYS_NOTHING,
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
