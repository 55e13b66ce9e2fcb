/*
 * Tests the paged transaction feed: its state object and the controller that loads, extends,
 * filters and refreshes it. A staged repository records each request and leaves it pending until
 * the test resolves or rejects it, so answers can arrive late or out of order. Calls are addressed
 * by their index, in the order the controller made them. Several cases rest on one rule: an answer
 * to a superseded request must not change the published state.
 */
import { Paginated } from '@/core/models/paginated';
import { Transaction } from '@/features/transactions/data/transaction';
import type { TransactionsRepository } from '@/features/transactions/data/transactions_repository';
import { TransactionsFeedController, TransactionsFeedState } from './transactions_feed';

/**
 * One recorded request, with the two functions that settle its promise.
 */
interface Call {
  currency: string | undefined;
  page: number;
  pageSize: number;
  resolve(page: Paginated<Transaction>): void;
  reject(error: unknown): void;
}

/** A repository whose answers the test releases one by one, in any order. */
function stagedRepository() {
  const calls: Call[] = [];
  const repository = {
    // A promise executor runs at once, so the call is recorded before list returns and a test can
    // inspect it without waiting.
    list: (currency: string | undefined, page: number, pageSize: number) =>
      new Promise<Paginated<Transaction>>((resolve, reject) => {
        calls.push({ currency, page, pageSize, resolve, reject });
      }),
  } as unknown as TransactionsRepository;
  return { calls, repository };
}

/**
 * The ids are the prefix plus an index, so rows("a", 3) gives a0, a1 and a2, and a merged list
 * shows which page each row came from.
 */
const rows = (prefix: string, count: number, currency = 'USD') =>
  Array.from(
    { length: count },
    (_, i) => new Transaction({ transaction_id: `${prefix}${i}`, currency }),
  );
const pageOf = (items: Transaction[], hasMore: boolean) => new Paginated(items, 0, hasMore);
const ids = (state: TransactionsFeedState) => state.rows.map((r) => r.transactionId);
/**
 * A timer fires after the pending promise callbacks have run, so awaiting this lets the controller
 * finish handling an answer even when the test holds no promise for that load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const staged = stagedRepository();
  const feed = new TransactionsFeedController(() => staged.repository);
  return { ...staged, feed };
}

/**
 * Gives a feed whose first page is full and promises more, the starting point for the loadMore
 * tests.
 */
async function loadedWithMore(count = 20) {
  const setup_ = setup();
  const first = setup_.feed.loadFirst();
  // Works without a wait only because loadFirst reaches the repository synchronously.
  setup_.calls[0].resolve(pageOf(rows('a', count), true));
  await first;
  return setup_;
}

describe('TransactionsFeedState', () => {
  it('keeps the currency unless cleared; an omitted currency never clears it', () => {
    const eur = TransactionsFeedState.initial.copyWith({ currency: 'EUR' });
    expect(eur.copyWith({ failed: true }).currency).toBe('EUR');
    // An explicit undefined counts as omitted, so clearing needs the separate flag, and that flag
    // wins even when a currency is given with it.
    expect(eur.copyWith({ currency: undefined }).currency).toBe('EUR');
    expect(eur.copyWith({ currency: 'USD', clearCurrency: true }).currency).toBeUndefined();
  });

  // The codes come out distinct and sorted, with blanks dropped. Case is kept, so "usdt" and "USD"
  // are different codes and the lower-case one sorts last. The active filter is offered even
  // before any row carries it.
  it.each<[string, string[], string | undefined, string[]]>([
    ['rows of every currency', ['USD', 'EUR', '', 'USD'], undefined, ['EUR', 'USD']],
    ['only the filter currency', ['EUR', 'EUR'], 'EUR', ['EUR']],
    ['a filter with no rows yet', [], 'GBP', ['GBP']],
    ['codes in mixed case', ['usdt', 'USD', 'BTC'], undefined, ['BTC', 'USD', 'usdt']],
  ])('offers %s', (_, currencies, filter, seen) => {
    const state = TransactionsFeedState.initial.copyWith({
      rows: currencies.map((currency) => new Transaction({ currency })),
      currency: filter,
    });
    expect(state.seenCurrencies).toEqual(seen);
  });
});

