/*
 * Drives the notifications feed controller with a real store and a fake backend whose list and
 * count answers stay pending until a test hands them out. A test calls the controller, lets the
 * request arrive in the shared held queue, answers it with a chosen page or failure, and then
 * reads the state or the badge. Because the test picks the order of the answers, overlapping loads
 * and late counts can be replayed exactly. An entry left in the queue after its answer still
 * counts in later length checks, which is why some tests shift entries off and others index them.
 */
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeReply, type FakeRequest } from '@/core/network/fake_backend';
import { createAppStore } from '@/core/state/store';
import { fetchUnreadCount, unreadBadgeProvider } from '../data/unread_badge';
import { NotificationsFeedController } from './notifications_feed_controller';

/**
 * The request is kept beside its resolver so a test can check the query that was sent before
 * deciding how to answer.
 */
interface Held {
  request: FakeRequest;
  answer: (reply: FakeReply) => void;
}

/** A backend whose list answers wait until the test releases them. */
function setup() {
  const store = createAppStore();
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  const held: Held[] = [];
  // The promise executor runs synchronously, so the entry is queued the moment the backend calls
  // the handler, and the order of held is the order in which requests arrived.
  const hold = (request: FakeRequest) =>
    new Promise<FakeReply>((answer) => held.push({ request, answer }));
  backend.on('GET', '/notifications', hold);
  backend.on('GET', '/notifications/unread-count', hold);
  const controller = new NotificationsFeedController(store);
  return { store, backend, held, controller };
}

const row = (id: string, isRead = false) => ({ notification_id: id, subject: id, is_read: isRead });
const pageOf = (ids: string[], hasMore = false, isRead = false): FakeReply => ({
  status: 200,
  body: { data: ids.map((id) => row(id, isRead)), has_more: hasMore },
});
/**
 * A zero timeout fires after the pending promise callbacks have run, which gives a request time to
 * reach held, or an answer time to reach the state. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ids = (c: NotificationsFeedController) => c.getState().rows.map((r) => r.notificationId);

/**
 * Takes its own request off the queue, so a test that starts here finds its first request at
 * held[0].
 */
async function loaded(ids: string[], hasMore = false) {
  const s = setup();
  const first = s.controller.loadFirst();
  await settle();
  s.held.shift()!.answer(pageOf(ids, hasMore));
  await first;
  return s;
}

