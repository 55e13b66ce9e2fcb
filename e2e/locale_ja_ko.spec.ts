/*
 * Runs the same checks for Japanese and Korean: the catalogue arrives as its own script before the
 * first backend call, and the sign-in and onboarding pages fit their translated texts on screen.
 * The language table drives both, supplying the device locale and the button labels that the tests
 * wait for and click. Each test gets a fresh phone whose request log begins before the first
 * navigation. The page tour runs once in light and once in dark, checking for cut-off text before
 * each screenshot.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { button, waitForHome, waitForLogin, waitForOnly } from './support/signin';

after(closeBrowser);

/**
 * The labels do double duty: finding the button proves the page is translated, and clicking it
 * moves the tour on. A changed translation must be changed here too.
 */
const languages = [
  { name: 'ja', device: 'ja-JP', logIn: 'ログイン', resetPassword: 'パスワードをリセット' },
  { name: 'ko', device: 'ko-KR', logIn: '로그인', resetPassword: '비밀번호 재설정' },
] as const;

/**
 * The hyphen ends the name and the hash must be lowercase hex, so chunkOf('ja') accepts
 * translations_ja-4f0c.js but not translations_ko-4f0c.js. The backslash is doubled because the
 * pattern is built from a string.
 */
const chunkOf = (name: string) => new RegExp(`translations_${name}-[0-9a-f]+\\.js$`);

/** A phone whose browser prefers `language`, and the scripts it fetches, in order. */
async function phoneIn(language: string, colorScheme: 'light' | 'dark' = 'light') {
  const phone = await newPhone({ locale: language, colorScheme });
  // Replaces the whole list with the single language, so no second preference can decide what the
  // app speaks.
  await phone.context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'languages', { get: () => [${JSON.stringify(language)}] });`,
  });
  const requests: string[] = [];
  // Records the path of every request, backend calls as well as scripts, because the order between
  // the two is what the catalogue test compares.
  phone.page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  return { ...phone, requests };
}

/** Texts on screen wider than the box that holds them: cut off or spilling out. */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div[dir="auto"], span'))
      .filter((element) => {
        const el = element as HTMLElement;
        // Only elements without child elements are measured, so a wrapper is not reported along
        // with the text inside it.
        if (!el.innerText || el.children.length > 0) return false;
        // One pixel of difference is let through as rounding: in a box 100 wide, a text of 101
        // passes and one of 102 is reported. Only elements whose overflow is hidden count.
        return el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow === 'hidden';
      })
      .map((el) => (el as HTMLElement).innerText),
  );
}

for (const language of languages) {
  describe(`the ${language.name} catalogue`, () => {
    beforeEach(async () => {
      await sandbox.reset();
    });

    test('is fetched apart, before the first page, only when it is the language', async () => {
      const phone = await phoneIn(language.device);
      try {
        const brandingAsked = phone.page.waitForRequest((request) =>
          new URL(request.url()).pathname.endsWith('/config/branding'),
        );
        await phone.page.goto(appUrl('/'));
        await waitForLogin(phone.page);
        await button(phone.page, language.logIn).waitFor();
        // Makes sure the branding request is in the log before its position is looked up.
        await brandingAsked;
        const chunk = phone.requests.findIndex((path) => chunkOf(language.name).test(path));
        const branding = phone.requests.findIndex((path) => path.endsWith('/config/branding'));
        // Has to come before the order check: a chunk that was never fetched has index -1, and any
        // branding index would be greater than that.
        assert.ok(chunk >= 0, 'the language chunk is fetched');
        assert.ok(branding > chunk, 'before the first backend call, which already speaks it');
        for (const other of languages.filter((l) => l !== language)) {
          assert.equal(
            phone.requests.some((path) => chunkOf(other.name).test(path)),
            false,
          );
        }
      } finally {
        await phone.context.close();
      }
    });

    for (const scheme of ['light', 'dark'] as const) {
      test(`speaks on the sign-in and onboarding pages (${scheme})`, async () => {
        const { context, page } = await phoneIn(language.device, scheme);
        const shot = async (name: string) => {
          // Checked before the picture is taken, so a page with cut-off text fails without a
          // screenshot; the message names the page.
          assert.deepEqual(await overflowingTexts(page), [], `no text cut off on ${name}`);
          await screenshot(page, `${language.name}-${name}-${scheme}`);
        };
        try {
          await page.goto(appUrl('/'));
          await waitForLogin(page);
          await shot('login');

          await page.goto(appUrl('/signup'));
          await waitForOnly(page, 'signup-email');
          await shot('signup');

          await page.goto(appUrl('/forgot-password'));
          await waitForOnly(page, 'forgot-email');
          await shot('forgot-password');
          await page.getByTestId('forgot-email').fill('demo@kindralo.test');
          await button(page, language.resetPassword).click();
          await page.getByTestId('forgot-success').waitFor();
          await shot('forgot-password-sent');

          await page.goto(appUrl('/login'));
          await waitForLogin(page);
          await page.getByTestId('login-email').fill('twofactor@kindralo.test');
          await page.getByTestId('login-password').fill('Demo1234!');
          await button(page, language.logIn).click();
          await page.getByTestId('two-factor-code').waitFor();
          await shot('two-factor');

          // Loading the login page again leaves the unfinished two-factor step, so the next
          // account starts from an empty form.
          await page.goto(appUrl('/login'));
          await waitForLogin(page);
          await page.getByTestId('login-email').fill('new@kindralo.test');
          await page.getByTestId('login-password').fill('Demo1234!');
          await button(page, language.logIn).click();
          await waitForHome(page);
          await shot('home');
          await navigateInApp(page, '/verify');
          await page.getByTestId('verify-task-personal').waitFor();
          await shot('onboarding-hub');
          await page.getByTestId('verify-task-personal').click();
          await page.getByTestId('verify-first-name').waitFor();
          await shot('onboarding-personal');
        } finally {
          await context.close();
        }
      });
    }
  });
}
