/*
 * Drives the Google sign-in from the log-in page through a popup window served by the sandbox, and
 * checks what the app does with the way that window ends: an account chosen, a cancel, or a
 * message from the wrong origin. Each test starts from a reset sandbox and a new phone context,
 * and proves the outcome from the app's route and the requests or messages that follow. Waits for
 * a window to open or close are set up before the click that causes them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { button, openLogin, pathOf, toastText, waitForHome } from './support/signin';

after(closeBrowser);

describe('sign-in with Google', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('the sandbox Google page returns to the app, which signs the user in', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      // Listening starts before the click, since a window that opened first would be missed.
      const popup = context.waitForEvent('page');
      await button(page, 'Continue with Google').click();
      const google = await popup;
      await google.waitForLoadState();
      const start = new URL(google.url());
      assert.equal(start.pathname, '/api/v1/auth/google/login');
      // The keys are compared as an ordered list, so an added, missing or reordered parameter
      // fails the test.
      assert.deepEqual([...start.searchParams.keys()], ['org_id', 'platform']);
      assert.equal(start.searchParams.get('platform'), 'mobile');
      await screenshot(google, 'signin-google-sandbox-page');

      const closed = google.waitForEvent('close');
      await google.getByTestId('google-account').click();
      await closed;

      await waitForHome(page);
      const profiles = (await sandbox.requests()).filter((r) => r.path === '/user/profile');
      // The last profile request is the one made after the sign-in. With no request or no header
      // the empty string is matched, and the test fails.
      assert.match(profiles.pop()?.headers.authorization ?? '', /^Bearer at_/);
    } finally {
      await context.close();
    }
  });

  test('a cancelled Google sign-in says so and leaves the user signed out', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      const popup = context.waitForEvent('page');
      await button(page, 'Continue with Google').click();
      const google = await popup;
      const closed = google.waitForEvent('close');
      await google.getByTestId('google-cancel').click();
      await closed;

      assert.equal(await toastText(page), 'Authentication Failed');
      assert.equal(pathOf(page), '/login');
      // The button must be usable again, so that the user can have another try without reloading.
      assert.equal(await button(page, 'Continue with Google').isEnabled(), true);
    } finally {
      await context.close();
    }
  });

  test('a return posted from another origin is not taken', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      const popup = context.waitForEvent('page');
      await button(page, 'Continue with Google').click();
      const google = await popup;
      // A new window may still be on a blank address, so its URL is read only once it has loaded;
      // it is needed again below to reopen the page.
      await google.waitForLoadState();
      const googleUrl = google.url();
      await google.close();
      // The app's own origin is not the API's: a message from it is somebody else's.
      const { access_token } = await sandbox.session();
      // Collects every request that carries the posted token. The listener is added before the
      // message is sent, so that even an immediate use is seen.
      const used: string[] = [];
      page.on('request', (request) => {
        if (request.headers().authorization === `Bearer ${access_token}`) used.push(request.url());
      });
      // The '*' only lets any receiver have the message; the origin the app sees is still that of
      // the sending page, here its own.
      await page.evaluate(
        (token) =>
          window.postMessage(`com.kindralo.tarvel://auth/google/callback?token=${token}`, '*'),
        access_token,
      );
      assert.equal(pathOf(page), '/login');

      // The Google page's own return comes after it: it signs in only if the app still waits.
      const again = context.waitForEvent('page');
      // Opened by script from the app's page, so that the app is the opener the window can answer
      // to, without a new click on the button.
      await page.evaluate((url) => {
        window.open(url);
      }, googleUrl);
      const secondGoogle = await again;
      const closed = secondGoogle.waitForEvent('close');
      await secondGoogle.getByTestId('google-account').click();
      await closed;
      await waitForHome(page);
      // Checked last, after a whole sign-in, which gives a wrongly accepted message time to show
      // up in a request.
      assert.deepEqual(used, []);
    } finally {
      await context.close();
    }
  });
});
