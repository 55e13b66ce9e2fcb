// Controls a finger and a keyboard can use: targets of a finger's size that take every tap
// inside them, a Back arrow that leads somewhere.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { waitForSettled } from './support/settled';
import { MIN_TOUCH } from '../src/core/widgets/touch_target';
import { sandbox } from './support/sandbox';
import { DEMO, logIn, openLogin, pathOf, waitForHome, waitForOnly } from './support/signin';
import { everyTapReaches } from './support/reach';
import { lookedName, smallTargets, tapMisses } from './support/touch_probe';

// The browser is shared by the tests below, each of which closes its own contexts, so it is closed
// once at the end.
after(closeBrowser);

/**
 * The rectangle is the drawn one, with any scaling applied, in CSS pixels and possibly fractional.
 * Measuring during an animation gives too small a height.
 */
const heightOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((e) => e.getBoundingClientRect().height);

/**
 * The password is the same for each account used here; only the email is chosen.
 */
async function signIn(page: Page, email = DEMO.email) {
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
}

test('the settings, earn and team controls are all of a finger size', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signIn(page);
    await navigateInApp(page, '/settings');
    await waitForOnly(page, 'settings-member-id');
    assert.ok((await heightOf(page, 'settings-member-id')) >= MIN_TOUCH);
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-cancel').waitFor();
    // The dialog has grown in from smaller.
    await waitForSettled(page);
    assert.ok((await heightOf(page, 'settings-logout-cancel')) >= MIN_TOUCH);
    assert.ok((await heightOf(page, 'settings-logout-confirm')) >= MIN_TOUCH);
    // Probed with the dialog open and again once it is gone, so both the dialog's controls and the
    // page's own are covered.
    assert.deepEqual(await smallTargets(page), []);
    await page.getByTestId('settings-logout-cancel').click();
    await page.getByTestId('settings-logout-cancel').waitFor({ state: 'detached' });
    assert.deepEqual(await smallTargets(page), []);

    await navigateInApp(page, '/earn/subscribe/USDT_90D');
    await waitForOnly(page, 'earn-subscribe-amount');
    await page.getByTestId('earn-subscribe-balance').click();
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    // The percentage chips come after a balance has been chosen. Without this wait the probe could
    // run before they exist and pass without having seen them.
    await page.getByTestId('earn-subscribe-pct-25').waitFor();
    assert.deepEqual(await smallTargets(page), []);
  } finally {
    await context.close();
  }

  // The team page needs another account, so the owner signs in on a fresh phone, after the first
  // one has been closed with its session. The sandbox is not reset in between.
  const owner = await newPhone();
  try {
    await signIn(owner.page, 'owner@kindralo.test');
    await navigateInApp(owner.page, '/team');
    await waitForOnly(owner.page, 'team-page');
    // At least one resend button must be there before the probe, or an empty result would say
    // nothing about it.
    await owner.page.locator('[data-testid^="team-resend-"]').first().waitFor();
    assert.deepEqual(await smallTargets(owner.page), []);
  } finally {
    await owner.context.close();
  }
});

test('the Cards tab shows no Back arrow after a card was opened and left', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signIn(page);
    await page.getByRole('tab', { name: 'Cards', exact: true }).click();
    await waitForOnly(page, 'cards-page');
    // The state before any card was opened, to compare with after each return: a tab's first page
    // has nothing to go back to.
    assert.equal(await page.getByTestId('section-scaffold-back').count(), 0);

    // Back by the browser, then by the card page's own arrow.
    for (const back of ['browser', 'app'] as const) {
      await page.locator('[data-testid^="card-slide-"]').first().click();
      await waitForOnly(page, 'card-detail-page');
      if (back === 'browser') await page.goBack();
      else await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Both ways back must end on the tab's own address before the arrow is looked for, since the
      // card page does have one.
      await page.waitForURL((url) => url.pathname === '/cards');
      await waitForOnly(page, 'cards-page');
      // The third argument becomes the failure message, so it tells which of the two ways back
      // left the arrow behind.
      assert.equal(await page.getByTestId('section-scaffold-back').count(), 0, back);
    }
    await screenshot(page, 'controls-cards-after-back');

    // A page above another keeps its arrow, and it leads back.
    await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
    await page.getByTestId('accounts-earn-entry').click();
    await waitForOnly(page, 'earn-page');
    await page.getByTestId('section-scaffold-back').click();
    await page.waitForURL((url) => url.pathname === '/accounts');
  } finally {
    await context.close();
  }
});

