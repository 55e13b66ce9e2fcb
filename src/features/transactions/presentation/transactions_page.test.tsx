/*
 * Drives the transactions page through taps, scrolls and refreshes against a fake backend,
 * checking both what is drawn and which requests went out. A test hands `setup` its pages of rows,
 * waits for the first answer to show, acts on the screen, then reads the recorded requests back to
 * tell a server filter from a client one. Relative times such as "30m ago" hold because the rows
 * are stamped against the same fixed midday the clock starts at. The last group changes the
 * language on a mounted page and expects the texts already drawn to follow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl, StyleSheet, type ViewStyle } from 'react-native';
import { AppLocale, TranslationProvider } from '@/core/i18n';
import { backToEnglish, switchLanguage } from '@/core/i18n/testing/switch_language';
import { touchTargetOf } from '@/core/testing/touch_target_of';
import { Haptics } from '@/core/ux/haptics';
import { MIN_TOUCH } from '@/core/widgets';
import { closeAllModals } from '@/core/widgets/app_overlays';
import { AppToastHost } from '@/core/widgets/app_toast';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { amountsMaskedProvider } from '@/features/home/data/home_money_state';
import { TransactionsPage } from './transactions_page';

// Jest lifts these mocks above the imports, so the page gets this clipboard when it loads. The
// copy test reads its calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// No native layout runs under Jest, so the list is told its sizes: a 390 by 900 viewport and items
// 100 high, enough for it to draw the few items used here. `box` lives inside the factory because
// a lifted factory may not refer to ordinary variables of the file.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = { x: 0, y: 0, width: 390, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => box),
    measureFirstChildLayout: jest.fn(() => box),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  };
});

// The feed groups rows by day: a clock that starts at midday keeps "just now" and "30m ago" on
// one day whenever the suite runs, a few minutes after midnight included. Only the clock is
// fake, and it runs on with real time so that animations end.
const now = new Date(2026, 5, 15, 12).getTime();
/**
 * Everything named in `doNotFake` stays real, `setTimeout` above all, so `waitFor` and the
 * `findBy` queries poll in real time.
 */
const MIDDAY_CLOCK = {
  now,
  advanceTimers: true,
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
} as const;
/**
 * Takes fractions: `iso(0.5)` is 1,800,000 ms before midday, so 11:30 on the same local day.
 */
const iso = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();

/**
 * One credit and one debit, in different currencies, so the direction and currency filters each
 * split them. The second has an empty beneficiary name in its JSON details, which makes the email
 * the counterparty to expect.
 */
const ROWS = [
  {
    transaction_id: 't1',
    transaction_type: 'deposit',
    currency: 'USD',
    amount: '1500',
    debit_credit_indicator: 'CREDIT',
    transaction_time: iso(0),
    status: 'COMPLETED',
  },
  {
    transaction_id: 't2',
    transaction_type: 'PAYMENT',
    currency: 'EUR',
    amount: '4.5',
    debit_credit_indicator: 'DEBIT',
    description: 'Coffee',
    transaction_time: iso(0.5),
    fee: 1.5,
    payment_details: '{"beneficiary_name":"","email":"cafe@example.com"}',
  },
];

/**
 * `pages` is keyed by currency and page number, with `*` for a request without a filter: `EUR:1`
 * is the first euro page, `*:2` the second page of everything.
 */
