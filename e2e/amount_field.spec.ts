// An amount typed with the decimal comma of a comma-locale keyboard is read as the decimal
// point: what reaches the backend is 12.5, never 1250.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { openCardPage } from './support/cards';
import { openEarn } from './support/earn';
import { ANA, CODE, openTransfers, review, startSend, verifyWith } from './support/payouts';
import { sandbox } from './support/sandbox';
import { waitForOnly } from './support/signin';
import { callsOf } from './support/writes';

after(closeBrowser);

/**
 * Reads the recorded calls' bodies. The cast checks nothing, but a missing field comes out as
 * undefined and fails the comparison.
 */
const bodiesOf = async (method: string, path: string) =>
  (await callsOf({ method, path })).map((r) => r.body as Record<string, unknown>);

// The withdrawal is followed from the keys pressed to the request body the sandbox recorded.
test('a card withdrawal typed as 12,50 key by key withdraws 12.5', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet/withdraw', 'card-withdraw-page');
    const field = page.getByTestId('card-withdraw-amount');
    // Sends 1, 2, comma, 5 and 0 as separate key events, so the field handles the unfinished value
    // after the comma too, which fill() would skip.
    await field.pressSequentially('12,50', { delay: 30 });
    assert.equal(await field.inputValue(), '12.50');
    // A keystroke that makes no amount is undone where it was typed.
    await field.pressSequentially(',', { delay: 30 });
    assert.equal(await field.inputValue(), '12.50');
    await screenshot(page, 'amount-field-card-withdraw-light');
    await page.getByTestId('card-withdraw-submit').click();
    // The result mark stands for a finished request; reading the recorded calls earlier could find
    // none.
    await page.getByTestId('card-withdraw-result-mark').waitFor();
    // The typed 12.50 goes out as the string 12.5, without its last zero. Comparing the whole list
    // also proves that there was exactly one withdrawal.
    assert.deepEqual(await bodiesOf('POST', '/cards/crd_violet/withdraw'), [
      { amount: '12.5', currency: 'USD' },
    ]);
  } finally {
    await context.close();
  }
});

test('a payout typed as 12,50 key by key is quoted and sent as 12.5', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    // The beneficiary is chosen before the amount field is used.
    await startSend(page, ANA);
    const field = page.getByTestId('payout-wizard-amount');
    await field.pressSequentially('12,50', { delay: 30 });
    assert.equal(await field.inputValue(), '12.50');
    await screenshot(page, 'amount-field-payout-light');
    await review(page);
    await page.getByTestId('payout-wizard-confirm').click();
    // Confirming alone does not finish the transfer: the code is entered next, and only then is
    // the submitted text awaited.
    await verifyWith(page, CODE);
    await page.getByText('Transfer submitted').waitFor();
    const quoted = await bodiesOf('POST', '/payout/calculate_fee');
    const sent = await bodiesOf('POST', '/payout');
    // Checked before the loop, which would pass without comparing anything if both lists were
    // empty. More than one quote is allowed.
    assert.ok(quoted.length >= 1 && sent.length >= 1);
    // Quote and payout must carry the same amount, so the fee shown belongs to the sum that is
    // sent.
    for (const body of [...quoted, ...sent]) assert.equal(body.source_amount, '12.5');
  } finally {
    await context.close();
  }
});

test('an earn amount pasted as 12,50 subscribes 12.50; 1e5 and -5 pasted leave it as it was', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn();
  try {
    await page.getByTestId('earn-product-earn-USDT_FLEX').click();
    // The amount field belongs to the subscribe page, so waiting for it marks the end of the
    // navigation.
    await waitForOnly(page, 'earn-subscribe-amount');
    await page.getByTestId('earn-subscribe-balance').click();
    // The balance is picked by its full accessible name, amount included, so a changed sandbox
    // balance fails here.
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    const field = page.getByTestId('earn-subscribe-amount');
    // fill() sets the whole text in one input event, as a paste does, instead of key by key.
    await field.fill('12,50');
    assert.equal(await field.inputValue(), '12.50');
    // JavaScript's Number() accepts both, as 100000 and -5, so being numeric is not enough; the
    // field must keep 12.50.
    for (const pasted of ['1e5', '-5']) {
      await field.fill(pasted);
      assert.equal(await field.inputValue(), '12.50');
    }
    await page.getByTestId('earn-subscribe-terms').click();
    await screenshot(page, 'amount-field-earn-light');
    await page.getByTestId('earn-subscribe-submit').click();
    // Arriving back at /earn shows that the subscription went through, so its call is recorded by
    // now.
    await page.waitForURL((url) => url.pathname === '/earn');
    // Here the trailing zero stays: 12.50 is sent as shown, unlike the 12.5 of the card and payout
    // requests.
    assert.deepEqual(
      (await bodiesOf('POST', '/earn/subscriptions')).map((body) => body.amount),
      ['12.50'],
    );
  } finally {
    await context.close();
  }
});
