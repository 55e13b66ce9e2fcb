/*
 * Walks the payout pages in one pass per colour theme and takes a screenshot at each stop: the
 * list, two payout details, then the wizard's recipient, amount and review steps. The walk ends at
 * review without confirming, so no payout is made. The order matters, as every stop is reached
 * from the page before it.
 */
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { ANA, openTransfers, review, typeAmount } from './support/payouts';
import { sandbox } from './support/sandbox';
import { waitForOnly } from './support/signin';

after(closeBrowser);

// The theme goes both to the browser context and into the picture names, so the dark run does not
// overwrite the light one.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`payout pages in the ${colorScheme} theme`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await openTransfers(page);
      await screenshot(page, `payouts-list-${colorScheme}`);
      await page.getByTestId('transfers-payout-po_processing_reason').click();
      await waitForOnly(page, 'payout-detail-page');
      // The timeline is waited for so that the picture shows the payout's content and not just the
      // page frame.
      await page.getByTestId('payout-detail-timeline').waitFor();
      await screenshot(page, `payouts-detail-${colorScheme}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForOnly(page, 'transfers-page');
      await page.getByTestId('transfers-payout-po_completed').click();
      await page.getByTestId('payout-detail-timeline').waitFor();
      await screenshot(page, `payouts-detail-completed-${colorScheme}`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await waitForOnly(page, 'transfers-page');
      await page.getByTestId('transfers-send-action').click();
      await waitForOnly(page, 'payout-wizard-step-recipient');
      await screenshot(page, `payouts-recipient-${colorScheme}`);
      await page.getByTestId(`payout-wizard-recipient-${ANA}`).click();
      await waitForOnly(page, 'payout-wizard-step-amount');
      await typeAmount(page, '12.5');
      await screenshot(page, `payouts-amount-${colorScheme}`);
      await review(page);
      await screenshot(page, `payouts-review-${colorScheme}`);
    } finally {
      await context.close();
    }
  });
}
