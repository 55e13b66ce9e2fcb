/*
 * Checks which language the app picks from the device's list and a saved choice, and that the page
 * and its backend requests agree on it. Each test opens a phone with a faked language list, starts
 * the app on it and compares the page's lang attribute with the locale headers of the branding
 * request. The later tests then change one input, the stored tag or the device list, and look
 * again. The harness script has to be built before the test that writes to storage runs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { coreHarnessScript } from './support/harness_bundle';
import { sandbox } from './support/sandbox';
import { button, waitForLogin } from './support/signin';

after(closeBrowser);

let script = '';
before(async () => {
  script = await coreHarnessScript();
});

declare global {
  interface Window {
    deviceLanguages: string[];
  }
}

/** A phone whose browser reports `languages` as its preferred locales; `deviceLanguages` changes them. */
async function phoneSpeaking(languages: string[]) {
  // Only the first language goes to the browser's own locale setting; the full list reaches the
  // page through the script added below.
  const phone = await newPhone({ locale: languages[0] });
  // A script text, not a function: the test runner's transform would leave helpers in one.
  const list = JSON.stringify(languages);
  // Runs again in each new document, so a reload puts the original list back. The getter reads
  // window.deviceLanguages on each access, which lets a test change the list while the page is
  // open.
  await phone.context.addInitScript({
    content: `window.deviceLanguages = ${list};
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => window.deviceLanguages });`,
  });
  return phone;
}

/** Opens the app and answers the language its page declares and its first request carried. */
async function startIn(page: Page, load: () => Promise<unknown>) {
  // The wait starts before the load; started afterwards, it could miss the request and hang until
  // its timeout.
  const branding = page.waitForRequest((request) => request.url().includes('/config/branding'));
  await load();
  const headers = (await branding).headers();
  await page.waitForURL((url) => url.pathname === '/login');
  return {
    page: await page.evaluate(() => document.documentElement.lang),
    xLocale: headers['x-locale'],
    acceptLanguage: headers['accept-language'],
  };
}

describe('the language the app speaks', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  // Each row pairs a device list with the tag expected from it. With de-DE, ko-KR the first entry
  // has no match and the second gives ko; with fr-FR alone nothing matches and English is used.
  // Note that zh-Hant keeps its script while zh-TW gives plain zh.
  const devices: [string[], string][] = [
    [['de-DE', 'ko-KR'], 'ko'],
    [['en-GB', 'ja-JP'], 'en'],
    [['fr-FR', 'vi-VN'], 'vi'],
    [['zh-Hant'], 'zh-Hant'],
    [['zh-TW'], 'zh'],
    [['fr-FR'], 'en'],
  ];
  for (const [languages, tag] of devices) {
    test(`a device listing ${languages.join(', ')} speaks ${tag} from the first request`, async () => {
      const { context, page } = await phoneSpeaking(languages);
      try {
        const spoken = await startIn(page, () => page.goto(appUrl('/')));
        assert.deepEqual(spoken, { page: tag, xLocale: tag, acceptLanguage: tag });
      } finally {
        await context.close();
      }
    });
  }

  test('a saved language wins over the device on the next start; an inexact one is ignored', async () => {
    const { context, page } = await phoneSpeaking(['ko-KR']);
    const saveAndRestart = async (tag: string) => {
      // A reload discards the page's globals, so the harness is added anew before each write.
      await page.addScriptTag({ content: script });
      await page.evaluate((value) => window.coreHarness.storage.write('app_locale', value), tag);
      return startIn(page, () => page.reload());
    };
    try {
      assert.equal((await startIn(page, () => page.goto(appUrl('/')))).xLocale, 'ko');

      assert.deepEqual(await saveAndRestart('zh-Hant'), {
        page: 'zh-Hant',
        xLocale: 'zh-Hant',
        acceptLanguage: 'zh-Hant',
      });
      await screenshot(page, 'locale-saved-zh-hant');

      // The underscore makes this tag inexact. It has replaced the saved zh-Hant, so the app falls
      // back to the device's ko and not to the earlier choice.
      assert.deepEqual(await saveAndRestart('zh_Hant'), {
        page: 'ko',
        xLocale: 'ko',
        acceptLanguage: 'ko',
      });
    } finally {
      await context.close();
    }
  });

  test('without a saved language the app follows the device when it comes back to the front', async () => {
    const { context, page } = await phoneSpeaking(['de-DE', 'ko-KR']);
    try {
      assert.equal((await startIn(page, () => page.goto(appUrl('/')))).page, 'ko');
      await waitForLogin(page);
      // The user changes the phone's languages in its settings and returns to the app.
      await page.evaluate(() => {
        window.deviceLanguages = ['ja-JP'];
        // The event alone prompts the app to read the list again; the page is neither hidden nor
        // reloaded.
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await page.waitForFunction(() => document.documentElement.lang === 'ja');

      // Only the headers of this request matter, so the test does not look at how the login is
      // answered.
      const login = page.waitForRequest((request) => request.url().includes('/auth/login'));
      await page.getByTestId('login-email').fill('someone@example.com');
      await page.getByTestId('login-password').fill('not-the-password');
      // The page speaks Japanese now.
      await button(page, 'ログイン').click();
      const headers = (await login).headers();
      assert.equal(headers['x-locale'], 'ja');
      assert.equal(headers['accept-language'], 'ja');
    } finally {
      await context.close();
    }
  });
});
