/*
 * Drives the transactions feed on a phone signed in as the demo user: paging by scroll, the
 * filters, masking, the detail sheet, and recovery from refused pages. The tests steer the sandbox
 * with switches that slow or refuse pages, and then read its request log to see which pages the
 * app asked for and with what filter. That log is shared state and grows through a test, so counts
 * of feed requests run from the reset at its start, and a switch has to be set before the action
 * it is meant to affect.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot, wheelUntil } from './support/browser';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { signInAsDemo, toastText } from './support/signin';

after(closeBrowser);

/**
 * Returns once the first row is shown, so it cannot serve a test whose first page is meant to
 * fail.
 */
async function openTransactions(page: Page) {
  await signInAsDemo(page);
  await navigateInApp(page, '/transactions');
  await page.getByTestId('txn-txn_00001').waitFor();
}

/**
 * Refused calls are logged as well, so the number of feed requests can be higher than the number
 * of pages loaded.
 */
const feedRequests = async (): Promise<LoggedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/transactions');

/** Drags the feed down with the wheel until the sandbox has seen `pages` feed requests. */
async function scrollUntil(page: Page, pages: number) {
  const box = await page.getByTestId('transactions-flow-all').boundingBox();
  assert.ok(box);
  // The wheel acts on what lies under the pointer, so the pointer is first put over the rows, 300
  // pixels below the top of the direction tabs.
  await page.mouse.move(box.x + box.width / 2, box.y + 300);
  // `pages` is the total since the reset, not how many more to load: a caller that has seen one
  // request passes 2 to get the next.
  await wheelUntil(page, 400, async () => (await feedRequests()).length >= pages);
}

test('the feed pages on scroll, filters by currency and direction, and masks amounts', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransactions(page);
    await page.getByText('Today', { exact: true }).waitFor();
    await page.getByText('Yesterday', { exact: true }).first().waitFor();
    await screenshot(page, 'transactions-light');

    // A slow next page shows two placeholder rows under the rows until it arrives.
    await sandbox.moneySwitches({ slowNextPageMs: 1500 });
    // The delay is set before the scroll, since without it the placeholder rows could come and go
    // too quickly to be seen.
    await scrollUntil(page, 2);
    await page.getByTestId('transactions-skeleton-more').waitFor({ state: 'attached' });
    await page.getByTestId('txn-txn_00021').waitFor({ state: 'attached' });
    await page.getByTestId('transactions-skeleton-more').waitFor({ state: 'detached' });
    await sandbox.moneySwitches({ slowNextPageMs: 0 });
    const pages = await feedRequests();
    // Compares the first two requests alone, because the wheel may already have asked for a
    // further page. An undefined currency means the parameter was not sent.
    assert.deepEqual(
      pages.slice(0, 2).map((r) => [r.query.page_num, r.query.page_size, r.query.currency]),
      [
        ['1', '20', undefined],
        ['2', '20', undefined],
      ],
    );
    // Rows older than yesterday stand under a full date: a short month, the day and a four-digit
    // year.
    await page
      .getByText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/)
      .first()
      .waitFor();
    await screenshot(page, 'transactions-page-two');

    await page.getByTestId('transactions-currency-filter').click();
    await page.getByRole('dialog', { name: 'All currencies', exact: true }).waitFor();
    await screenshot(page, 'transactions-currency-sheet');
    await page.getByTestId('transactions-currency-EUR').click();
    await page.getByTestId('transactions-currency-filter').getByText('EUR').waitFor();
    // The sandbox does the currency filtering, and a new filter starts again from page 1 even
    // though page 2 had been loaded.
    const eur = (await feedRequests()).at(-1);
    assert.deepEqual([eur?.query.currency, eur?.query.page_num], ['EUR', '1']);
    await screenshot(page, 'transactions-eur');

    await page.getByTestId('transactions-currency-filter').click();
    await page.getByTestId('transactions-currency-all').click();
    await page.getByTestId('txn-txn_00001').waitFor();
    // Going back to all currencies drops the parameter instead of sending some value for "all".
    assert.equal((await feedRequests()).at(-1)?.query.currency, undefined);

    // The direction tabs, unlike the currency, work on rows already loaded. Row 1 is money in and
    // row 2 money out, so each tab hides the other's row, and after three taps the request count
    // must be what it was here.
    const before = (await feedRequests()).length;
    await page.getByTestId('transactions-flow-moneyIn').click();
    await page.getByTestId('txn-txn_00001').waitFor();
    assert.equal(await page.getByTestId('txn-txn_00002').count(), 0);
    await page.getByTestId('transactions-flow-moneyOut').click();
    await page.getByTestId('txn-txn_00002').waitFor();
    assert.equal(await page.getByTestId('txn-txn_00001').count(), 0);
    await page.getByTestId('transactions-flow-all').click();
    assert.equal((await feedRequests()).length, before);

    await page.getByTestId('transactions-mask-toggle').click();
    await page.getByTestId('txn-txn_00001').getByText('••••').waitFor();
    await page.getByTestId('txn-txn_00001').click();
    await page.getByTestId('txn-detail-sheet').waitFor();
    // Compared whole, so no digit, sign or currency may be left beside the mask. The sheet takes
    // over the mask set on the feed.
    assert.equal(await page.getByTestId('txn-detail-amount').textContent(), '••••');
    await page.getByTestId('txn-detail-sheet').getByText('txn_00001').waitFor();
    await screenshot(page, 'transactions-sheet-masked');
  } finally {
    await context.close();
  }
});

