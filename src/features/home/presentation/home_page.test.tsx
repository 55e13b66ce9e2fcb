/*
 * Checks the home page against a fake backend and router, plus its two pure helpers,
 * `needsVerification` and `leftVerification`. `setup` seeds a signed-in session and the first
 * replies, then renders; a case swaps replies with `backend.on`, sets off a reload by press, pull
 * or route change, and looks at the screen or at the number of requests sent. Time is faked for
 * every case, so anything on a timer moves only while a case awaits. Reduced motion and the
 * language outlive a render, so their groups put them back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { AppLocale, TranslationProvider } from '@/core/i18n';
import { backToEnglish, switchLanguage } from '@/core/i18n/testing/switch_language';
import { Motion, setReducedMotion } from '@/core/ux/motion';
import { AppToast } from '@/core/widgets';
import { authenticated, sessionStateProvider } from '@/features/auth/data/session_state';
import { userInfoFromJson } from '@/features/auth/data/user_info';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { COUNT_UP_MS } from './_widgets/count_up_amount';
import { HomePage, leftVerification, needsVerification } from './home_page';

// The bell holds a live event stream of its own; the header only places it.
jest.mock('@/features/notifications/presentation/_widgets/notifications_bell', () => ({
  NotificationsBell: () => null,
}));

const PROFILE = { user_id: 'u1', first_name: 'dana', last_name: '', verification_status: 1000 };
const ok = (body: unknown) => ({ status: 200, body });
const TXNS = ok({ data: [], has_more: false });

/**
 * The session and the replies must be in place before `render`, because the page reads the one and
 * asks for the others as soon as it mounts. The same profile goes into the session and the GET
 * reply, so a re-read leaves the chosen status as it was: 0 stays 0 and the banner stays.
 */
function setup({ status = 1000, language = false }: { status?: number; language?: boolean } = {}) {
  const container = kycTestContainer();
  const profile = { ...PROFILE, verification_status: status };
  container.store.set(sessionStateProvider, {
    status: 'data',
    session: authenticated(userInfoFromJson(profile)),
  });
  container.backend
    .on('GET', '/user/profile', ok({ data: profile }))
    .on('GET', '/balances', ok([{ currency: 'USD', available_balance: '10' }]))
    .on('GET', '/transactions', TXNS)
    .on('GET', '/notifications/unread-count', ok({ data: { count: 0 } }))
    .on('GET', '/account/rfis/pending-count', ok({ data: { count: 0 } }));
  // With `language`, inside the translation scope, so a language change redraws what reads it.
  const page = language ? (
    <TranslationProvider>
      <HomePage />
    </TranslationProvider>
  ) : (
    <HomePage />
  );
  const view = render(page, { wrapper: container.wrapper });
  // The page is rendered on its own, not by the router, so moving the router tells its location
  // listener without unmounting it.
  const go = (location: string) => act(() => container.router.moveTo(location));
  const profileReads = () => container.backend.sentTo('/user/profile').length;
  return { ...container, view, go, profileReads };
}

