/*
 * Runs a real session controller, store, query client and account switcher against one fake
 * backend, to show what is loaded again when the account scope changes. The backend derives the
 * scope from the bearer token of a request, so a request sent with an old token shows up both in
 * the recorded headers and in the data returned. Each test signs in from stored tokens, renders a
 * watcher for branding and accounts, then switches, signs out or signs in. Time is fake, so
 * nothing moves on until a test advances the clock.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { useAccountList } from '@/core/account/account_providers';
import { showAccountSwitcher } from '@/core/account/account_switcher';
import { useBranding } from '@/core/branding/branding_providers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeRequest } from '@/core/network/fake_backend';
import { queryClient } from '@/core/state/state_container';
import { createAppStore } from '@/core/state/store';
import { testStorage } from '@/core/storage/test_storage';
import { AppOverlays } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { PhoneFrame } from '@/core/widgets/test_support';
import { onSignedIn, SessionController } from './session_controller';
import { sessionStateProvider, signedInUser } from './session_state';

const originalAdapter = axios.defaults.adapter;

/** The scope a bearer token speaks for: "at_<scope>" after a switch, else the personal one. */
const scopeOf = (request: FakeRequest) =>
  /^Bearer at_(acc_\w+)$/.exec(request.headers.authorization ?? '')?.[1] ?? 'acc_p';

/**
 * Installs the backend as the axios default adapter, so clients built later for another scope
 * reach it too. It keeps no current account: a switch to acc_b hands out "at_acc_b", and scopeOf
 * turns that token back into acc_b on later requests. "at_personal" and "at_personal_2" do not
 * match the pattern and count as acc_p.
 */
function sandboxLike() {
  const backend = new FakeBackend();
  axios.defaults.adapter = backend.adapter;
  backend
    .on('GET', '/config/branding', { status: 200, body: { data: { brand_name: 'Northwind' } } })
    .on('GET', '/config/org', { status: 200, body: { data: { name: 'Northwind' } } })
    .on('GET', '/user/profile', (request) => ({
      status: 200,
      body: { user_info: { user_id: 'u_1', first_name: 'Dana', account_id: scopeOf(request) } },
    }))
    .on('GET', '/accounts', (request) => ({
      status: 200,
      body: {
        accounts: ['acc_p', 'acc_b'].map((id) => ({
          account_id: id,
          account_name: id,
          is_current: id === scopeOf(request),
        })),
      },
    }))
    .on('POST', '/accounts/switch', (request) => {
      const id = (request.body as { account_id: string }).account_id;
      return { status: 200, body: { access_token: `at_${id}`, account_id: id } };
    })
    .on('POST', '/auth/logout', { status: 200, body: {} })
    .on('POST', '/auth/login', {
      status: 200,
      body: { access_token: 'at_personal_2', refresh_token: 'rt_2', user_info: { user_id: 'u_1' } },
    });
  return backend;
}

/** What the home page would watch: the branding and the account list. */
function Watcher() {
  const branding = useBranding();
  const accounts = useAccountList();
  return (
    <Text testID="watched">
      {branding ? 'branded' : '…'} {accounts.data?.length ?? 0}
    </Text>
  );
}

/**
 * The tokens must be stored before bootstrap, which reads them, and the watcher is rendered after
 * it, so the first account list is asked for with the restored token.
 */
async function signedIn() {
  const backend = sandboxLike();
  await testStorage().write('access_token', 'at_personal');
  await testStorage().write('refresh_token', 'rt_1');
  const store = createAppStore();
  const controller = new SessionController(store, onSignedIn);
  await controller.bootstrap();
  render(
    <PhoneFrame>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <Watcher />
          <AppOverlays />
        </QueryClientProvider>
      </Provider>
    </PhoneFrame>,
  );
  await settle();
  const switchTo = async (accountId: string) => {
    await act(async () => {
      // The switcher's promise is not awaited here; the clock is advanced instead, so that the
      // rows are on screen before one is pressed.
      void showAccountSwitcher(store, queryClient);
      await jest.advanceTimersByTimeAsync(400);
    });
    fireEvent.press(screen.getByTestId(`account-row-${accountId}`));
    await settle();
  };
  const accountIdShown = () => signedInUser(store.get(sessionStateProvider))?.accountId;
  return { backend, store, controller, switchTo, accountIdShown };
}