test('a row opens its sheet and copies the id, in the dark theme', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    // Granted before the copy, as both the app's write and the test's own read of the clipboard
    // need permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTransactions(page);
    await screenshot(page, 'transactions-dark');
    await page.getByTestId('txn-txn_00002').click();
    await page.getByTestId('txn-detail-sheet').waitFor();
    // A screen reader names the sheet by the title it shows.
    await page.getByRole('dialog', { name: 'Withdrawal', exact: true }).waitFor();
    await screenshot(page, 'transactions-sheet-dark');
    await page.getByTestId('txn-detail-copy-id').click();
    assert.equal(await toastText(page), 'Copied to clipboard');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'txn_00002');
  } finally {
    await context.close();
  }
});

test('a failed first page offers Retry, and a failed next page is asked again', async () => {
  await sandbox.reset();
  // Set before signing in, so that the feed's very first request fails. That is also why
  // openTransactions is not used here: it would wait for a row that never comes.
  await sandbox.switches({ failPaths: { '/transactions': 500 } });
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await navigateInApp(page, '/transactions');
    await page.getByText('Failed to load transactions').waitFor();
    await screenshot(page, 'transactions-failed');
    // The first fault is lifted before Retry is tapped, and the next page is set to fail once, so
    // that page one loads and page two is refused.
    await sandbox.switches({ failPaths: {} });
    await sandbox.moneySwitches({ failNextPages: 1 });
    await page.getByTestId('transactions-retry').click();
    await page.getByTestId('txn-txn_00001').waitFor();

    // Page two is refused once: the rows stay, no error shows, and the next drag asks again.
    const pageTwo = page.waitForResponse((r) => {
      const url = new URL(r.url());
      return (
        r.request().method() === 'GET' &&
        url.pathname.endsWith('/transactions') &&
        url.searchParams.get('page_num') === '2'
      );
    });
    // Three requests in all: the failed first page, its retry, and page two, which is refused.
    await scrollUntil(page, 3);
    const refused = await pageTwo;
    assert.equal(refused.status(), 500);
    // Shown, if at all, once the page has read the refusal.
    await refused.finished();
    // count() does not wait, so the page is given time to settle; otherwise an error about to
    // appear would be missed.
    await waitForSettled(page);
    assert.equal(await page.getByText('Failed to load transactions').count(), 0);
    await page.getByTestId('txn-txn_00020').waitFor({ state: 'attached' });
    await scrollUntil(page, 4);
    await page.getByTestId('txn-txn_00021').waitFor({ state: 'attached' });
    const feed = await feedRequests();
    // Page 1 failed and was retried, page 2 was refused and asked for again. The app neither skips
    // to page 3 nor starts over.
    assert.deepEqual(
      feed.slice(0, 4).map((r) => r.query.page_num),
      ['1', '1', '2', '2'],
    );
  } finally {
    await context.close();
  }
});
