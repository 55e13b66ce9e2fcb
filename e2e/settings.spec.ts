/*
 * Takes the settings page through its rows, the profile name, the language, the terms link,
 * log-out and the notification channels, for a personal and a business login. Every test resets
 * the sandbox and enters through the same helper, which logs in by the form and waits for the
 * page's data. What the user sees is then checked against the requests the sandbox logged, such as
 * the exact body of a save or the locale header of a read. The first test is one long session in
 * which each step starts from the state the previous one left.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { SANDBOX_URL } from './support/env';
import { sandbox } from './support/sandbox';
import {
  DEMO,
  logIn,
  openLogin,
  toastText,
  waitForHome,
  waitForLogin,
  waitForOnly,
} from './support/signin';

after(closeBrowser);

/**
 * Logs in with the demo password whatever the address, so an address passed here must belong to an
 * account with that password. Home has to be reached before moving on, as the session is not ready
 * earlier. The member id appearing at the end means that the account's data has loaded.
 */
async function openSettings(page: Page, email = DEMO.email) {
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
  await navigateInApp(page, '/settings');
  await waitForOnly(page, 'settings-page');
  await page.getByTestId('settings-member-id').waitFor();
}

/**
 * The rows that a personal login must have. The team row is left out, since it belongs to a
 * business scope and is checked separately.
 */
const ROWS = [
  'settings-personal',
  'settings-security',
  'settings-notifications',
  'settings-billing',
  'settings-support',
  'settings-action-required',
  'settings-language',
  'settings-terms',
  'settings-privacy',
  'settings-logout',
];

test('rows, a changed last name, the language and back, terms, and log-out', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openSettings(page);
    for (const id of ROWS) await page.getByTestId(id).waitFor();
    // A personal scope has no team.
    assert.equal(await page.getByTestId('settings-team').count(), 0);
    assert.equal(await page.getByTestId('settings-name').innerText(), 'Dana Demo');
    assert.equal(await page.getByTestId('settings-avatar').innerText(), 'D');
    assert.match(await page.getByTestId('settings-member-id').innerText(), /Member ID: usr_demo/);
    assert.match(await page.getByTestId('settings-version').innerText(), /Version 1\.0\.0/);
    await screenshot(page, 'settings-light');

    await page.getByTestId('settings-personal').click();
    const save = page.getByTestId('profile-save');
    await save.waitFor();
    // Saving is locked while nothing has changed, and a last name of blanks alone does not unlock
    // it.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('profile-last-name').fill('  ');
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    // The blank at the end is deliberate: the body checked below must hold "Dawson" without it.
    await page.getByTestId('profile-last-name').fill('Dawson ');
    await screenshot(page, 'settings-personal-sheet-light');
    await save.click();
    assert.equal(await toastText(page), 'Profile updated successfully');
    const posts = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/user/profile',
    );
    // Comparing the whole list proves two things at once: a single save was sent, and it carried
    // the changed field alone.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ last_name: 'Dawson' }],
    );
    await page.getByText('Dana Dawson', { exact: true }).waitFor();

    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-locale-zh-Hant').waitFor();
    await page.getByTestId('settings-locale-ja').click();
    await page.getByTestId('settings-language').getByText('日本語').waitFor();
    // Notes how many requests were logged before the page is opened. Slicing from there leaves out
    // profile reads made in the old language: with 12 logged, the search starts at index 12.
    const before = (await sandbox.requests()).length;
    await page.getByTestId('settings-notifications').click();
    await waitForOnly(page, 'prefs-page');
    await page.getByTestId('prefs-sms').waitFor();
    const later = (await sandbox.requests()).slice(before);
    const read = later.find((r) => r.method === 'GET' && r.path === '/user/profile');
    // The chosen language must reach the backend too, not just the labels on screen.
    assert.equal(read?.headers['x-locale'], 'ja');
    await page.goBack();
    await waitForOnly(page, 'settings-page');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-locale-en').click();
    await page.getByTestId('settings-language').getByText('English').waitFor();

    // Starts listening for the new tab before the click; the other way round, the tab could open
    // before anyone waits for it.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('settings-terms').click(),
    ]);
    assert.equal(tab.url(), `${SANDBOX_URL}/web/terms`);
    await tab.close();

    // Cancel is tried first and must leave the user signed in; the dialog has to be gone before
    // the row is pressed again.
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-cancel').click();
    await page.getByTestId('settings-logout-cancel').waitFor({ state: 'detached' });
    await page.getByTestId('settings-logout').click();
    await screenshot(page, 'settings-logout-dialog-light');
    await page.getByTestId('settings-logout-confirm').click();
    await waitForLogin(page);
    // Reaching the log-in page alone would not show this: the backend must be told about the
    // log-out as well.
    assert.ok((await sandbox.requests()).some((r) => r.path === '/auth/logout'));
  } finally {
    await context.close();
  }
});

test('a business scope shows the team row; the page in the dark theme', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await openSettings(page, 'owner@kindralo.test');
    await page.getByTestId('settings-team').waitFor();
    await screenshot(page, 'settings-business-dark');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-locale-en').waitFor();
    await screenshot(page, 'settings-language-sheet-dark');
  } finally {
    await context.close();
  }
});

test('a switched channel is saved whole; a refused save puts it back with a toast', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openSettings(page);
    await page.getByTestId('settings-notifications').click();
    await waitForOnly(page, 'prefs-page');
    const sms = page.getByTestId('prefs-sms');
    await sms.waitFor();
    assert.equal(await page.getByTestId('prefs-email').getAttribute('aria-checked'), 'true');
    assert.equal(await sms.getAttribute('aria-checked'), 'false');
    await sms.click();
    // The switch can turn before its save has finished, so a second wait follows for the lock on
    // the other switches to lift. Only then is the request log read.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="prefs-sms"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="prefs-push"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    const saves = (await sandbox.requests()).filter(
      (r) => r.method === 'POST' && r.path === '/user/profile',
    );
    // One channel was switched, yet all three are sent, so the stored preferences are replaced as
    // a whole.
    assert.deepEqual(
      saves.map((r) => r.body),
      [
        {
          notification_preferences: {
            email_notifications: true,
            sms_notifications: true,
            push_notifications: false,
          },
        },
      ],
    );
    await screenshot(page, 'settings-prefs-light');

    // The failure is keyed by path without a method, so it is set only now, when the page has
    // already loaded the profile and finished its first save.
    await sandbox.switches({ failPaths: { '/user/profile': 422 } });
    const push = page.getByTestId('prefs-push');
    await push.click();
    // Here the backend clearly refused, so its own message is shown rather than the one for an
    // unknown outcome.
    assert.equal(await toastText(page), 'Forced 422 answer');
    // The refused switch goes back to off, while the check after it shows that the channel saved
    // earlier stays on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="prefs-push"]')?.getAttribute('aria-checked') ===
        'false',
    );
    assert.equal(await sms.getAttribute('aria-checked'), 'true');
  } finally {
    await context.close();
  }
});
