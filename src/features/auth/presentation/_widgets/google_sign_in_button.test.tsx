/*
 * Plays a whole sign-in against the button without a browser: the URL opener, the app-state events
 * and the profile call are faked, while the store, session controller and link stream are the real
 * ones. setup() renders the button and hands back the fakes; a test then taps, emits a return link
 * or a resume, and checks the toast, the stored token, the signed-in flag and the busy look. The
 * tap has to come before the link, because a return counts only while the button awaits one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import type { NavigationProp, ParamListBase } from 'expo-router/build/react-navigation/core';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { config } from '@/core/config';
import { ApiError } from '@/core/errors/api_error';
import {
  appLinkStreamProvider,
  createAppLinkStream,
} from '@/core/router/app_links/app_link_stream';
import { authStateProvider } from '@/core/router/auth_state';
import { testStorage } from '@/core/storage/test_storage';
import { fakeRepository, renderAuthPage, toasts } from '../auth_page_test_support';
import { GoogleSignInButton } from './google_sign_in_button';

const RETURN = `${config.appLinkScheme}://auth/google/callback`;

function setup({ opens = true, onTop = true }: { opens?: boolean | Error; onTop?: boolean } = {}) {
  const links = createAppLinkStream(() => () => {});
  const openURL = jest.spyOn(Linking, 'openURL');
  if (opens instanceof Error) openURL.mockRejectedValue(opens);
  else openURL.mockResolvedValue(undefined);
  // Holds the handler registered last; remove() clears it, so resume() does nothing once the
  // subscription has ended.
  let lifecycle: ((state: AppStateStatus) => void) | null = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    lifecycle = handler as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = null) };
  });
  const toast = toasts();
  // The page the button stands on, as its navigator sees it.
  const route = { isFocused: () => onTop } as unknown as NavigationProp<ParamListBase>;
  // The stream goes into the store before the first render, because the button starts listening in
  // its mount effect.
  const page = renderAuthPage(
    <NavigationContext.Provider value={route}>
      <GoogleSignInButton label="Continue with Google" />
    </NavigationContext.Provider>,
    (store) => store.set(appLinkStreamProvider, links),
  );
  const profile = fakeRepository('fetchProfile');
  return {
    ...page,
    openURL,
    profile,
    toast,
    // The async act lets the promises started by the link settle, so a test can check the outcome
    // right after awaiting it.
    link: (query: string) => act(async () => links.emit(`${RETURN}?${query}`)),
    resume: () => act(() => lifecycle?.('active')),
  };
}

const button = () => screen.getByRole('button', { name: 'Continue with Google' });
const tap = () => act(async () => fireEvent.press(button()));

// Fake timers are in place before the button renders, so its 90 s and 3 s timers move only when a
// test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GoogleSignInButton', () => {
  it('opens the start page outside the app and looks busy until the return', async () => {
    const { openURL } = setup();
    await tap();
    expect(openURL).toHaveBeenCalledWith(
      `${config.apiOrigin}/api/v1/auth/google/login?org_id=${config.orgId}&platform=mobile`,
    );
    expect(button()).toBeBusy();
    // A second tap during the wait must not open another browser page: start() returns early while
    // the button is pending.
    await tap();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('signs in with the token of the return link', async () => {
    const { profile, store, link } = setup();
    profile.mockResolvedValue({ ...USER });
    await tap();
    // The empty error key counts as no error, so the token beside it is used.
    await link('error=&token=at_g');
    expect(testStorage().values.get('access_token')).toBe('at_g');
    expect(store.get(authStateProvider)).toBe(true);
  });

  // An error wins even when a token comes with it, and an empty token counts as none; neither may
  // reach the profile call.
  it.each([
    ['an error', 'error=access_denied&token=at_g'],
    ['no token', 'token='],
  ])('says the sign-in failed for a return with %s', async (_, query) => {
    const { profile, store, link, toast } = setup();
    await tap();
    await link(query);
    expect(toast.error).toHaveBeenCalledWith('Authentication Failed');
    expect(profile).not.toHaveBeenCalled();
    expect(store.get(authStateProvider)).toBe(false);
    expect(button()).not.toBeBusy();
  });

  it('ignores a return while another page covers its own', async () => {
    const { profile, link, toast } = setup({ onTop: false });
    await tap();
    await link('token=at_g');
    expect(profile).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  // Without a tap nothing is awaited, so even a link with a good token is dropped.
  it('ignores a return it did not start, without a word', async () => {
    const { profile, link, toast } = setup();
    await link('token=at_g');
    expect(profile).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each([['cannot be opened', new Error('no browser')]])(
    'says the sign-in failed when the browser %s',
    async (_, failure) => {
      const { toast, link, profile } = setup({ opens: failure });
      await tap();
      expect(toast.error).toHaveBeenCalledWith('Authentication Failed');
      expect(button()).not.toBeBusy();
      // The failed launch also ended the wait, so a token arriving now must not sign anyone in.
      await link('token=at_g');
      expect(profile).not.toHaveBeenCalled();
    },
  );

  it('stops looking busy 3 s after the app comes back, and still takes a late return', async () => {
    const { profile, store, link, resume, toast } = setup();
    profile.mockResolvedValue({ ...USER });
    await tap();
    resume();
    act(() => jest.advanceTimersByTime(2_000));
    resume();
    // The second resume restarts the 3 s: it came at 2,000 ms, so the button is still busy at
    // 4,999 ms and idle at 5,000 ms after the first.
    act(() => jest.advanceTimersByTime(2_999));
    expect(button()).toBeBusy();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).not.toBeBusy();
    expect(toast.error).not.toHaveBeenCalled();

    // The timer ended only the busy look; the button still awaits its return.
    await link('token=at_g');
    expect(store.get(authStateProvider)).toBe(true);
  });

  it('stops looking busy after 90 s in the browser', async () => {
    setup();
    await tap();
    act(() => jest.advanceTimersByTime(89_999));
    expect(button()).toBeBusy();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).not.toBeBusy();
  });

  it('shows the refusal of the token and leaves the user signed out without tokens', async () => {
    const { profile, store, link, toast } = setup();
    // The button's own fallback is "Authentication Failed", so the toast below proves that the
    // ApiError's message was shown instead.
    profile.mockRejectedValue(new ApiError(401, 'invalid_token', 'x', 'Token expired'));
    await tap();
    await link('token=at_g');
    expect(toast.error).toHaveBeenCalledWith('Token expired');
    expect(store.get(authStateProvider)).toBe(false);
    expect(testStorage().values.has('access_token')).toBe(false);
    expect(button()).not.toBeBusy();
  });

  it('takes one return per sign-in', async () => {
    const { profile, link } = setup();
    profile.mockRejectedValue(new Error('offline'));
    await tap();
    // This return ends the wait before its token is tried, so at_2 is dropped although at_1
    // failed.
    await link('token=at_1');
    await link('token=at_2');
    expect(profile).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared below the tests that spread it, which works because their bodies run after the module
 * has loaded; using it directly in a describe body would throw.
 */
const USER = {
  userId: 'u_g',
  accountId: 'a_g',
  email: 'g@example.com',
  firstName: 'G',
  lastName: 'User',
  verificationStatus: 0,
  onboardingStatus: '',
  complianceStatus: '',
  accountType: 'personal',
};
