/*
 * Makes the balances request fail from sign-in onwards, checks what the dashboard shows in place
 * of the total, then lets the request succeed and recovers through Retry.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAsDemo, toastText } from './support/signin';

after(closeBrowser);

// The retry policy keeps trying for about 40 s before a load counts as failed.
const FAILED = { timeout: 60_000 };

test('failing balances show "$ —" with one toast, and Retry brings the total back', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await sandbox.switches({ failPaths: { '/balances': 500 } });
    await signInAsDemo(page);
    await page.getByTestId('home-balance-retry').waitFor(FAILED);
    assert.equal(await toastText(page), 'Failed to load balances');
    // The load is tried several times, yet one toast may show for all of them.
    assert.equal(await page.getByTestId('app-toast').count(), 1);
    await page.getByText('$ —', { exact: true }).waitFor();
    assert.equal(await page.locator('[data-testid^="home-account-"]').count(), 0);
    await screenshot(page, 'home-balances-failed-light');
    // Lifted before the click, so that Retry meets a working path.
    await sandbox.switches({ failPaths: {} });
    await page.getByTestId('home-balance-retry').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-balance-amount"]')?.textContent === '$17,211.50',
    );
    await page.getByTestId('home-account-USD').waitFor();
  } finally {
    // The switch is held by the sandbox, not the browser context, so it is cleared even when a
    // check above fails.
    await sandbox.switches({ failPaths: {} });
    await context.close();
  }
});
