import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAsDemo, toastText } from './support/signin';

after(closeBrowser);

async function openAccount(page: Page, currency: string) {
  await navigateInApp(page, `/accounts/${currency}`);
}

async function snap(page: Page, name: string) {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the USD account shows its balance and copies its number (${scheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme: scheme });
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDemo(page);
      await openAccount(page, 'USD');
      await page.getByTestId('account-copy-Account number').waitFor();
      assert.equal(await page.getByTestId('account-balance').textContent(), '12,840.55');
      assert.equal(await page.getByTestId('account-status').textContent(), 'Active');
      await page.getByText('routing number', { exact: true }).waitFor();
      await page.getByText('1801 Main St, Kansas City, MO, 64108', { exact: true }).waitFor();
      await snap(page, `account-usd-${scheme}`);
      await page.getByTestId('account-copy-Account number').click();
      assert.equal(await toastText(page), 'Copied to clipboard');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '8310004521');
    } finally {
      await context.close();
    }
  });
}

test('a pending EUR account explains itself and a USDT wallet names its network', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await openAccount(page, 'EUR');
    await page.getByText('Account details pending...', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('account-status').textContent(), 'Applying');
    assert.equal(await page.getByTestId('account-balance').textContent(), '3,120.40');
    await snap(page, 'account-eur-pending');

    await openAccount(page, 'USDT');
    await page
      .getByText('Only send USDT on the Ethereum network — wrong token or network loses funds')
      .waitFor();
    await page.getByTestId('account-copy-Wallet address').waitFor();
    await snap(page, 'account-usdt');
  } finally {
    await context.close();
  }
});

test('a failing account shows the error panel until Retry loads it', async () => {
  await sandbox.reset();
  await sandbox.switches({ failPaths: { '/virtual-accounts/USD': 500 } });
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await signInAsDemo(page);
    await openAccount(page, 'USD');
    await page.getByTestId('account-detail-loading').waitFor();
    // The provider retries a failed load about 40 s before it gives up.
    await page.getByText('Failed to load accounts', { exact: true }).waitFor({ timeout: 70_000 });
    await snap(page, 'account-failed-dark');
    await sandbox.switches({ failPaths: {} });
    await page.getByTestId('account-detail-retry').click();
    await page.getByTestId('account-copy-Account number').waitFor();
  } finally {
    await context.close();
  }
});
