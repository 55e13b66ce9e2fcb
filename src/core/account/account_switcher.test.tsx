/*
 * Renders the switcher as a user meets it, with sheet and toast overlays in a phone frame, and
 * drives it by taps under fake time. A probe component watches the account list and thereby loads
 * it; the open helper then shows the sheet over that cached list. The fake backend derives the
 * current scope from the bearer token, so a switch shows up in the next list only if the new token
 * was really stored and sent. The tests follow each tap through to the token, scope, client, sheet
 * and toast.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'jotai';
import { Text } from 'react-native';
import { t } from '@/core/i18n';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { appRouterProvider, type AppRouter } from '@/core/router/app_router';
import { createAppStore } from '@/core/state/store';
import { testStorage } from '@/core/storage/test_storage';
import { AppOverlays, AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { PhoneFrame } from '@/core/widgets/test_support';
import { activeAccountProvider } from './active_account';
import { accountListProvider, accountsRepositoryProvider } from './account_providers';
import { showAccountSwitcher, useAccountSwitcher } from './account_switcher';

const originalAdapter = axios.defaults.adapter;

/**
 * One entry of the "/accounts" answer in wire form. Leaving out can_create_new_entity makes it
 * read as false.
 */
interface Scope {
  account_id: string;
  account_name: string;
  account_class: string;
  can_create_new_entity?: boolean;
}

const PERSONAL: Scope = {
  account_id: 'acc_p',
  account_name: 'Dana Demo',
  account_class: 'personal',
};
const BUSINESS: Scope = {
  account_id: 'acc_b',
  account_name: 'Northwind Studio Ltd',
  account_class: 'business_master',
};
const PAYROLL: Scope = {
  account_id: 'acc_s',
  account_name: 'Northwind Payroll',
  account_class: 'sub_account',
};

/** A backend whose "/accounts" marks the scope of the bearer token as current. */
function backendFor(scopes: Scope[]) {
  const backend = new FakeBackend();
  axios.defaults.adapter = backend.adapter;
  backend.on('GET', '/accounts', (request) => ({
    status: 200,
    body: {
      accounts: scopes.map((scope) => ({
        ...scope,
        is_current: request.headers.authorization === `Bearer at_${scope.account_id}`,
      })),
    },
  }));
  // Answers is_current: false on purpose: switchTo overrides the flag with true, and the reloaded
  // list takes it from the token instead.
  backend.on('POST', '/accounts/switch', (request) => {
    const id = (request.body as { account_id: string }).account_id;
    return { status: 200, body: { access_token: `at_${id}`, account_id: id, is_current: false } };
  });
  return backend;
}

/**
 * Mounts the tree with the first scope signed in and waits for its list. Pass that scope first,
 * because the stored token is built from its id.
 */
async function setUp(scopes: Scope[]) {
  const backend = backendFor(scopes);
  // Must be stored before the render, since the first list request carries it and the backend
  // marks the current scope by it: 'at_acc_p' makes acc_p current.
  await testStorage().write('access_token', `at_${scopes[0]?.account_id}`);
  const store = createAppStore();
  const pushed: string[] = [];
  // Holds only the router members these tests need. Pushed locations are recorded instead of
  // opening a screen.
  const router: Partial<AppRouter> = {
    push: async (location) => {
      pushed.push(location);
    },
    location: '/home',
    addLocationListener: () => () => undefined,
  };
  store.set(appRouterProvider, router as AppRouter);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <PhoneFrame>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SwitcherProbe />
          <AppOverlays />
        </QueryClientProvider>
      </Provider>
    </PhoneFrame>,
  );
  // Gives the first list load time to finish. Opening does not wait for a load, so an earlier call
  // to open would find no list and return without a sheet.
  await act(() => jest.advanceTimersByTimeAsync(50));
  const open = async () => {
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise resolves only when the sheet closes and the test would
      // hang here. The callback turns that moment into a flag.
      void showAccountSwitcher(store, queryClient).then(() => (closed = true));
      await jest.advanceTimersByTimeAsync(400);
    });
    // A function rather than the value, so the test reads the flag as it is when asked, not as it
    // was on opening.
    return { closed: () => closed };
  };
  return { backend, store, queryClient, pushed, open };
}