describe('TransactionsFeedController', () => {
  it('starts loading only after the current work, then shows page one', async () => {
    const { calls, feed } = setup();
    feed.attach();
    // attach marks the feed as loading straight away but puts off the request; awaiting one
    // resolved promise is enough for it to go out.
    expect(calls).toHaveLength(0);
    expect(feed.state.initialLoading).toBe(true);
    await Promise.resolve();
    expect(calls.map((c) => [c.currency, c.page, c.pageSize])).toEqual([[undefined, 1, 20]]);
    calls[0].resolve(pageOf(rows('a', 3), false));
    await settle();
    expect([ids(feed.state), feed.state.hasMore, feed.state.initialLoading]).toEqual([
      ['a0', 'a1', 'a2'],
      false,
      false,
    ]);
  });

  it('appends page two after the first twenty rows', async () => {
    const { calls, feed } = await loadedWithMore();
    const more = feed.loadMore();
    expect(feed.state.loadingMore).toBe(true);
    expect(calls[1]).toMatchObject({ page: 2, pageSize: 20 });
    calls[1].resolve(pageOf(rows('b', 2), false));
    await more;
    expect(ids(feed.state)).toHaveLength(22);
    // Index 19 is the last row of page one, so this slice shows the seam: a19, then b0 and b1 with
    // nothing lost or repeated.
    expect(ids(feed.state).slice(19)).toEqual(['a19', 'b0', 'b1']);
    expect([feed.state.hasMore, feed.state.loadingMore]).toEqual([false, false]);
  });

  it('ignores loadMore while a page loads, after the last page and after a failed start', async () => {
    const { calls, feed } = await loadedWithMore();
    void feed.loadMore();
    void feed.loadMore();
    // The first page and a single page two: the second loadMore found one already in flight and
    // sent nothing.
    expect(calls).toHaveLength(2);

    const failed = setup();
    const first = failed.feed.loadFirst();
    failed.calls[0].reject(new Error('down'));
    await first;
    expect([failed.feed.state.failed, failed.feed.state.initialLoading]).toEqual([true, false]);
    // With no first page there is nothing to extend, so the count stays at the one failed request.
    await failed.feed.loadMore();
    expect(failed.calls).toHaveLength(1);
  });

  it('keeps the rows after a failed next page and asks the same page again', async () => {
    const { calls, feed } = await loadedWithMore();
    const more = feed.loadMore();
    calls[1].reject(new Error('timeout'));
    await more;
    // A failed next page leaves the failed flag false, which is kept for a first page that could
    // not load, and hasMore stays true so that a retry is possible.
    expect([ids(feed.state).length, feed.state.hasMore, feed.state.failed]).toEqual([
      20,
      true,
      false,
    ]);
    void feed.loadMore();
    expect(calls[2].page).toBe(2);
  });

  // Request 0 is the original first page, 1 the abandoned page two and 2 the refresh.
  it('drops page two when a refresh starts while it is in flight', async () => {
    const { calls, feed } = await loadedWithMore();
    void feed.loadMore();
    const refresh = feed.loadFirst();
    expect(feed.state.rows).toHaveLength(0);
    calls[2].resolve(pageOf(rows('n', 5), true));
    await refresh;
    // The old page two answers last; appending it would mix rows from before the refresh into the
    // new list.
    calls[1].resolve(pageOf(rows('old', 20), true));
    await settle();
    expect(ids(feed.state)).toEqual(['n0', 'n1', 'n2', 'n3', 'n4']);
    expect(feed.state.loadingMore).toBe(false);
    // Page counting restarted with the refresh, so the next request is for page 2, not 3.
    void feed.loadMore();
    expect(calls[3].page).toBe(2);
  });

  it('lets only the newest first-page load publish, success or failure', async () => {
    const { calls, feed } = setup();
    void feed.loadFirst();
    void feed.setCurrency('EUR');
    calls[1].resolve(pageOf(rows('eur', 1, 'EUR'), false));
    await settle();
    // The replaced load fails after the EUR one has succeeded; its error must not mark the newer
    // result as failed.
    calls[0].reject(new Error('late failure'));
    await settle();
    expect([ids(feed.state), feed.state.failed]).toEqual([['eur0'], false]);
  });

  it('sends the chosen currency and none after choosing all', async () => {
    const { calls, feed } = setup();
    void feed.setCurrency('EUR');
    expect(calls[0]).toMatchObject({ currency: 'EUR', page: 1 });
    calls[0].resolve(pageOf(rows('e', 20, 'EUR'), true));
    await settle();
    void feed.loadMore();
    expect(calls[1]).toMatchObject({ currency: 'EUR', page: 2 });
    // Passing undefined means every currency, and the page number starts again at 1.
    void feed.setCurrency(undefined);
    expect(calls[2]).toMatchObject({ currency: undefined, page: 1 });
    expect(feed.state.currency).toBeUndefined();
  });

  it('asks the repository afresh at every request', async () => {
    const first = stagedRepository();
    const second = stagedRepository();
    let current = first.repository;
    const feed = new TransactionsFeedController(() => current);
    const load = feed.loadFirst();
    first.calls[0].resolve(pageOf(rows('a', 20), true));
    await load;
    // The controller holds a function that returns the repository, not the repository itself, so a
    // swap between two requests takes effect at the next one.
    current = second.repository;
    void feed.loadMore();
    expect([first.calls.length, second.calls.length]).toEqual([1, 1]);
  });

  it('publishes nothing once disposed', async () => {
    const { calls, feed } = setup();
    feed.attach();
    await Promise.resolve();
    const seen: TransactionsFeedState[] = [];
    // Subscribes once the request is out, so anything recorded could only come from disposal or
    // the late answer.
    feed.subscribe(() => seen.push(feed.state));
    feed.dispose();
    calls[0].resolve(pageOf(rows('a', 1), false));
    await settle();
    expect(seen).toEqual([]);
  });
});
