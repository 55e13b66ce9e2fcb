// Writes the backend carried out while their answer came back empty, as 204, as a portal's page or
// not at all: an empty answer is the yes of a write whose answer nothing reads; a page or a lost
// answer leaves the outcome unknown, and the app looks again.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { openEarn } from './support/earn';
import { openTransfers } from './support/payouts';
import { openRewards } from './support/rewards';
import { sandbox } from './support/sandbox';
import { toastText, waitForOnly } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

after(closeBrowser);
// Both subscription tests expect exactly one POST in the sandbox's log, so a log carried over from
// the first would make the second count two.
beforeEach(() => sandbox.reset());

/**
 * Needs the earn page open and any answer fault already set. It returns right after the submit tap
 * without waiting for the answer, so each test judges the outcome itself.
 */
async function subscribeWholeBalance(page: Page) {
  await page.getByTestId('earn-positions-summary').waitFor();
  await page.getByTestId('earn-start').click();
  await page.waitForURL((url) => url.pathname === '/earn/subscribe/USDT_90D');
  await waitForOnly(page, 'earn-subscribe-amount');
  await page.getByTestId('earn-subscribe-balance').click();
  await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
  await page.getByTestId('earn-subscribe-pct-100').click();
  await page.getByTestId('earn-subscribe-terms').click();
  await page.getByTestId('earn-subscribe-submit').click();
}

/**
 * A function, not a value: the log is read when the assertion runs, after the write. The method is
 * matched too, so a GET of the same path is not counted as a subscription.
 */
const subscriptionsPosted = async () =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === '/earn/subscriptions');

test('a subscription answered with no body is made: the success and the positions', async () => {
  await sandbox.switches({ answerFaults: { 'POST /earn/subscriptions': { fault: 'empty' } } });
  const { context, page } = await openEarn();
  try {
    await subscribeWholeBalance(page);
    assert.equal(await toastText(page), 'Subscription created successfully');
    await page.waitForURL((url) => url.pathname === '/earn');
    // Six active positions before, seven now.
    await page.getByTestId('earn-positions-summary').getByText('7', { exact: true }).waitFor();
    // count() does not wait, so this check comes after the summary shows 7, when the app has
    // already reacted to the answer.
    assert.equal(await page.getByText(MAY_HAVE_GONE).count(), 0);
    // An empty answer taken for a failure and sent again would make this two.
    assert.equal((await subscriptionsPosted()).length, 1);
  } finally {
    await context.close();
  }
});

test('a subscription answered with a portal page is no success: it leaves for the positions and one request went', async () => {
  await sandbox.switches({ answerFaults: { 'POST /earn/subscriptions': { fault: 'html' } } });
  const { context, page } = await openEarn();
  try {
    await subscribeWholeBalance(page);
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // Not offered again from the filled form: the positions show the one it made.
    await page.waitForURL((url) => url.pathname === '/earn/positions');
    await waitForOnly(page, 'earn-positions');
    // The new position shows that the backend carried the write out although its answer was a
    // page.
    await page.getByTestId('earn-position-sub_new_1').waitFor();
    await screenshot(page, 'earn-subscribe-unknown-outcome');
    assert.equal(await page.getByText('Subscription created successfully').count(), 0);
    // With the amount field gone, the filled form can't be submitted a second time.
    assert.equal(await page.getByTestId('earn-subscribe-amount').count(), 0);
    assert.equal((await subscriptionsPosted()).length, 1);
  } finally {
    await context.close();
  }
});

test('a claim answered 204 is requested, with no word of an unknown outcome', async () => {
  await sandbox.switches({
    answerFaults: { 'POST /fission/rewards/rw_0003/claim': { fault: 'no-content' } },
  });
  const { context, page } = await openRewards();
  try {
    await page.getByTestId('rewards-overview-claim').click();
    await page.getByTestId('rewards-summary').waitFor();
    await page.getByTestId('rewards-claim').click();
    await page.getByTestId('rewards-request-claim-rw_0003').click();
    assert.equal(await toastText(page), 'Claim requested');
    // Waits for the claimed reward to leave the claimable list, so the immediate count below looks
    // at a settled page.
    await page.getByTestId('rewards-claimable-rw_0003').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(MAY_HAVE_GONE).count(), 0);
    // Matches the end of the path, so a claim sent for another reward would also raise the count.
    const claims = (await sandbox.requests()).filter((r) => r.path.endsWith('/claim'));
    assert.equal(claims.length, 1);
  } finally {
    await context.close();
  }
});

// The app gets no answer to the retry, so only a fresh read of the payout can tell it the new
// status.
test('a payout retry whose answer is cut reads the payout again and shows it processing', async () => {
  await sandbox.switches({ answerFaults: { 'POST /payout/po_failed/retry': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    await page.getByTestId('transfers-payout-po_failed').click();
    await waitForOnly(page, 'payout-detail-page');
    await page.getByTestId('payout-detail-error-reason').waitFor();
    await page.getByTestId('payout-detail-retry').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // The payout as it now stands: processing, with nothing left to retry.
    await page.getByTestId('payout-detail-retry').waitFor({ state: 'detached' });
    await page.getByTestId('payout-detail-page').getByText('Processing').first().waitFor();
    await screenshot(page, 'payout-retry-unknown-outcome');
    const requests = await sandbox.requests();
    // Marks where the retry stands in the log. Were it at index 7, the slice below would start at
    // 8 and skip the GET that may have loaded the detail page earlier.
    const retried = requests.findIndex((r) => r.path === '/payout/po_failed/retry');
    // Besides ruling out a second retry, this guards the slice below: a missing retry gives -1,
    // and slicing from 0 would let an earlier read pass.
    assert.equal(requests.filter((r) => r.path === '/payout/po_failed/retry').length, 1);
    assert.ok(
      requests.slice(retried + 1).some((r) => r.method === 'GET' && r.path === '/payout/po_failed'),
    );
  } finally {
    await context.close();
  }
});
