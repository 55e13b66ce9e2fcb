/*
 * Goes through the rewards pages: the invite card, claiming, the vesting countdown, friends and
 * levels, and the paged history. Each test resets the sandbox and starts from openRewards, moving
 * on with tab or with links in the page. Some tests slow the sandbox's answers for a while, to
 * keep a passing state on screen long enough to check. Claims and history filters are also checked
 * in the request log.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, screenshot } from './support/browser';
import { SHARE_MSG, openRewards, tab } from './support/rewards';
import { sandbox } from './support/sandbox';
import { toastText } from './support/signin';

after(closeBrowser);

test('the invite card copies the code and the link and shares the invite', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    const code = page.getByTestId('rewards-invite-code');
    await page.getByText('DANA7K2Q').waitFor();
    assert.equal(await code.innerText(), 'DANA7K2Q');
    await page.getByTestId('rewards-recent-rw_0000').waitFor();
    await screenshot(page, 'rewards-overview-light');
    // Scrolling collapses the large title into the bar.
    await page.mouse.move(195, 600);
    // The wheel acts on whatever is under the pointer, which is why the mouse is moved over the
    // page first.
    await page.mouse.wheel(0, 700);
    await screenshot(page, 'rewards-overview-scrolled-light');
    // Scrolls back by the same 700 pixels, so the steps below start from the top again.
    await page.mouse.wheel(0, -700);

    await page.getByTestId('rewards-copy-code').click();
    assert.equal(await toastText(page), 'Code copied');
    await page.getByTestId('rewards-code-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'DANA7K2Q');
    // The check mark goes after 1.6 s.
    await page.getByTestId('rewards-code-copied').waitFor({ state: 'detached', timeout: 4000 });

    await page.getByTestId('rewards-copy-link').click();
    // Waits for this wording instead of reading the current toast, which could still be the one
    // for the code.
    await page.getByText('Link copied').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // Left open at the start so that the host does not matter; the end must carry the same code as
    // the card.
    assert.match(link, /\/web\/signup\?ref=DANA7K2Q$/);

    await page.getByTestId('rewards-share').click();
    // The page under test collects what it shares in window.__shared. The cast is needed because
    // the Window type does not know that field.
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
    );
    const [shared] = await page.evaluate(
      () => (window as unknown as { __shared: { text?: string; title?: string }[] }).__shared,
    );
    // The shared text is the message, one space and the very link that was copied, so the two
    // buttons cannot drift apart unnoticed.
    assert.equal(shared.text, `${SHARE_MSG} ${link}`);
    assert.equal(shared.title, 'Join me on Tarvel');
  } finally {
    await context.close();
  }
});

test('Claim leads to the Earnings tab, whose sheet requests one claim at a time', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    await page.getByTestId('rewards-overview-claim').click();
    await page.getByTestId('rewards-summary').waitFor();
    await page.getByTestId('rewards-asset-USDT').waitFor();
    await screenshot(page, 'rewards-earnings-light');
    await page.getByTestId('rewards-earned-total-hint').click();
    const hint = page.getByText('What you have earned so far.', { exact: false });
    await hint.waitFor();
    await screenshot(page, 'rewards-earned-hint-light');
    // The hint goes by itself after six seconds.
    await hint.waitFor({ state: 'detached', timeout: 9000 });

    await page.getByTestId('rewards-claim').click();
    const first = page.getByTestId('rewards-request-claim-rw_0003');
    await first.waitFor();
    await screenshot(page, 'rewards-claim-sheet-light');
    // Switched on after the sheet has loaded, so it is the claim request that takes 800 ms and its
    // pending state can be seen.
    await sandbox.switches({ latencyMs: 800 });
    await first.click();
    // The pressed one spins, every other one waits.
    await first.getByRole('progressbar').waitFor();
    const other = page.getByTestId('rewards-request-claim-rw_0011');
    assert.equal(await other.getAttribute('aria-disabled'), 'true');
    assert.equal(await toastText(page), 'Claim requested');
    // Back to fast answers before waiting for the claimed row to leave the sheet.
    await sandbox.switches({ latencyMs: 0 });
    await page.getByTestId('rewards-claimable-rw_0003').waitFor({ state: 'detached' });
    assert.notEqual(await other.getAttribute('aria-disabled'), 'true');
    const claims = (await sandbox.requests()).filter((r) => r.path.endsWith('/claim'));
    // A single claim in the log, for the pressed reward: the waiting buttons sent nothing.
    assert.deepEqual(
      claims.map((r) => r.path),
      ['/fission/rewards/rw_0003/claim'],
    );
    await page.getByTestId('rewards-claim-close').click();
    await page.getByTestId('rewards-claim-sheet').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('a vesting item counts down, unlocks and the totals reload', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    await tab(page, 2);
    const soon = page.getByTestId('rewards-vesting-item-0');
    // The pattern needs zero minutes left, so the reward is due within a minute; the wait for
    // 'Unlocked' below gives it 30 seconds.
    await soon.getByText(/Unlocks in 0m \d+s/).waitFor();
    // Read while the reward is still locked; taken later, it could already include the reward and
    // the total would not change.
    const before = await page.getByTestId('rewards-withdrawable-total').innerText();
    // Slow answers keep the unlocked row on screen while the totals reload.
    await sandbox.switches({ latencyMs: 1500 });
    await soon.getByText('Unlocked').waitFor({ timeout: 30_000 });
    // The unlocked reward is withdrawable now and leaves the schedule.
    await page.waitForFunction(
      (old) =>
        document.querySelector('[data-testid="rewards-withdrawable-total"]')?.textContent !== old,
      before,
      { timeout: 15_000 },
    );
    // Inside this block the name hides the after imported from node:test.
    const after = await page.getByTestId('rewards-withdrawable-total').innerText();
    await sandbox.switches({ latencyMs: 0 });
    // The dollar sign and the thousands commas are removed first: Number('$1,234.50') is NaN, and
    // a comparison with NaN is false.
    assert.ok(Number(after.replace(/[$,]/g, '')) > Number(before.replace(/[$,]/g, '')));
  } finally {
    await context.close();
  }
});

test('friends are searched and filtered by stage; the levels tab shows the ladder', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    await tab(page, 3);
    await page.getByTestId('rewards-friend-ALEX42').waitFor();
    await screenshot(page, 'rewards-friends-light');
    // Spaces and capitals are deliberate: the search still finds BELLA7, so it trims the text and
    // ignores case.
    await page.getByTestId('rewards-friends-search').fill('  BE ');
    await page.getByTestId('rewards-friend-BELLA7').waitFor();
    assert.equal(await page.getByTestId('rewards-friend-ALEX42').count(), 0);
    // Cleared before the stage is chosen, because search and stage apply together; the search for
    // 'nobody' below runs with the stage still set.
    await page.getByTestId('rewards-friends-search').fill('');
    await page.getByTestId('rewards-stage-kyc').click();
    await page.getByTestId('rewards-friend-CHRIS9').waitFor();
    await page.getByTestId('rewards-friend-HUGO88').waitFor();
    assert.equal(await page.getByTestId('rewards-friend-ALEX42').count(), 0);
    await page.getByTestId('rewards-friends-search').fill('nobody');
    await page.getByText('No friends match this filter.').waitFor();

    // A sideways swipe moves to the tab beside: Friends back to Earnings.
    await page.mouse.move(60, 700);
    await page.mouse.down();
    // Twelve moves of 20 pixels, from 80 to 300, make a drag of 240 pixels from the press at 60.
    // The 2 pixels of drop keep it clearly sideways and not a scroll.
    for (let x = 80; x <= 300; x += 20) await page.mouse.move(x, 702);
    await page.mouse.up();
    await page.waitForSelector('[data-testid="rewards-tab-2"][aria-selected="true"]');
    await tab(page, 1);
    await page.getByTestId('rewards-rung-2-current').waitFor();
    await page.getByTestId('rewards-rung-1-done').waitFor();
    await page.getByTestId('rewards-rung-9-locked').waitFor();
    await page.getByTestId('rewards-rate-highlight').waitFor();
    // A locator that matches several elements makes waitFor throw, so first() allows the text to
    // appear more than once.
    await page.getByText('16 more qualified card-opens to level up').first().waitFor();
    await screenshot(page, 'rewards-levels-light');
  } finally {
    await context.close();
  }
});

test('the history pages by twenty and a filter change starts again at page 1', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    await page.getByTestId('rewards-view-all').click();
    await page.waitForURL((url) => url.pathname === '/rewards/history');
    await page.getByTestId('rewards-history-row-rw_0000').waitFor();
    await screenshot(page, 'rewards-history-light');
    await page.getByTestId('rewards-history-pager-next').click();
    await page.getByText('Page 2').waitFor();
    // With twenty rows a page and ids counted from rw_0000, page 1 ends at rw_0019 and page 2
    // begins here.
    await page.getByTestId('rewards-history-row-rw_0020').waitFor();
    await page.getByTestId('rewards-history-pager-next').click();
    await page.getByText('Page 3').waitFor();

    await page.getByTestId('rewards-history-asset').click();
    await page.getByRole('dialog', { name: 'All assets', exact: true }).waitFor();
    // last() picks one radio if the name matches several, since a click on more than one match
    // throws.
    await page.getByRole('radio', { name: 'USDC', exact: true }).last().click();
    await page.getByText('Page 1').waitFor();
    await page.getByTestId('rewards-history-row-rw_0002').waitFor();
    await page.getByTestId('rewards-history-asset').click();
    await page.getByRole('radio', { name: 'All assets', exact: true }).last().click();
    await page.getByTestId('rewards-history-row-rw_0001').waitFor();
    // The page size singles out the history's own requests from others to the same path.
    const lists = (await sandbox.requests()).filter(
      (r) => r.path === '/fission/rewards' && r.query.page_size === '20',
    );
    const last = lists[lists.length - 1];
    assert.equal(last.query.page, '1');
    // Choosing 'All assets' drops the key from the query instead of sending it empty.
    assert.equal('asset_code' in last.query, false);
    // Picked while on page 3, the USDC filter was asked for from page 1, not from the page that
    // was open.
    assert.ok(lists.some((r) => r.query.asset_code === 'USDC' && r.query.page === '1'));

    await page.getByTestId('rewards-history-pager-next').click();
    await page.getByText('Page 2').waitFor();
    await page.getByTestId('rewards-history-pager-previous').click();
    await page.getByText('Page 1').waitFor();
    await page.getByTestId('rewards-history-row-rw_0000').waitFor();
    // Back on page 1 there is nothing before it, so the previous button is off.
    assert.equal(
      await page.getByTestId('rewards-history-pager-previous').getAttribute('aria-disabled'),
      'true',
    );
  } finally {
    await context.close();
  }
});
