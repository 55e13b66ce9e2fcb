// Account openings the sandbox carried out and answered with a portal's page: the app says it
// may have gone through, reads the accounts again, shows the account they hold, and a second tap
// makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { MAY_HAVE_GONE } from './support/outcomes';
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
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

// A login with no accounts yet, so every currency can be opened.
const EMPTY = { email: 'nomoney@kindralo.test', password: DEMO.password };
const OPENING = { method: 'POST', path: '/virtual-accounts' };

/** Signs in and opens the wizard from the accounts tab, which lies below it. */
async function openWizard(page: Page) {
  await openLogin(page);
  await logIn(page, EMPTY.email, EMPTY.password);
  await waitForHome(page);
  await navigateInApp(page, '/accounts');
  await waitForOnly(page, 'accounts-page');
  await page.getByTestId('accounts-open-action').click();
  await waitForOnly(page, 'va-open-wizard');
  await page.getByTestId('va-open-currency-USD').waitFor();
}

/** The accounts the login holds, as the backend holds them. */
async function heldAccounts(): Promise<Record<string, unknown>[]> {
  return (await backendHolds('/virtual-accounts', EMPTY)).data as Record<string, unknown>[];
}

test('an account opening answered with a page reads the accounts again and shows the account, once', async () => {
  const { context, page } = await newPhone();
  try {
    await openWizard(page);
    await page.getByTestId('va-open-currency-USD').click();
    await page.getByTestId('va-open-preview').waitFor();
    await answerWithPage(OPENING);

    await tapTwice(page, page.getByTestId('va-open-preview-continue'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The accounts read again hold it: its result, as after a success.
      await page.getByText('Account is being opened').waitFor();
      await screenshot(page, 'writes-account-open-page-answer');
    });

    // The second tap met the toast over Done, or Done once the toast had gone.
    assert.equal((await callsOf(OPENING)).length, 1);
    if (pathOf(page) === '/accounts/open') {
      await page.getByTestId('app-toast').waitFor({ state: 'detached' });
      await page.getByTestId('va-open-done').click();
    }
    await page.waitForURL((url) => url.pathname === '/accounts');
    assert.ok((await readsAfter(OPENING)).includes('/virtual-accounts'));
    const usd = (await heldAccounts()).filter((a) => a.currency === 'USD');
    assert.equal(usd.length, 1);
    assert.equal(usd[0]?.status, 'ACTIVE');
    await page.getByTestId('accounts-row-USD').waitFor();
  } finally {
    await context.close();
  }
});

test('a wallet opening answered with a page reads the wallets again and opens the next chain, each once', async () => {
  const { context, page } = await newPhone();
  try {
    await openWizard(page);
    const usdt = page.getByTestId('va-open-currency-USDT');
    await usdt.waitFor();
    await answerWithPage(OPENING);

    await tapTwice(page, usdt, async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The first chain's wallet is in the list read again; the second opened as usual.
      await page.getByText('Account is being opened').waitFor();
      await screenshot(page, 'writes-wallet-open-page-answer');
    });

    const chains = (await callsOf(OPENING)).map((r) => (r.body as { chain?: string }).chain);
    assert.deepEqual(chains, ['ethereum', 'tron']);
    assert.equal(await page.getByTestId('va-open-not-opened').count(), 0);
    const held = (await heldAccounts()).filter((a) => a.currency === 'USDT').map((a) => a.chain);
    assert.deepEqual(held.sort(), ['ethereum', 'tron']);
  } finally {
    await context.close();
  }
});
