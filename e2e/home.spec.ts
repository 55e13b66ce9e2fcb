/*
 * Walks the home dashboard as different logins see it: a funded one, an unverified one and one
 * without money. Each test resets the sandbox, opens its own phone, signs in and then follows the
 * dashboard's links out and back. The checks rest on test ids and shown text, and in the
 * unverified case also on the sandbox's log of requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { logIn, openLogin, pathOf, signInAsDemo, waitForHome } from './support/signin';

after(closeBrowser);

/**
 * Turns the shown text into a number: '$17,211.50' becomes 17211.5. Missing or empty text gives 0.
 */
const amount = async (page: Page) =>
  Number(
    ((await page.getByTestId('home-balance-amount').textContent()) ?? '').replace(/[$,]/g, ''),
  );

for (const scheme of ['light', 'dark'] as const) {
  test(`the dashboard counts up, orders the chips and lists five rows (${scheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme: scheme });
    try {
      await signInAsDemo(page);
      await page.getByTestId('home-balance-amount').waitFor();
      // Must be read as soon as the amount appears, while the count-up is still running. The final
      // sum is 17211.49817, shown rounded as $17,211.50.
      const early = await amount(page);
      // Every currency added as it stands: 12840.55 + 3120.4 + 0 + 1250.5 + 0.04817.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-balance-amount"]')?.textContent ===
          '$17,211.50',
      );
      assert.ok(early < 17211.5, `the count-up starts below the total, not at ${early}`);
      // The ids come back in document order, so the comparison checks the order of the chips too.
      // Five amounts go into the total, but four chips are expected.
      const chips = await page
        .locator('[data-testid^="home-account-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      assert.deepEqual(chips, [
        'home-account-USD',
        'home-account-EUR',
        'home-account-USDT',
        'home-account-BTC',
      ]);
      assert.equal(await page.locator('[data-testid^="home-txn-"]').count(), 5);
      await page.getByTestId('home-spending-insight').waitFor();
      await screenshot(page, `home-${scheme}`);
      // The dark run ends after its screenshot, as the navigation below is covered by the light
      // run. The finally block still closes the context.
      if (scheme === 'dark') return;

      await page.getByTestId('home-spending-insight').click();
      await page.waitForURL((url) => url.pathname === '/transactions');
      await page.goBack();
      await waitForHome(page);

      await page.getByTestId('home-view-all').click();
      await page.waitForURL((url) => url.pathname === '/transactions');
      await page.goBack();
      await waitForHome(page);

      await page.getByTestId('home-mask-toggle').click();
      await page.getByTestId('home-balance-masked').waitFor();
      assert.equal(
        await page
          .getByTestId('home-account-EUR')
          .innerText()
          .then((t) => t.includes('••••')),
        true,
      );
      await screenshot(page, 'home-masked-light');
      await page.getByTestId('home-action-activity').click();
      await page.waitForURL((url) => url.pathname === '/transactions');
      await page.getByTestId('txn-txn_00001').waitFor();
      // The mask set on Home must carry over to the transactions page.
      assert.ok((await page.getByTestId('txn-txn_00001').innerText()).includes('••••'));
    } finally {
      await context.close();
    }
  });
}

test('Add money opens the USD account, and the avatar opens the account switcher', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await page.getByTestId('home-action-add-money').click();
    await page.getByTestId('add-money-USD').waitFor();
    // count() does not wait, so this zero means something only because the USD row has already
    // been drawn.
    assert.equal(await page.getByTestId('add-money-EUR').count(), 0);
    await screenshot(page, 'home-add-money-light');
    await page.getByTestId('add-money-USD').click();
    await page.waitForURL((url) => url.pathname === '/accounts/USD');
    await page.getByTestId('account-balance').waitFor();
    await page.goBack();
    await waitForHome(page);

    await page.getByTestId('home-avatar-badge').waitFor();
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('account-row-acc_demo_business').waitFor();
    await screenshot(page, 'home-switcher-light');
  } finally {
    await context.close();
  }
});

test('an unverified login sees the banner; back from /verify re-reads the profile', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, 'kyc-pending@kindralo.test', 'Demo1234!');
    await waitForHome(page);
    await page.getByTestId('home-action-verify').waitFor();
    await page.getByText('Kit', { exact: true }).waitFor();
    await screenshot(page, 'home-unverified-light');
    // Counts the profile reads the sandbox has logged since the reset, matching the exact path.
    const reads = async () =>
      (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === '/user/profile')
        .length;
    await page.getByTestId('home-verification-banner').click();
    await page.waitForURL((url) => url.pathname === '/verify');
    // Counted once /verify has loaded what it asks for.
    await page.getByTestId('verify-task-personal').waitFor();
    const before = await reads();
    // Set up before going back, or a quick response could arrive before anything listens for it.
    // It matches the path's ending, so a prefix before /user/profile does no harm.
    const reread = page.waitForResponse(
      (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/user/profile'),
    );
    await page.goBack();
    await waitForHome(page);
    await reread;
    // Exactly one more read: none would mean a stale profile, two a doubled request.
    assert.equal(await reads(), before + 1);
    assert.equal(pathOf(page), '/home');
  } finally {
    await context.close();
  }
});

test('the empty login shows a zero total, no strip and the add-money prompt', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, 'nomoney@kindralo.test', 'Demo1234!');
    await waitForHome(page);
    // The amount may be drawn before the balances arrive, so the text is polled until it reads
    // zero.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-balance-amount"]')?.textContent === '$0.00',
    );
    await page.getByText('No transactions yet', { exact: true }).waitFor();
    // These absences are checked after the total and the empty activity list have shown, since
    // count() would also give 0 on a page still loading.
    assert.equal(await page.locator('[data-testid^="home-account-"]').count(), 0);
    assert.equal(await page.getByTestId('home-spending-insight').count(), 0);
    await screenshot(page, 'home-empty-light');
    // Without accounts the prompt leads to a notice and a button for opening one, not to a list of
    // currencies.
    await page.getByTestId('home-activity-add-money').click();
    await page.getByText('No accounts created yet', { exact: true }).waitFor();
    await page.getByTestId('add-money-open-account').click();
    await page.waitForURL((url) => url.pathname === '/accounts/open');
  } finally {
    await context.close();
  }
});
