// Figures of the notifications feed for `npm run bench`: the time to its first row, and the
// script time each appended page costs once the feed holds 200 rows.
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const PAGE_SIZE = 20;
const TARGET_ROWS = 200;
/**
 * Has to equal the number of rows the sandbox holds after a reset, because both the rows to add
 * and the expected ids are worked out from it.
 */
const SEEDED = 65;

async function post(url: string) {
  const response = await fetch(url, { method: 'POST' });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

/** The id of the row at `index` once `extra` rows were added above the 65 seeded ones. */
function rowIdAt(index: number, extra: number): string {
  // Added rows come first, newest on top. With 155 added, index 0 is `ntf_new_155`, index 154 is
  // `ntf_new_1`, index 155 is `ntf_001` and index 219 is `ntf_065`.
  if (index < extra) return `ntf_new_${extra - index}`;
  return `ntf_${String(index - extra + 1).padStart(3, '0')}`;
}

/**
 * The metric is a running total in seconds, so a caller takes one reading before and one after and
 * subtracts.
 */
async function scriptSeconds(cdp: Awaited<ReturnType<typeof newCdp>>) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m: { name: string }) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function newCdp(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Metrics are gathered only once the domain is enabled, so this comes before any reading.
  await cdp.send('Performance.enable');
  return cdp;
}

async function signIn(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/login`);
  await page.getByTestId('login-email').fill('demo@kindralo.test');
  await page.getByTestId('login-password').fill('Demo1234!');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home');
}

export async function notificationsFigures(appUrl: string, sandboxUrl: string): Promise<string[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  await post(`${sandboxUrl}/__sandbox/reset`);
  // 200 + 20 - 65 = 155 rows to add, which leaves one full page to append once 200 rows are shown.
  const extra = TARGET_ROWS + PAGE_SIZE - SEEDED;
  for (let i = 0; i < extra; i++) await post(`${sandboxUrl}/__sandbox/notifications/emit`);

  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signIn(page, appUrl);
    const cdp = await newCdp(page);

    const opened = Date.now();
    await page.evaluate(() => {
      window.history.pushState(null, '', '/notifications');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByTestId(`ntf-${rowIdAt(0, extra)}`).waitFor();
    const firstRowMs = Date.now() - opened;

    const perPage: number[] = [];
    const list = page.getByTestId('notifications-list');
    await list.hover();
    // Runs for `pages` 1 to 10, the number of pages already loaded; at 11 the product reaches 220
    // and the loop ends.
    for (let pages = 1; pages * PAGE_SIZE < TARGET_ROWS + PAGE_SIZE; pages++) {
      const before = await scriptSeconds(cdp);
      // The next page counts as appended when its last row exists: index 39 (`ntf_new_116`) in the
      // first pass, index 219 in the last.
      const lastOfNext = `ntf-${rowIdAt((pages + 1) * PAGE_SIZE - 1, extra)}`;
      while ((await page.getByTestId(lastOfNext).count()) === 0) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(50);
      }
      // Lets script that runs just after the rows appear fall into this page's figure.
      await page.waitForTimeout(100);
      perPage.push(((await scriptSeconds(cdp)) - before) * 1000);
    }
    // Index 200 / 20 - 1 = 9, the tenth entry, is the page added below 200 rows.
    const atTarget = perPage[TARGET_ROWS / PAGE_SIZE - 1] ?? NaN;
    return [
      '\nnotifications feed (headless Chromium, 390x844)',
      `  first row after opening /notifications: ${firstRowMs} ms`,
      `  script time per appended page: ${perPage.map((ms) => ms.toFixed(0)).join(', ')} ms`,
      `  script time for the page appended at ${TARGET_ROWS} rows: ${atTarget.toFixed(0)} ms`,
    ];
  } finally {
    await browser.close();
  }
}
