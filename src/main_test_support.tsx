// For tests of the whole start-up: the app's route table opened on the app's own store, with
// the backend faked at the HTTP boundary. Start-up runs once per test file (once per run of
// the app), so each file holds one such start.
import axios from 'axios';
import { act, renderRouter } from 'expo-router/testing-library';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeHandler, type FakeReply } from '@/core/network/fake_backend';
import { appStore, queryClient } from '@/core/state/state_container';
import { testStorage } from '@/core/storage/test_storage';

/** Lets the app's pending work and navigations run (the router's test renderer fakes timers). */
export async function settleApp() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

/**
 * Opens "/" with `stored` in secure storage and the backend answering `answers`
 * ("METHOD /path" → reply; the branding is answered already).
 */
export async function startAppWith(
  stored: Record<string, string>,
  answers: Record<string, FakeReply | FakeHandler>,
): Promise<{ backend: FakeBackend; pathname: () => string }> {
  for (const [key, value] of Object.entries(stored)) testStorage().values.set(key, value);
  const backend = new FakeBackend().install(appStore.get(apiClientProvider));
  // The clients built for each sign-in and scope talk to it too.
  originalAdapter ??= axios.defaults.adapter;
  axios.defaults.adapter = backend.adapter;
  backend.on('GET', '/config/branding', { status: 200, body: { brand_name: 'Northwind' } });
  backend.on('GET', '/config/org', { status: 200, body: {} });
  for (const [route, reply] of Object.entries(answers)) {
    const [method, path] = route.split(' ') as [string, string];
    backend.on(method, path, reply);
  }
  const app = renderRouter('./app', { initialUrl: '/' });
  await settleApp();
  return { backend, pathname: () => app.getPathname() };
}

let originalAdapter: typeof axios.defaults.adapter;

/** Drops the run's cached data, so no timer outlives the test. */
export function endApp() {
  queryClient.clear();
  if (originalAdapter !== undefined) axios.defaults.adapter = originalAdapter;
}
