/*
 * Opens accounts through the wizard with a login that has none, and checks both the result shown
 * and the create calls the sandbox received. USD and EUR pass through a preview, which for EUR
 * leads on to payment, while the stablecoins open straight from the list, one account for each
 * chain. withPhone wraps the tests: it resets the sandbox, gives them a fresh phone, and takes a
 * picture if they fail. Because of that reset, `creates` returns just the current test's calls, in
 * order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import {
  DEMO,
  logIn,
  openLogin,
  pathOf,
  toastText,
  waitForHome,
  waitForOnly,
} from './support/signin';

after(closeBrowser);

// A login with no accounts yet, so every currency can be opened.
const EMPTY = 'nomoney@kindralo.test';

/**
 * Waits for GBP as the sign that the list has loaded. No test here opens a GBP account, so the row
 * is there on a second visit too, when USD may have left the list.
 */
async function openWizard(page: Page) {
  await navigateInApp(page, '/accounts/open');
  await waitForOnly(page, 'va-open-wizard');
  await page.getByTestId('va-open-currency-GBP').waitFor();
}

/** Leaves the wizard reached by a direct navigation (nothing beneath it) and opens it afresh. */
async function reopenWizard(page: Page) {
  await navigateInApp(page, '/home');
  await waitForHome(page);
  await openWizard(page);
}

async function signInAndOpen(page: Page) {
  await openLogin(page);
  await logIn(page, EMPTY, DEMO.password);
  await waitForHome(page);
  await openWizard(page);
}

/**
 * The bodies come in the order sent, and comparing the full list shows as well that nothing was
 * created twice.
 */
async function creates() {
  return (await sandbox.requests())
    .filter((r) => r.method === 'POST' && r.path === '/virtual-accounts')
    .map((r) => r.body as Record<string, unknown>);
}

/**
 * Runs a test on a fresh phone in the given theme. On a failure the error is thrown again after
 * the picture, so the test still fails, and the context is closed either way.
 */
async function withPhone(
  colorScheme: 'light' | 'dark',
  run: (page: Page, context: BrowserContext) => Promise<void>,
) {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme });
  try {
    await run(page, context);
  } catch (error) {
    // Taken here because the finally closes the context, after which there is no page left to
    // picture. The time in the name keeps one failure from overwriting another.
    await screenshot(page, `va-open-failure-${Date.now()}`);
    throw error;
  } finally {
    await context.close();
  }
}

// The theme is part of the test names and of the picture names, so the light and dark runs do not
// replace each other's pictures.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`a free USD account opens at once and leaves the list (${colorScheme})`, async () => {
    await withPhone(colorScheme, async (page) => {
      await signInAndOpen(page);
      await screenshot(page, `va-open-currency-${colorScheme}`);
      await page.getByTestId('va-open-currency-USD').click();
      await page.getByTestId('va-open-preview').waitFor();
      assert.equal((await page.getByTestId('va-open-fee').innerText()).trim(), 'Free');
      await screenshot(page, `va-open-preview-free-${colorScheme}`);
      await page.getByTestId('va-open-preview-continue').click();
      await page.getByText('Account is being opened').waitFor();
      await screenshot(page, `va-open-result-${colorScheme}`);
      // A single create, whose account name is simply the currency code, as the wizard asks for
      // none.
      assert.deepEqual(await creates(), [
        { currency: 'USD', account_name: 'USD', balance_type: 'FIAT', country: 'US' },
      ]);
      // The opening reloads the account list, which now holds USD.
      const log = await sandbox.requests();
      const created = log.findIndex((r) => r.method === 'POST' && r.path === '/virtual-accounts');
      // Searches after the create alone, since the list was also read when the wizard opened.
      assert.ok(
        log.slice(created + 1).some((r) => r.method === 'GET' && r.path === '/virtual-accounts'),
      );
      await reopenWizard(page);
      // The list may show what it held a moment before its reload lands.
      await page.getByTestId('va-open-currency-USD').waitFor({ state: 'detached' });
    });
  });

  test(`EUR with a fee is paid after a top-up and asks for verification (${colorScheme})`, async () => {
    await withPhone(colorScheme, async (page, context) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAndOpen(page);
      await page.getByTestId('va-open-currency-EUR').click();
      await page.getByTestId('va-open-preview').waitFor();
      assert.equal((await page.getByTestId('va-open-fee').innerText()).trim(), 'USD 50');
      await page
        .getByText(
          'You can open this account now — identity verification is required to activate it.',
        )
        .waitFor();
      await screenshot(page, `va-open-preview-fee-${colorScheme}`);
      const next = page.getByTestId('va-open-preview-continue');
      assert.equal((await next.innerText()).trim(), 'Continue to pay · USD 50');
      await next.click();

      await page.getByTestId('va-open-payment').waitFor();
      const confirm = page.getByTestId('va-open-confirm');
      // USDT is chosen to begin with and can pay the fee at once. Changing to USDC below brings up
      // the top-up and disables the button, as there is not yet enough of it.
      assert.equal((await confirm.innerText()).trim(), 'Confirm & pay 50 USDT');
      await page.getByTestId('va-open-pay-USDC').click();
      await page.getByTestId('va-open-topup').waitFor();
      assert.equal((await confirm.innerText()).trim(), 'Confirm & open account');
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      const address = page.getByTestId('va-open-topup-address');
      assert.match(await address.innerText(), /^0x8b1e/);
      // Another chain has another address. The copy below must give the one now shown, as coins
      // sent to an address of the wrong chain could be lost.
      await page.getByTestId('va-open-chain-tron').click();
      assert.equal((await address.innerText()).trim(), 'TVj7RNVHy6thbM7BWdSe9G6gXwKhjhdNZS');
      await screenshot(page, `va-open-topup-${colorScheme}`);
      await page.getByTestId('va-open-topup-copy').click();
      assert.equal(await toastText(page), 'Copied to clipboard');
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        'TVj7RNVHy6thbM7BWdSe9G6gXwKhjhdNZS',
      );

      // The fee is turned into the chosen coin at the rate shown: 50 / 3289.47 is about 0.0152
      // ETH.
      await page.getByTestId('va-open-pay-ETH').click();
      await page.getByText('Send at least 0.0152 ETH').waitFor();
      await page.getByText('≈ 0.0152 ETH · rate 3289.47').waitFor();
      // BTC gets no amount to send here; the user is told to deposit it elsewhere and return.
      await page.getByTestId('va-open-pay-BTC').click();
      await page.getByText('Deposit BTC in your crypto account, then come back').waitFor();

      await page.getByTestId('va-open-pay-USDC').click();
      // Refreshing reads the balance again. It now covers the fee, so the button names the 50 USDC
      // to pay and the top-up goes away.
      await page.getByTestId('va-open-refresh').click();
      await page.getByText('Confirm & pay 50 USDC').waitFor();
      // The copy's toast sits over the button until it goes.
      await page.getByTestId('app-toast').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('va-open-topup').count(), 0);
      await confirm.click();
      await page.getByText('Account requested').waitFor();
      await screenshot(page, `va-open-requested-${colorScheme}`);
      // Trying four coins and refreshing created nothing on the way: the log holds the one call
      // from the confirm tap.
      assert.deepEqual(await creates(), [
        { currency: 'EUR', account_name: 'EUR', balance_type: 'FIAT', country: 'EU' },
      ]);
      await page.getByTestId('va-open-verify').click();
      // Compares the path alone, so a query added to the address does not matter.
      await page.waitForURL((url) => url.pathname === '/verify');
    });
  });
}

