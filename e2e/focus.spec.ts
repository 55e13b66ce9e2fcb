// Where the keyboard's focus goes on the web build: only to what is shown and named, and never
// under the bars drawn over a list.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, PHONE, screenshot } from './support/browser';
import { openTopUp, quoteTopUp } from './support/cards';
import { openRewards } from './support/rewards';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { DEMO, logIn, openLogin, waitForHome, waitForOnly } from './support/signin';

// Runs once after the tests below; each of them closes just its own context in its finally block.
after(closeBrowser);

/**
 * Handed to the page functions as an argument, because they run in the browser and cannot see this
 * module's constants.
 */
const TAB_BAR = '[data-testid="app-shell-nav"]';

/** The focused element as a user meets it: where it is, what it is, whether it can be seen. */
const focusedStop = (page: Page) =>
  page.evaluate((bar) => {
    // Nothing may be focused, so every read below has a fallback. The id is the test id, or the
    // aria-label and then the tag name where that is missing or empty.
    const e = document.activeElement as HTMLElement | null;
    const r = e?.getBoundingClientRect();
    // Measured on the bar's parent, not the bar itself. Without a bar this is 0, so a visible stop
    // fails the `bottom <= barTop` check instead of slipping through.
    const barTop = document.querySelector(bar)?.parentElement?.getBoundingClientRect().top ?? 0;
    return {
      id: e?.dataset.testid || (e?.getAttribute('aria-label') ?? e?.tagName ?? ''),
      role: e?.getAttribute('role') ?? e?.tagName.toLowerCase() ?? '',
      name: (e?.getAttribute('aria-label') ?? e?.innerText ?? '').trim(),
      hidden: e?.closest('[aria-hidden="true"], [inert]') != null,
      inBar: e?.closest(bar) != null,
      top: r?.top ?? 0,
      bottom: r?.bottom ?? 0,
      left: r?.left ?? 0,
      right: r?.right ?? 0,
      barTop,
    };
  }, TAB_BAR);

/** Waits until the focus lies clear of the tab bar (the page moves it there after a frame). */
const clearOfTabBar = (page: Page) =>
  page.waitForFunction((bar) => {
    // Polled in the page until true, so a missing bar or focus ends in a timeout. A bottom edge
    // exactly level with the bar's top counts as clear.
    const e = document.activeElement as HTMLElement | null;
    const barTop = document.querySelector(bar)?.parentElement?.getBoundingClientRect().top;
    return e != null && barTop != null && e.getBoundingClientRect().bottom <= barTop;
  }, TAB_BAR);

// Collects every stop first and judges them afterwards, so the walk is not cut short by one bad
// control.
test('a Tab walk of the rewards overview stops only on shown, named controls', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    await page.getByTestId('rewards-claim-card').waitFor();
    // Waits for presence in the DOM, not for visibility: the hint belongs to the Earnings body,
    // which is not chosen yet. The walk then has a hidden control it must skip.
    await page.getByTestId('rewards-earned-total-hint').waitFor({ state: 'attached' });
    await waitForSettled(page);
    await page.getByTestId('appbar-settings').focus();
    // The starting control is the first stop, and meeting its id again ends the loop.
    const stops = [await focusedStop(page)];
    // The expected round has 15 stops, so 40 presses leave room and still bound a walk that does
    // not come round.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const stop = await focusedStop(page);
      // Past the last control the browser's own window takes the focus: the walk has come round.
      if (stop.role === 'body' || stop.id === stops[0].id) break;
      // Stops inside the bar cannot lie above it, so they skip the wait. The others are measured
      // again afterwards, since the first reading may predate the page's scroll.
      if (!stop.inBar) await clearOfTabBar(page);
      stops.push(stop.inBar ? stop : await focusedStop(page));
    }
    for (const stop of stops) {
      assert.equal(stop.hidden, false, `${stop.id} lies in a body not shown`);
      assert.ok(stop.name !== '', `${stop.id} has no name`);
      // The role falls back to the tag name, so 'div' here means a focusable div with no role.
      assert.ok(stop.role !== 'div', `${stop.id} is no control`);
      assert.ok(stop.left >= 0 && stop.right <= PHONE.width, `${stop.id} lies off the screen`);
      if (!stop.inBar) assert.ok(stop.bottom <= stop.barTop, `${stop.id} lies under the tab bar`);
    }
    // Pins the order as well as the set: the app bar first, then the overview's controls, then the
    // tab bar. A control from a body not shown would turn up here as an extra id.
    assert.deepEqual(
      stops.map((s) => s.id),
      [
        'appbar-settings',
        'rewards-tab-0',
        'rewards-tab-1',
        'rewards-tab-2',
        'rewards-tab-3',
        'rewards-copy-code',
        'rewards-share',
        'rewards-copy-link',
        'rewards-overview-claim',
        'rewards-view-all',
        'Home',
        'Accounts',
        'Cards',
        'Transfers',
        'Rewards',
      ],
    );
    await screenshot(page, 'focus-rewards-walk-light');

    // The Earnings body, once chosen, is reached, its hints by what they explain.
    await page.getByTestId('rewards-tab-2').click();
    const hint = page.getByRole('button', { name: /^What you have earned so far\./ });
    await hint.focus();
    assert.equal(await hint.getAttribute('data-testid'), 'rewards-earned-total-hint');
    // With Earnings chosen, the overview's copy button stays in the DOM but must sit under an
    // inert ancestor.
    assert.equal(
      await page.getByTestId('rewards-copy-code').evaluate((e) => e.closest('[inert]') != null),
      true,
    );
  } finally {
    await context.close();
  }
});

