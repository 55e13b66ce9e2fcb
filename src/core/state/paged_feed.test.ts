/*
 * Drives `PagedFeed` with page requests that stay pending until the test settles them, so the
 * order of answers and other calls is under the test's control.
 */
import { PagedFeed, type FeedPage } from './paged_feed';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholders are replaced before `deferred` returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A feed whose every page request waits for the test. */
function heldFeed() {
  const asked: { page: number; answer: ReturnType<typeof deferred<FeedPage<string>>> }[] = [];
  const feed = new PagedFeed<string>((page) => {
    const answer = deferred<FeedPage<string>>();
    asked.push({ page, answer });
    return answer.promise;
  });
  return { feed, asked };
}

describe('PagedFeed', () => {
  it('keeps the failure of the first page for the screen to show', async () => {
    const { feed, asked } = heldFeed();
    // `loadFirst` asks for its page before its first await, so `asked[0]` exists as soon as the
    // call returns.
    const first = feed.loadFirst();
    const failure = new Error('offline');
    asked[0].answer.reject(failure);
    await first;
    expect(feed.getState()).toMatchObject({ loading: false, error: failure, items: [] });
  });

  it('tells listeners of every change and drops answers after dispose', async () => {
    const { feed, asked } = heldFeed();
    const seen: boolean[] = [];
    feed.subscribe(() => seen.push(feed.getState().loading));
    const first = feed.loadFirst();
    feed.dispose();
    asked[0].answer.resolve({ items: ['a'], hasMore: false });
    await first;
    // Only the start of the load was heard: `dispose` clears the listeners and moves the
    // generation on, so the late answer is dropped.
    expect(seen).toEqual([true]);
    expect(feed.getState().items).toEqual([]);
  });

  it('maps the items shown without touching paging', async () => {
    const { feed, asked } = heldFeed();
    const first = feed.loadFirst();
    asked[0].answer.resolve({ items: ['a', 'b'], hasMore: true });
    await first;
    feed.mapItems((items) => items.map((i) => i.toUpperCase()));
    expect(feed.getState()).toMatchObject({ items: ['A', 'B'], hasMore: true, loading: false });
    // Not awaited, because page 2 is never answered and the promise would stay pending.
    void feed.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
  });
});
