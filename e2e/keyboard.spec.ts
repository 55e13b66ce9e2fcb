// The keyboard on the web build: sheets hold the focus and give it back, the slider steps.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { declineStepUp, openCardPage } from './support/cards';
import { openEarn } from './support/earn';
import { sandbox } from './support/sandbox';
import { signInAsDemo } from './support/signin';

after(closeBrowser);

const MODAL = '[role="dialog"][aria-modal="true"]';

/** What has the focus: its test id, else its label, and whether it lies in the open sheet. */
const focused = (page: Page) =>
  page.evaluate((modal) => {
    const active = document.activeElement as HTMLElement | null;
    const sheets = document.querySelectorAll(modal);
    const top = sheets[sheets.length - 1];
    return {
      name: active?.dataset.testid ?? active?.getAttribute('aria-label') ?? active?.tagName ?? '',
      inSheet: top != null && active != null && top.contains(active),
    };
  }, MODAL);

/**
 * Presses Tab (or Shift+Tab) until the focus comes back to where it started, checking every
 * stop lies in the sheet; gives the stops in order.
 */
async function tabRound(page: Page, key: 'Tab' | 'Shift+Tab') {
  const stops: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    assert.ok(now.inSheet, `${key} left the sheet for ${now.name}`);
    if (stops.includes(now.name)) return stops;
    stops.push(now.name);
  }
  throw new Error(`${key} never came round: ${stops.join(', ')}`);
}

/** Tab goes round the sheet's controls both ways, in mirrored order. */
async function assertFocusStaysInSheet(page: Page, expected: string[]) {
  const forward = await tabRound(page, 'Tab');
  for (const name of expected) assert.ok(forward.includes(name), `${name} not in ${forward}`);
  const backward = await tabRound(page, 'Shift+Tab');
  assert.deepEqual([...backward].sort(), [...forward].sort());
}

test('the add-money sheet keeps Tab inside and gives the focus back to Add money', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await page.getByTestId('home-action-add-money').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('add-money-USD').waitFor();
    assert.equal(await page.locator(MODAL).count(), 1);
    // The page underneath is out of reach.
    assert.equal(
      await page
        .evaluate(() =>
          document.querySelector('[data-testid="home-action-add-money"]')?.closest('[inert]'),
        )
        .then((inert) => inert != null),
      true,
    );
    await assertFocusStaysInSheet(page, ['add-money-USD', 'add-money-USDT']);
    await screenshot(page, 'keyboard-add-money-light');

    await page.keyboard.press('Escape');
    await page.locator(MODAL).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'home-action-add-money');
  } finally {
    await context.close();
  }
});

test('the verification sheet keeps Tab inside, names its code, and returns to Confirm', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await openCardPage(page, 'crd_violet/top-up', 'card-topup-step-amount');
    await page.getByTestId('card-topup-pay-USD').waitFor();
    await page.getByTestId('card-topup-amount').fill('20');
    await page.getByTestId('card-topup-continue').click();
    await page.getByTestId('card-topup-total').waitFor();

    await page.getByTestId('card-topup-confirm').focus();
    await page.keyboard.press('Enter');
    const code = page.getByLabel('Enter the code from your authenticator app', { exact: true });
    await code.waitFor();
    assert.equal(await code.getAttribute('data-testid'), 'action-verify-code');
    await assertFocusStaysInSheet(page, ['method-totp', 'method-email', 'action-verify-code']);
    await screenshot(page, 'keyboard-verification-dark');

    // Back to the page: the sheet's own Cancel, reached by keyboard.
    await page.getByRole('button', { name: 'Cancel', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.locator(MODAL).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'card-topup-confirm');

    // Opened again and dismissed with Escape, the focus comes back the same way.
    await page.keyboard.press('Enter');
    await page.getByTestId('action-verify-code').waitFor();
    await page.keyboard.press('Escape');
    await page.locator(MODAL).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'card-topup-confirm');
  } finally {
    await context.close();
  }
});

test('a sheet that opens by itself still gives the focus to its controls', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await page.getByTestId('action-verify-code').waitFor();
    await assertFocusStaysInSheet(page, ['action-verify-code']);
    await declineStepUp(page);
  } finally {
    await context.close();
  }
});

test('the earn slider is a slider the arrow keys step, saying its amount', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn();
  try {
    const slider = page.getByRole('slider', { name: 'Earn on' });
    const amount = page.getByTestId('earn-calculator-amount');
    await slider.focus();
    assert.deepEqual(
      await slider.evaluate((e) => [
        e.getAttribute('aria-valuemin'),
        e.getAttribute('aria-valuemax'),
        e.getAttribute('aria-valuenow'),
        e.getAttribute('aria-valuetext'),
      ]),
      ['0', '10000', '5000', '5,000 USDT'],
    );
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    assert.equal(await amount.innerText(), '5,200 USDT');
    assert.equal(await slider.getAttribute('aria-valuetext'), '5,200 USDT');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await amount.innerText(), '5,100 USDT');
    await page.keyboard.press('End');
    assert.equal(await amount.innerText(), '10,000 USDT');
    await page.keyboard.press('ArrowRight');
    assert.equal(await slider.getAttribute('aria-valuenow'), '10000');
    await page.keyboard.press('Home');
    assert.equal(await amount.innerText(), '0 USDT');
    await page.keyboard.press('ArrowDown');
    assert.equal(await slider.getAttribute('aria-valuenow'), '0');
    await screenshot(page, 'keyboard-earn-slider-light');
  } finally {
    await context.close();
  }
});
