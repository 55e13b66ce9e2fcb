/*
 * Makes the account list fail behind the Add money sheet, waits for the error, then lifts the
 * failure and retries until the USD row shows.
 */
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAsDemo } from './support/signin';

after(closeBrowser);

test('the add-money sheet says a failed account load failed and retries it', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    // Switched on after sign-in, so that the sign-in runs without the failure.
    await sandbox.switches({ failPaths: { '/virtual-accounts': 500 } });
    await page.getByTestId('home-action-add-money').click();
    // About 40 s of automatic retries before the load counts as failed.
    await page.getByText('Failed to load accounts', { exact: true }).waitFor({ timeout: 60_000 });
    await page.getByTestId('add-money-open-account').waitFor();
    await screenshot(page, 'home-add-money-failed-light');
    await sandbox.switches({ failPaths: {} });
    await page.getByTestId('add-money-retry').click();
    await page.getByTestId('add-money-USD').waitFor();
  } finally {
    // Repeated for a test that stops early: the switch lives in the sandbox, not in the browser
    // context.
    await sandbox.switches({ failPaths: {} });
    await context.close();
  }
});
