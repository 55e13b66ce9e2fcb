// Settings, security and step-up writes the sandbox carried out and answered with a portal's
// page: the app says it may have gone through, reads again what shows the change, goes on as
// made where that shows it, and a second tap at the same place makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { openCardPage } from './support/cards';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { NO_TOTP, openSecurity, openSignedIn, valueOf } from './support/security';
import { DEMO, logInOnAnotherPhone, toastText, waitForLogin } from './support/signin';
import { SANDBOX_URL } from './support/env';
import { waitForSettled } from './support/settled';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';
import { config } from '../src/core/config';

// The tests share one browser and one sandbox. Each opens its page first, sets up the page answer,
// taps twice, then compares three views: the calls sent, what the backend holds and what the
// screen shows.
after(closeBrowser);
// The tests change the demo login's name, password, channels and two-factor, so without a reset
// the next test would start from those changes.
beforeEach(() => sandbox.reset());

/**
 * Gives the attribute as text, so compare it with 'true' or 'false' and not with a boolean. It
 * does not wait for the value to change.
 */
const checkedOf = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-checked');
/**
 * Polls inside the page until the control is no longer marked disabled. A missing element passes
 * too, since undefined differs from 'true', so call it for a control already on the page.
 */
const enabled = (page: Page, id: string) =>
  page.waitForFunction(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !== 'true',
    id,
  );
/**
 * Waits until the element has left the DOM; being hidden is not enough. An element that was never
 * there passes at once, so the step before should have shown it.
 */
const gone = (page: Page, id: string) => page.getByTestId(id).waitFor({ state: 'detached' });

/**
 * A missing user_info becomes an empty object, so a test fails on the field it compares instead of
 * on a type error.
 */
const infoOf = async (path: string, login = DEMO) =>
  ((await backendHolds(path, login)).user_info ?? {}) as Record<string, unknown>;

test('a name saved and answered with a page: the sheet closes on the name read again, saved once', async () => {
  const save = { method: 'POST', path: '/user/profile' };
  const { context, page } = await newPhone();
  try {
    await openSignedIn(page, '/settings', 'settings-page');
    await page.getByTestId('settings-member-id').waitFor();
    await page.getByTestId('settings-personal').click();
    await page.getByTestId('profile-last-name').fill('Dawson');
    // Set up after the sheet is open and filled, so the save is what meets the page. The profile
    // path is also read with GET, which is why the method is part of the match.
    await answerWithPage(save);
    await waitForSettled(page);

    await tapTwice(page, page.getByTestId('profile-save'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The profile read again holds the name: saved, so the sheet goes as after a yes.
      await gone(page, 'profile-sheet');
      await page.getByTestId('settings-name').getByText('Dana Dawson').waitFor();
    });

    // The sheet had closed before the second tap, so that tap found no save button to press.
    assert.equal((await callsOf(save)).length, 1);
    assert.ok((await readsAfter(save)).includes('/user/profile'));
    assert.equal((await infoOf('/user/profile')).last_name, 'Dawson');
    // The app never received a yes, so the usual success message would claim more than it knows.
    assert.equal(await page.getByText('Profile updated successfully').count(), 0);
    await screenshot(page, 'writes-settings-name-page-answer');
  } finally {
    await context.close();
  }
});

// Traces one switch through both taps: off at first, on after the first save, off after the
// second. The second save gets a normal answer.
test('a channel saved and answered with a page: the switch shows what is stored, a second tap the opposite', async () => {
  const save = { method: 'POST', path: '/user/profile' };
  const { context, page } = await newPhone();
  try {
    await openSignedIn(page, '/settings/notifications', 'prefs-page');
    await page.getByTestId('prefs-sms').waitFor();
    assert.equal(await checkedOf(page, 'prefs-sms'), 'false');
    await answerWithPage(save);

    await tapTwice(page, page.getByTestId('prefs-sms'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // Waits for the switch to be live again before reading it, so the value compared is the
      // settled one and the second tap is not lost on a disabled control.
      await enabled(page, 'prefs-sms');
      assert.equal(await checkedOf(page, 'prefs-sms'), 'true');
      await screenshot(page, 'writes-settings-prefs-page-answer');
    });

    // The first tap stored SMS on; the second, on a switch that showed it on, turned it off:
    // never the same change twice.
    const sent = (await callsOf(save)).map(
      (r) =>
        (r.body as { notification_preferences: { sms_notifications: boolean } })
          .notification_preferences.sms_notifications,
    );
    // The order matters as much as the count: [true, true] would mean that the second tap repeated
    // the first change.
    assert.deepEqual(sent, [true, false]);
    await enabled(page, 'prefs-sms');
    const held = (await infoOf('/user/profile')).notification_preferences as Record<
      string,
      boolean
    >;
    assert.equal(held.sms_notifications, false);
    assert.equal(await checkedOf(page, 'prefs-sms'), 'false');
  } finally {
    await context.close();
  }
});