function setup(
  pages: Record<string, { data: unknown[]; has_more: boolean }> = {},
  { language = false } = {},
) {
  const container = kycTestContainer();
  container.backend.on('GET', '/transactions', (request) => {
    const key = `${request.query.get('currency') ?? '*'}:${request.query.get('page_num')}`;
    // A key the test didn't list still gets both rows and no further page. An unexpected request
    // therefore doesn't fail by itself; tests that care compare `feedRequests`.
    return { status: 200, body: pages[key] ?? { data: ROWS, has_more: false } };
  });
  // The toast host stands beside the page, so that a toast raised from the detail sheet can be
  // found on screen.
  const page = (
    <>
      <TransactionsPage />
      <AppToastHost />
    </>
  );
  // With `language`, inside the translation scope, so a language change redraws what reads it.
  const view = render(language ? <TranslationProvider>{page}</TranslationProvider> : page, {
    wrapper: container.wrapper,
  });
  // Query values are strings, hence '1' and '20' in the expectations, and `currency` is null when
  // the request carried no filter.
  const feedRequests = () =>
    container.backend.sentTo('/transactions').map((r) => ({
      currency: r.query.get('currency'),
      page: r.query.get('page_num'),
      size: r.query.get('page_size'),
    }));
  return { ...container, view, feedRequests };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked clipboard goes on resolving to
  // true.
  jest.clearAllMocks();
  // The list is copied because `as const` makes it readonly, while Jest's option is typed as a
  // mutable array.
  jest.useFakeTimers({ ...MIDDAY_CLOCK, doNotFake: [...MIDDAY_CLOCK.doNotFake] });
});
// Without this the fake clock would carry over into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('TransactionsPage', () => {
  it('shows rows by day with signs and the counterparty, then masks them with the shared flag', async () => {
    const { store } = setup();
    await screen.findByText('Deposit');
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('+1,500.00')).toBeTruthy();
    // The sign is U+2212, the true minus, not the hyphen on the keyboard; a hyphen here would not
    // match.
    expect(screen.getByText('\u22124.50')).toBeTruthy();
    expect(screen.getByText('cafe@example.com')).toBeTruthy();
    expect(screen.getByText(/^Payment · /)).toBeTruthy();

    fireEvent.press(screen.getByTestId('transactions-mask-toggle'));
    expect(store.get(amountsMaskedProvider)).toBe(true);
    // Two rows, two amounts: the toggle hides both and leaves no digits behind.
    expect(screen.getAllByText('••••')).toHaveLength(2);
    expect(screen.queryByText('+1,500.00')).toBeNull();
  });

  it('filters by direction on the client; the selected segment ignores a tap', async () => {
    const { feedRequests } = setup();
    await screen.findByText('Deposit');
    // Set after the first load and before any tap, so it counts the taps below and nothing
    // earlier.
    const light = jest.spyOn(Haptics, 'light');
    // "All" is the segment selected at the start. The page gives its haptic in the change handler,
    // so no haptic means no change was reported.
    fireEvent.press(screen.getByTestId('transactions-flow-all'));
    expect(light).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('transactions-flow-moneyOut'));
    expect(light).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(screen.getByText('cafe@example.com')).toBeTruthy();
    // Still only the first load: the direction is applied to rows already held.
    expect(feedRequests()).toHaveLength(1);
  });

  it('draws the filter and the segments as small as ever, and takes taps a finger high', async () => {
    setup();
    await screen.findByText('Deposit');
    const drawn: number[] = [];
    for (const id of [
      'transactions-currency-filter',
      'transactions-flow-all',
      'transactions-flow-moneyIn',
    ]) {
      // `drawn` is the visible height, `height` the one that takes taps, and `footprint` the room
      // taken in the layout. Footprint equal to drawn means the extra reach moves no neighbour.
      const { drawn: high, height, footprint } = touchTargetOf(id);
      drawn.push(high);
      expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(footprint).toBe(high);
    }
    expect(drawn).toEqual([44, 34, 34]);
    // Across, the filter reaches toward the title only: the eye beside it has that gap.
    const filter = StyleSheet.flatten(
      screen.getByTestId('transactions-currency-filter').props.style,
    ) as ViewStyle;
    // The margin of -4 takes back the padding of 4, so the pill stays where it was while its
    // target grows to the left.
    expect([filter.paddingLeft, filter.marginLeft, filter.paddingRight ?? 0]).toEqual([4, -4, 0]);
  });

  it('shows the empty panel when the direction hides every row', async () => {
    // The only row is a debit, so "money in" leaves nothing. `has_more` is true to show that the
    // empty panel depends on the rows left after filtering, not on whether the server has more.
    setup({ '*:1': { data: [ROWS[1]], has_more: true } });
    await screen.findByText('cafe@example.com');
    fireEvent.press(screen.getByTestId('transactions-flow-moneyIn'));
    expect(screen.getByText('No transactions yet')).toBeTruthy();
  });

  it('filters by a seen currency on the server, and back to all; a dismissed picker changes nothing', async () => {
    const { feedRequests } = setup({
      'EUR:1': { data: [ROWS[1]], has_more: false },
    });
    await screen.findByText('Deposit');
    fireEvent.press(screen.getByTestId('transactions-currency-filter'));
    await screen.findByText('All currencies');
    // Closes the picker without an answer, which the page must tell apart from choosing all
    // currencies: the request count stays at one.
    act(() => closeAllModals());
    await waitFor(() => expect(screen.queryByText('All currencies')).not.toBeOnTheScreen());
    expect(feedRequests()).toHaveLength(1);
    expect(screen.getByText('Deposit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transactions-currency-filter'));
    await screen.findByText('All currencies');
    expect(screen.getByTestId('transactions-currency-EUR')).toBeTruthy();
    expect(screen.getByTestId('transactions-currency-USD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-currency-EUR'));
    await waitFor(() => expect(screen.queryByText('Deposit')).not.toBeOnTheScreen());
    await screen.findByText('cafe@example.com');
    expect(screen.getByTestId('transactions-currency-filter')).toHaveProp(
      'accessibilityLabel',
      'EUR',
    );

    fireEvent.press(screen.getByTestId('transactions-currency-filter'));
    await screen.findByText('All currencies');
    // The picker offers the currencies of the loaded rows and of the filter. Under the euro filter
    // both are EUR, so USD is gone until all currencies are shown again.
    expect(screen.queryByTestId('transactions-currency-USD')).toBeNull();
    fireEvent.press(screen.getByTestId('transactions-currency-all'));
    await screen.findByText('Deposit');
    // Until the closing picker is gone, not only hidden.
    await waitFor(() =>
      expect(
        screen.queryByText('All currencies', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
    // Three first-page loads: unfiltered, euro, unfiltered. The dismissed picker left no entry
    // between the first two.
    expect(feedRequests().map((r) => [r.currency, r.page])).toEqual([
      [null, '1'],
      ['EUR', '1'],
      [null, '1'],
    ]);
  });

  it('asks the next page only when a scroll ends within 300 px of the end', async () => {
    const { feedRequests } = setup({
      '*:1': { data: ROWS, has_more: true },
      '*:2': { data: [{ ...ROWS[0], transaction_id: 't3', amount: '7' }], has_more: false },
    });
    await screen.findByText('Deposit');
    // Calls the handler of the first node under the page that has one. The content is 2000 high
    // and the viewport 700, so only the offset varies.
    const scroll = (y: number) =>
      fireEvent.scroll(
        screen.getByTestId('transactions-page').findAll((n) => !!n.props.onScroll)[0]!,
        {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 700 },
          },
        },
      );
    // 2000 - (900 + 700) leaves 400 below the viewport, too far from the end to ask.
    scroll(900);
    expect(feedRequests()).toHaveLength(1);
    // 2000 - (1050 + 700) leaves 250, under the limit of 300, so page 2 is requested.
    scroll(1050);
    await screen.findByText('+7.00');
    expect(feedRequests().map((r) => [r.page, r.size])).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
  });

  it('offers Retry after a failed first page, and pull-to-refresh reloads page one with the filter kept', async () => {
    const { backend, feedRequests } = setup();
    // The feed puts off its first load to a microtask, so an answer replaced right after the
    // render is in place before the first request goes out.
    backend.on('GET', '/transactions', { status: 500, body: { message: 'down' } });
    await screen.findByText('Failed to load transactions');
    backend.on('GET', '/transactions', (request) => ({
      status: 200,
      body: {
        data: request.query.get('currency') ? [ROWS[1]] : ROWS,
        has_more: false,
      },
    }));
    fireEvent.press(screen.getByTestId('transactions-retry'));
    await screen.findByText('Deposit');

    fireEvent.press(screen.getByTestId('transactions-currency-filter'));
    fireEvent.press(await screen.findByTestId('transactions-currency-EUR'));
    await waitFor(() => expect(screen.queryByText('Deposit')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('transactions-flow-moneyOut'));
    // The refresh handler is called directly, there being no pull gesture to make here. The async
    // `act` lets the state changes of the reload settle.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('cafe@example.com');
    // The last request is the refresh: page 1 again, with the euro filter still on it.
    expect(feedRequests().at(-1)).toEqual({ currency: 'EUR', page: '1', size: '20' });
    // The direction is state of the page, not of the feed, so a reload leaves it alone.
    expect(screen.getByTestId('transactions-flow-moneyOut')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('opens a sheet whose mask stays as it opened, and copies the id with a toast', async () => {
    // Fake time: the toast stays until the test moves time on, however slow the machine is.
    jest.useFakeTimers({ now });
    const { store } = setup();
    fireEvent.press(await screen.findByTestId('txn-t2'));
    await screen.findByText('Transaction ID');
    expect(screen.getByText('Recipient')).toBeTruthy();
    // The fee of 1.5, with two decimals and the row's own currency.
    expect(screen.getByText('1.50 EUR')).toBeTruthy();
    expect(screen.getByText('Balance after')).toBeTruthy();
    expect(screen.getByTestId('txn-detail-amount')).toHaveTextContent('\u22124.50 EUR');
    // Masks the shared flag while the sheet is open. The sheet must keep the amount readable,
    // having taken its mask when it opened.
    act(() => store.set(amountsMaskedProvider, true));
    expect(screen.getByTestId('txn-detail-amount')).toHaveTextContent('\u22124.50 EUR');

    fireEvent.press(screen.getByTestId('txn-detail-copy-id'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('t2');
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });
});

describe('a language change', () => {
  // The language outlasts a single render, so English is put back for the tests that follow.
  afterEach(backToEnglish);

  it('reaches the day headings and the memoised rows of the feed', async () => {
    const { queryClient } = setup({}, { language: true });
    expect(await screen.findByTestId('txn-t1')).toHaveTextContent(/Deposit.*Just now/);
    expect(screen.getByTestId('txn-day-heading')).toHaveTextContent('Today');
    expect(screen.getByTestId('txn-t2')).toHaveTextContent(/Payment · 30m ago/);
    // Once no query is in flight, a late answer can't be what redraws the rows, and the new texts
    // below can only come from the language change.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    await switchLanguage(AppLocale.ja);

    expect(screen.getByTestId('txn-day-heading')).toHaveTextContent('今日');
    expect(screen.getByTestId('txn-t1')).toHaveTextContent(/入金.*たった今/);
    expect(screen.getByTestId('txn-t2')).toHaveTextContent(/決済 · 30分前/);
  });
});
