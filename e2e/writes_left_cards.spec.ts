// A card write whose page has gone before the answer: what it changed is read again all the same,
// so the pages the user went to show what the backend holds.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { quoteTopUp, verifyStepUp } from './support/cards';
import { requestsAfter, sandbox } from './support/sandbox';
import { signInAsDemo, waitForHome, waitForOnly } from './support/signin';
import { backendCall, sessionOf } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

const CARD = 'crd_violet';

/** An amount as the pages write it: grouped, two decimals. */
const shown = (amount: unknown) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** What the backend holds for the demo login: its USD balance and the card's. */
async function held() {
  const token = await sessionOf();
  const balances = (await backendCall('GET', '/balances', token)) as unknown as {
    currency: string;
    available_balance: string;
  }[];
  const card = await backendCall('GET', `/cards/${CARD}`, token);
  const data = (card.data ?? card) as Record<string, unknown>;
  return {
    usd: balances.find((b) => b.currency === 'USD')?.available_balance,
    card: data.available_balance,
  };
}

/**
 * Holds the verified top-up (the one carrying its action token) before it reaches the backend;
 * the first try, which the backend answers with its demand for a code, goes through.
 */
async function holdVerifiedTopUp(page: Page) {
  let arrived: (route: Route) => void = () => undefined;
  const route = new Promise<Route>((resolve) => (arrived = resolve));
  await page.route(new RegExp(`/cards/${CARD}/deposit\\?`), (request) => {
    if (request.request().headers()['x-action-token']) arrived(request);
    else void request.continue();
  });
  return { held: route };
}

/** What the app read after the verified top-up reached the backend, the test's own reads left out. */
async function readsAfterTopUp(): Promise<string[]> {
  const after = requestsAfter(
    await sandbox.requests(),
    (r) =>
      r.method === 'POST' &&
      r.path === `/cards/${CARD}/deposit` &&
      r.headers['x-action-token'] !== undefined,
  );
  return after.filter((r) => r.method === 'GET' && !r.headers['x-e2e-probe']).map((r) => r.path);
}

/** Waits until the app has read `path` after the top-up, checking as the sandbox logs them. */
async function readAfterTopUp(path: string, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (!(await readsAfterTopUp()).includes(path)) {
    assert.ok(Date.now() < until, `${path} was not read again after the top-up`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the element of `testId` shows `text`. */
const showsText = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(wanted) === true,
    [testId, text] as const,
  );

test('a card top-up left by a link while on its way: home and the card then show what the backend holds', async () => {
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    const before = await held();
    // The card, from the cards tab, as a user reaches its top-up.
    await page.getByRole('tab', { name: 'Cards', exact: true }).click();
    await showsText(page, `card-slide-${CARD}`, shown(before.card));
    await page.getByTestId(`card-slide-${CARD}`).click();
    await waitForOnly(page, 'card-detail-page');
    await page.getByTestId('card-detail-top-up').click();
    await waitForOnly(page, 'card-topup-step-amount');
    await page.getByTestId('card-topup-pay-USD').waitFor();
    await quoteTopUp(page, '20');

    const { held: topUp } = await holdVerifiedTopUp(page);
    await page.getByTestId('card-topup-confirm').click();
    // The backend asks for a code first; the try that carries it is the one held.
    const sheet = page
      .getByTestId('action-verify-code')
      .waitFor()
      .then(() => true)
      .catch(() => false);
    if (await Promise.race([sheet, topUp.then(() => false)])) await verifyStepUp(page);
    const route = await topUp;

    // A link opens home while the top-up is on its way; then the backend carries it out.
    await navigateInApp(page, '/home');
    await waitForHome(page);
    await page.getByTestId('home-account-USD').waitFor();
    const finished = page.waitForEvent('requestfinished', {
      predicate: (request) => request === route.request(),
    });
    await route.continue();
    await finished;

    // Home showed the balances as they stood before the top-up went through: they are read again
    // once it is answered, though its page has gone.
    await readAfterTopUp('/balances');
    const after = await held();
    assert.equal(Number(after.card), Number(before.card) + 20, 'the backend topped the card up');
    assert.equal(Number(after.usd), Number(before.usd) - 20.5, 'and took it and its fee from USD');
    await showsText(page, 'home-account-USD', shown(after.usd));
    await screenshot(page, 'writes-left-card-topup-home');

    await page.getByRole('tab', { name: 'Cards', exact: true }).click();
    await showsText(page, `card-slide-${CARD}`, shown(after.card));
    await page.getByTestId(`card-slide-${CARD}`).click();
    await waitForOnly(page, 'card-detail-page');
    await showsText(page, 'card-detail-face', shown(after.card));
  } finally {
    await context.close();
  }
});
