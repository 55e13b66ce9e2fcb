/*
 * Covers the ways into and out of the payout pages in a browser: a recipient with no bank account,
 * a transfer started from a recipient's page, cancelling and retrying a payout, and an id that is
 * awkward in a URL. Each test resets the sandbox and then starts from the transfers page. Test ids
 * tell which page is showing, and the path or the request log is checked where the screen is not
 * enough.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { ANA, KENJI, openTransfers } from './support/payouts';
import { sandbox } from './support/sandbox';
import { pathOf, toastText, waitForOnly } from './support/signin';

after(closeBrowser);

test('a recipient without bank details opens the bank form; a recipient page preselects', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    await page.getByTestId('transfers-send-action').click();
    await waitForOnly(page, 'payout-wizard-step-recipient');
    await page.getByTestId(`payout-wizard-recipient-${KENJI}`).click();
    assert.equal(await toastText(page), 'No bank details on file');
    await waitForOnly(page, 'bank-form-page');
    // The recipient's id is expected in its encoded form, as it stands in the address.
    assert.equal(pathOf(page), `/transfers/beneficiaries/${encodeURIComponent(KENJI)}/add-bank`);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Back from the bank form returns to the choice of recipient and does not leave the wizard.
    await waitForOnly(page, 'payout-wizard-step-recipient');

    await navigateInApp(page, `/transfers/beneficiaries/${ANA}`);
    await waitForOnly(page, 'beneficiary-detail-page');
    await page.getByTestId('beneficiary-send').click();
    // Starting from a recipient's page skips the recipient step. The name on the amount step shows
    // who was preselected.
    await waitForOnly(page, 'payout-wizard-step-amount');
    await page.getByTestId('payout-wizard-step-amount').getByText('Ana Maria Lopez').waitFor();

    // Back from the amount step asks first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Discard this transfer?').waitFor();
    await page.getByTestId('payout-wizard-discard-cancel').click();
    // The dialog has to be gone before the step is checked and Back is clicked again, as it would
    // otherwise still lie over the page.
    await page.getByTestId('payout-wizard-discard-confirm').waitFor({ state: 'detached' });
    await waitForOnly(page, 'payout-wizard-step-amount');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('payout-wizard-discard-confirm').click();
    // Discarding leads back to the page the transfer was started from, not to the recipient step
    // that was skipped.
    await waitForOnly(page, 'beneficiary-detail-page');
  } finally {
    await context.close();
  }
});

test('a payout can be cancelled after asking, and a failed one retried', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    await page.getByTestId('transfers-payout-po_pending').click();
    await waitForOnly(page, 'payout-detail-page');
    await page.getByTestId('payout-detail-timeline').waitFor();
    // `count()` does not wait, so the timeline is awaited first to be sure the payout has loaded.
    assert.equal(await page.getByTestId('payout-detail-retry').count(), 0);
    await page.getByTestId('payout-detail-cancel').click();
    await page.getByText('The money will be returned to your balance.').waitFor();
    await screenshot(page, 'payouts-cancel-dialog-light');
    await page.getByTestId('payout-detail-cancel-keep').click();
    await page.getByTestId('payout-detail-cancel-confirm').waitFor({ state: 'detached' });
    await page.getByTestId('payout-detail-cancel').click();
    await page.getByTestId('payout-detail-cancel-confirm').click();
    assert.equal(await toastText(page), 'Payout cancelled');
    await page.getByTestId('payout-detail-cancel').waitFor({ state: 'detached' });
    // `first()` because the status may be shown in more than one place on the page.
    await page.getByTestId('payout-detail-page').getByText('Cancelled').first().waitFor();
    const cancels = (await sandbox.requests()).filter((r) => r.path.endsWith('/cancel'));
    // The dialog was opened twice but a single cancel was sent, so choosing to keep the payout
    // sends nothing.
    assert.deepEqual(
      cancels.map((r) => r.path),
      ['/payout/po_pending/cancel'],
    );

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForOnly(page, 'transfers-page');
    await page.getByTestId('transfers-payout-po_failed').click();
    await waitForOnly(page, 'payout-detail-page');
    await page.getByTestId('payout-detail-error-reason').waitFor();
    await page.getByTestId('payout-detail-retry').click();
    assert.equal(await toastText(page), 'Payout retry initiated');
    // A payout being retried can't be retried again: the button goes and the status turns to
    // 'Processing'.
    await page.getByTestId('payout-detail-retry').waitFor({ state: 'detached' });
    await page.getByTestId('payout-detail-page').getByText('Processing').first().waitFor();
  } finally {
    await context.close();
  }
});

test('an id with a slash opens its own detail', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTransfers(page);
    await page.getByTestId('transfers-payout-po/2026 11').click();
    await waitForOnly(page, 'payout-detail-page');
    // The id holds a slash and a space. Left as it is, the slash would split the id into two path
    // segments, so the path is decoded before it is compared.
    assert.equal(decodeURIComponent(pathOf(page)), '/transfers/po/2026 11');
    // The recipient's name shows that this payout was loaded, and not just an empty detail page.
    await page.getByTestId('payout-detail-page').getByText('Kenji Sato').first().waitFor();
  } finally {
    await context.close();
  }
});
