/*
 * Renders the real `App` and checks two things it does for all pages: it recolours the theme when
 * the branding reply arrives, and it dismisses open sheets and dialogs at sign-out. Each test
 * makes its own store and installs a `FakeBackend` on that store's API client before rendering, so
 * the requests meet prepared replies. The tests then drive `App` from outside, by settling a held
 * reply or by setting the auth state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import type { ReactNode } from 'react';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { authStateProvider } from '@/core/router/auth_state';
import { useAppTheme } from '@/core/theme';
import { AppDialog, AppSheet } from '@/core/widgets';
import { PhoneFrame } from '@/core/widgets/test_support';
import { App } from './app_view';

// The theme follows the platform's mode, and the first test compares exact colours, so the mode is
// pinned to light.
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => 'light');

/**
 * Held outside the tests so that `afterEach` can clear whichever client `renderApp` made last.
 */
let queryClient = createQueryClient();
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('App', () => {
  function Probe() {
    const theme = useAppTheme();
    return <Text testID="probe">{theme.colors.primary}</Text>;
  }

  function renderApp(store: ReturnType<typeof createAppStore>, page: ReactNode) {
    queryClient = createQueryClient();
    render(
      <PhoneFrame>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <App>{page}</App>
          </QueryClientProvider>
        </Provider>
      </PhoneFrame>,
    );
  }

  // A promise settled by hand, which keeps a reply pending while the test looks at the state
  // before it. The executor runs synchronously, so `resolve` is set by the time it is returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('takes the theme from the brand colour once the branding has loaded', async () => {
    const store = createAppStore();
    const branding = deferred<FakeReply>();
    new FakeBackend()
      .install(store.get(apiClientProvider))
      .on('GET', '/config/branding', () => branding.promise)
      .on('GET', '/config/org', { status: 200, body: {} });
    renderApp(store, <Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('#2563eb');

    // The colour goes in as `#0F766E` and is expected back in lower case.
    branding.resolve({ status: 200, body: { brand_name: 'Northwind', primary_color: '#0F766E' } });

    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('#0f766e'));
  });

  it('dismisses every open sheet and dialog when the session ends, and only then', async () => {
    // The exit animations run on timers: fake ones keep a busy machine from racing them.
    jest.useFakeTimers();
    const store = createAppStore();
    new FakeBackend()
      .install(store.get(apiClientProvider))
      .on('GET', '/config/branding', { status: 200, body: {} })
      .on('GET', '/config/org', { status: 200, body: {} });
    // Signed in before the first render, because `App` closes modals only on a change from signed
    // in to signed out.
    store.set(authStateProvider, true);
    renderApp(store, <Text>page</Text>);
    let sheet!: Promise<unknown>;
    let dialog!: Promise<boolean>;
    act(() => {
      sheet = AppSheet.present(<Text>Enter the code</Text>);
      dialog = AppDialog.confirm({ title: 'Leave?', cancelLabel: 'Stay', confirmLabel: 'Leave' });
    });
    // The sheet lies under the dialog, hidden from screen readers, but still there.
    const both = () => [
      screen.queryByText('Enter the code', { includeHiddenElements: true }),
      screen.queryByText('Leave?'),
    ];
    expect(both()).not.toContain(null);

    // A new sign-in of the same session changes nothing.
    act(() => store.set(authStateProvider, true));
    expect(both()).not.toContain(null);

    act(() => store.set(authStateProvider, false));
    // Both promises settle before the fake clock moves: dismissal answers null for the sheet and
    // false for the dialog, without waiting for the exit animations.
    await expect(sheet).resolves.toBeNull();
    await expect(dialog).resolves.toBe(false);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(both()).toEqual([null, null]);
  });
});
