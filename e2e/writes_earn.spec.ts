// Earn and reward writes the sandbox carried out and answered with a portal's page: the app says
// it may have gone through, reads again what the write changed, goes on from what it reads, and
// a second tap at the same place makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, screenshot } from './support/browser';
import { openEarn } from './support/earn';
import { MAY_HAVE_GONE } from './support/outcomes';
import { openRewards } from './support/rewards';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { toastText, waitForOnly } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

const POSITIONS = '/earn/subscriptions?page_num=1&page_size=100';
const ACTIVE = new Set(['ACTIVE', 'SUBSCRIBING', 'MATURING']);

interface HeldPosition {
  subscription_id: string;
  status: string;
  auto_renewal_enabled: boolean;
}

async function heldPositions(): Promise<HeldPosition[]> {
  return (await backendHolds(POSITIONS)).data as HeldPosition[];
}

/** The ids of the position cards on screen, in order. */
const positionsShown = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="earn-position-"]'))
      .map((card) => card.getAttribute('data-testid')!.slice('earn-position-'.length))
      .filter((id) => !/^(auto-renewal|redeem|maturity)-/.test(id)),
  );

/** The app's calls that change something, as the sandbox logged them. */
const writesSent = async () =>
  (await sandbox.requests()).filter(
    (r) =>
      r.method !== 'GET' && !r.path.startsWith('/auth/') && r.headers['x-e2e-probe'] === undefined,
  );

async function openPositions(page: Page) {
  await page.getByTestId('earn-view-positions').click();
  await page.waitForURL((url) => url.pathname === '/earn/positions');
  await page.getByTestId('earn-position-sub_90d_early').waitFor();
}

test('a subscription answered with a page leaves for the positions, which show the one position', async () => {
  const subscribe = { method: 'POST', path: '/earn/subscriptions' };
  await answerWithPage(subscribe);
  const { context, page } = await openEarn();
  try {
    await page.getByTestId('earn-positions-summary').waitFor();
    await page.getByTestId('earn-start').click();
    await page.waitForURL((url) => url.pathname === '/earn/subscribe/USDT_90D');
    await waitForOnly(page, 'earn-subscribe-amount');
    await page.getByTestId('earn-subscribe-balance').click();
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    await page.getByTestId('earn-subscribe-amount').fill('500');
    await page.getByTestId('earn-subscribe-terms').click();

    await tapTwice(page, page.getByTestId('earn-subscribe-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.waitForURL((url) => url.pathname === '/earn/positions');
      await waitForOnly(page, 'earn-positions');
      await page.getByTestId('earn-position-sub_new_1').waitFor();
    });
    await screenshot(page, 'writes-earn-subscribe-page-answer');

    assert.equal((await callsOf(subscribe)).length, 1);
    assert.deepEqual(
      (await writesSent()).map((r) => `${r.method} ${r.path}`),
      ['POST /earn/subscriptions'],
    );
    assert.equal(await page.getByText('Subscription created successfully').count(), 0);
    // One position of 500 made: the balance lost 500 once, and the active tab lists what the
    // backend holds, the new position first.
    // The backend sends the balances as a bare list.
    const balances = (await backendHolds('/balances')) as unknown as {
      currency: string;
      available_balance: string;
    }[];
    const usdt = balances.find((b) => b.currency === 'USDT');
    assert.equal(usdt?.available_balance, '750.5');
    const active = (await heldPositions()).filter((p) => ACTIVE.has(p.status));
    assert.deepEqual(
      await positionsShown(page),
      active.map((p) => p.subscription_id),
    );
    assert.equal(active[0]?.subscription_id, 'sub_new_1');
    assert.ok((await readsAfter(subscribe)).includes('/earn/subscriptions'));
  } finally {
    await context.close();
  }
});