/**
 * Moves the fake clock inside act, so that pending replies and the React updates they cause are
 * done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const tokensSentTo = (backend: FakeBackend, path: string) =>
  backend.sentTo(path).map((request) => request.headers.authorization ?? 'none');

beforeEach(() => jest.useFakeTimers());
// The query client and the modal stack are shared by the tests in this file, so both are emptied.
// The clock is advanced first, while timers are still fake, to let timers left by the test run
// out.
afterEach(() => {
  act(() => {
    jest.advanceTimersByTime(4000);
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  queryClient.clear();
  jest.useRealTimers();
  axios.defaults.adapter = originalAdapter;
});

describe('the session across account-scope switches', () => {
  it('reloads branding, account list and profile for the new scope, with its token', async () => {
    const { backend, switchTo, accountIdShown } = await signedIn();
    expect(screen.getByTestId('watched')).toHaveTextContent('branded 2');
    expect(accountIdShown()).toBe('acc_p');

    await switchTo('acc_b');

    // One load for the restored session and one for the switch.
    expect(backend.sentTo('/config/branding')).toHaveLength(2);
    expect(tokensSentTo(backend, '/accounts')).toEqual(['Bearer at_personal', 'Bearer at_acc_b']);
    expect(tokensSentTo(backend, '/user/profile')).toEqual([
      'Bearer at_personal',
      'Bearer at_acc_b',
    ]);
    // Later requests that carry the account id (a payout's "from_account_id") carry the new one.
    expect(accountIdShown()).toBe('acc_b');
    expect(screen.getByTestId('watched')).toHaveTextContent('branded 2');
  });

  it('after signing out and in again, a switch back to the same scope still reloads it all', async () => {
    const { backend, store, controller, switchTo, accountIdShown } = await signedIn();
    await switchTo('acc_b');
    // Both switches in this test go to acc_b, so the scope id alone cannot tell them apart; this
    // reference later proves that the second switch got a client of its own.
    const clientOfFirstSwitch = store.get(apiClientProvider);

    await act(() => controller.logout());
    await act(async () => {
      await controller.login('dana@example.test', 'secret');
    });
    await settle();
    // The new sign-in's account list was loaded again, for the login's default scope.
    expect(tokensSentTo(backend, '/accounts').at(-1)).toBe('Bearer at_personal_2');

    await switchTo('acc_b');

    expect(store.get(apiClientProvider)).not.toBe(clientOfFirstSwitch);
    expect(tokensSentTo(backend, '/accounts').at(-1)).toBe('Bearer at_acc_b');
    expect(tokensSentTo(backend, '/user/profile').at(-1)).toBe('Bearer at_acc_b');
    // Once for every client: the start, the switch, the sign-out, the sign-in, the switch.
    expect(backend.sentTo('/config/branding')).toHaveLength(5);
    expect(accountIdShown()).toBe('acc_b');
  });

  it("never offers the previous login's scopes to the login that signs in next", async () => {
    const { backend, store, controller } = await signedIn();
    expect(screen.getByTestId('watched')).toHaveTextContent('branded 2');
    await act(() => controller.logout());
    // Does nothing until the request arrives; the handler then puts the resolver of its reply
    // here, which lets the test hold back the new login's account list.
    let answer: () => void = () => undefined;
    backend.on('GET', '/accounts', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return {
        status: 200,
        body: { accounts: [{ account_id: 'acc_q', can_create_new_entity: true }] },
      };
    });

    await act(async () => {
      await controller.login('sam@example.test', 'secret');
    });
    // Opened while the new list is still pending, the moment when rows left over from the previous
    // login would show.
    await act(async () => {
      void showAccountSwitcher(store, queryClient);
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('account-row-acc_p')).toBeNull();
    expect(screen.queryByTestId('account-row-acc_b')).toBeNull();

    answer();
    await settle();
    // With the reply released, the switcher is opened again and must list the new login's own
    // account.
    await act(async () => {
      void showAccountSwitcher(store, queryClient);
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('account-row-acc_q')).toBeOnTheScreen();
  });
});
