/*
 * Drives the notifications page and its event stream in a browser against the sandbox, then
 * compares what the screen shows with the requests the sandbox logged. The first suite signs in
 * through the app and works on rows found by test id. The second injects a harness script and
 * calls the stream code directly through `window.notificationsHarness`. The sandbox is reset
 * before each test, and the exact request counts depend on that. Each test opens its own context
 * and closes it in `finally`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  appUrl,
  closeBrowser,
  navigateInApp,
  newPhone,
  screenshot,
  wheelUntil,
} from './support/browser';
import { SANDBOX_URL } from './support/env';
import { harnessScript } from './support/harness_bundle';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { signInAsDemo, toastText } from './support/signin';

// Runs once, after both suites. The tests themselves close only their contexts.
after(closeBrowser);

/**
 * Checks the status here, so a refused emit or drop fails at the call and not as a later timeout.
 * Callers compare fields of the returned JSON, such as `open_streams`.
 */
async function post(path: string) {
  const response = await fetch(`${SANDBOX_URL}${path}`, { method: 'POST' });
  assert.equal(response.status, 200);
  return response.json() as Promise<Record<string, unknown>>;
}

const emit = () => post('/__sandbox/notifications/emit');
const drop = () => post('/__sandbox/notifications/drop');

/**
 * Matches the whole path, so '/notifications' does not also count '/notifications/stream' or the
 * PATCH paths. The filter keeps the order of the log, and callers rely on it when they destructure
 * a first and a second request.
 */
const requestsTo = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Checks at once, then again 100 ms after each check that came back false. The deadline is looked
 * at only between checks, so one slow check can run past `timeoutMs`. An error thrown by `check`
 * ends the wait immediately.
 */