test('an auto-renewal switch answered with a page shows what the position read again holds', async () => {
  const renewal = { method: 'PUT', path: '/earn/subscriptions/sub_90d_early/auto-renewal' };
  await answerWithPage(renewal);
  const { context, page } = await openEarn();
  try {
    await openPositions(page);
    const toggle = page.getByTestId('earn-position-auto-renewal-sub_90d_early');
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');

    // The first tap's change was made: read again, the switch is on. The second tap at the
    // same place switches it off, as the switch then offers; nothing is sent twice.
    await tapTwice(page, toggle, async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="earn-position-auto-renewal-sub_90d_early"]')
            ?.getAttribute('aria-checked') === 'true',
      );
      await screenshot(page, 'writes-earn-auto-renewal-page-answer');
    });

    assert.deepEqual(
      (await callsOf(renewal)).map((r) => r.body),
      [{ auto_renewal: true }, { auto_renewal: false }],
    );
    assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
    const held = (await heldPositions()).find((p) => p.subscription_id === 'sub_90d_early');
    assert.equal(held?.auto_renewal_enabled, false);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="earn-position-auto-renewal-sub_90d_early"]')
          ?.getAttribute('aria-checked') === 'false',
    );
  } finally {
    await context.close();
  }
});

test('a redemption answered with a page closes the sheet once the position read again is redeemed', async () => {
  const redeem = { method: 'POST', path: '/earn/subscriptions/sub_90d_early/redeem' };
  await answerWithPage(redeem);
  const { context, page } = await openEarn();
  try {
    await openPositions(page);
    await page.getByTestId('earn-position-redeem-sub_90d_early').click();
    await page.getByTestId('earn-redeem-confirm').fill('REDEEM');

    await tapTwice(page, page.getByTestId('earn-redeem-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.getByTestId('earn-redeem-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('earn-position-sub_90d_early').waitFor({ state: 'detached' });
    });
    await screenshot(page, 'writes-earn-redeem-page-answer');

    assert.equal((await callsOf(redeem)).length, 1);
    assert.deepEqual(
      (await writesSent()).map((r) => `${r.method} ${r.path}`),
      [`POST ${redeem.path}`],
    );
    assert.equal(await page.getByText(/Redemption initiated successfully/).count(), 0);
    // What the backend holds, tab by tab: the position redeemed, under Completed.
    const held = await heldPositions();
    assert.equal(held.find((p) => p.subscription_id === 'sub_90d_early')?.status, 'REDEEMED');
    assert.deepEqual(
      await positionsShown(page),
      held.filter((p) => ACTIVE.has(p.status)).map((p) => p.subscription_id),
    );
    await page.getByTestId('earn-positions-active-tab-1').click();
    await page.getByTestId('earn-position-sub_90d_early').waitFor();
    assert.deepEqual(
      await positionsShown(page),
      held.filter((p) => !ACTIVE.has(p.status)).map((p) => p.subscription_id),
    );
  } finally {
    await context.close();
  }
});

test('a claim answered with a page drops the reward once it reads as claimed, and claims it once', async () => {
  const claim = { method: 'POST', path: '/fission/rewards/rw_0003/claim' };
  await answerWithPage(claim);
  const { context, page } = await openRewards();
  try {
    await page.getByTestId('rewards-overview-claim').click();
    await page.getByTestId('rewards-summary').waitFor();
    // The tabs slide to Earnings first; a click meanwhile would scroll them off their place.
    await waitForSettled(page);
    await page.getByTestId('rewards-claim').click();
    const first = page.getByTestId('rewards-request-claim-rw_0003');
    await first.waitFor();

    // Read again, the reward is no longer claimable and leaves the list; the second tap lands
    // on whatever then stands in its place.
    await tapTwice(page, first, async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.getByTestId('rewards-claimable-rw_0003').waitFor({ state: 'detached' });
      await screenshot(page, 'writes-rewards-claim-page-answer');
    });

    assert.equal((await callsOf(claim)).length, 1);
    const claims = (await writesSent()).map((r) => r.path);
    assert.equal(new Set(claims).size, claims.length, `one call per reward: ${claims.join(', ')}`);
    // The sheet lists what the backend holds as claimable.
    const held = (await backendHolds('/fission/rewards?page=1&page_size=50&status=claimable'))
      .data as { reward_id: string }[];
    assert.ok(!held.some((r) => r.reward_id === 'rw_0003'));
    const shown = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="rewards-claimable-"]')).map((row) =>
        row.getAttribute('data-testid')!.slice('rewards-claimable-'.length),
      ),
    );
    assert.deepEqual(
      shown,
      held.map((r) => r.reward_id),
    );
  } finally {
    await context.close();
  }
});
