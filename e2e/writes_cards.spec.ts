// Card writes the sandbox carried out and answered with a portal's page: the app says it may
// have gone through, leaves for what shows the result, and a second tap makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { isEnabled, openCardPage, quoteTopUp, verifyStepUp } from './support/cards';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { pathOf, signInAsDemo, toastText, waitForOnly } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

const balanceOf = (page: Page, text: string) =>
  page.getByTestId('card-detail-face').getByText(text, { exact: false }).first().waitFor();

test('a top-up answered with a page leaves for the card, which shows the one top-up', async () => {
  const deposit = { method: 'POST', path: '/cards/crd_violet/deposit' };
  await answerWithPage(deposit);
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet', 'card-detail-page');
    await balanceOf(page, '1,250.40');
    await page.getByTestId('card-detail-top-up').click();
    await waitForOnly(page, 'card-topup-step-amount');
    await page.getByTestId('card-topup-pay-USD').waitFor();
    await quoteTopUp(page, '20.50');

    await tapTwice(page, page.getByTestId('card-topup-confirm'), async () => {
      await verifyStepUp(page);
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await waitForOnly(page, 'card-detail-page');
    });

    // Held for the code, then sent once with it; the second tap sent nothing.
    const calls = await callsOf(deposit);
    assert.equal(calls.filter((r) => r.headers['x-action-token'] !== undefined).length, 1);
    assert.ok((await readsAfter(deposit)).includes('/cards/crd_violet'));
    // The sandbox holds 1,250.40 + 20.50, and so does the card on screen.
    await balanceOf(page, '1,270.90');
    await screenshot(page, 'writes-card-topup-page-answer');
  } finally {
    await context.close();
  }
});

test('a withdrawal answered with a page leaves for the card, which shows the one withdrawal', async () => {
  const withdraw = { method: 'POST', path: '/cards/crd_violet/withdraw' };
  await answerWithPage(withdraw);
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet', 'card-detail-page');
    await balanceOf(page, '1,250.40');
    await page.getByTestId('card-detail-withdraw').click();
    await page.getByTestId('card-withdraw-amount').fill('50');

    await tapTwice(page, page.getByTestId('card-withdraw-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await waitForOnly(page, 'card-detail-page');
    });

    assert.equal((await callsOf(withdraw)).length, 1);
    await balanceOf(page, '1,200.40');
    await screenshot(page, 'writes-card-withdraw-page-answer');
  } finally {
    await context.close();
  }
});

/** The cards the demo login holds, as the backend holds them. */
async function heldCards(): Promise<Record<string, unknown>[]> {
  return (await backendHolds('/cards')).data as Record<string, unknown>[];
}

test('a card order answered with a page leaves for the cards, which show the one new card', async () => {
  const order = { method: 'POST', path: '/cards' };
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await navigateInApp(page, '/cards');
    await page.getByTestId('card-slide-crd_violet').waitFor();
    const before = new Set((await heldCards()).map((card) => card.card_id));
    await page.getByTestId('cards-order-action').click();
    await waitForOnly(page, 'card-order-step-type');
    await page.getByTestId('card-order-type-virtual').click();
    await waitForOnly(page, 'card-order-step-details');
    await page.getByTestId('card-order-topup').fill('10');
    await page.getByTestId('card-order-continue').click();
    await page.locator('[data-testid="card-order-confirm"]:not([aria-disabled="true"])').waitFor();
    await answerWithPage(order);

    await tapTwice(page, page.getByTestId('card-order-confirm'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // Not offered again from the filled review: the cards show whether it was made.
      await waitForOnly(page, 'cards-page');
      await screenshot(page, 'writes-card-order-page-answer');
    });

    assert.equal((await callsOf(order)).length, 1);
    // The backend made one card, and the list read again shows it.
    const made = (await heldCards()).filter((card) => !before.has(card.card_id));
    assert.equal(made.length, 1);
    await page.getByTestId(`card-slide-${String(made[0]?.card_id)}`).waitFor({ state: 'attached' });
  } finally {
    await context.close();
  }
});

test('an activation answered with a page reads the card again and shows it activated, once', async () => {
  const activate = { method: 'POST', path: '/cards/crd_shipping/activate' };
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_shipping', 'card-detail-page');
    await page.getByTestId('card-detail-activate').click();
    await waitForOnly(page, 'card-activate-page');
    await page.getByTestId('card-activate-code').fill('12345678');
    await page.getByTestId('card-activate-pin').fill('123456');
    await page.getByTestId('card-activate-confirm').fill('123456');
    await answerWithPage(activate);

    await tapTwice(page, page.getByTestId('card-activate-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The card read again is activated: the result, as after a success.
      await page.getByText('Card activated').waitFor();
      await screenshot(page, 'writes-card-activate-page-answer');
    });

    assert.equal((await callsOf(activate)).length, 1);
    // The second tap met the toast over the result's buttons, or Top up once it had gone, which
    // opens the top-up of the card: either way the card is activated once.
    assert.ok((await readsAfter(activate)).includes('/cards'));
    const card = (await heldCards()).find((c) => c.card_id === 'crd_shipping');
    assert.equal(card?.activation_status, 'ACTIVE');
    if (pathOf(page).endsWith('/activate')) {
      await page.getByTestId('app-toast').waitFor({ state: 'detached' });
      await page.getByTestId('card-activate-top-up').click();
    }
    await waitForOnly(page, 'card-topup-step-amount');
  } finally {
    await context.close();
  }
});

const FREEZES = [
  // The card, its status, the write answered with a page, and the other the second tap meets.
  {
    name: 'a freeze',
    card: 'crd_violet',
    from: 'ACTIVE',
    lost: 'freeze',
    then: 'unfreeze',
    shows: 'Unfreeze',
  },
  {
    name: 'an unfreeze',
    card: 'crd_frozen',
    from: 'FROZEN',
    lost: 'unfreeze',
    then: 'freeze',
    shows: 'Freeze',
  },
] as const;

for (const { name, card, from, lost, then, shows } of FREEZES) {
  test(`${name} answered with a page reads the card again, which shows it made`, async () => {
    const lostCall = { method: 'POST', path: `/cards/${card}/${lost}` };
    const thenCall = { method: 'POST', path: `/cards/${card}/${then}` };
    const { context, page } = await newPhone();
    try {
      await openCardPage(page, card, 'card-detail-page');
      const action = page.getByTestId('card-detail-freeze');
      await action.getByText(from === 'FROZEN' ? 'Unfreeze' : 'Freeze').waitFor();
      await answerWithPage(lostCall);

      await tapTwice(page, action, async () => {
        assert.equal(await toastText(page), MAY_HAVE_GONE);
        // Back from the read, the action names what the card now allows, and takes taps.
        await action.getByText(shows, { exact: true }).waitFor();
        await page.locator('[data-testid="card-detail-freeze"][aria-busy="false"]').waitFor();
        await screenshot(page, `writes-card-${lost}-page-answer`);
      });

      // The second tap made the other write, once; the lost one was not sent again.
      assert.equal((await callsOf(lostCall)).length, 1);
      assert.equal((await callsOf(thenCall)).length, 1);
      const held = await backendHolds(`/cards/${card}`);
      assert.equal(held.card_status, from);
      await action.getByText(from === 'FROZEN' ? 'Unfreeze' : 'Freeze', { exact: true }).waitFor();
      assert.equal(await isEnabled(page, 'card-detail-freeze'), true);
    } finally {
      await context.close();
    }
  });
}
