/*
 * Runs account switches through a real store, query client and test storage, with HTTP answered by
 * a fake backend set as the axios default adapter. Each test calls switchAccountScope and then
 * compares three things that must move together: the stored access token, the active scope and the
 * API client. The cases cover the order of those changes, repeated and overlapping switches, the
 * cached account list and a switch that fails.
 */
import axios from 'axios';
import { QueryClient } from '@tanstack/react-query';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { createAppStore } from '@/core/state/store';
import { testStorage } from '@/core/storage/test_storage';
import { activeAccountProvider } from './active_account';
import { accountListProvider, accountsRepositoryProvider } from './account_providers';
import { switchAccountScope } from './account_switch';

const originalAdapter = axios.defaults.adapter;
let backend: FakeBackend;

beforeEach(() => {
  // Every client the store builds, now or after a switch, talks to this backend.
  backend = new FakeBackend();
  axios.defaults.adapter = backend.adapter;
  // The token is derived from the requested id, so 'acc_b' yields 'at_acc_b' and a test can tell
  // from a token alone which scope it belongs to.
  backend.on('POST', '/accounts/switch', (request) => {
    const id = (request.body as { account_id: string }).account_id;
    return { status: 200, body: { access_token: `at_${id}`, account_id: id } };
  });
  backend.on('GET', '/accounts', { status: 200, body: { accounts: [] } });
});
// Restores the shared axios default and the real timers even after a failed test, so neither leaks
// into the next one.
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  jest.useRealTimers();
});

function setUp() {
  const store = createAppStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return { store, queryClient };
}

describe('switchAccountScope', () => {
  it('stores the token before the scope changes, so the new client speaks for the new scope', async () => {
    const { store, queryClient } = setUp();
    await testStorage().write('access_token', 'at_personal');
    const before = store.get(apiClientProvider);
    const tokenWhenScopeChanged: (string | undefined)[] = [];
    // The listener runs synchronously inside the store's set, so it records the token as it stood
    // at that moment. Had the scope changed before the save, the array would hold 'at_personal'.
    store.sub(activeAccountProvider, () => {
      tokenWhenScopeChanged.push(testStorage().values.get('access_token'));
    });

    await switchAccountScope(store, queryClient, 'acc_b');

    expect(tokenWhenScopeChanged).toEqual(['at_acc_b']);
    expect(store.get(activeAccountProvider)).toBe('acc_b');
    const after = store.get(apiClientProvider);
    expect(after).not.toBe(before);
    await after.client.get('/accounts');
    expect(backend.sentTo('/accounts').at(-1)?.headers.authorization).toBe('Bearer at_acc_b');
  });

  it('builds one new client per switch, even back to a scope id that is already active', async () => {
    const { store, queryClient } = setUp();
    const built: number[] = [];
    // Subscribing keeps the client atom mounted, so it is rebuilt as soon as a switch changes what
    // it depends on, and each rebuild adds its generation here.
    store.sub(apiClientProvider, () => built.push(store.get(apiClientProvider).generation));

    await switchAccountScope(store, queryClient, 'acc_b');
    // Signed out and in again: the login's default scope holds the tokens once more.
    await testStorage().write('access_token', 'at_personal_again');
    // The scope id is 'acc_b' before and after this call, so a client that followed the id's value
    // alone would not be rebuilt, and would go on with whatever it held from the earlier login.
    await switchAccountScope(store, queryClient, 'acc_b');

    expect(built).toHaveLength(2);
    expect(new Set(built).size).toBe(2);
    const repository = store.get(accountsRepositoryProvider);
    expect(repository.generation).toBe(built[1]);
    expect(accountListProvider(repository).queryKey).toContain(built[1]);
  });

  it('reloads the account list after the switch', async () => {
    const { store, queryClient } = setUp();
    const list = accountListProvider(store.get(accountsRepositoryProvider));
    await queryClient.fetchQuery(list);
    expect(queryClient.getQueryState(list.queryKey)?.isInvalidated).toBe(false);

    await switchAccountScope(store, queryClient, 'acc_b');

    // The key in list carries the generation of the client from before the switch, so this looks
    // at the old entry: it is marked stale but not fetched again.
    expect(queryClient.getQueryState(list.queryKey)?.isInvalidated).toBe(true);
  });

  it('leaves token, scope and client untouched when the switch fails', async () => {
    const { store, queryClient } = setUp();
    await testStorage().write('access_token', 'at_personal');
    // Replaces the default answer with a 200 that lacks a token. switchTo throws before it saves
    // anything, and the scope is entered only after switchTo resolves, so all three stay as they
    // were.
    backend.on('POST', '/accounts/switch', { status: 200, body: { account_id: 'acc_b' } });
    const before = store.get(apiClientProvider);

    await expect(switchAccountScope(store, queryClient, 'acc_b')).rejects.toThrow(
      'accounts/switch returned no access token',
    );

    expect(testStorage().values.get('access_token')).toBe('at_personal');
    expect(store.get(activeAccountProvider)).toBeUndefined();
    expect(store.get(apiClientProvider)).toBe(before);
  });

  it('runs switches one after another, the last one winning both token and scope', async () => {
    // Fake time, so "the second waits" holds however slow the machine is.
    jest.useFakeTimers();
    const { store, queryClient } = setUp();
    let releaseFirst: () => void = () => undefined;
    backend.on('POST', '/accounts/switch', async (request) => {
      const id = (request.body as { account_id: string }).account_id;
      // Only 'acc_b' is held back; 'acc_c' would be answered at once. Without the queue the second
      // switch would finish first and the first would then overwrite its token and scope.
      if (id === 'acc_b') await new Promise<void>((resolve) => (releaseFirst = resolve));
      return { status: 200, body: { access_token: `at_${id}`, account_id: id } };
    });

    const first = switchAccountScope(store, queryClient, 'acc_b');
    const second = switchAccountScope(store, queryClient, 'acc_c');
    // Lets pending promises run as far as they can. The second switch is still chained behind the
    // first, so only one request has gone out.
    await jest.advanceTimersByTimeAsync(1000);
    expect(backend.sentTo('/accounts/switch')).toHaveLength(1);
    releaseFirst();
    await Promise.all([first, second]);

    expect(store.get(activeAccountProvider)).toBe('acc_c');
    expect(testStorage().values.get('access_token')).toBe('at_acc_c');
  });
});
