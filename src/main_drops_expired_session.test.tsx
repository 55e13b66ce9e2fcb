/*
 * Starts the whole app with stored tokens that the backend refuses, first for the profile and then
 * for the refresh, and checks what remains: the log-in page, and a storage without the session's
 * tokens.
 */
import { waitFor } from 'expo-router/testing-library';
import { testStorage } from '@/core/storage/test_storage';
import { endApp, settleApp, startAppWith } from './main_test_support';

jest.mock('@/core/theme/fonts', () => ({
  ...jest.requireActual('@/core/theme/fonts'),
  useFontsSettled: () => true,
}));

afterEach(endApp);

it('stays on the log-in page and deletes the tokens when the stored session is refused', async () => {
  const { backend, pathname } = await startAppWith(
    {
      access_token: 'at_old',
      refresh_token: 'rt_old',
      device_token: 'dt',
      device_token_expires: '4000000000',
    },
    {
      'GET /user/profile': { status: 401, body: { code: 'unauthorized' } },
      'POST /auth/refresh': { status: 401, body: { code: 'invalid_refresh_token' } },
    },
  );

  await waitFor(() => expect(backend.sentTo('/auth/refresh')).toHaveLength(1));
  await settleApp();
  expect(pathname()).toBe('/login');
  const stored = Object.fromEntries(testStorage().values);
  expect(stored).not.toHaveProperty('access_token');
  expect(stored).not.toHaveProperty('refresh_token');
  // The device token does not belong to the refused session, so it and its expiry must survive the
  // clean-up unchanged.
  expect(stored).toMatchObject({ device_token: 'dt', device_token_expires: '4000000000' });
});
