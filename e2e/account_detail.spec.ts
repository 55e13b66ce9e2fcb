/*
 * Drives the account detail page in a browser against the sandbox backend: a fiat account, a
 * pending one, a wallet per chain, and a load that fails and is retried. Each test resets the
 * sandbox before it opens a phone context and signs in, and closes that context in a finally
 * block, so a failed assertion leaves no context open. The tests wait for an element that appears
 * with the loaded data before they read text, since a plain assertion looks just once.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { signInAsDemo, toastText } from './support/signin';

// Runs once after the last test here; the tests themselves close only their own context.
after(closeBrowser);

/**
 * The argument goes into the path unescaped, so a caller can add a query to it, as in
 * USDT?chain=tron.
 */
async function openAccount(page: Page, currency: string) {
  await navigateInApp(page, `/accounts/${currency}`);
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the USD account shows its balance and copies its number (${scheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme: scheme });
    try {
      // The page's own readText call below needs this permission, so it is granted before anything
      // is copied.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDemo(page);
      await openAccount(page, 'USD');
      // The copy button appears with the account's details; the one-shot text checks that follow
      // rely on it being there.
      await page.getByTestId('account-copy-Account number').waitFor();
      assert.equal(await page.getByTestId('account-balance').textContent(), '12,840.55');
      assert.equal(await page.getByTestId('account-status').textContent(), 'Active');
      await page.getByText('routing number', { exact: true }).waitFor();
      await page.getByText('1801 Main St, Kansas City, MO, 64108', { exact: true }).waitFor();
      await screenshot(page, `account-usd-${scheme}`);
      await page.getByTestId('account-copy-Account number').click();
      assert.equal(await toastText(page), 'Copied to clipboard');
      // Reads the real clipboard, so the toast alone is not enough: the copied text must be the
      // bare digits.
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
    await screenshot(page, 'account-eur-pending');

    await openAccount(page, 'USDT');
    await page
      .getByText('Only send USDT on the Ethereum network — wrong token or network loses funds')
      .waitFor();
    await page.getByTestId('account-copy-Wallet address').waitFor();
    await screenshot(page, 'account-usdt');
  } finally {
    await context.close();
  }
});

test('a failing account shows the error panel until Retry loads it', async () => {
  await sandbox.reset();
  // Set after the reset and before sign-in, so the account's first load already meets the 500.
  await sandbox.switches({ failPaths: { '/virtual-accounts/USD': 500 } });
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await signInAsDemo(page);
    await openAccount(page, 'USD');
    await page.getByTestId('account-detail-loading').waitFor();
    // The provider retries a failed load about 40 s before it gives up.
    await page.getByText('Failed to load accounts', { exact: true }).waitFor({ timeout: 70_000 });
    await screenshot(page, 'account-failed-dark');
    // The failure has to be lifted before the click, or Retry would run into the same 500.
    await sandbox.switches({ failPaths: {} });
    await page.getByTestId('account-detail-retry').click();
    await page.getByTestId('account-copy-Account number').waitFor();
  } finally {
    await context.close();
  }
});

/**
 * The order matters: the last test takes index 1 as Tron and index 0 as the Ethereum fallback.
 */
const USDT_WALLETS = [
  { chain: 'ethereum', network: 'Ethereum', address: '0x5a3f9c7e21b04d6e88a1c2f9b7d40e3a6c1f2b90' },
  { chain: 'tron', network: 'Tron', address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' },
] as const;

const usdtWarning = (network: string) =>
  `Only send USDT on the ${network} network — wrong token or network loses funds`;

for (const scheme of ['light', 'dark'] as const) {
  test(`each USDT row of Add money shows its own chain's wallet (${scheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme: scheme });
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDemo(page);
      for (const { chain, network, address } of USDT_WALLETS) {
        await page.getByTestId('home-action-add-money').click();
        // Both chains' rows share one test id, so the chain's name picks the row; hasText ignores
        // case, and 'tron' finds 'Tron'.
        await page.getByTestId('add-money-USDT').filter({ hasText: chain }).click();
        await page.waitForURL(
          (url) => url.pathname === '/accounts/USDT' && url.searchParams.get('chain') === chain,
        );
        await page.getByText(usdtWarning(network), { exact: true }).waitFor();
        await page.getByText(address, { exact: true }).waitFor();
        // An exact match finds the network's own label; the warning sentence, which also contains
        // the name, does not count.
        await page.getByText(network, { exact: true }).waitFor();
        const other = USDT_WALLETS.find((w) => w.chain !== chain);
        // count() does not wait, so this comes after the right address is on screen. On the
        // ethereum pass it looks for Tron's address, and on the tron pass for Ethereum's.
        assert.equal(await page.getByText(other?.address ?? '', { exact: true }).count(), 0);
        await screenshot(page, `account-usdt-${chain}-${scheme}`);
        await page.getByTestId('account-copy-Wallet address').click();
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
        // Back to home, because the next chain starts again from the Add money button there.
        await page.goBack();
        await page.getByTestId('home-action-add-money').waitFor();
      }
    } finally {
      await context.close();
    }
  });
}

test('a USDT link opened straight names its chain, and an unknown chain falls back', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await openAccount(page, 'USDT?chain=tron');
    await page.getByText(usdtWarning('Tron'), { exact: true }).waitFor();
    await page.getByText(USDT_WALLETS[1].address, { exact: true }).waitFor();

    // The escapes decode to <b>nope, which matches neither wallet, so the page must show
    // Ethereum's warning and address.
    await openAccount(page, 'USDT?chain=%3Cb%3Enope');
    await page.getByText(usdtWarning('Ethereum'), { exact: true }).waitFor();
    await page.getByText(USDT_WALLETS[0].address, { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});