/** Tabs from the focused control through the rows whose test ids start with `prefix`. */
async function tabThroughRows(page: Page, prefix: string, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The starting control is not recorded. The loop ends on the first stop outside the prefix,
  // which keeps the focus, so callers must focus the last row again before a screenshot.
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    if (!stop.id.startsWith(prefix)) break;
    await clearOfTabBar(page);
    seen.push(stop.id);
  }
  return seen;
}

test('rows the keyboard reaches on Home and Transfers come out from under the tab bar', async () => {
  await sandbox.reset();
  const { context, page } = await openRewards();
  try {
    await page.locator(TAB_BAR).getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('home-txn-txn_00005').waitFor();
    await waitForSettled(page);
    // The focus starts just ahead of the list, so all five rows are reached by Tab and counted.
    await page.getByTestId('home-view-all').focus();
    const home = await tabThroughRows(page, 'home-txn-');
    assert.equal(home.length, 5);
    await page.getByTestId(home[4]).focus();
    await clearOfTabBar(page);
    await screenshot(page, 'focus-home-last-row-light');

    await page.locator(TAB_BAR).getByRole('tab', { name: 'Transfers' }).click();
    const first = page.getByTestId('transfers-payout-po_processing_reason');
    await first.waitFor();
    await waitForSettled(page);
    // Here the walk starts on a row, so `down` holds the rows after this one.
    await first.focus();
    const down = await tabThroughRows(page, 'transfers-payout-');
    assert.ok(down.length >= 10, `only ${down.length} rows`);
    await page.getByTestId(down[down.length - 1]).focus();
    await clearOfTabBar(page);
    await screenshot(page, 'focus-transfers-last-row-light');

    // Back up again, each row comes out from under the collapsed top bar as well.
    for (let i = 0; i < 8; i++) {
      // Eight steps stay inside the list: with the minimum of ten rows in `down`, going back from
      // index 9 ends at index 1.
      await page.keyboard.press('Shift+Tab');
      // Polled rather than read once, because the page may scroll the row into place after the key
      // press.
      await page.waitForFunction(() => {
        const e = document.activeElement as HTMLElement | null;
        return e != null && e.getBoundingClientRect().top >= 64;
      });
    }
  } finally {
    await context.close();
  }
});

/** A phone on the card top-up's review of 20 USD. */
async function openCardTopUp() {
  // The caller takes over the returned context and must close it.
  const phone = await newPhone();
  await openTopUp(phone.page);
  await quoteTopUp(phone.page, '20');
  return phone;
}

test('the step-up sheet is a dialog named by its title over a step without an empty heading', async () => {
  await sandbox.reset();
  const { context, page } = await openCardTopUp();
  try {
    // The step names where it stands, and has no heading without a title.
    const bar = page.getByRole('progressbar', { name: 'Step 2 of 3' });
    assert.equal(await bar.getAttribute('aria-valuenow'), '70');
    // An h1 without text would give [''] here, so the empty list proves there is no heading at
    // all.
    assert.deepEqual(await page.locator('h1').allInnerTexts(), []);

    await page.getByTestId('card-topup-confirm').click();
    // Looking the sheet up by role and name is itself the check: a dialog not named by its title
    // would time out.
    const sheet = page.getByRole('dialog', { name: 'Verify transaction' });
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    await screenshot(page, 'focus-verification-dialog-light');
  } finally {
    await context.close();
  }
});

test('the invite sheet is named by its title, its levels one named group of choices', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, 'owner@kindralo.test', DEMO.password);
    await waitForHome(page);
    await navigateInApp(page, '/team');
    await waitForOnly(page, 'team-page');
    await page.getByTestId('team-invite').click();
    const sheet = page.getByRole('dialog', { name: 'Invite someone' });
    await sheet.waitFor();
    const levels = sheet.getByRole('radiogroup', { name: 'Access level' });
    // Keeps just the radio that contains the text Finance; the count below proves that exactly one
    // choice in the group does.
    const finance = levels.getByRole('radio').filter({ has: page.getByText('Finance') });
    const box = await page.getByTestId('team-role-role_finance').boundingBox();
    // boundingBox gives null for an element that is not visible, so that case is ruled out before
    // the height is compared.
    assert.ok(box && box.height >= 48, `a level row is ${box?.height} high`);
    assert.equal(await finance.count(), 1);
    await screenshot(page, 'focus-invite-sheet-light');
  } finally {
    await context.close();
  }
});
