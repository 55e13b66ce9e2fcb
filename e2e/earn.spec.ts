/*
 * Walks through the earn pages as a user would: the calculator, a subscription, auto-renewal, an
 * early redemption, the interest history and a round of dark-mode screenshots. Every test resets
 * the sandbox before openEarn, because the expected balances, rates and position counts come from
 * its starting data. Screens are reached by clicking on from the one before, so the steps within a
 * test cannot be reordered freely. Where a step changes or loads data, the sandbox's request log
 * is often read as well, to check what was really sent.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, navigateInApp, screenshot } from './support/browser';
import { disabled, openEarn } from './support/earn';
import { sandbox } from './support/sandbox';
import { pathOf, toastText, waitForOnly } from './support/signin';

after(closeBrowser);

/**
 * Reads the one message that holds back the submit button. innerText waits for the element and
 * fails if it never comes, so the absence of a blocker is checked with count() instead.
 */
const blocker = (page: import('playwright-core').Page) =>
  page.getByTestId('earn-subscribe-blocker').innerText();

test('without products the hero reads 8.0% with Start earning off', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn('noproducts@kindralo.test');
  try {
    // This wait comes first because count() further down does not wait: it would also give 0 on a
    // page that is still loading.
    await page.getByTestId('earn-no-products').waitFor();
    assert.equal(await page.getByTestId('earn-hero-apy').innerText(), '8.0%');
    assert.ok(await disabled(page, 'earn-start'));
    // The anchors make this the whole text, so the calculator must read USD here, where the
    // account with products gets USDT.
    assert.match(await page.getByTestId('earn-calculator-amount').innerText(), /^5,000 USD$/);
    assert.equal(await page.getByTestId('earn-positions-summary').count(), 0);
    await screenshot(page, 'earn-no-products-light');
  } finally {
    await context.close();
  }
});

