// The transactions feed under `npm run bench`: 10,000 rows from the sandbox, scrolled to the end
// in headless Chromium at 390x844. Figures only; nothing here passes or fails.
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

/**
 * The sandbox is told to serve this many transactions, and the last row's id is built from the
 * same number, so the scroll target and the end check move together when it changes.
 */
const ROWS = 10_000;
/**
 * Used only to work out how many page requests make up the feed; it is not sent to the app, so it
 * has to match the number of rows one request returns.
 */
const PAGE_SIZE = 20;
const DEMO = { email: 'demo@kindralo.test', password: 'Demo1234!' };
// A gap wider than the spacing between cards and headings is a blank cell on screen.
const GAP_PX = 24;
/**
 * Bounds the scrolling loop alone. When it runs out nothing throws: the settling scrolls and the
 * readings still happen, and `reachedEnd` tells whether the last row was there.
 */
const LIMIT_MS = 240_000;

/**
 * `blankFrames` is a subset of `frames`, which counts only the frames in which a scrolling list
 * was found. `seconds` covers the settling scrolls too, and `requests` is the sandbox log's total
 * rather than the increase during scrolling.
 */
export interface FeedFigures {
  rows: number;
  frames: number;
  blankFrames: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  requests: number;
  seconds: number;
  reachedEnd: boolean;
}

/**
 * Throws on any status outside 2xx, so a refused reset or row switch ends the measurement before a
 * browser is launched.
 */
async function post(url: string, body: unknown) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

/**
 * Counts from the sandbox's own log instead of watching the page, matching the bare path
 * `/transactions` exactly, so requests to longer paths below it are left out.
 */