/**
 * Pull to refresh has no press to fire here, so cases call the control's `onRefresh` and read its
 * `refreshing` prop directly.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Moves fake time on until the page is at rest: a query cache tells the page of an answer on a
 * timer, after it has stopped fetching, and the count-up runs for COUNT_UP_MS.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(COUNT_UP_MS));

beforeEach(() => {
  jest.restoreAllMocks();
  // Fake time: the count-up, the entrances and the query caches' updates move only while a
  // case waits, so none of them lands after the case has looked, however slow the machine.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the verification flag and the route listener', () => {
  // The codes go through `KycStatus.parse`; 1000 and 1004 come out as submitted or verified and
  // hide the banner, while the others, 0 included, leave the user to be nudged.
  it.each([
    [1000, false],
    [1004, false],
    [1001, true],
    [1002, true],
    [0, true],
    [7, true],
  ])('status %p shows the banner: %p', (status, banner) => {
    const session = {
      status: 'data' as const,
      session: authenticated(userInfoFromJson({ verification_status: status })),
    };
    expect(needsVerification(session)).toBe(banner);
  });

  it('is off while nobody is signed in', () => {
    expect(needsVerification({ status: 'loading' })).toBe(false);
    expect(needsVerification({ status: 'data', session: { kind: 'unauthenticated' } })).toBe(false);
  });

  // Locations are compared by path alone and exactly: "?step=2" is cut off, so that row counts as
  // leaving "/verify", and "/verify/personal" is not one of the two watched paths, so going there
  // counts as leaving and coming back from it does not.
  it.each([
    ['/verify', '/home', true],
    ['/kyc', '/accounts', true],
    ['/verify', '/verify/personal', true],
    ['/verify?step=2', '/home', true],
    ['/verify/personal', '/verify', false],
    ['/kyc', '/verify', false],
    ['/home', '/verify', false],
  ])('%s → %s refreshes the profile: %p', (from, to, refreshes) => {
    expect(leftVerification(from, to)).toBe(refreshes);
  });

  it('re-reads the profile once when the user comes back from /verify, and stops on unmount', async () => {
    const page = setup({ status: 0 });
    expect(await screen.findByTestId('home-verification-banner')).toBeTruthy();
    // The quick actions come with the balances, which may land after the banner.
    expect(await screen.findByTestId('home-action-verify')).toBeTruthy();
    const before = page.profileReads();
    // Of these four moves two leave a watched path: "/verify" to "/verify/personal" and "/verify"
    // to "/home". Entering "/verify" asks for nothing, hence two more reads than before.
    page.go('/verify');
    page.go('/verify/personal');
    page.go('/verify');
    page.go('/home');
    await waitFor(() => expect(page.profileReads()).toBe(before + 2));
    page.view.unmount();
    expect(page.router.listenerCount()).toBe(0);
  });
});

describe('balance failures', () => {
  it('toast once per failed load, not per rebuild, and again after a later failure', async () => {
    const toast = jest.spyOn(AppToast, 'error');
    const page = setup();
    // This reply has to take the place of the one from `setup` before the first load is answered,
    // so nothing is awaited between the two.
    page.backend.on('GET', '/balances', { status: 500, body: {} });
    await screen.findByTestId('home-balance-retry');
    expect(screen.getByText('$ —')).toBeTruthy();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Redraws with the failure unchanged; the page remembers that it has already told the user, so
    // the count is still one further down.
    page.view.rerender(<HomePage />);
    expect(toast).toHaveBeenCalledWith('Failed to load balances');

    page.backend.on('GET', '/balances', ok([{ currency: 'USD', available_balance: '10' }]));
    fireEvent.press(screen.getByTestId('home-balance-retry'));
    await screen.findByTestId('home-mask-toggle');
    expect(toast).toHaveBeenCalledTimes(1);

    page.backend.on('GET', '/balances', { status: 500, body: {} });
    // `onRefresh` returns nothing, so this await does not wait for the refresh to end; the
    // `waitFor` calls below do. The successful load in between cleared the page's memory of the
    // first failure, which is why a second toast is due.
    await act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    // The earlier figure stays; the strip goes.
    expect(screen.getByTestId('home-balance-visible')).toBeTruthy();
    expect(screen.queryByTestId('home-account-USD')).toBeNull();
    // The rest of the refresh ends too.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });
});

describe('pull to refresh', () => {
  it('renews balances, transactions, profile and unread count together, and ends on failures', async () => {
    const page = setup();
    await screen.findByTestId('home-account-USD');
    const sent = (path: string) => page.backend.sentTo(path).length;
    const before = [
      '/balances',
      '/transactions',
      '/user/profile',
      '/notifications/unread-count',
    ].map(sent);
    page.backend
      .on('GET', '/balances', { networkError: true })
      .on('GET', '/transactions', { networkError: true })
      .on('GET', '/user/profile', { networkError: true })
      .on('GET', '/notifications/unread-count', { networkError: true });
    await act(() => refreshControl().props.onRefresh());
    // Exactly one more each: no request is skipped because another failed, and none has been
    // repeated by the time of this check.
    expect(
      ['/balances', '/transactions', '/user/profile', '/notifications/unread-count'].map(sent),
    ).toEqual(before.map((n) => n + 1));
    // Turns false only if all four pieces of work settle without rejecting, as `_refresh` awaits
    // them together.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // The page keeps the previous profile.
    expect(screen.getByTestId('home-name')).toHaveTextContent('dana');
  });
});

describe('the dashboard', () => {
  afterEach(() => act(() => setReducedMotion(false)));

  it('sums every balance, orders the chips, shows five rows and masks amounts', async () => {
    // The platform's own setting is read once, on first use, and lands a moment later: let it
    // land first, or it turns motion back on halfway through the case.
    await act(async () => void Motion.reduced());
    act(() => setReducedMotion(true));
    const page = setup();
    page.backend
      .on(
        'GET',
        '/balances',
        ok([
          { currency: 'USD', available_balance: '0' },
          { currency: 'EUR', available_balance: '15' },
          { currency: 'USDT', available_balance: '200', balance_type: 'CRYPTO' },
          { currency: 'BTC', available_balance: 'n/a' },
        ]),
      )
      .on(
        'GET',
        '/transactions',
        ok({
          data: Array.from({ length: 7 }, (_, i) => ({
            transaction_id: `t${i}`,
            currency: 'USD',
            amount: '1',
          })),
          has_more: false,
        }),
      );
    // 0 + 15 + 200, with the unreadable "n/a" adding nothing; the amounts are summed as they
    // stand, without a rate between currencies.
    expect(await screen.findByTestId('home-balance-amount')).toHaveTextContent('$215.00');
    const chips = screen.getAllByTestId(/^home-account-/).map((chip) => chip.props.testID);
    // USD with zero and BTC with no readable amount get no chip, and USDT comes ahead of EUR
    // although the reply lists it later.
    expect(chips).toEqual(['home-account-USDT', 'home-account-EUR']);
    await screen.findByTestId('home-txn-t4');
    // Seven rows arrive and the page passes a limit of 5, so t0 to t4 show and t5 is the first
    // left out.
    expect(screen.queryByTestId('home-txn-t5')).toBeNull();
    // The query still asks for 100 rows; the limit of five applies to drawing, not to loading.
    expect(page.backend.sentTo('/transactions')[0]?.query.get('page_size')).toBe('100');

    fireEvent.press(screen.getByTestId('home-mask-toggle'));
    expect(await screen.findByTestId('home-balance-masked')).toHaveTextContent('$ ••••');
    expect(screen.getByTestId('home-account-EUR')).toHaveTextContent(/••••/);
    expect(screen.getByTestId('home-txn-t0')).toHaveTextContent(/••••/);
  });

  it('offers to add money when there are no transactions, and a retry when they fail', async () => {
    const page = setup();
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    page.backend.on('GET', '/transactions', { status: 500, body: {} });
    // A first load that fails: nothing to keep, so the error row shows.
    await act(() => page.queryClient.resetQueries());
    expect(await screen.findByTestId('home-activity-retry')).toBeTruthy();
    page.backend.on('GET', '/transactions', TXNS);
    fireEvent.press(screen.getByTestId('home-activity-retry'));
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
  });
});

describe('a language change', () => {
  afterEach(backToEnglish);

  it('reaches the recent transactions, which are memoised rows', async () => {
    const page = setup({ language: true });
    // Times are counted back from the faked clock, which moves only with the timers, so 30 minutes
    // ago still reads as 30 after the wait below.
    const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
    page.backend.on(
      'GET',
      '/transactions',
      ok({
        data: [
          { transaction_id: 't1', transaction_type: 'DEPOSIT', transaction_time: minutesAgo(30) },
          { transaction_id: 't2', transaction_type: 'TRANSFER', transaction_time: minutesAgo(0) },
        ],
        has_more: false,
      }),
    );
    expect(await screen.findByTestId('home-txn-t1')).toHaveTextContent(/Deposit.*30m ago/);
    expect(screen.getByTestId('home-txn-t2')).toHaveTextContent(/Transfer.*Just now/);

    // Nothing else may redraw the rows: only the language change.
    await waitFor(() => expect(page.queryClient.isFetching()).toBe(0));
    await settle();

    // Neither the data nor the fetch state changes here, so the memoised rows can turn Japanese
    // only if the language itself redraws them.
    await switchLanguage(AppLocale.ja);

    expect(screen.getByText('取引')).toBeOnTheScreen();
    expect(screen.getByTestId('home-txn-t1')).toHaveTextContent(/入金.*30分前/);
    expect(screen.getByTestId('home-txn-t2')).toHaveTextContent(/送金.*たった今/);
  });
});