test('Start earning: the blockers in order, 100%, the terms, and the subscription', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn();
  try {
    await page.getByTestId('earn-positions-summary').waitFor();
    assert.equal(await page.getByTestId('earn-hero-apy').innerText(), '8.8%');
    await screenshot(page, 'earn-page-light');
    // The slider drags with the mouse.
    const slider = await page.getByTestId('earn-calculator-slider').boundingBox();
    assert.ok(slider);
    await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await page.mouse.down();
    // Eight steps send a series of move events, as a real drag does, instead of one jump. Ending 4
    // px short of the right edge keeps the pointer on the slider and must still give 10,000.
    await page.mouse.move(slider.x + slider.width - 4, slider.y + slider.height / 2, { steps: 8 });
    await page.mouse.up();
    assert.equal(await page.getByTestId('earn-calculator-amount').innerText(), '10,000 USDT');

    await page.getByTestId('earn-start').click();
    await page.waitForURL((url) => url.pathname === '/earn/subscribe/USDT_90D');
    await waitForOnly(page, 'earn-subscribe-amount');
    // Only one blocker shows at a time. With nothing filled in, the missing balance comes ahead of
    // the amount and the terms.
    assert.equal(await blocker(page), 'Source balance is required');
    assert.ok(await disabled(page, 'earn-subscribe-submit'));
    await page.getByTestId('earn-subscribe-balance').click();
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    assert.equal(await blocker(page), 'Amount must be positive');
    await page.getByTestId('earn-subscribe-amount').fill('5000');
    // 5000 is more than the 1,250.50 available.
    assert.equal(await blocker(page), 'Insufficient available balance');
    await page.getByTestId('earn-subscribe-amount').fill('100');
    // 100 is covered by the balance but lies below the product's minimum of 500.
    assert.equal(await blocker(page), 'Min 500.00 USDT');
    await page.getByTestId('earn-subscribe-pct-100').click();
    // The field gets the full balance as a plain number, without the thousands separator shown in
    // the balance list. It clears both limits, so only the terms remain.
    assert.equal(await page.getByTestId('earn-subscribe-amount').inputValue(), '1250.50');
    assert.equal(await blocker(page), 'You must accept the terms');
    await screenshot(page, 'earn-subscribe-light');
    await page.getByTestId('earn-subscribe-terms').click();
    // The blocker is removed from the page altogether, not just emptied.
    assert.equal(await page.getByTestId('earn-subscribe-blocker').count(), 0);
    await page.getByTestId('earn-subscribe-submit').click();
    assert.equal(await toastText(page), 'Subscription created successfully');
    await page.waitForURL((url) => url.pathname === '/earn');

    const posted = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/earn/subscriptions',
    );
    // Comparing the whole list also proves that a single POST was sent. The amount travels as a
    // string with both decimals, and auto_renewal is true although the test never touched it.
    assert.deepEqual(
      posted.map((r) => r.body),
      [{ product_code: 'USDT_90D', amount: '1250.50', balance_id: 'bal_usdt', auto_renewal: true }],
    );
    // Six active positions before, seven now.
    await page.getByTestId('earn-positions-summary').getByText('7', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('auto-renewal switches on the server, and an early redemption moves the card to Completed', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn();
  try {
    await page.getByTestId('earn-view-positions').click();
    await page.waitForURL((url) => url.pathname === '/earn/positions');
    // A locator is looked up afresh at each use, so this one can later tell that the card has left
    // the list.
    const card = page.getByTestId('earn-position-sub_90d_early');
    await card.waitFor();
    assert.match(
      await page.getByTestId('earn-position-maturity-sub_30d_soon').innerText(),
      /^Matures in 1 days$/,
    );
    await screenshot(page, 'earn-positions-light');
    // Two positions hold the same product: each Redeem says which of them it redeems.
    const redeems = await page
      .getByRole('button', { name: /^Redeem, / })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The comparison is ordered, so it fixes the sequence of the cards too; the two 30-day
    // positions differ only in their amounts.
    assert.deepEqual(redeems, [
      'Redeem, USDT 30-Day Fixed, 800.00 USDT',
      'Redeem, USDT 90-Day Fixed, 600.00 USDT',
      'Redeem, USDT Flexible, 250.75 USDT',
      'Redeem, USDT 30-Day Fixed, 150.00 USDT',
    ]);

    const toggle = page.getByTestId('earn-position-auto-renewal-sub_90d_early');
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await toggle.click();
    assert.equal(await toastText(page), 'Auto renewal enabled');
    // getAttribute reads once without waiting for a change, so the new state is polled for inside
    // the page.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="earn-position-auto-renewal-sub_90d_early"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    const put = (await sandbox.requests()).filter((r) => r.method === 'PUT');
    // Covers every PUT in the log, so a second switch request, or one for another position, would
    // fail here.
    assert.deepEqual(
      put.map((r) => [r.path, r.body]),
      [['/earn/subscriptions/sub_90d_early/auto-renewal', { auto_renewal: true }]],
    );

    await page.getByTestId('earn-position-redeem-sub_90d_early').click();
    await page.getByTestId('earn-redeem-warning').waitFor();
    // Submit stays off until the confirmation field has been filled.
    assert.ok(await disabled(page, 'earn-redeem-submit'));
    // Typed with a trailing space on purpose of the check: the submission below has to go through
    // all the same.
    await page.getByTestId('earn-redeem-confirm').fill('redeem ');
    await screenshot(page, 'earn-redeem-sheet-light');
    await page.getByTestId('earn-redeem-submit').click();
    // The position holds 600.00 USDT. The pattern accepts 600.00 to 609.99, so what is paid on top
    // may vary.
    assert.match(await toastText(page), /^Redemption initiated successfully · 60\d\.\d\d USDT$/);
    await page.getByTestId('earn-redeem-sheet').waitFor({ state: 'detached' });
    // The card must be gone from the active list before the tab changes, or the wait on the next
    // tab could be met by the old card.
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('earn-positions-active-tab-1').click();
    await page.getByTestId('earn-position-sub_90d_early').waitFor();
    await screenshot(page, 'earn-positions-completed-light');
  } finally {
    await context.close();
  }
});

test('the interest history steps with Next and Previous, for all positions or one', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn();
  try {
    await page.getByTestId('earn-history').click();
    await page.waitForURL((url) => url.pathname === '/earn/history');
    await page.getByTestId('earn-history-row-0').waitFor();
    await screenshot(page, 'earn-history-light');
    assert.ok(await disabled(page, 'earn-history-pager-previous'));
    await page.getByTestId('earn-history-pager-next').click();
    await page.getByTestId('earn-history-pager-page').getByText('2').waitFor();
    await page.getByTestId('earn-history-row-0').waitFor();
    // Page 1 was dropped once it left the screen: going back reads it again.
    const pageOne = page.waitForResponse(
      (r) => r.url().includes('/earn/interest-history') && r.url().includes('page_num=1'),
    );
    // The wait for page 1's response is set up before this click, so a fast answer is not missed.
    await page.getByTestId('earn-history-pager-previous').click();
    await page.getByTestId('earn-history-pager-page').getByText('1').waitFor();
    // The page number can change before the data arrives; waiting for the full response makes sure
    // the third request is in the log read next.
    await (await pageOne).finished();
    const pages = (await sandbox.requests())
      .filter((r) => r.path === '/earn/interest-history')
      .map((r) => [r.query.page_num, r.query.page_size]);
    // The third entry is page 1 being fetched again. Query values are strings, hence '1' and '20'.
    assert.deepEqual(pages, [
      ['1', '20'],
      ['2', '20'],
      ['1', '20'],
    ]);

    // With a subscription in the query, the page reads from that subscription's own endpoint
    // instead of the shared one.
    await navigateInApp(page, '/earn/history?subscription_id=sub_flex');
    await waitForOnly(page, 'earn-history-page');
    await page.getByTestId('earn-history-row-0').waitFor();
    // Starting on page 1, the first pass waits for page 2 and the second for page 3. Each wait
    // keeps the next click from coming too early.
    for (let i = 0; i < 2; i += 1) {
      await page.getByTestId('earn-history-pager-next').click();
      await page
        .getByTestId('earn-history-pager-page')
        .getByText(String(i + 2))
        .waitFor();
    }
    // Rows count from 0, so this is the fifth row of page 3, the last page, where Next is off.
    await page.getByTestId('earn-history-row-4').waitFor();
    assert.ok(await disabled(page, 'earn-history-pager-next'));
    // The path contains the subscription, so the three requests made earlier for all positions are
    // not counted.
    const one = (await sandbox.requests()).filter(
      (r) => r.path === '/earn/subscriptions/sub_flex/interest-history',
    );
    assert.deepEqual(
      one.map((r) => r.query.page_num),
      ['1', '2', '3'],
    );
    assert.equal(pathOf(page), '/earn/history');
  } finally {
    await context.close();
  }
});