/** Stands in for an entry point such as the home header's avatar. */
function SwitcherProbe() {
  // This hook subscribes to the list query, which loads it on mount and again when a switch brings
  // a client with a new key. showAccountSwitcher itself only reads the cache.
  const { canOpen } = useAccountSwitcher();
  return <Text testID="probe">{canOpen ? 'can open' : 'cannot open'}</Text>;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Needs the fake timers, so the real ones come back only after this step.
  act(() => {
    // Toasts and sheets live beside the tree: let them leave before the next test.
    jest.advanceTimersByTime(4000);
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  axios.defaults.adapter = originalAdapter;
});

describe('account switcher', () => {
  it('does not open for a single scope that cannot add a business', async () => {
    const { open } = await setUp([PERSONAL]);
    expect(screen.getByTestId('probe')).toHaveTextContent('cannot open');

    const sheet = await open();

    // With no sheet presented, the promise resolves at once, so the flag is already true although
    // nothing was ever open.
    expect(sheet.closed()).toBe(true);
    expect(screen.queryByText(t.Accounts)).toBeNull();
  });

  it('opens for one scope that can add a business, whose button leads to business verification', async () => {
    const { open, pushed } = await setUp([{ ...PERSONAL, can_create_new_entity: true }]);
    expect(screen.getByTestId('probe')).toHaveTextContent('can open');

    const sheet = await open();
    expect(screen.getByTestId('account-row-acc_p')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('account-add-business'));
    await settle();

    expect(pushed).toEqual(['/verify/business']);
    expect(sheet.closed()).toBe(true);
  });

  it('labels each scope by its class', async () => {
    // The class 'joint' matches no known wire text and falls back to personal, while sub_account
    // counts as business like business_master.
    const { open } = await setUp([
      PERSONAL,
      BUSINESS,
      PAYROLL,
      { account_id: 'acc_x', account_name: 'Odd', account_class: 'joint' },
    ]);
    await open();

    // Searches inside a single row, so another row's label cannot match. A row with neither label
    // gives undefined and fails the comparison.
    const labelOf = (id: string) =>
      screen
        .getByTestId(`account-row-${id}`)
        .findAll(
          (node) => node.props.children === t.Business || node.props.children === t.Personal,
        )[0]?.props.children;
    expect(['acc_p', 'acc_b', 'acc_s', 'acc_x'].map(labelOf)).toEqual([
      t.Personal,
      t.Business,
      t.Business,
      t.Personal,
    ]);
  });

  it('switches on a tap: token, scope, a new client and a reloaded list, then closes', async () => {
    const { backend, store, open } = await setUp([PERSONAL, BUSINESS, PAYROLL]);
    const clientBefore = store.get(apiClientProvider);
    const sheet = await open();

    // acc_p is already the current scope, so this tap must send nothing. The next press still
    // finds its row, which shows that the sheet has stayed open.
    fireEvent.press(screen.getByTestId('account-row-acc_p'));
    await settle();
    expect(backend.sentTo('/accounts/switch')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('account-row-acc_b'));
    await settle();

    expect(sheet.closed()).toBe(true);
    expect(store.get(activeAccountProvider)).toBe('acc_b');
    expect(store.get(apiClientProvider)).not.toBe(clientBefore);
    expect(testStorage().values.get('access_token')).toBe('at_acc_b');
    // The last list request comes from the probe's query under the new client's key, and it must
    // already carry the new scope's token.
    expect(backend.sentTo('/accounts').at(-1)?.headers.authorization).toBe('Bearer at_acc_b');
    expect(screen.queryByText(t.Something_went_wrong)).toBeNull();

    // The next opening shows the new scope as the current one.
    await open();
    expect(screen.getByTestId('account-row-acc_b')).toBeChecked();
    expect(screen.getByTestId('account-row-acc_b')).not.toBeBusy();
  });

  it('ignores other taps while a switch runs', async () => {
    const { backend, open } = await setUp([PERSONAL, BUSINESS, PAYROLL]);
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply stays pending until the test calls answer, which holds the switch in its running
    // state.
    backend.on('POST', '/accounts/switch', () => new Promise<FakeReply>((r) => (answer = r)));
    await open();

    fireEvent.press(screen.getByTestId('account-row-acc_b'));
    await settle();
    fireEvent.press(screen.getByTestId('account-row-acc_s'));
    await settle();

    expect(backend.sentTo('/accounts/switch')).toHaveLength(1);
    // The tapped row is busy but not checked: the mark does not move before the switch has
    // succeeded.
    expect(screen.getByTestId('account-row-acc_b')).not.toBeChecked();
    expect(screen.getByTestId('account-row-acc_b')).toBeBusy();
    // Lets the switch finish within this test. The body needs no account_id, because the scope
    // entered is the one that was asked for.
    answer({ status: 200, body: { access_token: 'at_acc_b' } });
    await settle();
  });

  // In the first two rows the request succeeds and switchTo rejects the missing or empty token; in
  // the other three the request itself fails. Each stops before the token is saved.
  it.each<[string, FakeReply]>([
    ['an answer without a token', { status: 200, body: { account_id: 'acc_b' } }],
    ['an empty token', { status: 200, body: { access_token: '' } }],
    ['a refusal with an error body', { status: 403, body: { message: 'Not a member' } }],
    ['a refusal without one', { status: 502, raw: '<html>Bad gateway</html>' }],
    ['no connection', { networkError: true }],
  ])('shows "Something went wrong" on %s and changes nothing', async (_, reply) => {
    const { backend, store, open } = await setUp([PERSONAL, BUSINESS]);
    backend.on('POST', '/accounts/switch', reply);
    // The spy still calls the real method, so the toast is also rendered and its text can be read
    // below.
    const toastError = jest.spyOn(AppToast, 'error');
    const clientBefore = store.get(apiClientProvider);
    const sheet = await open();

    fireEvent.press(screen.getByTestId('account-row-acc_b'));
    await settle();

    expect(toastError).toHaveBeenCalledWith(t.Something_went_wrong);
    expect(screen.getByTestId('app-toast')).toHaveTextContent(t.Something_went_wrong);
    // The sheet stays open after a failure, so another tap can try again.
    expect(sheet.closed()).toBe(false);
    // Undefined because no scope has been entered since the store was created; the login's default
    // scope is still in use.
    expect(store.get(activeAccountProvider)).toBeUndefined();
    expect(store.get(apiClientProvider)).toBe(clientBefore);
    expect(testStorage().values.get('access_token')).toBe('at_acc_p');
    expect(screen.getByTestId('account-row-acc_b')).not.toBeChecked();
    expect(screen.getByTestId('account-row-acc_b')).not.toBeBusy();
  });

  it('finishes a switch whose sheet was closed while it ran', async () => {
    const { backend, store, queryClient, open } = await setUp([PERSONAL, BUSINESS]);
    let answer: (reply: FakeReply) => void = () => undefined;
    backend.on('POST', '/accounts/switch', () => new Promise<FakeReply>((r) => (answer = r)));
    const toastError = jest.spyOn(AppToast, 'error');
    await open();

    fireEvent.press(screen.getByTestId('account-row-acc_b'));
    await settle();
    // Closes the sheet while the request is still unanswered. The switch does not belong to the
    // sheet, so the later answer must still take full effect.
    act(() => modalStack.back());
    await settle();
    answer({ status: 200, body: { access_token: 'at_acc_b', account_id: 'acc_b' } });
    await settle();

    // The screens follow the scope whose token the requests now carry.
    expect(testStorage().values.get('access_token')).toBe('at_acc_b');
    expect(store.get(activeAccountProvider)).toBe('acc_b');
    // The repository is read after the switch, so the key carries the new client's generation and
    // this is the newly loaded list, not the one the sheet was showing.
    const list = queryClient.getQueryData(
      accountListProvider(store.get(accountsRepositoryProvider)).queryKey,
    );
    expect(list?.find((entry) => entry.isCurrent)?.accountId).toBe('acc_b');
    expect(toastError).not.toHaveBeenCalled();
  });
});
