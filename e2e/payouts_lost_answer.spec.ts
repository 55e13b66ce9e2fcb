import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import {
  CODE,
  MUM,
  creates,
  payoutSwitches,
  reviewPayout,
  verifyWith,
  waitEnabled,
} from './support/payouts';
import { sandbox } from './support/sandbox';
import { toastText, waitForOnly } from './support/signin';

after(closeBrowser);

test('a payout whose answer was lost is sent again under its request id and made once', async () => {
  await sandbox.reset();
  // The backend makes the first payout it is asked for and then cuts the connection.
  await payoutSwitches({ cutCreateAnswers: 1 });
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    assert.equal(
      await toastText(page),
      'This may have gone through. Please check before trying again.',
    );
    await waitForOnly(page, 'payout-wizard-step-review');
    await waitEnabled(page, 'payout-wizard-confirm');
    await screenshot(page, 'payouts-lost-answer-light');

    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    await page.getByText('Transfer submitted').waitFor();
    // Each Confirm is asked for verification and then replayed: four requests, one id.
    const ids = creates(await sandbox.requests()).map(
      (r) => (r.body as Record<string, unknown>).unique_request_id,
    );
    assert.equal(ids.length, 4);
    assert.equal(new Set(ids).size, 1);

    // One new payout heads the list, right above the newest seeded one.
    await page.getByTestId('payout-wizard-done').click();
    await waitForOnly(page, 'transfers-page');
    await page.getByTestId('transfers-payout-po_processing_reason').waitFor();
    const rows = await page
      .locator('[data-testid^="transfers-payout-"]')
      .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid')));
    assert.match(rows[0] ?? '', /^transfers-payout-po_(?!processing_reason)/);
    assert.equal(rows[1], 'transfers-payout-po_processing_reason');
  } finally {
    await context.close();
  }
});