test('every earn page and the sheet in dark mode', async () => {
  await sandbox.reset();
  // Passing undefined leaves the account as in a plain openEarn() call, so only the colour scheme
  // differs from the light tests.
  const { context, page } = await openEarn(undefined, { colorScheme: 'dark' });
  try {
    await page.getByTestId('earn-positions-summary').waitFor();
    await screenshot(page, 'earn-page-dark');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await screenshot(page, 'earn-page-scrolled-dark');
    // Scrolls back by the same 900, so the page stands at its starting position before the next
    // click.
    await page.mouse.wheel(0, -900);
    await page.getByTestId('earn-product-earn-USDT_30D').click();
    await page.getByTestId('earn-subscribe-balance').click();
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    await page.getByTestId('earn-subscribe-amount').fill('1000');
    await screenshot(page, 'earn-subscribe-dark');
    await page.goBack();
    // Waits for the earn page to be the one left after going back, before its buttons are used
    // again.
    await waitForOnly(page, 'earn-page');
    await page.getByTestId('earn-view-positions').click();
    await page.getByTestId('earn-position-sub_90d_early').waitFor();
    await screenshot(page, 'earn-positions-dark');
    await page.getByTestId('earn-position-redeem-sub_90d_early').click();
    await page.getByTestId('earn-redeem-warning').waitFor();
    await screenshot(page, 'earn-redeem-sheet-dark');
    // Escape closes the sheet without submitting, so the position stays active and nothing is
    // redeemed.
    await page.keyboard.press('Escape');
    // The sheet has to be gone first, so that going back acts on the positions page and not on an
    // open sheet.
    await page.getByTestId('earn-redeem-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await waitForOnly(page, 'earn-page');
    await page.getByTestId('earn-history').click();
    await page.getByTestId('earn-history-row-0').waitFor();
    await screenshot(page, 'earn-history-dark');
  } finally {
    await context.close();
  }
});
