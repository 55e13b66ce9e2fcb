// Security writes that the backend carried out while the app never got a readable answer: the
// app says it may have gone through or looks again, and shows what the server now holds.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { NO_TOTP, openSecurity, openSignedIn, valueOf } from './support/security';
import { DEMO, logInOnAnotherPhone, toastText } from './support/signin';
import { MAY_HAVE_GONE } from './support/outcomes';

after(closeBrowser);
// The tests below set their fault straight away without a reset of their own, so this hook is what
// keeps one test's faults and stored changes out of the next.
beforeEach(() => sandbox.reset());

/**
 * Gives the attribute as the text "true" or "false", or null if it is not set. It waits for the
 * element but not for a new value, so after a click callers first wait for the save to end.
 */
const checkedOf = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-checked');

test('a two-factor code taken but its answer cut: the backup codes all the same', async () => {
  // Faults are keyed by method and path, so it is the confirm call that loses its answer, while
  // the setup before it and the status read after it work as usual.
  await sandbox.switches({ answerFaults: { 'POST /user/two-factor/confirm': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    await openSecurity(page, NO_TOTP);
    await page.getByTestId('security-2fa-status').getByText('Disabled').waitFor();
    await page.getByTestId('security-2fa-action').click();
    await page.getByTestId('security-2fa-continue').click();
    await page.getByTestId('security-2fa-code').pressSequentially('123456');

    const codes = page.getByTestId('security-2fa-backup-codes');
    await codes.waitFor();
    assert.equal(await codes.locator('div[dir="auto"]').count(), 8);
    // The lost answer must not show up as a wrong code: the status read afterwards tells the app
    // that the code was accepted.
    assert.equal(await page.getByTestId('security-2fa-error').count(), 0);
    await page.getByTestId('security-2fa-status').getByText('Enabled').waitFor();
    await screenshot(page, 'security-2fa-cut-codes');
    const requests = await sandbox.requests();
    // Sent once, then the status read again to see what the code did.
    const confirm = requests.findIndex((r) => r.path === '/user/two-factor/confirm');
    // A repeat would send a code that has already been used, so exactly one confirm request is
    // allowed.
    assert.equal(requests.filter((r) => r.path === '/user/two-factor/confirm').length, 1);
    // Opening the page has already read the status once. Searching from the entry after the
    // confirm request leaves that earlier read out.
    assert.ok(requests.slice(confirm + 1).some((r) => r.path === '/user/security-status'));

    await page.getByTestId('security-2fa-done').click();
    assert.equal(await toastText(page), 'Two-factor authentication enabled successfully');
    assert.equal(await page.getByTestId('security-2fa-action').innerText(), 'Disable');
  } finally {
    await context.close();
  }
});

test('a two-factor setup answered with no body is a failed setup; Retry brings a key', async () => {
  await sandbox.switches({ answerFaults: { 'POST /user/two-factor/setup': { fault: 'empty' } } });
  const { context, page } = await newPhone();
  try {
    await openSecurity(page, NO_TOTP);
    await page.getByTestId('security-2fa-action').click();
    await page.getByText('Failed to setup 2FA. Please try again.').waitFor();
    // Without a key there is nothing to go on with, so the sheet offers neither the key nor the
    // button to continue.
    assert.equal(await page.getByTestId('security-2fa-secret').count(), 0);
    assert.equal(await page.getByTestId('security-2fa-continue').count(), 0);
    await screenshot(page, 'security-2fa-setup-failed');
    // The fault is not lifted before this click, so the test relies on it hitting the first setup
    // call only.
    await page.getByTestId('security-2fa-retry').click();
    // The key is 16 characters of the base32 alphabet, the letters A to Z and the digits 2 to 7,
    // as authenticator apps expect.
    assert.match(await page.getByTestId('security-2fa-secret').innerText(), /^[A-Z2-7]{16}$/);
  } finally {
    await context.close();
  }
});

test('a password changed but answered with an HTML page: may have gone through, fields kept', async () => {
  await sandbox.switches({ answerFaults: { 'PUT /user/change-password': { fault: 'html' } } });
  const { context, page } = await newPhone();
  try {
    await openSecurity(page);
    await page.getByTestId('security-change-password').click();
    await page.getByTestId('security-current-password').fill(DEMO.password);
    await page.getByTestId('security-new-password').fill('Fresh123!');
    await page.getByTestId('security-confirm-password').fill('Fresh123!');
    await page.getByTestId('security-submit-password').click();
    const error = page.getByTestId('security-password-error');
    await error.waitFor();
    // An HTML page says nothing about the outcome, so the app may claim neither success nor
    // failure; the next check rules out the plain failure message.
    assert.equal(await error.innerText(), MAY_HAVE_GONE);
    assert.equal(await page.getByText('Failed to change password. Please try again.').count(), 0);
    // Both passwords stay in their fields, since the user may have to try again if the change did
    // not go through.
    assert.equal(await valueOf(page, 'security-new-password'), 'Fresh123!');
    assert.equal(await valueOf(page, 'security-current-password'), DEMO.password);
    await screenshot(page, 'security-password-unknown');
    const sent = (await sandbox.requests()).filter((r) => r.path === '/user/change-password');
    // No automatic repeat: the password has already changed, so a second request would carry a
    // current password that the server no longer holds.
    assert.equal(sent.length, 1);
  } finally {
    await context.close();
  }

  // It had gone through.
  await logInOnAnotherPhone(DEMO.email, 'Fresh123!');
});

test('a channel saved but answered with an HTML page: may have gone through, then the stored value', async () => {
  await sandbox.switches({ answerFaults: { 'POST /user/profile': { fault: 'html' } } });
  const { context, page } = await newPhone();
  try {
    await openSignedIn(page, '/settings/notifications', 'prefs-page');
    await page.getByTestId('prefs-sms').waitFor();
    // The starting value matters: the channel has to be off for the "true" read at the end to
    // prove that a change was stored.
    assert.equal(await checkedOf(page, 'prefs-sms'), 'false');
    await page.getByTestId('prefs-sms').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // The switches are locked while a save is running, so the push switch being free again marks
    // the end of the save and of the read that follows. A switch without the attribute counts as
    // free too.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="prefs-push"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // The server stored it, and the page shows what it read back.
    assert.equal(await checkedOf(page, 'prefs-sms'), 'true');
    const requests = await sandbox.requests();
    // The page read the profile when it opened, so only a GET logged after the save shows that the
    // value was fetched again.
    const save = requests.findIndex((r) => r.method === 'POST' && r.path === '/user/profile');
    assert.ok(
      requests.slice(save + 1).some((r) => r.method === 'GET' && r.path === '/user/profile'),
    );
    await screenshot(page, 'settings-prefs-unknown');
  } finally {
    await context.close();
  }
});

test('a channel save whose connection is lost may have gone through, and shows the stored value', async () => {
  // The same save as in the test above, but with the connection lost instead of an unreadable
  // page; the user must see the same message and the same stored value.
  await sandbox.switches({ answerFaults: { 'POST /user/profile': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    await openSignedIn(page, '/settings/notifications', 'prefs-page');
    await page.getByTestId('prefs-sms').click();
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    // The switch is read only after its lock is lifted; before that, it could still show the value
    // set by the click rather than the one read back.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="prefs-sms"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // Stored, and read back: not put back, so the next switch cannot write the old value over it.
    assert.equal(await checkedOf(page, 'prefs-sms'), 'true');
    // The general error would tell the user that nothing was saved, which is not known here and in
    // this case not true.
    assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
  } finally {
    await context.close();
  }
});

test('a two-factor removal whose answer is cut: finished once the status shows it off', async () => {
  await sandbox.switches({ answerFaults: { 'DELETE /user/two-factor/disable': { fault: 'cut' } } });
  const { context, page } = await newPhone();
  try {
    // Opened without a second argument, this uses the login that already has two-factor on, which
    // the removal needs.
    await openSecurity(page);
    await page.getByTestId('security-2fa-status').getByText('Enabled').waitFor();
    await page.getByTestId('security-2fa-action').click();
    await page.getByTestId('security-disable-password').fill(DEMO.password);
    await page.getByTestId('security-disable-code').fill('123456');
    await page.getByTestId('security-disable-confirm').click();
    // The status read again has it off: the sheet goes, and the page shows it, without a toast.
    await page.getByTestId('security-disable-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('security-2fa-status').getByText('Disabled').waitFor();
    // The button follows the status that was read back: it offers to turn two-factor on again.
    assert.equal(await page.getByTestId('security-2fa-action').innerText(), 'Enable');
    assert.equal(
      await page.getByText('Two-factor authentication disabled successfully').count(),
      0,
    );
    await screenshot(page, 'security-2fa-disable-unknown');
    const sent = (await sandbox.requests()).filter((r) => r.path === '/user/two-factor/disable');
    // One removal request is enough; the app settles the matter by reading the status, not by
    // sending the removal again.
    assert.equal(sent.length, 1);
  } finally {
    await context.close();
  }
});
