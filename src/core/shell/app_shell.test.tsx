import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { t, TranslationProvider, type LocaleSettings } from '@/core/i18n';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { authStateProvider } from '@/core/router/auth_state';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { Haptics } from '@/core/ux/haptics';

// The route table alone, under the store given here: start-up and the session have their own
// route tests.
jest.mock('@/main', () => ({ AppRoot: ({ children }: { children: unknown }) => children }));

const selection = jest.spyOn(Haptics, 'selection').mockResolvedValue(undefined);

afterEach(() => selection.mockClear());

async function settle() {
  await act(async () => {});
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {});
}

async function openShell(location: string, wrap: (children: ReactNode) => ReactNode = (c) => c) {
  const store = createAppStore();
  store.set(authStateProvider, true);
  // The tab pages load their data; nothing answers here, so they stay on their skeletons.
  new FakeBackend().install(store.get(apiClientProvider));
  const queryClient = createQueryClient();
  queryClient.setDefaultOptions({ queries: { retry: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{wrap(children)}</QueryClientProvider>
    </Provider>
  );
  const result = renderRouter('./app', { initialUrl: location, wrapper });
  await settle();
  return result;
}

// In the tab bar: the home page has a "Cards" action of its own.
function tab(label: string) {
  return within(screen.getByTestId('app-shell-nav')).getByLabelText(label);
}

describe('the app shell', () => {
  it('selects the tab of its location', async () => {
    await openShell('/cards');
    expect(tab('Cards')).toBeSelected();
    for (const other of ['Home', 'Accounts', 'Transfers', 'Rewards']) {
      expect(tab(other)).not.toBeSelected();
    }
  });

  it('goes to a tapped tab with one selection haptic', async () => {
    const result = await openShell('/home');
    fireEvent.press(tab('Cards'));
    await settle();

    expect(selection).toHaveBeenCalledTimes(1);
    expect(result.getPathname()).toBe('/cards');
    expect(screen.getByRole('header')).toHaveTextContent('Cards');
    expect(tab('Cards')).toBeSelected();
  });

  it('does nothing when the selected tab is tapped again', async () => {
    const result = await openShell('/home');
    const before = result.getRouterState();
    fireEvent.press(tab('Home'));
    await settle();

    expect(selection).not.toHaveBeenCalled();
    expect(result.getRouterState()).toBe(before);
  });

  it('labels the tabs from the catalogue in use', async () => {
    const listeners = new Set<() => void>();
    const settings = {
      translations: t,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    await openShell('/home', (children) => (
      <TranslationProvider settings={settings as unknown as LocaleSettings}>
        {children}
      </TranslationProvider>
    ));
    expect(tab('Home')).toBeOnTheScreen();

    act(() => {
      settings.translations = Object.create(t, { Home: { value: 'ホーム' } }) as typeof t;
      listeners.forEach((listener) => listener());
    });
    expect(tab('ホーム')).toBeOnTheScreen();
  });
});
