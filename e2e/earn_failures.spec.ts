/*
 * Drives the earn page through a product list that answers 500 and then recovers, checking the
 * loading state, the error panel and a loaded product in turn.
 */
import { after, test } from 'node:test';
import { closeBrowser, screenshot } from './support/browser';
import { openEarn } from './support/earn';
import { sandbox } from './support/sandbox';

after(closeBrowser);

// A failing load is retried for a while before its panel shows, so this file holds one road.
test(
  'a failing product list shows the error panel and Retry loads it',
  { timeout: 110_000 },
  async () => {
    await sandbox.reset();
    await sandbox.switches({ failPaths: { '/earn/products': 500 } });
    const { context, page } = await openEarn();
    try {
      await page.getByTestId('earn-loading').waitFor();
      await page.getByTestId('earn-products-error').waitFor({ timeout: 70_000 });
      await screenshot(page, 'earn-error-light');
      // The path must answer again before Retry is clicked, or the new load would meet the same
      // 500.
      await sandbox.switches({ failPaths: {} });
      await page.getByTestId('earn-products-error').getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('earn-product-USDT_90D').waitFor();
    } finally {
      await context.close();
    }
  },
);
