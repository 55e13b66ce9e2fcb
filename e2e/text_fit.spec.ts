// Texts a user needs are never cut on a 390-wide phone, also in the longest language.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, PHONE } from './support/browser';
import { sandbox } from './support/sandbox';
import { button, DEMO, logIn, openLogin, waitForHome, waitForOnly } from './support/signin';

after(closeBrowser);
// Both tests sign in as the demo user, so each starts from the sandbox's first state.
beforeEach(() => sandbox.reset());

/** Whether the text's box hides part of it: an ellipsis, clamped lines, or past the screen. */
async function isCut(text: Locator): Promise<boolean> {
  // Waits until the text is visible, so a missing box further down is not just a page still
  // drawing.
  await text.waitFor();
  // Content wider than its box means an ellipsis, taller means clamped lines. These sizes are
  // whole numbers, so one pixel is allowed for rounding: 101 in a box of 100 passes, 102 counts as
  // cut.
  const hidden = await text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
  // A box can be whole in itself and still run off the phone. Its edges can be fractions, hence
  // the half pixel: on a width of 390, a right edge at 390.5 passes and one at 390.6 is cut.
  const box = await text.boundingBox();
  return hidden || box == null || box.x < 0 || box.x + box.width > PHONE.width + 0.5;
}

/** A phone signed in as the demo user, its browser preferring `language`. */
async function signedIn(language: string) {
  const phone = await newPhone({ locale: language });
  // Init scripts run before the page's own, so this must be added before openLogin loads the app;
  // it then finds the one language in navigator.languages.
  await phone.context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'languages', { get: () => [${JSON.stringify(language)}] });`,
  });
  await openLogin(phone.page);
  return phone;
}

test("the payout's bank line keeps the account and currency whole; the bank's name gives way", async () => {
  const { context, page } = await signedIn('en-US');
  try {
    await logIn(page, DEMO.email, DEMO.password);
    await waitForHome(page);
    await navigateInApp(page, '/transfers/send?beneficiary=ben_acme_trading');
    await waitForOnly(page, 'payout-wizard-step-amount');
    const step = page.getByTestId('payout-wizard-step-amount');
    assert.equal(await isCut(step.getByText('· 5012 · USD', { exact: true })), false);
    // The counterpart of the check above: if the name fitted, nothing would compete for the line
    // and an uncut account number would prove little.
    assert.equal(
      await isCut(step.getByText('Oversea-Chinese Banking Corporation', { exact: true })),
      true,
      'the name is long enough here to be cut',
    );
  } finally {
    await context.close();
  }
});

test('the Vietnamese log-in line and earn summary are whole', async () => {
  const { context, page } = await signedIn('vi-VN');
  try {
    // Read before signing in, while the phone is still on the log-in page where signedIn left it.
    assert.equal(await isCut(page.getByText('Lần đầu dùng Northwind Money?')), false);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await button(page, 'Đăng nhập').click();
    await waitForHome(page);
    await navigateInApp(page, '/earn');
    await waitForOnly(page, 'earn-page');
    const summary = page.getByTestId('earn-positions-summary');
    await summary.scrollIntoViewIfNeeded();
    for (const label of [
      'Tổng đầu tư',
      'Lãi đã nhận',
      'Lãi suất bình quân gia quyền',
      'Vị thế đang hoạt động',
    ]) {
      assert.equal(await isCut(summary.getByText(label, { exact: true })), false, label);
    }
  } finally {
    await context.close();
  }
});
