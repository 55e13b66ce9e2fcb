/*
 * Works through the security page as a user would: changing the password, turning two-factor
 * authentication on and off, and scrolling the activity history. Each test resets the sandbox,
 * opens the page in its own context and compares what is on screen with the requests the sandbox
 * logged. The wrong input comes first and the right one after it in the same sheet, so the tests
 * also show that a refusal leaves the sheet usable. Later steps build on earlier ones, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { NO_TOTP, openSecurity, valueOf } from './support/security';
import { waitForSettled } from './support/settled';
import { DEMO, logInOnAnotherPhone, toastText } from './support/signin';

after(closeBrowser);

test('a wrong current password is refused in the sheet; the right one changes it', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openSecurity(page);
    assert.equal(await page.getByTestId('security-2fa-status').innerText(), 'Enabled');
    await page.getByTestId('security-activity-row').first().waitFor();
    await screenshot(page, 'security-light');

    await page.getByTestId('security-change-password').click();
    await page.getByTestId('security-current-password').fill('Wrong123!');
    await page.getByTestId('security-new-password').fill('Fresh123!');
    await page.getByTestId('security-confirm-password').fill('Fresh123!');
    await page.getByTestId('security-submit-password').click();
    const error = page.getByTestId('security-password-error');
    await error.waitFor();
    assert.equal(await error.innerText(), 'Current password is incorrect');
    // A refusal keeps the new password in its field, which is why only the current password is
    // typed again below.
    assert.equal(await valueOf(page, 'security-new-password'), 'Fresh123!');
    await screenshot(page, 'security-password-error-light');
    // So far one change has been sent, the refused one. Its current password must be 32 hex
    // digits, which the typed text "Wrong123!" could not match.
    const sent = (await sandbox.requests()).find((r) => r.path === '/user/change-password');
    // Only digests travel.
    assert.match(JSON.stringify(sent?.body), /^\{"current_password":"[0-9a-f]{32}",/);

    await page.getByTestId('security-current-password').fill(DEMO.password);
    // Enter in the last field submits the form, in place of the button used the first time.
    await page.getByTestId('security-confirm-password').press('Enter');
    assert.equal(await toastText(page), 'Password changed successfully');
  } finally {
    await context.close();
  }

  // Runs after the first context is closed: a log-in elsewhere with the new password shows that
  // the backend really stored it, beyond what the toast says.
  await logInOnAnotherPhone(DEMO.email, 'Fresh123!');
});

test('two-factor on (key, wrong code, codes that stay) and off again', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  // Without these permissions the page could not read the clipboard back further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  try {
    // Needs a login whose two-factor is still off, as the test begins by turning it on.
    await openSecurity(page, NO_TOTP);
    assert.equal(await page.getByTestId('security-2fa-status').innerText(), 'Disabled');
    await screenshot(page, 'security-dark');
    await page.getByTestId('security-2fa-action').click();
    const secret = page.getByTestId('security-2fa-secret');
    await secret.waitFor();
    await page.getByTestId('security-2fa-copy-secret').click();
    assert.equal(await toastText(page), 'Secret key copied to clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, await secret.innerText());
    await screenshot(page, 'security-2fa-secret-dark');

    await page.getByTestId('security-2fa-continue').click();
    const code = page.getByTestId('security-2fa-code');
    // No button is pressed after this: the sixth digit sends the code by itself. The keys are
    // typed one by one, as a user would.
    await code.pressSequentially('000000');
    const error = page.getByTestId('security-2fa-error');
    await error.waitFor();
    assert.equal(await error.innerText(), 'Invalid verification code');
    // An element without a transform computes to "none", so any other value shows that the code
    // field was shifted by the shake.
    const shift = await page
      .getByTestId('otp-shake')
      .evaluate((node) => getComputedStyle(node).transform);
    assert.notEqual(shift, 'none');
    // The refused digits are cleared by the app. Typing before the field is empty would mix the
    // new code with the old one.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="security-2fa-code"]') as HTMLInputElement).value ===
        '',
    );
    await code.pressSequentially('123456');
    await page.getByTestId('security-2fa-backup-codes').waitFor();
    // On already, before Done.
    await page.getByTestId('security-2fa-status').getByText('Enabled').waitFor();
    assert.equal(
      await page.getByTestId('security-2fa-backup-codes').locator('div[dir="auto"]').count(),
      8,
    );
    await screenshot(page, 'security-2fa-codes-dark');
    // While the backup codes are showing, neither Escape nor a click near the top of the page may
    // close the sheet; Done is the way out.
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 40);
    // A sheet that took either would be animating away: once all is still, it must be there.
    await waitForSettled(page);
    assert.equal(await page.getByTestId('security-2fa-sheet').count(), 1);
    await page.getByTestId('security-2fa-done').waitFor();
    await page.getByTestId('security-2fa-done').click();
    assert.equal(await toastText(page), 'Two-factor authentication enabled successfully');
    await page.getByTestId('security-2fa-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('security-2fa-action').innerText(), 'Disable');

    await page.getByTestId('security-2fa-action').click();
    await page.getByTestId('security-disable-password').fill(DEMO.password);
    // Five digits are turned down with a message in the sheet, before the valid code is tried.
    await page.getByTestId('security-disable-code').fill('12345');
    await page.getByTestId('security-disable-confirm').click();
    await page.getByText('Code must be 6 digits').waitFor();
    // The blanks around the code are deliberate: the request checked below must carry "123456"
    // without them.
    await page.getByTestId('security-disable-code').fill(' 123456 ');
    await screenshot(page, 'security-disable-sheet-dark');
    await page.getByTestId('security-disable-confirm').click();
    assert.equal(await toastText(page), 'Two-factor authentication disabled successfully');
    await page.getByTestId('security-2fa-status').getByText('Disabled').waitFor();
    // This finds the first disable request. Had the five-digit code been sent as well, its body
    // would be found here and the check would fail.
    const disable = (await sandbox.requests()).find((r) => r.path === '/user/two-factor/disable');
    assert.equal((disable?.body as { code: string }).code, '123456');
  } finally {
    await context.close();
  }
});

test('the activity history loads its second page on scroll', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openSecurity(page);
    const rows = page.getByTestId('security-activity-row');
    // The index starts at 0, so this waits for the twentieth row and with it a well-filled first
    // page.
    await rows.nth(19).waitFor();
    await page.getByText('Login #10', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Logout #7').waitFor();
    // Bringing a row this far down into view makes the list load more; the row awaited next is the
    // sign that the second page has arrived.
    await page.getByText('Login #19', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Logout #25', { exact: true }).waitFor({ timeout: 10_000 });
    const pages = (await sandbox.requests())
      .filter((r) => r.path === '/user/activity-history')
      .map((r) => r.query.page_num);
    // Page numbers travel as strings. Only the first two requests are compared, so a third page
    // loaded by further scrolling does no harm.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  } finally {
    await context.close();
  }
});
