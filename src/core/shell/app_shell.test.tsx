/*
 * Tests the tab bar through the rendered route table: which tab is selected, what a tap does and
 * where the labels come from. Each test opens a location signed in through `openShell`, looks tabs
 * up with `tab` and lets a press settle before checking the router. The haptics spy is shared by
 * the tests, so its calls are cleared after each one.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { t, TranslationProvider, type LocaleSettings } from '@/core/i18n';
import { openRoute, settle } from '@/core/router/route_test_support';
import { Haptics } from '@/core/ux/haptics';

// The route table alone, under the store given here, with stubs for its pages: start-up, the
// session and the tab pages have their own tests.
jest.mock('@/main', () => ({ AppRoot: ({ children }: { children: unknown }) => children }));
jest.mock('@/app_pages', () => jest.requireActual('@/core/router/route_test_support').stubPages());

const selection = jest.spyOn(Haptics, 'selection').mockResolvedValue(undefined);

afterEach(() => selection.mockClear());

async function openShell(location: string, wrap?: (children: ReactNode) => ReactNode) {
  const { result } = await openRoute(location, { signedIn: true, wrap });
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
    expect(screen.getByTestId('stub-page')).toHaveTextContent('CardsPage');
    expect(tab('Cards')).toBeSelected();
  });

  it('does nothing when the selected tab is tapped again', async () => {
    const result = await openShell('/home');
    const before = result.getRouterState();
    fireEvent.press(tab('Home'));
    await settle();

    expect(selection).not.toHaveBeenCalled();
    // `toBe` compares identity, so navigating to "/home" again would fail even if it produced an
    // equal state.
    expect(result.getRouterState()).toBe(before);
  });

  it('labels the tabs from the catalogue in use', async () => {
    const listeners = new Set<() => void>();
    // Holds just a catalogue and a way to subscribe, hence the cast below. Swapping `translations`
    // has no effect on the screen until the listeners are called.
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
      // The new catalogue inherits from `t` and overrides only `Home`, so the other tabs keep
      // their labels.
      settings.translations = Object.create(t, { Home: { value: 'ホーム' } }) as typeof t;
      listeners.forEach((listener) => listener());
    });
    expect(tab('ホーム')).toBeOnTheScreen();
  });
});