async function until(check: () => Promise<boolean>, what: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function openFeed(page: Page) {
  await signInAsDemo(page);
  await navigateInApp(page, '/notifications');
  // Callers start with the first row rendered, so they can click or count without a wait of their
  // own.
  await page.getByTestId('ntf-ntf_001').waitFor();
}

describe('notifications page', () => {
  beforeEach(() => sandbox.reset());

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`shows the feed and a detail sheet (${colorScheme})`, async () => {
      // The scheme is also part of the screenshot names, so the dark run does not overwrite the
      // light one.
      const { context, page } = await newPhone({ colorScheme });
      try {
        await openFeed(page);
        await screenshot(page, `notifications-feed-${colorScheme}`);
        await page.getByTestId('ntf-ntf_001').click();
        await page.getByTestId('notification-detail-cta').waitFor();
        await screenshot(page, `notifications-sheet-${colorScheme}`);
      } finally {
        await context.close();
      }
    });
  }

  test('filters by tab and asks for page 2 when scrolled near the end', async () => {
    const { context, page } = await newPhone();
    try {
      await openFeed(page);
      await page.getByTestId('notifications-tab-unread').click();
      // ntf_001 is listed under both All and Unread, so waiting for it alone would pass on the old
      // list. ntf_006 going away is what shows that the filter took effect.
      await page.getByTestId('ntf-ntf_006').waitFor({ state: 'detached' });
      await page.getByTestId('ntf-ntf_001').waitFor();
      await page.getByTestId('notifications-tab-read').click();
      await page.getByTestId('ntf-ntf_006').waitFor();
      // `count()` reads the page without waiting. ntf_006 on screen tells that the Read list has
      // replaced the Unread one, so a zero here means something.
      assert.equal(await page.getByTestId('ntf-ntf_001').count(), 0);
      // One request per tab so far: All sends no `is_read`, Unread sends 'false' and Read sends
      // 'true'. The exact comparison also fails if a tab asks twice or page 2 is fetched before
      // any scrolling.
      const filters = (await requestsTo('GET', '/notifications')).map((r) => r.query.is_read);
      assert.deepEqual(filters, [undefined, 'false', 'true']);

      await page.getByTestId('notifications-tab-all').click();
      await page.getByTestId('ntf-ntf_001').waitFor();
      const list = page.getByTestId('notifications-list');
      // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
      await list.hover();
      // Scrolling stops once page 2 is asked for: scrolled on past it, its first row would
      // already be recycled above the screen. The page's own request says so before the
      // sandbox's log can.
      let pageTwoAsked = false;
      // Attached before the scrolling starts, or the request could go by unseen. The `is_read`
      // test leaves out a second page belonging to the Unread or Read tab.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (
          request.method() === 'GET' &&
          url.pathname.endsWith('/notifications') &&
          url.searchParams.get('page_num') === '2' &&
          !url.searchParams.has('is_read')
        ) {
          pageTwoAsked = true;
        }
      });
      await wheelUntil(page, 300, async () => pageTwoAsked, 12);
      const askedForPage2 = async () =>
        (await requestsTo('GET', '/notifications')).some(
          (r) => r.query.page_num === '2' && r.query.is_read === undefined,
        );
      // The browser reports a request when it is issued, which can be before the sandbox has
      // logged it, hence the polling.
      await until(askedForPage2, 'page 2');
      // Being in the DOM is enough here; the row does not have to be visible.
      await page.getByTestId('ntf-ntf_021').waitFor({ state: 'attached' });
    } finally {
      await context.close();
    }
  });

  test('opening an unread row marks it read on the server and in the list', async () => {
    const { context, page } = await newPhone();
    try {
      await openFeed(page);
      // Waiting for 'detached' succeeds at once when the element never existed. Seeing the mark
      // first makes its later disappearance a real change.
      await page.getByTestId('ntf-ntf_002-unread').waitFor();
      await page.getByTestId('ntf-ntf_002').click();
      await page.getByTestId('notification-detail-sheet').waitFor();
      await page.getByTestId('ntf-ntf_002-unread').waitFor({ state: 'detached' });
      assert.equal((await requestsTo('PATCH', '/notifications/ntf_002/read')).length, 1);
      // No call to action on this one.
      assert.equal(await page.getByTestId('notification-detail-cta').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('an https action opens a new tab; a javascript: one only says it failed', async () => {
    const { context, page } = await newPhone();
    try {
      // The machine is offline: the outside page is answered here.
      await context.route('https://track.kindralo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Parcel KX1234567</p>' }),
      );
      await openFeed(page);
      await page.getByTestId('ntf-ntf_001').click();
      // Starts listening before the click, because a tab that opened before the wait began would
      // be missed.
      const opened = context.waitForEvent('page');
      await page.getByTestId('notification-detail-cta').click();
      const tab = await opened;
      await tab.waitForLoadState();
      assert.match(tab.url(), /^https:\/\/track\.kindralo\.example\/parcel\//);
      // The outside page must get no handle back to the app's window.
      assert.equal(await tab.evaluate(() => window.opener), null);
      // Leaves the app's page as the only one, which the page count at the end of the test relies
      // on.
      await tab.close();

      await page.keyboard.press('Escape');
      // On the title, above the sheet: outside every control of the page (the tabs below the
      // title take taps over their whole row).
      await page.mouse.click(195, 28);
      // Every row's sheet uses the same test ids. The first sheet must be gone before the next row
      // is opened, or the button clicked could still be that of ntf_001.
      await page.getByTestId('notification-detail-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('ntf-ntf_003').click();
      await page.getByTestId('notification-detail-cta').click();
      // The toast shows that the click has been handled, so the page count after it can tell that
      // no tab was opened.
      assert.equal(await toastText(page), 'Something went wrong');
      assert.equal(context.pages().length, 1);
    } finally {
      await context.close();
    }
  });

  test('a link only in the detail shows its button once the detail has loaded', async () => {
    const { context, page } = await newPhone();
    try {
      await openFeed(page);
      await page.getByTestId('ntf-ntf_005').click();
      await page.getByTestId('notification-detail-cta').waitFor();
    } finally {
      await context.close();
    }
  });

  test('"Mark all as read" marks every row and tells the server', async () => {
    const { context, page } = await newPhone();
    try {
      await openFeed(page);
      await page.getByTestId('ntf-ntf_001-unread').waitFor();
      await page.getByTestId('notifications-read-all').click();
      await page.getByTestId('ntf-ntf_001-unread').waitFor({ state: 'detached' });
      // Covers all rendered rows, not just the one waited for. The tab 'notifications-tab-unread'
      // is not caught, since its id does not start with 'ntf-'.
      assert.equal(await page.locator('[data-testid^="ntf-"][data-testid$="-unread"]').count(), 0);
      // The marks may leave the list before the sandbox has logged the request, so the log is
      // polled.
      await until(
        async () => (await requestsTo('PATCH', '/notifications/read-all')).length === 1,
        'the read-all request',
      );
      await page.getByTestId('notifications-tab-unread').click();
      await page.getByText('No notifications').waitFor();
      await screenshot(page, 'notifications-unread-empty');
    } finally {
      await context.close();
    }
  });

  test('shows placeholders while the first page is on its way', async () => {
    const { context, page } = await newPhone({ colorScheme: 'dark' });
    try {
      await signInAsDemo(page);
      // Slowed down only after signing in, so the delay falls on the feed and keeps the
      // placeholders up long enough for the screenshot.
      await sandbox.switches({ latencyMs: 1500 });
      await navigateInApp(page, '/notifications');
      await page.getByTestId('notifications-loading').waitFor();
      await screenshot(page, 'notifications-loading-dark');
      await page.getByTestId('ntf-ntf_001').waitFor();
      assert.equal(await page.getByTestId('notifications-loading').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a failing first page offers Retry, which loads the rows', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await sandbox.switches({ failPaths: { '/notifications': 500 } });
      await navigateInApp(page, '/notifications');
      await page.getByText('Failed to load notifications').waitFor();
      await screenshot(page, 'notifications-failed');
      // The failure has to be lifted before Retry is clicked, or the second request would get the
      // 500 as well.
      await sandbox.switches({ failPaths: {} });
      await page.getByTestId('notifications-retry').click();
      await page.getByTestId('ntf-ntf_001').waitFor();
    } finally {
      await context.close();
    }
  });
});

describe('event stream in the browser', () => {
  let script = '';
  before(async () => {
    // Loaded once for the suite, but injected by each test, because every test has a fresh page.
    script = await harnessScript('notifications_harness.ts');
  });
  beforeEach(() => sandbox.reset());

  test('an emit is counted; after a drop the stream is back 1 s later and counts again', async () => {
    const { context, page } = await newPhone();
    try {
      await page.goto(appUrl('/'));
      // The script goes in after the redirect to /login, since a page load later on would discard
      // it along with its globals.
      await page.waitForURL((url) => url.pathname === '/login');
      await page.addScriptTag({ content: script });
      const tokens = await sandbox.session();
      await page.evaluate((t) => window.notificationsHarness.tokens.save(t), tokens.access_token);
      await page.evaluate(() => window.notificationsHarness.listen());
      await until(
        async () => (await requestsTo('GET', '/notifications/stream')).length === 1,
        'stream',
      );
      const [stream] = await requestsTo('GET', '/notifications/stream');
      // The token travels twice, in the query and in the Authorization header, and both must carry
      // the saved one.
      assert.equal(stream.query.token, tokens.access_token);
      assert.equal(stream.headers.accept, 'text/event-stream');
      assert.equal(stream.headers.authorization, `Bearer ${tokens.access_token}`);

      // The sandbox opens a stream in the same turn as it logs its request.
      assert.equal((await emit()).open_streams, 1);
      const counts = () => page.evaluate(() => window.notificationsHarness.seen.counts);
      await until(async () => (await counts()).length === 1, 'the first count');

      assert.equal((await drop()).dropped, 1);
      const dropped = Date.now();
      await until(
        async () => (await requestsTo('GET', '/notifications/stream')).length === 2,
        'reconnect',
      );
      const [, again] = await requestsTo('GET', '/notifications/stream');
      // `dropped` is taken in the test and `again.at` comes from the sandbox's log, so the two
      // must be read from the same clock. For a drop at 10000, a reconnect logged at 11020 waited
      // 1020 ms and passes, while one at 10050 waited 50 ms and fails as too eager.
      const waited = again.at - dropped;
      assert.ok(waited >= 800 && waited < 2500, `reconnected after ${waited} ms`);

      assert.equal((await emit()).open_streams, 1);
      await until(async () => (await counts()).length === 2, 'the second count');
      const [first, second] = await counts();
      // Compared with the count before it and not with a fixed number: if the first is 7, the
      // second must be 8.
      assert.equal(second, first + 1);
      await page.evaluate(() => window.notificationsHarness.cancel());
    } finally {
      await context.close();
    }
  });

  test('an expired token is refreshed and the stream replayed with the new one', async () => {
    const { context, page } = await newPhone();
    try {
      await page.goto(appUrl('/'));
      await page.waitForURL((url) => url.pathname === '/login');
      await page.addScriptTag({ content: script });
      const tokens = await sandbox.session();
      // `evaluate` hands over a single argument, so both tokens go in as one array. The refresh
      // token is needed here, unlike in the test above.
      await page.evaluate(
        ([a, r]) => window.notificationsHarness.tokens.save(a, { refresh: r }),
        [tokens.access_token, tokens.refresh_token],
      );
      // Expired after saving and before listening, so the very first stream request carries a
      // token that is no longer accepted.
      await sandbox.expireTokens();
      await page.evaluate(() => window.notificationsHarness.listen());
      await until(
        async () => (await requestsTo('GET', '/notifications/stream')).length === 2,
        'the replay',
      );
      const [first, replay] = await requestsTo('GET', '/notifications/stream');
      assert.equal(first.query.token, tokens.access_token);
      assert.notEqual(replay.query.token, tokens.access_token);
      assert.equal(replay.headers.authorization, `Bearer ${replay.query.token}`);
      // One refresh must be enough for the replay. The emit below then finds a single open stream,
      // so the refused request has left none behind.
      assert.equal((await requestsTo('POST', '/auth/refresh')).length, 1);
      assert.equal((await emit()).open_streams, 1);
      await page.evaluate(() => window.notificationsHarness.cancel());
    } finally {
      await context.close();
    }
  });
});
