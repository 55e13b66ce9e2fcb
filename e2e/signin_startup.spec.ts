/*
 * Checks what the app shows when it starts again with a session already stored, and how its
 * signed-in shell handles routes. The start-up tests sign in, change the state of the tokens in
 * the sandbox, and reload the page, so the order of those steps decides which path the app takes:
 * straight in, in after a refresh, or out to the log-in page. The routing tests stay in the
 * running app and look at which pages remain mounted.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { pathOf, signInAsDemo, waitForHome, waitForLogin, waitForOnly } from './support/signin';

after(closeBrowser);

describe('start-up after a log-in', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('with a stored session a reload lands on "/home" inside the shell', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await page.reload();
      await waitForHome(page);
      // No log-in form may be left in the document behind the home page.
      assert.equal(await page.getByTestId('login-email').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('an expired access token at start is refreshed once and the user stays in', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await sandbox.expireTokens();
      // Marks the end of the log before the reload, so that the sign-in's own profile requests are
      // not counted below.
      const before = (await sandbox.requests()).length;
      // Listening starts before the reload, as the refresh is part of start-up and could be
      // answered before a later wait began.
      const refreshed = page.waitForResponse((r) => r.url().includes('/auth/refresh'));
      await page.reload();
      assert.equal((await refreshed).status(), 200);
      await waitForHome(page);

      // Inside this test the name hides the imported `after` hook.
      const after = (await sandbox.requests()).slice(before);
      assert.equal(after.filter((r) => r.path === '/auth/refresh').length, 1);
      const profiles = after.filter((r) => r.path === '/user/profile');
      // Two are expected: the first is refused for its expired token, and the second repeats it
      // with the refreshed one.
      assert.equal(profiles.length, 2, 'the profile was not asked again after the refresh');
      assert.equal(pathOf(page), '/home');
    } finally {
      await context.close();
    }
  });

  test('when the refresh is refused the session ends and the log-in page shows', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await sandbox.expireTokens();
      // Set before the reload, so that the refresh made at start-up is the one refused.
      await sandbox.switches({ refuseRefresh: true });
      await page.reload();
      await waitForLogin(page);
      // The shell must be gone as well, not merely covered by the log-in page.
      assert.equal(await page.getByTestId('app-shell-nav').count(), 0);
    } finally {
      await context.close();
    }
  });

  test('a tab tap drops a page pushed over the tab page', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await navigateInApp(page, '/accounts');
      await page.getByTestId('accounts-open-action').waitFor();

      await page.getByRole('tab', { name: 'Cards', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/cards');
      await page.getByTestId('cards-order-action').waitFor();
      // Detached means removed from the document. A page only hidden under the tab would keep this
      // wait going until it fails.
      await page.getByTestId('accounts-open-action').waitFor({ state: 'detached' });
      await waitForOnly(page, 'app-shell-nav');
      await screenshot(page, 'signin-startup-shell-cards');
    } finally {
      await context.close();
    }
  });

  test('an unknown location shows the not-found page to a signed-in user', async () => {
    const { context, page } = await newPhone();
    try {
      await signInAsDemo(page);
      await navigateInApp(page, '/no/such/page');
      await page.getByTestId('not-found-page').waitFor();
      await page.getByText('Page Not Found').waitFor();
      // The unknown path stays in the address; the user is not sent elsewhere.
      assert.equal(pathOf(page), '/no/such/page');
      await screenshot(page, 'signin-startup-not-found');

      // The router's own generated pages are no routes of the app.
      await navigateInApp(page, '/_sitemap');
      // The not-found page is already on screen from the step before, so the new path in its text
      // is what shows that this second move has happened.
      await page.getByText('/_sitemap', { exact: true }).waitFor();
      await waitForOnly(page, 'not-found-page');
    } finally {
      await context.close();
    }
  });
});
