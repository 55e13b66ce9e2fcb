/*
 * Checks the start-up sequence and the root view against faked storage and a faked backend.
 * `startUp` gets a fresh store in each of its cases, so the order of its steps and its time limit
 * can be observed directly, while `AppRoot` is rendered on the app's own store, whose start-up
 * runs once per loaded module. The cases share the storage fake, the current locale and the axios
 * default adapter; the hook after each case puts the last two back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { useAtomValue } from 'jotai';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { AppLocale, LocaleSettings, useTranslations } from '@/core/i18n';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { startDeepLinkHandler } from '@/core/router/app_links/deep_link_handler';
import { appStore, queryClient as appQueryClient } from '@/core/state/state_container';
import { createAppStore } from '@/core/state/store';
import { testStorage } from '@/core/storage/test_storage';
import { PhoneFrame } from '@/core/widgets/test_support';
import { sessionStateProvider } from '@/features/auth/data/session_state';
import { AppRoot, startUp } from './main';

jest.mock('@/core/router/app_links/deep_link_handler', () => ({ startDeepLinkHandler: jest.fn() }));
// Fonts ready at once, so only the language restore can hold the first frame.
jest.mock('@/core/theme/fonts', () => ({
  ...jest.requireActual('@/core/theme/fonts'),
  useFontsSettled: () => true,
}));
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => 'light');

/**
 * Hands out a promise with its resolver, so a case can hold a reply open and choose when it lands.
 * The executor runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The order of the steps start-up takes, as far as storage reads and the link handler show. */
function recordSteps(keys: string[]): string[] {
  const steps: string[] = [];
  const storage = testStorage();
  // Taken before the spy replaces the method, so the mock can reach the real read without calling
  // itself.
  const read = storage.read.bind(storage);
  jest.spyOn(storage, 'read').mockImplementation((key) => {
    // Reads of other keys pass through unrecorded, so unrelated storage use cannot upset the
    // expected order.
    if (keys.includes(key)) steps.push(`read ${key}`);
    return read(key);
  });
  jest.mocked(startDeepLinkHandler).mockImplementation(() => {
    steps.push('app links');
    return () => {};
  });
  return steps;
}

const originalAdapter = axios.defaults.adapter;

afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  appQueryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
  LocaleSettings.setLocaleSync(AppLocale.en);
});

describe('startUp', () => {
  it('restores the language, starts the session restore without waiting for it, then the app links', async () => {
    const store = createAppStore();
    const profile = deferred<FakeReply>();
    const backend = new FakeBackend()
      .install(store.get(apiClientProvider))
      .on('GET', '/user/profile', () => profile.promise);
    // The restored sign-in's client talks to it too.
    axios.defaults.adapter = backend.adapter;
    testStorage().values.set('app_locale', 'ja');
    testStorage().values.set('access_token', 'at_1');
    const steps = recordSteps(['app_locale', 'access_token']);

    await startUp(store);

    expect(steps).toEqual(['read app_locale', 'read access_token', 'app links']);
    expect(LocaleSettings.currentLocale).toBe(AppLocale.ja);
    // The profile reply is still pending here, so `startUp` has resolved without waiting for the
    // session.
    expect(store.get(sessionStateProvider)).not.toMatchObject({
      session: { kind: 'authenticated' },
    });

    profile.resolve({ status: 200, body: { user_id: 'u1' } });
    await waitFor(() =>
      expect(store.get(sessionStateProvider)).toMatchObject({ session: { kind: 'authenticated' } }),
    );
  });

  it('gives up on a storage that does not answer after two seconds', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    jest.spyOn(testStorage(), 'read').mockImplementation(() => new Promise(() => {}));
    let done = false;

    void startUp(store).then(() => (done = true));
    // Tests both sides of the limit: after 1999 ms the start is still pending, and one more
    // millisecond ends it.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(done).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(done).toBe(true);
    expect(LocaleSettings.currentLocale).toBe(AppLocale.en);
  });
});

describe('AppRoot', () => {
  it('shows its first frame only once the saved language is in place', async () => {
    // Fake time, so the case lets the branding and org answers land before it ends.
    jest.useFakeTimers();
    new FakeBackend()
      .install(appStore.get(apiClientProvider))
      .on('GET', '/config/branding', { status: 200, body: {} })
      .on('GET', '/config/org', { status: 200, body: {} });
    testStorage().values.set('app_locale', 'zh-Hant');
    const languages: string[] = [];
    // Records the language at each render. Reading the session state as well makes it render again
    // when that changes.
    function Probe() {
      languages.push(useTranslations().meta.locale.languageTag);
      useAtomValue(sessionStateProvider);
      return <Text testID="probe">ready</Text>;
    }

    render(
      <PhoneFrame>
        <AppRoot>
          <Probe />
        </AppRoot>
      </PhoneFrame>,
    );
    // Nothing is drawn yet, because `AppRoot` returns null until the start-up promise has
    // resolved.
    expect(screen.queryByTestId('probe')).toBeNull();

    await screen.findByTestId('probe');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(languages.length).toBeGreaterThan(0);
    // Compares the whole history: a first render in English followed by `zh-Hant` would leave two
    // members in the set.
    expect(new Set(languages)).toEqual(new Set(['zh-Hant']));
  });
});
