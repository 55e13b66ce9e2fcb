// Money writes that the backend carried out while the app never got a readable answer: the app
// says it may have gone through, reads again what moved, and never pays twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { declineStepUp, openCardPage, quoteTopUp, verifyStepUp } from './support/cards';
import {
  MUM,
  assertOneNewPayout,
  reviewPayout,
  transfersUnreadable,
  waitEnabled,
} from './support/payouts';
import { requestsAfter, sandbox } from './support/sandbox';
import { toastText, waitForOnly } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

/** Confirms the payout on review and answers the verification sheet. */
async function confirmPayout(page: Page, sheet: 'verify' | 'close') {
  await page.getByTestId('payout-wizard-confirm').click();
  await (sheet === 'verify' ? verifyStepUp(page) : declineStepUp(page));
}

test('a payout made, its answer lost, then a closed verification: the third Confirm sends the first id, one payout', async () => {
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    // Nor do the transfers read again show it: the review stays, holding the request id.
    await transfersUnreadable({ 'POST /payout': { fault: 'cut' } });

    await confirmPayout(page, 'verify');
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    await waitForOnly(page, 'payout-wizard-step-review');
    await waitEnabled(page, 'payout-wizard-confirm');
    await screenshot(page, 'payout-unknown-outcome');
    // What the payout changes is read again at once.
    const later = requestsAfter(
      await sandbox.requests(),
      (r) =>
        r.method === 'POST' && r.path === '/payout' && r.headers['x-action-token'] !== undefined,
    );
    assert.ok(later.some((r) => r.method === 'GET' && r.path === '/payout'));
    assert.ok(later.some((r) => r.method === 'GET' && r.path === '/balances'));

    await confirmPayout(page, 'close');
    await waitEnabled(page, 'payout-wizard-confirm');

    await confirmPayout(page, 'verify');
    await page.getByText('Transfer submitted').waitFor();
    // Made and lost (two requests), stopped at the gate (one), sent again (two).
    await assertOneNewPayout(page, 5);
  } finally {
    await context.close();
  }
});

test('a payout answered with an HTML page is no submitted transfer: the next Confirm keeps the id, one payout', async () => {
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    // Nor do the transfers read again show it: the review stays, holding the request id.
    await transfersUnreadable({ 'POST /payout': { fault: 'html' } });

    await confirmPayout(page, 'verify');
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    assert.equal(await page.getByText('Transfer submitted').count(), 0);
    await waitEnabled(page, 'payout-wizard-confirm');

    await confirmPayout(page, 'verify');
    await page.getByText('Transfer submitted').waitFor();
    await assertOneNewPayout(page, 4);
  } finally {
    await context.close();
  }
});

test('a top-up made and its answer lost: says so, reads the card again, leaves for it with the one top-up', async () => {
  await sandbox.switches({ answerFaults: { 'POST /cards/crd_violet/deposit': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet', 'card-detail-page');
    await page.getByTestId('card-detail-top-up').click();
    await page.getByTestId('card-topup-pay-USD').waitFor();
    await page.getByText(/Available Balance · 1,250.40 USD/).waitFor();
    await quoteTopUp(page, '20.50');

    await page.getByTestId('card-topup-confirm').click();
    await verifyStepUp(page);
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // Not offered again from the filled review: the card shows whether it went through.
    await waitForOnly(page, 'card-detail-page');
    assert.equal(await page.getByText('Top-up complete').count(), 0);
    await screenshot(page, 'card-topup-unknown-outcome');

    const requests = await sandbox.requests();
    const later = requestsAfter(
      requests,
      (r) =>
        r.method === 'POST' &&
        r.path === '/cards/crd_violet/deposit' &&
        r.headers['x-action-token'] !== undefined,
    );
    assert.ok(later.some((r) => r.method === 'GET' && r.path === '/cards/crd_violet'));
    assert.ok(later.some((r) => r.method === 'GET' && r.path === '/balances'));
    // Nothing was sent again by itself: the one request held for verification and its replay.
    assert.equal(
      requests.filter((r) => r.method === 'POST' && r.path === '/cards/crd_violet/deposit').length,
      2,
    );

    // The card read again holds the one top-up.
    await page
      .getByTestId('card-detail-face')
      .getByText('1,270.90', { exact: false })
      .first()
      .waitFor();
  } finally {
    await context.close();
  }
});