/** A real tap `inset` px inside one edge of `testId`'s box, halfway along it. */
async function tapInside(page: Page, testId: string, edge: 'right' | 'bottom', inset = 2) {
  // A control that is not visible has no box, and the coordinates below then throw.
  const box = (await page.getByTestId(testId).boundingBox())!;
  // The click goes to bare coordinates and lands on whatever is on top there, which a click on the
  // locator would not show. For a box at x 20, 300 wide, an inset of 2 clicks at x 318, halfway
  // down.
  if (edge === 'right') await page.mouse.click(box.x + box.width - inset, box.y + box.height / 2);
  else await page.mouse.click(box.x + box.width / 2, box.y + box.height - inset);
}

/**
 * Gives null both when nothing is focused and when the focused element has no test id, so a
 * comparison with a test id fails in either case.
 */
const focused = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

test('a tap anywhere inside a control reaches that control, on the main screens', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    // The brand's name in the last line moves "Create account" when it comes.
    await page.getByText('New to Northwind Money?').waitFor();
    await everyTapReaches(page, 'log-in', [
      'login-email',
      'login-password',
      'Show password, Password',
    ]);
    // The field's own edge, beside the eye, focuses the field and shows nothing.
    await tapInside(page, 'login-password', 'right');
    // Focus on the field and a type still of password show together that the tap reached the field
    // and not the eye beside it.
    assert.equal(await focused(page), 'login-password');
    assert.equal(await page.getByTestId('login-password').getAttribute('type'), 'password');
    await page.getByRole('button', { name: 'Create account', exact: true }).click();
    await waitForOnly(page, 'signup-email');
    await everyTapReaches(page, 'sign-up', ['signup-password', 'signup-confirm']);
    await openLogin(page);
    await logIn(page, DEMO.email, DEMO.password);
    await waitForHome(page);
    // This card is one of the targets probed next, so it has to be on the page first.
    await page.getByTestId('home-spending-insight').waitFor();
    await everyTapReaches(page, 'home', [
      'home-avatar',
      'home-support',
      'notifications-bell',
      'home-settings',
      'home-mask-toggle',
      'home-spending-insight',
    ]);
    // The header's holders no longer clip the focus ring away.
    const bell = (await page.getByTestId('notifications-bell').boundingBox())!;
    // The same rectangle of the page is photographed twice, so focus is the one thing meant to
    // differ between the two pictures.
    const ring = { x: bell.x, y: bell.y, width: bell.width, height: bell.height };
    const unfocused = await page.screenshot({ clip: ring });
    await page.getByTestId('home-support').focus();
    // Focus has to arrive by the keyboard, as browsers may show no ring for other kinds of focus.
    // The neighbour is focused first, so that a single Tab leads to the bell.
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'notifications-bell');
    // The pictures are compared byte by byte. If they were equal, focusing the bell would have
    // changed nothing that can be seen inside its box.
    assert.notDeepEqual(await page.screenshot({ clip: ring }), unfocused);
    await screenshot(page, 'controls-home-header-focus');

    // as const keeps each row a fixed tuple of name, page id and actions; the actions are then
    // read-only, which is why they are spread into a new array below.
    const tabs = [
      ['Accounts', 'accounts-page', ['accounts-open-action', 'appbar-settings']],
      ['Transfers', 'transfers-page', ['transfers-recipients-action', 'transfers-send-action']],
      ['Cards', 'cards-page', ['cards-order-action', 'appbar-settings']],
    ] as const;
    for (const [name, pageId, actions] of tabs) {
      await page.getByTestId('app-shell-nav').getByRole('tab', { name }).click();
      await waitForOnly(page, pageId);
      await everyTapReaches(page, name, [...actions]);
    }
    // The edge of "Order a new card" that lay under Settings' box opens the order.
    await tapInside(page, 'cards-order-action', 'right', 1);
    // Any move away from the Cards tab ends this wait, including a wrong one, so the next line
    // rules out Settings by name.
    await page.waitForURL((url) => url.pathname !== '/cards');
    assert.notEqual(pathOf(page), '/settings');

    await navigateInApp(page, '/earn/subscribe/USDT_90D');
    await waitForOnly(page, 'earn-subscribe-amount');
    await page.getByTestId('earn-subscribe-balance').click();
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    await page.getByTestId('earn-subscribe-pct-25').waitFor();
    await everyTapReaches(page, 'earn form', ['earn-subscribe-amount', 'earn-subscribe-pct-25']);
    // The field's bottom edge, over the 25 % chip, is the field's: the chip's target used to
    // reach 2 px up over it.
    const amount = (await page.getByTestId('earn-subscribe-amount').boundingBox())!;
    const chip = (await page.getByTestId('earn-subscribe-pct-25').boundingBox())!;
    // Halfway across the chip but 1 px above the field's lower edge: the strip where the two
    // targets could compete.
    await page.mouse.click(chip.x + chip.width / 2, amount.y + amount.height - 1);
    assert.equal(await focused(page), 'earn-subscribe-amount');
    // Had the chip taken the tap, it would have filled in a share of the balance; an empty field
    // shows that it did not.
    assert.equal(await page.getByTestId('earn-subscribe-amount').inputValue(), '');
  } finally {
    await context.close();
  }
});

