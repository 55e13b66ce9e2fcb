// Definite answers in the browser: a refusal and an answer that cannot be read show the page's
// error panel at once, never placeholders that wait out the retries or an empty list.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAsDemo } from './support/signin';

// Each test closes its own context in a finally block; the browser itself is closed once, after
// the last test.
after(closeBrowser);
// The first test counts requests and the last one sets faults, so each test begins by asking the
// sandbox for a reset.
beforeEach(() => sandbox.reset());

// Far below the 38 s that the retries of a refused load would take.
const AT_ONCE = { timeout: 5000 };

test('a BTC balance without a virtual account shows the error panel at once, asked once', async () => {
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await navigateInApp(page, '/accounts/BTC');
    await page.getByTestId('account-detail-retry').waitFor(AT_ONCE);
    await page.getByText('Failed to load accounts', { exact: true }).waitFor();
    // Read only once the panel is up. The log covers the whole visit, so it is narrowed to this
    // path; a load that had been retried would leave two or more entries here.
    const asked = (await sandbox.requests()).filter((r) => r.path === '/virtual-accounts/BTC');
    assert.equal(asked.length, 1);
    await screenshot(page, 'load-failures-btc-account');
  } finally {
    await context.close();
  }
});

test('payouts answered with an HTML page show the error panel, not "No transfers yet"', async () => {
  const { context, page } = await newPhone();
  try {
    // Matches on the pathname, so a query string makes no difference. Only GET is answered here; a
    // POST goes on to the backend. The answer needs the allow-origin header, since a cross-origin
    // read without it would fail in the browser before the app saw the HTML.
    await page.route(
      (url) => url.pathname === '/api/v1/payout',
      (route) =>
        route.request().method() !== 'GET'
          ? route.continue()
          : route.fulfill({
              status: 200,
              headers: {
                'access-control-allow-origin': route.request().headers().origin ?? '*',
                'content-type': 'text/html',
              },
              body: '<!doctype html><html><body>Sign in to the hotel wifi</body></html>',
            }),
    );
    await signInAsDemo(page);
    await navigateInApp(page, '/transfers');
    await page.getByTestId('transfers-retry').waitFor(AT_ONCE);
    // count() does not wait, so this check means something only after the panel has appeared.
    assert.equal(await page.getByText('No transfers yet').count(), 0);
    await screenshot(page, 'load-failures-payouts-html');
  } finally {
    await context.close();
  }
});

test('reads answered with an empty body show their error panels, not empty lists', async () => {
  const empty = { fault: 'empty', times: 20 };
  // Set before sign-in, so a read the app makes on its way to these pages meets the empty body as
  // well.
  await sandbox.switches({
    answerFaults: { 'GET /payout': empty, 'GET /cards': empty, 'GET /transactions': empty },
  });
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    for (const [path, retry, emptyText] of [
      ['/transfers', 'transfers-retry', 'No transfers yet'],
      ['/cards', 'cards-retry', 'Get your first card'],
      ['/transactions', 'transactions-retry', 'No transactions yet'],
    ] as const) {
      await navigateInApp(page, path);
      await page.getByTestId(retry).waitFor(AT_ONCE);
      assert.equal(await page.getByText(emptyText).count(), 0, path);
    }
    await screenshot(page, 'load-failures-transactions-empty');

    // Retry reads again once the answers are whole.
    await sandbox.switches({ answerFaults: {} });
    // The loop ended on /transactions, so the retry button on screen is that page's.
    await page.getByTestId('transactions-retry').click();
    await page.locator('[data-testid^="txn-"]').first().waitFor();
  } finally {
    await context.close();
  }
});
