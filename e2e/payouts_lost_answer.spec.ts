import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import {
  CODE,
  MUM,
  payoutSwitches,
  transfersUnreadable,
  assertOneNewPayout,
  reviewPayout,
  verifyWith,
  waitEnabled,
} from './support/payouts';
import { sandbox } from './support/sandbox';
import { toastText, waitForOnly } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

after(closeBrowser);

test('a payout whose answer was lost is sent again under its request id and made once', async () => {
  await sandbox.reset();
  // The backend makes the first payout it is asked for and then cuts the connection.
  await payoutSwitches({ cutCreateAnswers: 1 });
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    // The transfers read again cannot show it: the review stays, holding the request id.
    await transfersUnreadable();
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    await waitForOnly(page, 'payout-wizard-step-review');
    await waitEnabled(page, 'payout-wizard-confirm');
    await screenshot(page, 'payouts-lost-answer-light');

    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    await page.getByText('Transfer submitted').waitFor();
    // Each Confirm is asked for verification and then replayed: four requests.
    await assertOneNewPayout(page, 4);
  } finally {
    await context.close();
  }
});

test('a payout whose answer was lost goes on to its result once the transfers read again show it', async () => {
  await sandbox.reset();
  await payoutSwitches({ cutCreateAnswers: 1 });
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyWith(page, CODE);
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    await page.getByText('Transfer submitted').waitFor();
    // Asked for verification and then replayed, once: two requests.
    await assertOneNewPayout(page, 2);
  } finally {
    await context.close();
  }
});