test('USDT opens on its two chains in order, and a failing chain is named', async () => {
  await withPhone('light', async (page) => {
    await signInAndOpen(page);
    // No preview in between: the tap on the list opens the accounts.
    await page.getByTestId('va-open-currency-USDT').click();
    await page.getByText('Account is being opened').waitFor();
    // One tap makes two calls, ethereum before tron, each with the holder's name as the account
    // name, where USD and EUR use the currency code.
    assert.deepEqual(
      (await creates()).map((body) => [body.currency, body.chain, body.account_name]),
      [
        ['USDT', 'ethereum', 'Nell Nothing'],
        ['USDT', 'tron', 'Nell Nothing'],
      ],
    );
    assert.equal(await page.getByTestId('va-open-not-opened').count(), 0);
    // Unlike USD, which leaves the list once opened, USDT stays in it and is marked as opened.
    await reopenWizard(page);
    const usdt = page.getByTestId('va-open-currency-USDT');
    await usdt.getByText(/Opened/).waitFor();
    assert.match(await usdt.innerText(), /Opened/);
    await page.getByTestId('va-open-currency-USDC').click();
    await page.getByText('Account is being opened').waitFor();
    // USDC succeeds in part: the usual result still shows, with the failed chain named beneath.
    // The text is compared whole, so no other chain may be reported.
    assert.equal(
      (await page.getByTestId('va-open-not-opened').innerText()).trim(),
      'Solana: Could not open this account. Please try again.',
    );
    await screenshot(page, 'va-open-partial-light');
  });
});

test('search, a refused currency, and Back on the preview', async () => {
  await withPhone('light', async (page) => {
    await signInAndOpen(page);
    const search = page.getByTestId('va-open-search');
    // Spaces around the term and its lower case must not matter: " eu " has to find EUR.
    await search.fill(' eu ');
    await page.getByTestId('va-open-currency-EUR').waitFor();
    assert.equal(await page.getByTestId('va-open-currency-USD').count(), 0);
    await search.fill('nonsense');
    await page.getByText('No matching currencies').waitFor();
    await screenshot(page, 'va-open-no-match-light');
    // Clears the search, as the rows tapped next are hidden while "nonsense" filters the list.
    await search.fill('');

    // The refusal leaves the user on the list, so GBP can be tapped next without opening the
    // wizard again.
    await page.getByTestId('va-open-currency-XRP').click();
    assert.equal(await toastText(page), 'This currency is not available for your account yet');

    await page.getByTestId('va-open-currency-GBP').click();
    await page.getByTestId('va-open-preview').waitFor();
    // From the preview, Back asks before anything is dropped. Cancel must leave both the path and
    // the preview as they were, and so Back is tapped a second time to try Discard.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Discard account opening?').waitFor();
    await screenshot(page, 'va-open-discard-light');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Discard account opening?').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/accounts/open');
    await page.getByTestId('va-open-preview').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Discard', { exact: true }).click();
    await page.getByText('Discard account opening?').waitFor({ state: 'detached' });
    // Covers the whole test: neither the refused XRP nor the discarded GBP may have sent a create.
    assert.equal((await creates()).length, 0);
  });
});
