// The keyboard on the web build: sheets hold the focus and give it back, the slider steps.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { declineStepUp, openCardPage, openTopUp, quoteTopUp, verifyStepUp } from './support/cards';
import { disabled, openEarn } from './support/earn';
import { sandbox } from './support/sandbox';
import { openSecurity, openSignedIn } from './support/security';
import { waitForSettled } from './support/settled';
import { signInAsDemo, toastText, waitForOnly } from './support/signin';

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

/** What the focused control is to a screen reader: its role, name and state. */
const focusedControl = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return {
      id: e?.dataset.testid ?? '',
      role: e?.getAttribute('role') ?? e?.tagName.toLowerCase() ?? '',
      name: (e?.getAttribute('aria-label') ?? e?.innerText ?? '').trim(),
      checked: e?.getAttribute('aria-checked') ?? null,
    };
  });

/** Presses Tab `count` times from where the focus is; every stop must be a named control. */
async function tabStops(page: Page, count: number) {
  const stops: Awaited<ReturnType<typeof focusedControl>>[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedControl(page);
    assert.ok(stop.role !== 'div' && stop.role !== '', `an unnamed stop after ${stops.length}`);
    assert.ok(stop.name !== '', `a stop without a name: ${stop.id} (${stop.role})`);
    stops.push(stop);
  }
  return stops;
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
    await openTopUp(page);
    await quoteTopUp(page, '20');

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

test('the subscription form is filled in and sent by keyboard alone', async () => {
  await sandbox.reset();
  const { context, page } = await openEarn();
  try {
    await navigateInApp(page, '/earn/subscribe/USDT_90D');
    await waitForOnly(page, 'earn-subscribe-amount');
    const balance = page.getByTestId('earn-subscribe-balance');
    await balance.focus();
    assert.equal((await focusedControl(page)).name, 'Source Balance');

    // The picker says what it picks; Space takes a choice, and the focus comes back.
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Source Balance' });
    await sheet.waitFor();
    const choice = sheet.getByRole('radio', { name: '1,250.50 USDT', exact: true });
    assert.equal(await choice.getAttribute('aria-checked'), 'false');
    await choice.focus();
    await page.keyboard.press(' ');
    await sheet.waitFor({ state: 'detached' });
    assert.equal((await focusedControl(page)).name, 'Source Balance, 1,250.50 USDT');

    // The amount, the three chips, the switch, the terms: one named stop each, in that order.
    const stops = await tabStops(page, 6);
    assert.deepEqual(
      stops.map((s) => s.id),
      [
        'earn-subscribe-amount',
        'earn-subscribe-pct-25',
        'earn-subscribe-pct-50',
        'earn-subscribe-pct-100',
        'earn-subscribe-auto-renewal-switch',
        'earn-subscribe-terms',
      ],
    );
    assert.deepEqual(
      stops.slice(4).map((s) => [s.role, s.checked]),
      [
        ['switch', 'true'],
        ['checkbox', 'false'],
      ],
    );

    await page.getByTestId('earn-subscribe-amount').focus();
    await page.keyboard.type('600');
    // Space turns the switch off and ticks the terms; Enter on the chip still works too.
    await page.getByTestId('earn-subscribe-auto-renewal-switch').focus();
    await page.keyboard.press(' ');
    assert.equal((await focusedControl(page)).checked, 'false');
    await page.keyboard.press('Tab');
    await page.keyboard.press(' ');
    const terms = await focusedControl(page);
    assert.deepEqual([terms.id, terms.checked], ['earn-subscribe-terms', 'true']);
    await screenshot(page, 'keyboard-earn-subscribe-light');
    // The page did not scroll away under Space.
    assert.ok(await page.getByTestId('earn-subscribe-terms').isVisible());

    // The terms were one stop: the next is Subscribe, now enabled.
    await page.keyboard.press('Tab');
    assert.equal((await focusedControl(page)).id, 'earn-subscribe-submit');
    assert.equal(await disabled(page, 'earn-subscribe-submit'), false);
    await page.keyboard.press('Enter');
    assert.equal(await toastText(page), 'Subscription created successfully');
    const sent = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/earn/subscriptions',
    );
    assert.equal(sent.length, 1);
    const body = sent[0].body as { amount: string; auto_renewal: boolean };
    assert.deepEqual([body.amount, body.auto_renewal], ['600', false]);
  } finally {
    await context.close();
  }
});

