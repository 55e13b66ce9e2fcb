/*
 * Starts the app with a pair of tokens and canned replies for the profile and the accounts, pushes
 * "/settings" on the router held in the app store, and checks the path and the name joined from
 * the profile's two name fields.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';
import { appRouterProvider } from '@/core/router/app_router';
import { appStore } from '@/core/state/state_container';
import { endApp, settleApp, startAppWith } from './main_test_support';

jest.mock('@/core/theme/fonts', () => ({
  ...jest.requireActual('@/core/theme/fonts'),
  useFontsSettled: () => true,
}));

afterEach(endApp);

it('"/settings" shows the settings page of the signed-in user over the shell', async () => {
  const { pathname } = await startAppWith(
    { access_token: 'at_1', refresh_token: 'rt_1' },
    {
      'GET /user/profile': {
        status: 200,
        body: { user_info: { user_id: 'u1', first_name: 'Dana', last_name: 'Demo' } },
      },
      'GET /accounts': { status: 200, body: { accounts: [] } },
    },
  );
  // Pushing before the start has reached "/home" could let its own navigation land on top.
  await waitFor(() => expect(pathname()).toBe('/home'));
  act(() => {
    void appStore.get(appRouterProvider).push('/settings');
  });
  await settleApp();
  expect(pathname()).toBe('/settings');
  expect(screen.getByTestId('settings-name')).toHaveTextContent('Dana Demo');
  expect(screen.getByTestId('settings-member-id')).toBeTruthy();
});