describe('NotificationsFeedController', () => {
  it('starts loading with no rows, on the all tab', () => {
    // The state says loading before loadFirst is ever called, so a page drawn from it has no
    // moment that looks empty.
    const { controller } = setup();
    expect(controller.getState()).toEqual({
      rows: [],
      hasMore: false,
      initialLoading: true,
      loadingMore: false,
      failed: false,
      tab: 'all',
    });
  });

  // The numbers are indexes into held: 0 is the request of the all tab, 1 that of the unread tab.
  // With [1, 0] the old page arrives last and would overwrite the new one if it were not dropped.
  it.each([
    ['the old tab answers last', [1, 0]],
    ['the new tab answers last', [0, 1]],
  ])('shows only the new tab after a switch mid-load when %s', async (_, order) => {
    const { controller, held } = setup();
    void controller.loadFirst();
    await settle();
    const switched = controller.setTab('unread');
    await settle();
    // The all tab sends no is_read parameter, hence the null; the unread tab sends the text
    // 'false'.
    expect(held.map((h) => h.request.query.get('is_read'))).toEqual([null, 'false']);
    const replies = [pageOf(['old']), pageOf(['new'])];
    for (const i of order) held[i].answer(replies[i]);
    await switched;
    // When the old tab answers last, its page may still be on its way after the switch has
    // resolved; without this wait the check could pass too early.
    await settle();
    expect(ids(controller)).toEqual(['new']);
    expect(controller.getState()).toMatchObject({ tab: 'unread', initialLoading: false });
  });

  it('drops a next page that a refresh overtook', async () => {
    const { controller, held } = await loaded(['a'], true);
    void controller.loadMore();
    await settle();
    const refreshed = controller.loadFirst();
    await settle();
    // The overtaken page 2 is answered first, while the refresh is still pending; were it kept,
    // 'stale' would show up among the rows.
    held[0].answer(pageOf(['stale']));
    held[1].answer(pageOf(['b']));
    await refreshed;
    await settle();
    expect(ids(controller)).toEqual(['b']);
    expect(controller.getState().loadingMore).toBe(false);

    // The refreshed page came with hasMore false, so this call sends nothing. Both earlier entries
    // are still in held, so a length of 2 means no third request.
    void controller.loadMore();
    await settle();
    expect(held).toHaveLength(2);
  });

  it('asks the same page again after a failed next page, silently', async () => {
    const { controller, held } = await loaded(['a'], true);
    // The second call comes while the first is still loading and joins no queue: one request goes
    // out for the two.
    void controller.loadMore();
    void controller.loadMore();
    await settle();
    expect(held).toHaveLength(1);
    held.shift()!.answer({ networkError: true });
    await settle();
    expect(controller.getState()).toMatchObject({ loadingMore: false, failed: false });

    const more = controller.loadMore();
    await settle();
    // The page number moves on only after a page has arrived, so the retry asks for page 2 again
    // and not for page 3.
    expect(held[0].request.query.get('page_num')).toBe('2');
    held.shift()!.answer(pageOf(['b'], false));
    await more;
    expect(ids(controller)).toEqual(['a', 'b']);
    expect(controller.getState().hasMore).toBe(false);
    // With hasMore false this resolves without a request; a request sent here would never be
    // answered and the await would hang.
    await controller.loadMore();
    expect(held).toHaveLength(0);
  });

  it('does not load more during a first-page load', async () => {
    const { controller, held } = await loaded(['a'], true);
    void controller.loadFirst();
    // hasMore is still true from the loaded page, so it is the running first-page load that turns
    // this call away.
    await controller.loadMore();
    await settle();
    expect(held.map((h) => h.request.query.get('page_num'))).toEqual(['1']);
  });

  it('fails a first page with no rows; a retry clears the failure', async () => {
    const { controller, held } = setup();
    const first = controller.loadFirst();
    await settle();
    held.shift()!.answer({ status: 500, body: { message: 'down' } });
    await first;
    expect(controller.getState()).toMatchObject({ failed: true, initialLoading: false, rows: [] });
    void controller.loadFirst();
    // Read without waiting: the failure is cleared when the retry starts, not when it is answered.
    expect(controller.getState()).toMatchObject({ failed: false, initialLoading: true });
  });

  it('does nothing when the current tab is chosen again', async () => {
    const { controller, held } = await loaded(['a']);
    await controller.setTab('all');
    expect(held).toHaveLength(0);
    expect(ids(controller)).toEqual(['a']);
  });

  describe('marks', () => {
    it('marks one unread row read and lowers the badge at once; a read or missing row is no mark', async () => {
      const { controller, store, backend } = await loaded(['a', 'b']);
      store.set(unreadBadgeProvider, 5);
      expect(controller.markRead('a')).toBe(true);
      expect(controller.getState().rows.map((r) => r.isRead)).toEqual([true, false]);
      expect(store.get(unreadBadgeProvider)).toBe(4);

      // A repeated mark returns false and must not lower the badge again, or one row would count
      // twice: 5 goes to 4 and stays there.
      expect(controller.markRead('a')).toBe(false);
      expect(controller.markRead('missing')).toBe(false);
      expect(store.get(unreadBadgeProvider)).toBe(4);
      // The page tells the backend.
      expect(backend.requests.filter((r) => r.method === 'PATCH')).toHaveLength(0);
    });

    it('keeps the badge at 0 when it was 0', async () => {
      const { controller, store } = await loaded(['a']);
      expect(controller.markRead('a')).toBe(true);
      // The lowering stops at 0 and does not go to -1, although the row itself is still marked.
      expect(store.get(unreadBadgeProvider)).toBe(0);
      expect(controller.getState().rows[0].isRead).toBe(true);
    });

    it('marks every loaded row read and sets the badge to 0', async () => {
      const { controller, store } = await loaded(['a', 'b']);
      // Leaves one read and one unread row for markAllRead. The badge of 12 covers more than the
      // two loaded rows, yet it goes to 0 and not to 10.
      controller.markRead('b');
      store.set(unreadBadgeProvider, 12);
      controller.markAllRead();
      expect(controller.getState().rows.every((r) => r.isRead)).toBe(true);
      expect(store.get(unreadBadgeProvider)).toBe(0);
    });

    it('drops a count that was asked for before a mark', async () => {
      const { controller, store, held } = await loaded(['a']);
      store.set(unreadBadgeProvider, 3);
      const poll = fetchUnreadCount(store);
      // The count request has to be in held before the mark, so that its answer of 3 is older than
      // the mark and would otherwise bring the badge back to 3.
      await settle();
      controller.markAllRead();
      held.shift()!.answer({ status: 200, body: { count: 3 } });
      await poll;
      expect(store.get(unreadBadgeProvider)).toBe(0);

      // Only counts asked for before the mark are dropped; one asked for afterwards is taken as
      // usual.
      const next = fetchUnreadCount(store);
      await settle();
      held.shift()!.answer({ status: 200, body: { count: 1 } });
      await next;
      expect(store.get(unreadBadgeProvider)).toBe(1);
    });
  });
});
