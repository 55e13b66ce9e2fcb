/*
 * Drives the rewards pages in a real browser against the sandbox backend: a summary that keeps
 * failing, a login with no referral, and the views in the dark theme. Each test resets the sandbox
 * first, because its state is shared between tests, and then opens a page in a context of its own.
 * That context is closed in a finally block, so a failed assertion does not leave it open. The
 * browser itself is shared and is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, screenshot } from './support/browser';
import { openRewards, tab } from './support/rewards';
import { sandbox } from './support/sandbox';
import { DEMO, pathOf, toastText } from './support/signin';

after(closeBrowser);

// Views that take their time (a load retried to its end) or a login of their own.
test(
  'a failing summary shows its error panel and Retry loads it',
  { timeout: 110_000 },
  async () => {
    await sandbox.reset();
    // Set before the page opens, so that the very first load meets the failure; set later, the
    // summary could already be there and the panel would not come.
    await sandbox.switches({ failPaths: { '/fission/me': 500 } });
    const { context, page } = await openRewards();
    try {
      // The load is retried for a while before the panel shows.
      await page.getByTestId('rewards-overview-error').waitFor({ timeout: 70_000 });
      await screenshot(page, 'rewards-overview-error-light');
      // The fault has to be lifted before the click, or Retry would run into the same 500 again.
      await sandbox.switches({ failPaths: {} });
      await page
        .getByTestId('rewards-overview-error')
        .getByRole('button', { name: 'Retry' })
        .click();
      await page.getByText('DANA7K2Q').waitFor();
    } finally {
      await context.close();
    }
  },
);

test('a login without referral sees no code, no friends and nothing to claim', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards('new@kindralo.test');
  try {
    await page.getByText('Commission by level').waitFor();
    assert.equal(await page.getByTestId('rewards-invite-code').innerText(), '—');
    // The copy button still takes a click without a code; it answers with a toast and leaves no
    // copied mark.
    await page.getByTestId('rewards-copy-code').click();
    assert.equal(await toastText(page), "Your invite code isn't ready yet");
    assert.equal(await page.getByTestId('rewards-code-copied').count(), 0);
    assert.equal(
      await page.getByTestId('rewards-overview-claim').getAttribute('aria-disabled'),
      'true',
    );
    await tab(page, 3);
    await page.getByTestId('rewards-no-friends').waitFor();
    await tab(page, 2);
    await page.getByText('Nothing to claim yet — rewards appear here once they unlock.').waitFor();
    assert.ok(pathOf(page) === '/rewards');
  } finally {
    await context.close();
  }
});

test('every rewards view in dark mode', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards(DEMO.email, { colorScheme: 'dark' });
  try {
    await page.getByTestId('rewards-recent-rw_0000').waitFor();
    await screenshot(page, 'rewards-overview-dark');
    await tab(page, 1);
    await screenshot(page, 'rewards-levels-dark');
    await tab(page, 2);
    await page.getByTestId('rewards-asset-USDT').waitFor();
    await screenshot(page, 'rewards-earnings-dark');
    // Wheel events go to whatever lies under the pointer, so it is moved over the content before
    // scrolling.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1400);
    await page.getByTestId('rewards-vesting').waitFor();
    await screenshot(page, 'rewards-earnings-vesting-dark');
    await page.mouse.wheel(0, -1400);
    await page.getByTestId('rewards-claim').click();
    await page.getByTestId('rewards-request-claim-rw_0003').waitFor();
    await screenshot(page, 'rewards-claim-sheet-dark');
    await page.getByTestId('rewards-claim-close').click();
    // Waits until the sheet has left the page, so that it cannot cover the tab pressed next.
    await page.getByTestId('rewards-claim-sheet').waitFor({ state: 'detached' });
    await tab(page, 3);
    await page.getByTestId('rewards-friend-ALEX42').waitFor();
    await screenshot(page, 'rewards-friends-dark');
    await tab(page, 0);
    await page.getByTestId('rewards-view-all').click();
    await page.getByTestId('rewards-history-row-rw_0000').waitFor();
    await screenshot(page, 'rewards-history-dark');
  } finally {
    await context.close();
  }
});
