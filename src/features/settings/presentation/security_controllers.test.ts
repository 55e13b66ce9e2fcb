/*
 * Drives the overview and activity feed controllers directly, with hand-written loaders in place
 * of a backend and no rendered screen, and reads the results through getState(). The loaders fail
 * once, or are held open, so that retry, paging and a refresh overtaking an older request happen
 * in a fixed order.
 */
import { ActivityEntry, ActivityHistoryPage, SecurityStatus } from '../data/security_models';
import { ActivityFeedController } from './activity_feed_controller';
import { SecurityOverviewController } from './security_overview_controller';

const page = (names: string[], hasMore: boolean) =>
  new ActivityHistoryPage(
    names.map((n) => new ActivityEntry(n, '', '', '')),
    hasMore,
  );

/**
 * A promise settled by hand. The Promise constructor runs its callback at once, so both functions
 * are the real ones by the time they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SecurityOverviewController', () => {
  it('retries only after a failure, and markTotp keeps the loaded status', async () => {
    const load = jest
      .fn<Promise<SecurityStatus>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new SecurityStatus(['email']));
    const controller = new SecurityOverviewController(load);
    await controller.load();
    expect(controller.getState()).toEqual({ loading: false, error: true, totpEnabled: false });
    await controller.retry();
    expect(controller.getState()).toMatchObject({
      loading: false,
      error: false,
      totpEnabled: false,
    });
    // The status is loaded by now, so this retry returns before calling the loader: the count
    // stays at 2, one load and one real retry.
    await controller.retry();
    expect(load).toHaveBeenCalledTimes(2);
    controller.markTotp(true);
    expect(controller.getState().totpEnabled).toBe(true);
    expect(controller.getState().status?.availableMethods).toEqual(['email']);
  });
});

describe('ActivityFeedController', () => {
  it('asks for the same page again after a failed further page, keeping the rows', async () => {
    const asked: number[] = [];
    let failNext = true;
    const controller = new ActivityFeedController(async (n) => {
      asked.push(n);
      // Page 2 fails once; the page number must not advance on that failure, so the requests run
      // 1, 2, 2.
      if (n === 2 && failNext) {
        failNext = false;
        throw new Error('offline');
      }
      return n === 1 ? page(['a'], true) : page(['b'], false);
    });
    await controller.loadFirst();
    await controller.loadMore();
    expect(controller.getState()).toMatchObject({
      hasMore: true,
      loadingMore: false,
      error: false,
    });
    expect(controller.getState().rows.map((r) => r.event)).toEqual(['a']);
    await controller.loadMore();
    await controller.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect(controller.getState().rows.map((r) => r.event)).toEqual(['a', 'b']);
  });

  it('drops a further page that a refresh overtook and starts again from page 1', async () => {
    const second = deferred<ActivityHistoryPage>();
    const asked: number[] = [];
    const controller = new ActivityFeedController((n) => {
      asked.push(n);
      // Rows are named after the number of requests so far: p1 for the first load, then page 2 as
      // the second request, and p3 for the refresh.
      return n === 2 ? second.promise : Promise.resolve(page([`p${asked.length}`], true));
    });
    await controller.loadFirst();
    // Not awaited: page 2 must still be on its way when the refresh starts.
    const more = controller.loadMore();
    const refresh = controller.loadFirst();
    expect(controller.getState()).toMatchObject({ rows: [], loading: true });
    await refresh;
    // If this late answer were applied, its row would appear and hasMore would turn false.
    second.resolve(page(['late'], false));
    await more;
    expect(controller.getState().rows.map((r) => r.event)).toEqual(['p3']);
    expect(controller.getState().hasMore).toBe(true);
  });

  it('a failed first page is the failure state', async () => {
    const controller = new ActivityFeedController(() => Promise.reject(new Error('500')));
    await controller.loadFirst();
    expect(controller.getState()).toEqual({
      rows: [],
      hasMore: false,
      loading: false,
      loadingMore: false,
      error: true,
    });
  });
});
