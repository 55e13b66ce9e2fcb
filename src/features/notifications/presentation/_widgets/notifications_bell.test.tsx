import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { AppState, type AppStateStatus } from 'react-native';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { appRouterProvider } from '@/core/router/app_router';
import { createAppStore } from '@/core/state/store';
import { PhoneFrame } from '@/core/widgets/test_support';
import { fakeRouter } from '@/features/kyc/data/testing/kyc_test_container';
import { unreadBadgeProvider } from '../../data/unread_badge';
import { badgeLabel, NotificationsBell } from './notifications_bell';

// The stream's connections: each one stays open until the test ends it.
const connections: {
  signal: AbortSignal;
  send: (text: string) => void;
}[] = [];
jest.mock('@/core/network/stream_fetch', () => ({
  platformStreamFetch: (_url: string, init: { signal: AbortSignal }) => {
    let push: (text: string) => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (text) => controller.enqueue(new TextEncoder().encode(text));
      },
    });
    connections.push({ signal: init.signal, send: (text) => push(text) });
    return Promise.resolve({ status: 200, body });
  },
}));

let lifecycle: ((state: AppStateStatus) => void) | null = null;

function mountBell(count: FakeReply | (() => FakeReply) = { status: 200, body: { count: 3 } }) {
  const store = createAppStore();
  const router = fakeRouter();
  store.set(appRouterProvider, router);
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  backend.on(
    'GET',
    '/notifications/unread-count',
    typeof count === 'function' ? count : () => count,
  );
  const view = render(
    <Provider store={store}>
      <PhoneFrame>
        <NotificationsBell />
      </PhoneFrame>
    </Provider>,
  );
  const counts = () => backend.sentTo('/notifications/unread-count').length;
  return { store, router, backend, view, counts };
}

const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  connections.length = 0;
  lifecycle = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle = listener as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = null) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('badgeLabel', () => {
  it.each([
    [0, null],
    [-2, null],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
  ])('shows %p as %p', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });
});

describe('NotificationsBell', () => {
  it('fetches the count at once and shows it; none at 0', async () => {
    const { store, counts } = mountBell();
    await flush();
    expect(counts()).toBe(1);
    expect(screen.getByTestId('notifications-bell-badge')).toHaveTextContent('3');
    act(() => store.set(unreadBadgeProvider, 0));
    expect(screen.queryByTestId('notifications-bell-badge')).toBeNull();
  });

  it('polls every 60 s, the first time 60 s after it is shown', async () => {
    const { counts } = mountBell();
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(counts()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(counts()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(counts()).toBe(3);
  });

  it('fetches on a "notification" event only', async () => {
    const { counts } = mountBell();
    await flush();
    expect(connections).toHaveLength(1);
    connections[0].send('data: x\n\n');
    await flush();
    expect(counts()).toBe(1);
    connections[0].send('event: notification\ndata: {}\n\n');
    await flush();
    expect(counts()).toBe(2);
  });

  it('stops polling in the background and fetches on resume, keeping the stream', async () => {
    const { counts } = mountBell();
    await flush();
    act(() => lifecycle?.('background'));
    await act(() => jest.advanceTimersByTimeAsync(70_000));
    expect(counts()).toBe(1);
    expect(connections).toHaveLength(1);
    expect(connections[0].signal.aborted).toBe(false);

    act(() => lifecycle?.('active'));
    await flush();
    expect(counts()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(counts()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(counts()).toBe(3);
  });

  it('keeps the badge when a count request fails', async () => {
    let fail = false;
    const { counts } = mountBell(() =>
      fail ? { status: 500, body: {} } : { status: 200, body: { count: 7 } },
    );
    await flush();
    fail = true;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(counts()).toBe(2);
    expect(screen.getByTestId('notifications-bell-badge')).toHaveTextContent('7');
  });

  it('stops the poll and the stream when removed; a new bell starts both again', async () => {
    const first = mountBell();
    await flush();
    first.view.unmount();
    await flush();
    expect(connections[0].signal.aborted).toBe(true);
    expect(lifecycle).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(first.counts()).toBe(1);

    const second = mountBell();
    await flush();
    expect(connections).toHaveLength(2);
    expect(second.counts()).toBe(1);
  });

  it('writes nothing when its count arrives after it was removed', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const store = createAppStore();
    const backend = new FakeBackend().install(store.get(apiClientProvider));
    backend.on('GET', '/notifications/unread-count', () => new Promise((r) => (answer = r)));
    const view = render(
      <Provider store={store}>
        <NotificationsBell />
      </Provider>,
    );
    await flush();
    view.unmount();
    answer({ status: 200, body: { count: 9 } });
    await flush();
    expect(store.get(unreadBadgeProvider)).toBe(0);
  });

  it('opens the notifications page on a tap', async () => {
    const { router } = mountBell();
    await flush();
    fireEvent.press(screen.getByTestId('notifications-bell'));
    expect(router.push).toHaveBeenCalledWith('/notifications');
  });
});
