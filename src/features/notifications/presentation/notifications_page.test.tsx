/*
 * Renders the whole notifications page over a fake backend and works it as a user would, by taps,
 * scroll events and pull to refresh. openPage sets default answers for the list, the unread count
 * and the mark of row a; a test replaces one by registering the same path again before the tap
 * that needs it. Results are checked in three places: what is on the screen, which requests were
 * sent, and the badge value in the store. Toasts and external links are mocked, so a test can also
 * check that nothing was said or opened.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { AppLocale, TranslationProvider } from '@/core/i18n';
import { backToEnglish, switchLanguage } from '@/core/i18n/testing/switch_language';
import type { FakeReply } from '@/core/network/fake_backend';
import { isOff } from '@/core/testing/write_table';
import { openExternalLink } from '@/core/links/open_link';
import { appLinkStreamProvider } from '@/core/router/app_links/app_link_stream';
import { AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { unreadBadgeProvider } from '../data/unread_badge';
import { NotificationsPage } from './notifications_page';

// Resolves to true, as when the platform has opened the link; a test that needs a failure
// overrides a single call.
jest.mock('@/core/links/open_link', () => ({ openExternalLink: jest.fn(async () => true) }));

/**
 * The defaults give an unread row created just now. The extras are spread last, so they can
 * replace any default field.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  notification_id: id,
  subject: `Subject ${id}`,
  content_snippet: `Snippet ${id}`,
  is_read: false,
  created_at: new Date().toISOString(),
  ...extra,
});

/**
 * A function is called for each list request, so a test can vary its replies or return a promise
 * it settles later; a plain reply is repeated for each request.
 */
function openPage(
  first: FakeReply | (() => FakeReply | Promise<FakeReply>) = {
    status: 200,
    body: { data: [row('a'), row('b', { is_read: true })], has_more: false },
  },
) {
  const container = kycTestContainer();
  container.backend.on('GET', '/notifications', typeof first === 'function' ? first : () => first);
  // Tests set the badge to other values, such as 2, so a 4 in the store shows that the count was
  // read from the backend.
  container.backend.on('GET', '/notifications/unread-count', { status: 200, body: { count: 4 } });
  container.backend.on('PATCH', '/notifications/a/read', { status: 200 });
  // Inside the translation scope, as in the app, so a language change redraws what reads it.
  render(
    <TranslationProvider>
      <NotificationsPage />
    </TranslationProvider>,
    { wrapper: container.wrapper },
  );
  return container;
}

/** The list's scroll view events, as the platform would send them. */
function layoutList(viewport: number, content: number, offset = 0) {
  // What remains below the visible part is content minus offset minus viewport: 2000, 900 and 700
  // leave 400 px. The list needs the viewport height, the content height and the offset, which
  // arrive here as three separate events.
  const list = screen.getByTestId('notifications-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', 390, content);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: viewport },
    },
  });
}

beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // The modal stack is imported and belongs to no container, so a sheet left open would still be
  // there for the next test. Removing entries can redraw mounted components, hence act.
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  jest.restoreAllMocks();
  // Some tests switch to fake time, and those that don't would otherwise inherit it.
  jest.useRealTimers();
});

