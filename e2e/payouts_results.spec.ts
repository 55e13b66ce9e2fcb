/*
 * Takes the send wizard through its less happy endings: a payout held for approval, a failed one,
 * a total above the balance, and a fee answer that arrives out of date. The tests share one
 * sandbox, so each resets it before opening its own page. Support helpers then lead to the review
 * step, and the checks read the Confirm button, the result step and the sandbox's request log.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import {
  ANA,
  CODE,
  MUM,
  isEnabled,
  openTransfers,
  quotes,
  review,
  reviewPayout,
  startSend,
  typeAmount,
  verifyWith,
  waitEnabled,
} from './support/payouts';
import { holdAnswers } from './support/held_answers';
import { sandbox } from './support/sandbox';
import { waitForOnly } from './support/signin';

after(closeBrowser);

test('a large payout waits for approval; a failed one offers Try again with the same quote', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    await startSend(page, ANA);
    await page.getByTestId('payout-wizard-bank-ba_ana_usd').click();
    await typeAmount(page, '1000');
    await review(page);
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    await page.getByText('Transfer under review').waitFor();
    await page.getByText("We'll send your transfer as soon as it's approved.").waitFor();
    await page.getByTestId('payout-wizard-done').click();
    await waitForOnly(page, 'transfers-page');

    await startSend(page, ANA);
    await page.getByTestId('payout-wizard-bank-ba_ana_usd').click();
    await typeAmount(page, '666');
    await review(page);
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    // Scoped to the result step and matched exactly, because getByText otherwise accepts the word
    // inside longer texts.
    await page
      .getByTestId('payout-wizard-step-result')
      .getByText('Failed', { exact: true })
      .waitFor();
    await screenshot(page, 'payouts-result-failed-light');
    // Counted before the retry, so the quotes asked for by the two payouts above drop out of the
    // comparison.
    const quotesBefore = quotes(await sandbox.requests()).length;
    await page.getByTestId('payout-wizard-try-again').click();
    await waitForOnly(page, 'payout-wizard-step-review');
    await waitEnabled(page, 'payout-wizard-confirm');
    // Compared once Confirm is enabled again: an equal count means the review step reused its
    // quote instead of asking for a new one.
    assert.equal(quotes(await sandbox.requests()).length, quotesBefore);
  } finally {
    await context.close();
  }
});

test('a total above the balance shows the shortfall and keeps the pay button off', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '3120');
    await page.getByTestId('payout-wizard-shortfall').waitFor();
    // Read after the shortfall is on screen, so the button is not merely off because the quote is
    // still loading.
    assert.equal(await isEnabled(page, 'payout-wizard-confirm'), false);
    await screenshot(page, 'payouts-shortfall-light');
  } finally {
    await context.close();
  }
});

test('a quote overtaken by a newer one never enables paying for the old amount', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    // Set up before the wizard opens so that both fee requests are held: answer(0) releases the
    // one for 10, answer(1) the one for 20.
    const fees = await holdAnswers(page, /\/payout\/calculate_fee\b/);
    await startSend(page, MUM);
    await typeAmount(page, '10');
    await page.getByTestId('payout-wizard-continue').click();
    await waitForOnly(page, 'payout-wizard-step-review');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForOnly(page, 'payout-wizard-step-amount');
    await typeAmount(page, '20');
    await page.getByTestId('payout-wizard-continue').click();
    await waitForOnly(page, 'payout-wizard-step-review');
    // The first answer lands while the second request still runs.
    await fees.answer(0);
    assert.doesNotMatch(
      await page.getByTestId('payout-wizard-confirm').innerText(),
      /^Confirm & pay/,
    );
    await fees.answer(1);
    await waitEnabled(page, 'payout-wizard-confirm');
    // 21.50 is 1.50 more than the 20 typed last, so the label comes from the second answer and not
    // from the quote for 10.
    assert.equal(
      await page.getByTestId('payout-wizard-confirm').innerText(),
      'Confirm & pay 21.50 EUR',
    );
  } finally {
    await context.close();
  }
});