test('the verification sheet is worked by keyboard: named stops, Space on a method, a typed code', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTopUp(page);
    await quoteTopUp(page, '20');
    await page.getByTestId('card-topup-confirm').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('action-verify-code').waitFor();
    await page.getByTestId('method-totp').focus();
    assert.equal(await page.getByTestId('method-totp').getAttribute('aria-selected'), 'true');

    // The code field comes right after the methods: no unnamed stop in between.
    const [email, code] = await tabStops(page, 2);
    assert.deepEqual([email.id, code.id], ['method-email', 'action-verify-code']);
    assert.equal(code.name, 'Enter the code from your authenticator app');

    // Space picks the e-mail method, and back again; the code is typed where the focus is.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await page.getByText('Enter the 6-digit code we sent to your email').waitFor();
    assert.equal(await page.getByTestId('method-email').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    assert.equal(await page.getByTestId('method-totp').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal((await focusedControl(page)).id, 'action-verify-code');
    await page.keyboard.type('123456');
    await page.locator(MODAL).waitFor({ state: 'detached' });
    await page.getByTestId('card-topup-result-mark').waitFor();
  } finally {
    await context.close();
  }
});

test('the language sheet names itself and marks the language in use', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    await navigateInApp(page, '/settings');
    await waitForOnly(page, 'settings-language');
    await page.getByTestId('settings-language').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Language' });
    await sheet.waitFor();
    const english = sheet.getByRole('radio', { name: 'English' });
    assert.equal(await english.getAttribute('aria-checked'), 'true');
    assert.equal(await sheet.locator('[role="radio"][aria-checked="true"]').count(), 1);
    await screenshot(page, 'keyboard-language-sheet-light');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

/** Presses Escape in the field `field` of the open sheet; the sheet must close. */
async function escapeFrom(page: Page, field: string) {
  await page.getByTestId(field).focus();
  assert.ok((await focused(page)).inSheet, `${field} is not in the sheet`);
  await page.keyboard.press('Escape');
  await page.locator(MODAL).waitFor({ state: 'detached' });
}

const SHEETS_WITH_FIELDS = [
  {
    sheet: 'change password',
    open: (page: Page) => openSecurity(page),
    opener: 'security-change-password',
    field: 'security-new-password',
  },
  {
    sheet: 'two-factor removal',
    open: (page: Page) => openSecurity(page),
    opener: 'security-2fa-action',
    field: 'security-disable-code',
  },
  {
    sheet: 'team invite',
    open: (page: Page) => openSignedIn(page, '/team', 'team-page', 'owner@kindralo.test'),
    opener: 'team-invite',
    field: 'team-invite-email',
  },
  {
    sheet: 'redeem',
    open: (page: Page) =>
      openSignedIn(page, '/earn/positions', 'earn-position-redeem-sub_90d_early'),
    opener: 'earn-position-redeem-sub_90d_early',
    field: 'earn-redeem-confirm',
  },
];

for (const { sheet, open, opener, field } of SHEETS_WITH_FIELDS) {
  test(`Escape in the ${sheet} sheet's field closes it and gives the focus back`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone();
    try {
      await open(page);
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(field).waitFor();
      await page.getByTestId(field).pressSequentially('abc');
      await escapeFrom(page, field);
      assert.equal((await focused(page)).name, opener);
      // Only the sheet closed: the page it lay over is still there, and holds the focus.
      await page.getByTestId(opener).waitFor();
      if (sheet === 'change password') await screenshot(page, 'keyboard-escape-password-light');
    } finally {
      await context.close();
    }
  });
}

test('Escape on the card-data step-up code gives the focus back to what asked for the data', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await page.clock.install();
    // The page asks by itself when it opens; Escape there leaves it asking for a retry.
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await page.getByTestId('action-verify-code').waitFor();
    await escapeFrom(page, 'action-verify-code');
    await page.getByText('Verification required').waitFor();

    // Retry turns into a placeholder while it asks, and is drawn anew after the answer.
    await page.getByTestId('card-sensitive-retry').focus();
    await page.keyboard.press('Enter');
    await escapeFrom(page, 'action-verify-code');
    await page.getByText('Verification required').waitFor();
    assert.equal((await focused(page)).name, 'card-sensitive-retry');
    await screenshot(page, 'keyboard-escape-card-data-light');

    // Verified, the data comes where Retry stood, and so does the focus.
    await page.keyboard.press('Enter');
    await verifyStepUp(page);
    await page.getByTestId('card-sensitive-face').waitFor();
    await waitForSettled(page);
    assert.equal((await focused(page)).name, 'card-sensitive-copy-number');

    // Hidden again, Show details asks; dismissed, Retry takes its place and the focus.
    await page.clock.runFor(91_000);
    await page.getByTestId('card-sensitive-reveal').focus();
    await page.keyboard.press('Enter');
    await escapeFrom(page, 'action-verify-code');
    await page.getByText('Verification required').waitFor();
    assert.equal((await focused(page)).name, 'card-sensitive-retry');
  } finally {
    await context.close();
  }
});
