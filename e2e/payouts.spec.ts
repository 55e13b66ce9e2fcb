/*
 * Sends payouts through the wizard in a browser and checks the create requests that the sandbox
 * logged. Confirming posts a create without an action token; once the code is entered, the same
 * body is posted again with one. The first test follows a payout from typing the amount to its row
 * in the list. The second cancels the verification and tries again, to see when the request id
 * changes.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import {
  ANA,
  CODE,
  MUM,
  creates,
  isChosen,
  openTransfers,
  review,
  reviewPayout,
  startSend,
  typeAmount,
  verifyWith,
  waitEnabled,
} from './support/payouts';
import { sandbox } from './support/sandbox';
import { pathOf, waitForOnly } from './support/signin';

after(closeBrowser);

test('sending money asks for verification, replays once and lists the payout', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    await screenshot(page, 'payouts-transfers-light');
    await startSend(page, ANA);
    // The first account is in EUR, so the EUR balance pays.
    assert.equal(await isChosen(page, 'payout-wizard-pay-EUR'), true);
    await typeAmount(page, '12.345');
    const field = page.getByTestId('payout-wizard-amount');
    // The third decimal is cut off, not rounded up to 12.35. The caret must stay at the end, which
    // is position 5 after '12.34'.
    assert.equal(await field.inputValue(), '12.34');
    assert.equal(await field.evaluate((input: HTMLInputElement) => input.selectionStart), 5);
    await typeAmount(page, '12.5a');
    assert.equal(await field.inputValue(), '12.5');
    // Choosing the USD account also moves the paying balance from EUR to USD, which the
    // `balance_id` checked below depends on.
    await page.getByTestId('payout-wizard-bank-ba_ana_usd').click();
    assert.equal(await isChosen(page, 'payout-wizard-pay-USD'), true);
    await page.getByTestId('payout-wizard-purpose-payroll').click();
    await screenshot(page, 'payouts-amount-light');
    await review(page);
    await screenshot(page, 'payouts-review-light');

    const confirm = page.getByTestId('payout-wizard-confirm');
    // The button shows the total, 12.00 more than the 12.50 being sent. The result and the list
    // show 12.50 alone.
    assert.equal(await confirm.innerText(), 'Confirm & pay 24.50 USD');
    await confirm.click();
    await page.getByText('Verify transaction').waitFor();
    await screenshot(page, 'payouts-step-up-light');
    await verifyWith(page, CODE);

    await page.getByText('Transfer submitted').waitFor();
    await page.getByTestId('payout-wizard-step-result').getByText('12.50 USD').waitFor();
    await screenshot(page, 'payouts-result-light');
    const sent = creates(await sandbox.requests());
    assert.equal(sent.length, 2);
    assert.equal(sent[0].headers['x-action-token'], undefined);
    assert.match(sent[1].headers['x-action-token'] ?? '', /^act_/);
    // The bodies must be equal down to `unique_request_id`, so that both requests stand for one
    // payout.
    assert.deepEqual(sent[1].body, sent[0].body);
    const body = sent[1].body as Record<string, unknown>;
    assert.match(String(body.unique_request_id), /^app_[a-z0-9]{32}$/);
    // The id differs on every run. Its form is checked above, then 'x' takes its place so the rest
    // can be compared exactly. The amount goes out as typed, '12.5', without padding.
    assert.deepEqual(
      { ...body, unique_request_id: 'x' },
      {
        unique_request_id: 'x',
        beneficiary_id: ANA,
        from_account_id: 'acc_demo_personal',
        payment_method: 'bank_account',
        payment_details: {
          bank_account: {
            account_name: 'Ana Maria Lopez',
            account_number: '0721234567',
            swift_code: 'DBSSSGSG',
          },
        },
        source_amount: '12.5',
        source_currency: 'USD',
        destination_currency: 'USD',
        purpose_code: 'payroll',
        fee_type: 'OUR',
        payment_subtype: 'international',
        balance_id: 'bal_usd',
      },
    );

    await page.getByTestId('payout-wizard-done').click();
    await waitForOnly(page, 'transfers-page');
    // The sign is a true minus character, so a hyphen would not match.
    await page.getByText('−12.50 USD').waitFor();
  } finally {
    await context.close();
  }
});

test('a declined verification stays silent, and the next try draws a new request id', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    await page.getByTestId('payout-wizard-confirm').click();
    await page.getByText('Verify transaction').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.getByText('Verify transaction').waitFor({ state: 'detached' });
    // The button being usable again shows that the cancelled try is over. Only then does the
    // absence of a toast, read without waiting, count.
    await waitEnabled(page, 'payout-wizard-confirm');
    assert.equal(await page.getByTestId('app-toast').count(), 0);
    assert.equal(pathOf(page), '/transfers/send');

    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    await page.getByText('Transfer submitted').waitFor();
    const ids = creates(await sandbox.requests()).map(
      (r) => (r.body as Record<string, unknown>).unique_request_id,
    );
    // The cancelled try sent one create and the second try sent two. The id is therefore new for
    // the second try but kept for its replay.
    assert.equal(ids.length, 3);
    assert.notEqual(ids[0], ids[1]);
    assert.equal(ids[1], ids[2]);
  } finally {
    await context.close();
  }
});