describe('NotificationsPage', () => {
  it('shows placeholders, then the rows with the unread one marked', async () => {
    openPage();
    // Checked before anything is awaited, while the first list answer has not yet been drawn.
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    await screen.findByTestId('ntf-a');
    expect(screen.getByTestId('ntf-a-unread')).toBeTruthy();
    expect(screen.queryByTestId('ntf-b-unread')).toBeNull();
  });

  it('shows the empty panel for an empty page', async () => {
    openPage({ status: 200, body: { data: [], has_more: false } });
    await screen.findByText('No notifications');
  });

  it('shows "—" for a time that does not parse, in the row and in the sheet', async () => {
    const container = openPage({
      status: 200,
      body: { data: [row('a', { created_at: 'garbage', is_read: true })], has_more: false },
    });
    container.backend.on('GET', '/notifications/a', { status: 200, body: { content: 'Full' } });
    await screen.findByTestId('ntf-a');
    // One dash in the row now, two once the sheet is open over it. The row is already read, so the
    // tap sends no mark and only the detail has to be answered.
    expect(screen.getAllByText('—')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ntf-a'));
    await screen.findByText('Full');
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it('asks for the next page when a short list leaves less than 300 px', async () => {
    // Each reply names its row after the number of list requests sent so far, so r1 comes from the
    // first request and r2 from the second. The id stays unique from page to page.
    const container = openPage(() => ({
      status: 200,
      body: {
        data: [row(`r${container.backend.sentTo('/notifications').length}`)],
        has_more: true,
      },
    }));
    await screen.findByTestId('ntf-r1');
    // A content of 400 px in a viewport of 700 leaves nothing below, which is under the 300 px
    // limit without any scrolling.
    layoutList(700, 400);
    await screen.findByTestId('ntf-r2');
    const pages = container.backend.sentTo('/notifications').map((r) => r.query.get('page_num'));
    // Each reply says there is more and the list stays short, so further pages may be asked for;
    // only the first two are fixed.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
  });

  it('does not ask for more while more than 300 px remain', async () => {
    // Fake time, so "nothing more was asked" holds however slow the machine is.
    jest.useFakeTimers();
    const container = openPage({ status: 200, body: { data: [row('a')], has_more: true } });
    await screen.findByTestId('ntf-a');
    // 2000 - 900 - 700 leaves 400 px, above the limit, so a second passes with only the first
    // request sent.
    layoutList(700, 2000, 900);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(container.backend.sentTo('/notifications')).toHaveLength(1);
    // 2000 - 1001 - 700 leaves 299 px, just under the limit, and the second request goes out.
    layoutList(700, 2000, 1001);
    await waitFor(() => expect(container.backend.sentTo('/notifications')).toHaveLength(2));
  });

  it('refreshes the feed and then the badge, spinning until both are done', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    let calls = 0;
    const container = openPage(() => {
      calls += 1;
      // The first load is answered at once so the page can appear; the refresh gets a promise that
      // the test holds through release.
      if (calls === 1) return { status: 200, body: { data: [row('a')], has_more: false } };
      return new Promise<FakeReply>((r) => (release = r));
    });
    await screen.findByTestId('ntf-a');
    // Read afresh on each use, because the refresh control is a prop of the latest render and an
    // earlier one would keep its old refreshing value.
    const control = () => screen.getByTestId('notifications-list').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await waitFor(() => expect(calls).toBe(2));
    // The list is still waiting here, so a count already sent would mean the two ran side by side
    // instead of one after the other.
    expect(container.backend.sentTo('/notifications/unread-count')).toHaveLength(0);

    release({ status: 200, body: { data: [row('c')], has_more: false } });
    await screen.findByTestId('ntf-c');
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(container.backend.sentTo('/notifications/unread-count')).toHaveLength(1);
    expect(container.store.get(unreadBadgeProvider)).toBe(4);
  });

  it('opens the sheet only after the mark has been answered, the badge lowered at once', async () => {
    jest.useFakeTimers();
    const container = openPage();
    let answer: (reply: FakeReply) => void = () => undefined;
    container.backend.on('PATCH', '/notifications/a/read', () => new Promise((r) => (answer = r)));
    container.backend.on('GET', '/notifications/a', {
      status: 200,
      body: { content: 'Full text' },
    });
    container.store.set(unreadBadgeProvider, 2);
    await screen.findByTestId('ntf-a');

    fireEvent.press(screen.getByTestId('ntf-a'));
    // The PATCH is still unanswered at this point, so 2 going to 1 is the page's own doing and not
    // the backend's.
    await waitFor(() => expect(container.store.get(unreadBadgeProvider)).toBe(1));
    expect(screen.queryByTestId('ntf-a-unread')).toBeNull();
    expect(screen.queryByTestId('notification-detail-sheet')).toBeNull();

    // A second tap while the mark is on its way opens nothing more.
    fireEvent.press(screen.getByTestId('ntf-a'));
    // Even a failure lets the sheet open: the page waits for the mark to end, not for it to
    // succeed.
    answer({ status: 500, body: {} });
    await screen.findByText('Full text');
    // Gives a second sheet from the second tap time to appear before the sheets are counted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByTestId('notification-detail-sheet')).toHaveLength(1);
  });

  // The last two columns are the count requests sent and the final badge. Each case starts at 2
  // and the tap lowers it to 1. Where the count is read again the fake's 4 replaces that; after
  // the refusal nothing is read and the 1 stays.
  it.each<[string, FakeReply, number, number]>([
    // The count read again wins over the page's own lowering of it.
    ['answered', { status: 200 }, 1, 4],
    ['refused', { status: 404, body: { message: 'Not found' } }, 0, 1],
    // The answer may be lost after the backend marked it: the count is read again.
    ['without an answer', { networkError: true }, 1, 4],
  ])('a mark %s keeps the row read and says nothing', async (_, reply, countReads, badge) => {
    const container = openPage();
    container.backend.on('PATCH', '/notifications/a/read', reply);
    container.store.set(unreadBadgeProvider, 2);
    fireEvent.press(await screen.findByTestId('ntf-a'));
    await screen.findByTestId('notification-detail-sheet');
    expect(screen.queryByTestId('ntf-a-unread')).toBeNull();
    // No wait is needed here, since the sheet appears only after the write is over, and with it
    // the repeated count where there is one.
    expect(container.backend.sentTo('/notifications/unread-count')).toHaveLength(countReads);
    expect(container.store.get(unreadBadgeProvider)).toBe(badge);
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('"Mark all as read" with the backend unreachable leaves every row read and the badge at 0', async () => {
    const container = openPage();
    await screen.findByTestId('ntf-a-unread');
    container.backend
      .on('PATCH', '/notifications/read-all', { networkError: true })
      .on('GET', '/notifications/unread-count', { networkError: true });
    // The page sets 7 to 0 itself. The count asked for afterwards fails as well, and a failed
    // count must leave that 0 alone.
    container.store.set(unreadBadgeProvider, 7);
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    await waitFor(() =>
      expect(container.backend.sentTo('/notifications/unread-count')).toHaveLength(1),
    );
    // The button comes back when the write has ended. Checking earlier could miss rows or a badge
    // being put back after the failure.
    await waitFor(() => expect(isOff('notifications-read-all')).toBe(false));
    expect(screen.queryByTestId('ntf-a-unread')).toBeNull();
    expect(container.store.get(unreadBadgeProvider)).toBe(0);
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('falls back to the snippet and the row link when the detail fails', async () => {
    const container = openPage({
      status: 200,
      body: { data: [row('b', { is_read: true, cta_url: 'https://x.test' })], has_more: false },
    });
    // The row is read, so no mark is sent and this failed detail is the only answer the sheet
    // gets. It then has the row's own snippet and cta_url to show, so the snippet is on screen
    // twice.
    container.backend.on('GET', '/notifications/b', { status: 500, body: {} });
    await screen.findByTestId('ntf-b');
    fireEvent.press(screen.getByTestId('ntf-b'));
    // A count, not the elements: a failing check inside waitFor prints what it received.
    await waitFor(() => expect(screen.getAllByText('Snippet b').length).toBe(2));
    expect(screen.getByTestId('notification-detail-cta')).toBeTruthy();
  });

  describe('the call to action', () => {
    // The sheet's exit runs on fake time.
    beforeEach(() => jest.useFakeTimers());

    // The link is sent with the detail and not with the row, so the button can be pressed only
    // once the detail has arrived. This returns right after that press; callers have to wait for
    // its effect.
    async function openWithLink(url: string) {
      const container = openPage({
        status: 200,
        body: { data: [row('b', { is_read: true })], has_more: false },
      });
      container.backend.on('GET', '/notifications/b', {
        status: 200,
        body: { content: 'Full', cta_url: url },
      });
      await screen.findByTestId('ntf-b');
      fireEvent.press(screen.getByTestId('ntf-b'));
      fireEvent.press(await screen.findByTestId('notification-detail-cta'));
      return container;
    }

    it('opens https outside the app', async () => {
      await openWithLink('https://example.com/offer');
      await waitFor(() =>
        expect(openExternalLink).toHaveBeenCalledWith('https://example.com/offer', ['https']),
      );
      expect(AppToast.error).not.toHaveBeenCalled();
    });

    it('says it failed when the platform cannot open it', async () => {
      // Applies to the next call only, after which the mock answers true again.
      jest.mocked(openExternalLink).mockResolvedValueOnce(false);
      await openWithLink('https://example.com/offer');
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
    });

    // Only https is let through to the platform: plain http is refused just like the script,
    // intent and file schemes.
    it.each([
      ['javascript:alert(1)'],
      ['intent://x#Intent;end'],
      ['file:///etc/hosts'],
      ['http://x.test'],
    ])('refuses %p and says so', async (url) => {
      // The mock is shared by the whole file, so calls made by earlier tests could otherwise spoil
      // the not-called check below.
      jest.mocked(openExternalLink).mockClear();
      await openWithLink(url);
      // Waiting for the toast first means the tap has been handled by the time the absence of a
      // call is checked.
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
      expect(openExternalLink).not.toHaveBeenCalled();
    });

    it("hands the app's own links to the app-link handler and closes the sheet", async () => {
      // This container is not the one openPage renders with, but both reach the same stream, so a
      // listener added here hears what the page emits.
      const container = kycTestContainerLinks();
      const url = 'com.kindralo.tarvel://verify-email?code=abc';
      const seen: string[] = [];
      const stop = container.links.listen((link) => seen.push(link.href));
      await openWithLink(url);
      await waitFor(() => expect(seen).toEqual([url]));
      // Hidden elements are included because a sheet on its way out may already be hidden while
      // still mounted; the wait is for its real removal.
      await waitForElementToBeRemoved(() =>
        screen.queryByTestId('notification-detail-sheet', { includeHiddenElements: true }),
      );
      // The stream outlives this test, and a listener left on it would go on receiving links.
      stop();
    });
  });
});

// The app-link stream is one for the run; its atom's default value is what the page emits to.
function kycTestContainerLinks() {
  const store = kycTestContainer().store;
  return { links: store.get(appLinkStreamProvider) };
}

describe('NotificationsPage with answers it cannot use', () => {
  // Both answers carry status 200, so the failure has to be found in the body. Reading them as a
  // page without rows would tell the user there are no notifications.
  it.each([
    ['that is not JSON', '<html><body>Sign in to the wifi</body></html>'],
    ['with an empty body', ''],
  ])('shows the failed panel, not "No notifications", for a feed %s', async (_, raw) => {
    openPage({ status: 200, raw });
    await screen.findByTestId('notifications-retry');
    expect(screen.queryByText('No notifications')).toBeNull();
  });

  // In a URL path a ".." segment steps up one level, so an id like this put into
  // /notifications/<id>/read would address another path. The row is unread, so its tap would
  // normally send both a mark and a detail request.
  it('sends nothing for a row whose id is "..", and its sheet shows the row', async () => {
    const container = openPage({ status: 200, body: { data: [row('..')], has_more: false } });
    await screen.findByTestId('ntf-..');
    fireEvent.press(screen.getByTestId('ntf-..'));
    await waitFor(() => expect(screen.getAllByText('Snippet ..')).toHaveLength(2));
    const sent = container.backend.requests.map((r) => `${r.method} ${r.path}`);
    // Removes the list and count reads from the log; whatever is left would be a request built
    // from the id.
    expect(sent.filter((r) => !/^GET \/notifications(\/unread-count)?$/.test(r))).toEqual([]);
  });
});

describe('a language change', () => {
  afterEach(backToEnglish);

  it('reaches the memoised rows of the feed', async () => {
    const container = openPage();
    expect(await screen.findByTestId('ntf-a')).toHaveTextContent(/Just now/);
    // A fetch still running could redraw the rows by itself and hide that the language change did
    // not reach them.
    await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));

    await switchLanguage(AppLocale.ja);

    // Neither row's data has changed, so a memoised row that compared only its props would keep
    // the English text. The read row b is checked as well as the unread a.
    expect(screen.getByTestId('ntf-a')).toHaveTextContent(/たった今/);
    expect(screen.getByTestId('ntf-b')).toHaveTextContent(/たった今/);
  });
});
