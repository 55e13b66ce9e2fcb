/*
 * Starts the whole app with stored tokens while the profile request is held open, so both sides of
 * the session restore can be seen: the log-in page before the answer, the home tab inside the
 * shell after it.
 */
import { screen, waitFor } from 'expo-router/testing-library';
import type { FakeReply } from '@/core/network/fake_backend';
import { authStateProvider } from '@/core/router/auth_state';
import { appStore } from '@/core/state/state_container';
import { endApp, settleApp, startAppWith } from './main_test_support';

jest.mock('@/core/theme/fonts', () => ({
  ...jest.requireActual('@/core/theme/fonts'),
  useFontsSettled: () => true,
}));

afterEach(endApp);

it('shows the log-in page until the stored session is read, then the home tab in the shell', async () => {
  let answerProfile!: (reply: FakeReply) => void;
  const profile = new Promise<FakeReply>((resolve) => (answerProfile = resolve));
  const { backend, pathname } = await startAppWith(
    { access_token: 'at_1', refresh_token: 'rt_1' },
    { 'GET /user/profile': () => profile },
  );
  expect(pathname()).toBe('/login');
  // The stored token is already on the request while the log-in page still shows, so the restore
  // is under way.
  expect(backend.sentTo('/user/profile')[0].headers.authorization).toBe('Bearer at_1');

  answerProfile({ status: 200, body: { user_info: { user_id: 'u1' } } });
  await settleApp();

  await waitFor(() => expect(pathname()).toBe('/home'));
  expect(screen.getByTestId('app-shell-nav')).toBeTruthy();
  expect(appStore.get(authStateProvider)).toBe(true);
});