async function feedRequests(sandboxUrl: string): Promise<number> {
  const log = (await (await fetch(`${sandboxUrl}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((r) => r.method === 'GET' && r.path === '/transactions').length;
}

/**
 * Collects garbage first, so the figure is what the page still holds and not what happens to await
 * collection. The session is detached after each reading, and the bytes are divided by 1024 twice.
 */
async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/**
 * Counts, on every frame, whether the list's visible part has an uncovered stretch. Kept as text:
 * the runner's compiler would add helpers to a function that the page does not have.
 */
const WATCH_FRAMES = `(() => {
  const gap = ${GAP_PX};
  const state = { frames: 0, blank: 0, running: true };
  const tick = () => {
    if (!state.running) return;
    const anyCell = document.querySelector('[data-testid="txn-day-card"]');
    let scroller = anyCell ? anyCell.parentElement : null;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
        getComputedStyle(scroller).overflowY !== 'visible')) {
      scroller = scroller.parentElement;
    }
    if (scroller) {
      const view = scroller.getBoundingClientRect();
      const parts = Array.from(document.querySelectorAll(
        '[data-testid="txn-day-card"], [data-testid="txn-day-heading"], [data-testid^="transactions-skeleton-"]'))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom && r.height > 0)
        .sort((a, b) => a.top - b.top);
      let covered = view.top;
      let blank = false;
      for (const r of parts) {
        if (r.top - covered > gap) blank = true;
        covered = Math.max(covered, r.bottom);
      }
      // Only the end of the list may stop short of the bottom.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (!atEnd && view.bottom - covered > gap) blank = true;
      state.frames += 1;
      if (blank) state.blank += 1;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__feedFrames = state;
})()`;

/**
 * Clearing `running` makes the next tick return without asking for another frame, which ends the
 * watcher. WATCH_FRAMES must have run in the same document before this, or there is no state to
 * read.
 */
const READ_FRAMES = `(() => {
  const state = window.__feedFrames;
  state.running = false;
  return { frames: state.frames, blank: state.blank };
})()`;

export async function benchFeed(webUrl: string, sandboxUrl: string): Promise<FeedFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  await post(`${sandboxUrl}/__sandbox/reset`, {});
  // Set before the login, so the feed's first page already comes from the full set of rows.
  await post(`${sandboxUrl}/__sandbox/money-switches`, { transactionRows: ROWS });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${webUrl}/login`);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    // Moves to the feed inside the running app: the popstate event tells the router of the new
    // path, whereas a `goto` would load the document again.
    await page.evaluate(
      "window.history.pushState(null, '', '/transactions');" +
        "window.dispatchEvent(new PopStateEvent('popstate', { state: null }));",
    );
    await page.locator('[data-testid="txn-day-card"]').first().waitFor();
    // Taken with the first cards drawn but before the frame watcher starts, so the two heap
    // readings differ by what scrolling added.
    const heapBeforeMb = await heapMb(page);
    const before = await feedRequests(sandboxUrl);

    const started = Date.now();
    await page.evaluate(WATCH_FRAMES);
    const box = await page.locator('[data-testid="txn-day-card"]').first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is parked over the list first: x
    // 195 is half of the 390 px width, and without a box y falls back to 300 + 200 = 500.
    await page.mouse.move(195, (box?.y ?? 300) + 200);
    // 10,000 rows at 20 a page make 500 requests; `ceil` would count a partly filled last page as
    // well. Requests logged before the scrolling count towards this number.
    const wanted = Math.ceil(ROWS / PAGE_SIZE);
    let requests = before;
    while (Date.now() - started < LIMIT_MS) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(30);
      requests = await feedRequests(sandboxUrl);
      // The log shows that the last page was asked for, not that it was drawn, which is why more
      // scrolling follows the loop.
      if (requests >= wanted) break;
    }
    // Settle on the last page.
    for (let i = 0; i < 20; i += 1) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(50);
    }
    const seconds = (Date.now() - started) / 1000;
    const frames = (await page.evaluate(READ_FRAMES)) as { frames: number; blank: number };
    // Ids are padded to five digits, so row 42 would be `txn_00042` and the last one is
    // `txn_10000`. `count()` does not wait, so this reports what is in the page at this moment.
    const reachedEnd =
      (await page.locator(`[data-testid="txn-txn_${String(ROWS).padStart(5, '0')}"]`).count()) > 0;
    const heapAfterMb = await heapMb(page);
    await context.close();
    return {
      rows: ROWS,
      frames: frames.frames,
      blankFrames: frames.blank,
      heapBeforeMb,
      heapAfterMb,
      requests: requests,
      seconds,
      reachedEnd,
    };
  } finally {
    await browser.close();
    // Puts the row switch back to 0 even after a failed run. An error here is swallowed so that it
    // cannot replace the figures or the error already on its way out.
    await post(`${sandboxUrl}/__sandbox/money-switches`, { transactionRows: 0 }).catch(
      () => undefined,
    );
  }
}

export function printFeedFigures(f: FeedFigures) {
  console.log(
    '\ntransactions feed (%d rows, headless Chromium, 390x844, scrolled to the end)',
    f.rows,
  );
  console.log(`  blank-cell frames: ${f.blankFrames} of ${f.frames}`);
  console.log(
    `  JS heap: ${f.heapBeforeMb.toFixed(1)} MB before, ${f.heapAfterMb.toFixed(1)} MB after`,
  );
  console.log(
    `  requests: ${f.requests} to /transactions in ${f.seconds.toFixed(1)} s; last row drawn: ${f.reachedEnd ? 'yes' : 'no'}`,
  );
}

// `npx tsx scripts/bench_feed.ts` measures the feed alone on an existing `dist-bench` build.
if (process.argv[1]?.endsWith('bench_feed.ts')) {
  // Imported here and not at the top, so `bench.ts`, which only needs the functions above, does
  // not load these modules through this file.
  void (async () => {
    const { startSandbox } = await import('./sandbox_process');
    const { serveDist } = await import('./serve_dist');
    const port = Number(process.env.BENCH_SANDBOX_PORT ?? 4191);
    const sandbox = await startSandbox(port);
    const web = await serveDist({ dir: 'dist-bench' });
    try {
      printFeedFigures(await benchFeed(web.url, `http://127.0.0.1:${port}`));
    } finally {
      sandbox.kill('SIGTERM');
      await web.close();
    }
  })();
}
