// Card writes the sandbox carried out and answered with a portal's page: the app says it may
// have gone through, leaves for what shows the result, and a second tap makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { openCardPage, quoteTopUp, verifyStepUp } from './support/cards';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { toastText, waitForOnly } from './support/signin';
import { answerWithPage, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

const balanceOf = (page: import('playwright-core').Page, text: string) =>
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
