/*
 * Checks that the Vietnamese catalogue is loaded only for a Vietnamese device and early enough for
 * the first backend call, then walks the sign-in and onboarding pages in it. The loading test
 * compares positions in a log of request paths, first on a Vietnamese phone and then on an English
 * one. The walk takes a screenshot of each page in both colour schemes. Its assertions are the
 * waits themselves: a missing field or an untranslated button label stops it with a timeout.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import { appUrl, closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { button, waitForHome, waitForLogin, waitForOnly } from './support/signin';

after(closeBrowser);

/**
 * The hash changes with the content of the chunk, so it is matched by shape; the end anchor keeps
 * out paths that merely contain the name.
 */
const VIETNAMESE_CHUNK = /translations_vi-[0-9a-f]+\.js$/;

/** A phone whose browser prefers `language`, and the scripts it fetches, in order. */
async function phoneIn(language: string, colorScheme: 'light' | 'dark' = 'light') {
  const phone = await newPhone({ locale: language, colorScheme });
  // Set on the context before any navigation, so the app already sees the faked list when its
  // first script runs.
  await phone.context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'languages', { get: () => [${JSON.stringify(language)}] });`,
  });
  const requests: string[] = [];
  // Only the pathname is kept, which lets the end-anchored patterns match even when a request has
  // a query string.
  phone.page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  return { ...phone, requests };
}

describe('the Vietnamese catalogue', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('is fetched apart, before the first page, only when Vietnamese is the language', async () => {
    const vi = await phoneIn('vi-VN');
    try {
      // The listener is in place before goto, because the request can be sent while the page is
      // still loading.
      const brandingAsked = vi.page.waitForRequest((request) =>
        new URL(request.url()).pathname.endsWith('/config/branding'),
      );
      await vi.page.goto(appUrl('/'));
      await waitForLogin(vi.page);
      await button(vi.page, 'Đăng nhập').waitFor();
      await brandingAsked;
      const chunk = vi.requests.findIndex((path) => VIETNAMESE_CHUNK.test(path));
      const branding = vi.requests.findIndex((path) => path.endsWith('/config/branding'));
      assert.ok(chunk >= 0, 'the Vietnamese chunk is fetched');
      // Positions in the log are compared, not times: a chunk at 4 and branding at 7 pass. The
      // check above has already ruled out a chunk index of -1.
      assert.ok(branding > chunk, 'before the first backend call, which already speaks Vietnamese');
    } finally {
      await vi.context.close();
    }

    // The other half of "only when": the same start on an English phone must not fetch the chunk.
    const en = await phoneIn('en-US');
    try {
      await en.page.goto(appUrl('/'));
      await waitForLogin(en.page);
      // Waiting for the English label first means the app has chosen its language and drawn the
      // page; checked earlier, the absence of the chunk would prove little.
      await button(en.page, 'Log in').waitFor();
      assert.equal(
        en.requests.some((path) => VIETNAMESE_CHUNK.test(path)),
        false,
      );
    } finally {
      await en.context.close();
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`speaks on the sign-in and onboarding pages (${scheme})`, async () => {
      const { context, page } = await phoneIn('vi-VN', scheme);
      try {
        await page.goto(appUrl('/'));
        await waitForLogin(page);
        await screenshot(page, `vi-login-${scheme}`);

        await page.goto(appUrl('/signup'));
        await waitForOnly(page, 'signup-email');
        await screenshot(page, `vi-signup-${scheme}`);

        await page.goto(appUrl('/forgot-password'));
        await waitForOnly(page, 'forgot-email');
        await screenshot(page, `vi-forgot-password-${scheme}`);
        await page.getByTestId('forgot-email').fill('demo@kindralo.test');
        // The button is found by its Vietnamese label, so this click also checks the translation.
        await button(page, 'Đặt lại mật khẩu').click();
        await page.getByTestId('forgot-success').waitFor();
        await screenshot(page, `vi-forgot-password-sent-${scheme}`);

        await page.goto(appUrl('/login'));
        await waitForLogin(page);
        // This account is asked for a code after its password, which is how the tour reaches the
        // two-factor page.
        await page.getByTestId('login-email').fill('twofactor@kindralo.test');
        await page.getByTestId('login-password').fill('Demo1234!');
        await button(page, 'Đăng nhập').click();
        await page.getByTestId('two-factor-code').waitFor();
        await screenshot(page, `vi-two-factor-${scheme}`);

        await page.goto(appUrl('/login'));
        await waitForLogin(page);
        await page.getByTestId('login-email').fill('new@kindralo.test');
        await page.getByTestId('login-password').fill('Demo1234!');
        await button(page, 'Đăng nhập').click();
        await waitForHome(page);
        await screenshot(page, `vi-home-${scheme}`);
        await navigateInApp(page, '/verify');
        await page.getByTestId('verify-task-personal').waitFor();
        await screenshot(page, `vi-onboarding-hub-${scheme}`);
        // Opens the first task from the hub, as a user would, and does not load its page by
        // address.
        await page.getByTestId('verify-task-personal').click();
        await page.getByTestId('verify-first-name').waitFor();
        await screenshot(page, `vi-onboarding-personal-${scheme}`);
      } finally {
        await context.close();
      }
    });
  }
});