test('a password changed and answered with a page: may have gone through; tried again it is refused', async () => {
  const change = { method: 'PUT', path: '/user/change-password' };
  const { context, page } = await newPhone();
  try {
    await openSecurity(page);
    await page.getByTestId('security-change-password').click();
    await page.getByTestId('security-current-password').fill(DEMO.password);
    await page.getByTestId('security-new-password').fill('Fresh123!');
    await page.getByTestId('security-confirm-password').fill('Fresh123!');
    await answerWithPage(change);
    await waitForSettled(page);

    const error = page.getByTestId('security-password-error');
    await tapTwice(page, page.getByTestId('security-submit-password'), async () => {
      assert.equal(await error.innerText(), MAY_HAVE_GONE);
      // The typed fields stay after the lost answer, which is what lets the second tap send the
      // same body again.
      assert.equal(await valueOf(page, 'security-new-password'), 'Fresh123!');
      await screenshot(page, 'writes-security-password-page-answer');
    });

    // Nothing can show a changed password, so the button was live again at once: the second
    // tap sent the same fields, which met the password the first had changed, and was refused.
    const calls = await callsOf(change);
    // Two calls are expected here, unlike in most tests of this file. The first was carried out;
    // the second carries the old password as the current one and changes nothing.
    assert.equal(calls.length, 2);
    assert.deepEqual(calls[1]!.body, calls[0]!.body);
    await page.getByText('Current password is incorrect').waitFor();
  } finally {
    await context.close();
  }
  // Runs after the first phone is closed. A log-in with the new password proves that the first
  // change held and that the refused second one did not undo it.
  await logInOnAnotherPhone(DEMO.email, 'Fresh123!');
});

test('a two-factor code answered with a page: the status read again shows it on, so the backup codes', async () => {
  const confirm = { method: 'POST', path: '/user/two-factor/confirm' };
  // The backend is asked as this login, because the test turns two-factor on for it and not for
  // the demo login.
  const login = { email: NO_TOTP, password: DEMO.password };
  const { context, page } = await newPhone();
  try {
    await openSecurity(page, NO_TOTP);
    await page.getByTestId('security-2fa-status').getByText('Disabled').waitFor();
    await page.getByTestId('security-2fa-action').click();
    await page.getByTestId('security-2fa-continue').click();
    await answerWithPage(confirm);
    await waitForSettled(page);

    const code = page.getByTestId('security-2fa-code');
    // The first tap just puts the cursor in the field. Typing the code in the callback is what
    // sends it, as no button is pressed for it.
    await tapTwice(page, code, async () => {
      await code.pressSequentially('123456');
      await page.getByTestId('security-2fa-backup-codes').waitFor();
      await screenshot(page, 'writes-security-2fa-confirm-page-answer');
    });

    // The second tap met what the backup step offers there (its Done, in this layout): the code
    // went once, and two-factor is on as the page says.
    assert.equal((await callsOf(confirm)).length, 1);
    // The lost answer could not tell the app that two-factor is on, so the backup codes must rest
    // on this status read.
    assert.ok((await readsAfter(confirm)).includes('/user/security-status'));
    const held = await backendHolds('/user/security-status', login);
    // Checks the stored state apart from the screen: totp is among the methods the backend offers
    // for this login.
    assert.ok((held.available_methods as string[]).includes('totp'));
    await page.getByTestId('security-2fa-status').getByText('Enabled').waitFor();
    assert.equal(await page.getByTestId('security-2fa-action').innerText(), 'Disable');
  } finally {
    await context.close();
  }
});

