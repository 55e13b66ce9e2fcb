/*
 * Checks the accounts tab for a login with accounts and for one without. The first test compares
 * the rows of the fiat and crypto sections in order, then follows a row and the open action to
 * their routes; the second expects the empty state and its own way to open an account. Both reset
 * the sandbox first and close their context at the end, whatever happens.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { logIn, openLogin, signInAsDemo, waitForHome } from './support/signin';

after(closeBrowser);

/**
 * Returns the rows' test ids in document order. evaluateAll does not wait for matches, so a caller
 * must first wait for the list to be shown; otherwise the result can be an empty array.
 */
const rowsIn = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('[data-testid^="accounts-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

for (const scheme of ['light', 'dark'] as const) {
  test(`the accounts tab groups fiat and crypto and opens an account (${scheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme: scheme });
    try {
      await signInAsDemo(page);
      await navigateInApp(page, '/accounts');
      await page.getByTestId('accounts-fiat').waitFor();
      await page.getByTestId('accounts-earn-entry').waitFor();
      // deepEqual fixes the order as well as the set, so a row that is added, lost or moved fails
      // here.
      assert.deepEqual(await rowsIn(page, 'accounts-fiat'), [
        'accounts-row-EUR',
        'accounts-row-GBP',
        'accounts-row-USD',
      ]);
      assert.deepEqual(await rowsIn(page, 'accounts-crypto'), [
        'accounts-row-BTC',
        'accounts-row-USDT',
      ]);
      const eur = await page.getByTestId('accounts-row-EUR').innerText();
      // innerText puts line breaks between the parts of a row, and [\s\S]* spans them where a dot
      // would stop.
      assert.match(eur, /Pending[\s\S]*Pending activation[\s\S]*3,120\.40/);
      assert.match(
        await page.getByTestId('accounts-row-USD').innerText(),
        /···· 4521[\s\S]*12,840\.55/,
      );
      assert.match(await page.getByTestId('accounts-row-GBP').innerText(), /GBP account/);
      await screenshot(page, `accounts-${scheme}`);
      // Navigation does not depend on the theme, so only the light run goes on; the finally block
      // still closes the context.
      if (scheme === 'dark') return;

      await page.getByTestId('accounts-row-USDT').click();
      await page.waitForURL((url) => url.pathname === '/accounts/USDT');
      await page.goBack();
      await page.getByTestId('accounts-open-action').click();
      await page.waitForURL((url) => url.pathname === '/accounts/open');
    } finally {
      await context.close();
    }
  });
}

test('the empty login is offered to open an account', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, 'nomoney@kindralo.test', 'Demo1234!');
    await waitForHome(page);
    await navigateInApp(page, '/accounts');
    await page.getByText('No accounts created yet', { exact: true }).waitFor();
    // Read after the empty text has appeared, since count() does not wait and would also be 0 on a
    // page still loading.
    assert.equal(await page.getByTestId('accounts-earn-entry').count(), 0);
    await screenshot(page, 'accounts-empty-light');
    await page.getByTestId('accounts-empty-open').click();
    await page.waitForURL((url) => url.pathname === '/accounts/open');
  } finally {
    await context.close();
  }
});