test('the smaller choices take taps a finger high, and their lines do not overlap', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, DEMO.email, DEMO.password);
    await waitForHome(page);
    await navigateInApp(page, '/transfers/send');
    await waitForOnly(page, 'payout-wizard-step-recipient');
    await page.getByTestId('payout-wizard-recipient-ben_ana_lopez').click();
    await waitForOnly(page, 'payout-wizard-step-amount');
    await page.getByTestId('payout-wizard-purpose-other').scrollIntoViewIfNeeded();
    // Scrolling moves every target, so positions are probed only after it has come to rest.
    await waitForSettled(page);
    // The probe fills this list with what it looked at. An empty list of misses proves little by
    // itself; the next check makes sure that the last choice was among the controls tried.
    const looked: string[] = [];
    assert.deepEqual(await tapMisses(page, looked), []);
    assert.ok(looked.map(lookedName).includes('payout-wizard-purpose-other'));
    const purposes = await page
      .locator('[data-testid^="payout-wizard-purpose-"]')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().height));
    // The loop below would pass on an empty list, so the number of choices is fixed first. Adding
    // or removing a purpose means changing it.
    assert.equal(purposes.length, 7);
    // Half a pixel is allowed for fractional layout sizes; the measured height goes into the
    // failure message.
    for (const height of purposes) assert.ok(height >= MIN_TOUCH - 0.5, String(height));
    await screenshot(page, 'controls-payout-purpose');

    await navigateInApp(page, '/rewards');
    await waitForOnly(page, 'rewards-tabbar');
    await page.getByTestId('rewards-tab-3').click();
    await page.getByTestId('rewards-stage-kyc').waitFor();
    await waitForSettled(page);
    const tabsAndStages = await page
      .locator('[data-testid^="rewards-tab-"],[data-testid^="rewards-stage-"]')
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().height));
    // Tabs and stages are counted together, so a missing one of either kind fails here before the
    // heights are compared.
    assert.equal(tabsAndStages.length, 9);
    for (const height of tabsAndStages) assert.ok(height >= MIN_TOUCH - 0.5, String(height));
    // The stage choices stay clear of the search field above them.
    const search = (await page.getByTestId('rewards-friends-search').boundingBox())!;
    const stage = (await page.getByTestId('rewards-stage-all').boundingBox())!;
    // The first stage may touch the search field's lower edge but not lie over it: with the field
    // ending at y 200, it may start at 200 but not at 199.
    assert.ok(stage.y >= search.y + search.height);
    await screenshot(page, 'controls-rewards-friends');
  } finally {
    await context.close();
  }
});