test('a two-factor removal answered with a page: said, then finished once the status shows it off', async () => {
  const disable = { method: 'DELETE', path: '/user/two-factor/disable' };
  const { context, page } = await newPhone();
  try {
    await openSecurity(page);
    await page.getByTestId('security-2fa-status').getByText('Enabled').waitFor();
    await page.getByTestId('security-2fa-action').click();
    await page.getByTestId('security-disable-password').fill(DEMO.password);
    await page.getByTestId('security-disable-code').fill('123456');
    await answerWithPage(disable);
    await waitForSettled(page);
    // Slow answers, so the sheet's message is seen before the status read again closes it.
    await sandbox.switches({ latencyMs: 1200 });

    await tapTwice(page, page.getByTestId('security-disable-confirm'), async () => {
      const error = page.getByTestId('security-disable-error');
      // The order is part of the test: the message appears in the open sheet first, then the sheet
      // goes and the status turns to Disabled. Waiting for the closed sheet first would miss the
      // message.
      await error.waitFor();
      assert.equal(await error.innerText(), MAY_HAVE_GONE);
      await screenshot(page, 'writes-security-2fa-disable-page-answer');
      await gone(page, 'security-disable-sheet');
      await page.getByTestId('security-2fa-status').getByText('Disabled').waitFor();
    });

    assert.equal((await callsOf(disable)).length, 1);
    const held = await backendHolds('/user/security-status');
    // The other methods may stay; the test asks just that totp is gone from the list.
    assert.ok(!(held.available_methods as string[]).includes('totp'));
    assert.equal(await page.getByTestId('security-2fa-action').innerText(), 'Enable');
    assert.equal(
      await page.getByText('Two-factor authentication disabled successfully').count(),
      0,
    );
  } finally {
    await context.close();
  }
});

test('a sign-out answered with a page signs out here, and the session is over there too', async () => {
  const logout = { method: 'POST', path: '/auth/logout' };
  const { context, page } = await newPhone();
  try {
    await openSignedIn(page, '/settings', 'settings-page');
    await page.getByTestId('settings-logout').click();
    await answerWithPage(logout);
    await waitForSettled(page);

    // Reaching the log-in page is the whole expectation here. The user is signed out on this phone
    // whatever the answer was, so no message about a doubtful outcome is due, as the toast count
    // below checks.
    await tapTwice(page, page.getByTestId('settings-logout-confirm'), async () => {
      await waitForLogin(page);
    });

    // Kept in a variable because the recorded headers are used again below to try the token of the
    // ended session.
    const calls = await callsOf(logout);
    assert.equal(calls.length, 1);
    assert.equal(await page.getByTestId('app-toast').count(), 0);
    // The token it sent is refused now: the sandbox ended that session.
    const url = new URL(`${SANDBOX_URL}/api/v1/user/security-status`);
    url.searchParams.set('org_id', config.orgId);
    // Inside this block the name after means this response and hides the imported test hook.
    const after = await fetch(url, {
      headers: { Authorization: calls[0]!.headers.authorization ?? '', 'x-e2e-probe': '1' },
    });
    assert.equal(after.status, 401);
    await screenshot(page, 'writes-settings-logout-page-answer');
  } finally {
    await context.close();
  }
});

test('an e-mailed step-up code answered with a page goes on as sent: one e-mail, and it verifies', async () => {
  const send = { method: 'POST', path: '/user/send-security-code' };
  const { context, page } = await newPhone();
  try {
    // Can be set before the card page opens, since opening it sends no code: the tap on the e-mail
    // method makes the one call counted below.
    await answerWithPage(send);
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await page.getByTestId('method-email').waitFor();
    await waitForSettled(page);

    await tapTwice(page, page.getByTestId('method-email'), async () => {
      const error = page.getByTestId('action-verify-error');
      await error.waitFor();
      assert.equal(await error.innerText(), MAY_HAVE_GONE);
      // As sent: the code is asked for, and a resend waits out its countdown.
      await page.getByTestId('resend-countdown').waitFor();
      await screenshot(page, 'writes-step-up-email-page-answer');
    });

    assert.equal((await callsOf(send)).length, 1);
    assert.equal((await backendHolds('/user/security-status')).verification_sent, true);
    // Typing the code sends it. The field leaving the page shows that the code was accepted, so
    // the e-mail behind the lost answer was a usable one.
    await page.getByTestId('action-verify-code').pressSequentially('123456');
    await page.getByTestId('action-verify-code').waitFor({ state: 'detached' });
    // Counted again after the code was accepted, to show that verifying did not ask for a second
    // e-mail.
    assert.equal((await callsOf(send)).length, 1);
  } finally {
    await context.close();
  }
});
