// A write's answer reaches its page as soon as it comes: with every read after it cut, a money
// write still shows its result within seconds, not after the reads have run out of retries.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { openCardPage, openTopUp, quoteTopUp, verifyStepUp } from './support/cards';
import { ANA, CODE, creates, reviewPayout, verifyWith } from './support/payouts';
import { sandbox } from './support/sandbox';

after(closeBrowser);
beforeEach(() => sandbox.reset());

/** Far below the half minute the reads' own retries last, and far above a slow machine's hop. */
const RESULT_WITHIN_MS = 10_000;

const apiPath = (request: Request) => new URL(request.url()).pathname.replace(/^\/api\/v1/, '');

/**
 * Lets the write through; once the backend has answered it with a success, every read whose path
 * starts with one of `reads` has its connection cut. `answered` resolves when that answer came.
 */
async function cutReadsAfter(page: Page, write: RegExp, reads: readonly string[]) {
  let cut = false;
  let answered: () => void = () => undefined;
  const answer = new Promise<void>((resolve) => (answered = resolve));
  await page.route(
    (url) => url.pathname.startsWith('/api/v1/'),
    async (route) => {
      const request = route.request();
      const path = apiPath(request);
      if (request.method() === 'GET' && cut && reads.some((prefix) => path.startsWith(prefix))) {
        await route.abort('connectionreset');
        return;
      }
      if (request.method() !== 'POST' || !write.test(path)) {
        await route.continue();
        return;
      }
      const response = await route.fetch();
      if (response.ok()) {
        cut = true;
        answered();
      }
      await route.fulfill({ response });
    },
  );
  return { answered: answer };
}

/** Waits for the result from the moment the write was answered. */
async function resultShows(page: Page, answered: Promise<void>, testId: string) {
  await answered;
  await page.getByTestId(testId).waitFor({ timeout: RESULT_WITHIN_MS });
}

test('a card withdrawal answered while every read after it fails shows its result at once', async () => {
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet/withdraw', 'card-withdraw-page');
    await page.getByTestId('card-withdraw-amount').fill('5');
    const { answered } = await cutReadsAfter(page, /^\/cards\/crd_violet\/withdraw$/, [
      '/balances',
      '/cards',
    ]);
    await page.getByTestId('card-withdraw-submit').click();
    await resultShows(page, answered, 'card-withdraw-result-mark');
    await page.getByText('Withdrawal complete').waitFor();
    await screenshot(page, 'answer-first-withdrawal');
    const withdrawals = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/cards/crd_violet/withdraw',
    );
    assert.equal(withdrawals.length, 1, 'withdrawn once');
  } finally {
    await context.close();
  }
});

test('a card top-up answered while every read after it fails shows its result at once', async () => {
  const { context, page } = await newPhone();
  try {
    await openTopUp(page);
    await quoteTopUp(page, '20');
    const { answered } = await cutReadsAfter(page, /^\/cards\/crd_violet\/deposit$/, [
      '/balances',
      '/cards',
    ]);
    await page.getByTestId('card-topup-confirm').click();
    await verifyStepUp(page);
    await resultShows(page, answered, 'card-topup-result-mark');
    await screenshot(page, 'answer-first-top-up');
  } finally {
    await context.close();
  }
});

test('a payout answered while every read after it fails shows its result at once', async () => {
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, ANA, '42');
    const { answered } = await cutReadsAfter(page, /^\/payout$/, ['/balances', '/payout']);
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    await answered;
    await page.getByText('Transfer submitted').waitFor({ timeout: RESULT_WITHIN_MS });
    await screenshot(page, 'answer-first-payout');
    const verified = creates(await sandbox.requests()).filter((r) => r.headers['x-action-token']);
    assert.equal(verified.length, 1, 'paid once');
  } finally {
    await context.close();
  }
});
