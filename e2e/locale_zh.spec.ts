/*
 * Checks the Simplified and Traditional Chinese catalogues: when they are fetched, whether English
 * leaks into the pages, and which words the card freeze uses. A table holds the device locale and
 * expected words for each script, and the tests loop over it. The page tours collect stray Latin
 * words from each scanned screen and judge them together at the end. The freeze test follows one
 * card from active to frozen and then searches the whole page for the word that means blocking it
 * for good.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { button, DEMO, toastText, waitForHome, waitForLogin, waitForOnly } from './support/signin';

after(closeBrowser);

// Both scripts come in one chunk: the Traditional catalogue is built over the Simplified one.
const CHINESE_CHUNK = /translations_zh_hant-[0-9a-f]+\.js$/;

// `block` is the word for blocking a card for good, which the freeze flow must never show.
const SCRIPTS = [
  {
    name: 'zh',
    language: 'zh-CN',
    logIn: '登录',
    reset: '重置密码',
    card: {
      freeze: '冻结',
      unfreeze: '解冻',
      frozen: '已冻结',
      toast: '卡片已冻结',
      block: '注销',
    },
  },
  {
    name: 'zh-hant',
    language: 'zh-Hant',
    logIn: '登入',
    reset: '重置密碼',
    card: {
      freeze: '凍結',
      unfreeze: '解凍',
      frozen: '已凍結',
      toast: '卡片已凍結',
      block: '停用',
    },
  },
] as const;

// Latin words a Chinese page may show: names and codes, the sandbox's brand and data, and "Sign up
// with Google", whose Chinese rows are empty and so answer in English.
const LATIN_ALLOWED = new Set(
  'Tarvel Kindralo Google PIN Northwind Money Singapore Sign with'.split(' '),
);

/** A phone whose browser prefers `language`, and the scripts it fetches, in order. */
async function phoneIn(language: string, colorScheme: 'light' | 'dark' = 'light') {
  const phone = await newPhone({ locale: language, colorScheme });
  // The getter lives on the prototype, which navigator.languages reads through, and is installed
  // before the app's own scripts run.
  await phone.context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'languages', { get: () => [${JSON.stringify(language)}] });`,
  });
  const requests: string[] = [];
  // Attached before the first navigation, so a position in this list is the order in which
  // requests were sent.
  phone.page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  return { ...phone, requests };
}

/** Takes the screenshot and answers the Latin words on screen beyond names and codes. */
async function snap(page: Page, name: string): Promise<string[]> {
  await screenshot(page, name);
  // E-mail addresses on screen are what the test typed.
  const text = (await page.evaluate(() => document.body.innerText)).replace(/\S+@\S+/g, '');
  // Looks for runs of three or more Latin letters, so "Sign up with Google" yields Sign, with and
  // Google, and "up" is too short to count. That is why the allowed set has the first three and
  // not the last. The comparison is case-sensitive, and repeated words are kept.
  return [...text.matchAll(/[A-Za-z]{3,}/g)]
    .map((m) => m[0])
    .filter((word) => !LATIN_ALLOWED.has(word));
}

describe('the Chinese catalogues', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  for (const script of SCRIPTS) {
    test(`${script.name} is fetched apart, before the first backend call`, async () => {
      const phone = await phoneIn(script.language);
      try {
        const brandingAsked = phone.page.waitForRequest((request) =>
          new URL(request.url()).pathname.endsWith('/config/branding'),
        );
        await phone.page.goto(appUrl('/'));
        await waitForLogin(phone.page);
        await button(phone.page, script.logIn).waitFor();
        await brandingAsked;
        // The same pattern serves both scripts, so this shows that the shared chunk came, not
        // which script is in use; the login label waited for above shows that.
        const own = phone.requests.findIndex((path) => CHINESE_CHUNK.test(path));
        const branding = phone.requests.findIndex((path) => path.endsWith('/config/branding'));
        // findIndex gives -1 for a chunk that was not fetched, and the order check below would
        // then pass, so presence is checked first.
        assert.ok(own >= 0, 'the catalogue chunk is fetched');
        assert.ok(branding > own, 'before the first backend call, which already speaks Chinese');
      } finally {
        await phone.context.close();
      }
    });
  }

  test('neither chunk is fetched for an English start', async () => {
    const en = await phoneIn('en-US');
    try {
      await en.page.goto(appUrl('/'));
      await waitForLogin(en.page);
      await button(en.page, 'Log in').waitFor();
      // Filtering, rather than testing for a match, puts the offending paths into the failure
      // message. Paths with __common are counted too, so an English start must not fetch those
      // either.
      const fetched = en.requests.filter(
        (path) => CHINESE_CHUNK.test(path) || path.includes('__common'),
      );
      assert.deepEqual(fetched, []);
    } finally {
      await en.context.close();
    }
  });

  for (const script of SCRIPTS) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`${script.name} speaks on the sign-in and onboarding pages (${scheme})`, async () => {
        const { context, page } = await phoneIn(script.language, scheme);
        // Filled by look on each scanned page and judged once at the end, so one run shows the
        // stray words of the whole tour. A step that times out ends the test before they are
        // judged.
        const leaks: string[] = [];
        const look = async (name: string) =>
          leaks.push(...(await snap(page, `${script.name}-${name}-${scheme}`)));
        try {
          await page.goto(appUrl('/'));
          await waitForLogin(page);
          await look('login');

          await page.goto(appUrl('/signup'));
          await waitForOnly(page, 'signup-email');
          await look('signup');

          await page.goto(appUrl('/forgot-password'));
          await waitForOnly(page, 'forgot-email');
          await look('forgot-password');
          await page.getByTestId('forgot-email').fill('demo@kindralo.test');
          await button(page, script.reset).click();
          await page.getByTestId('forgot-success').waitFor();
          await look('forgot-password-sent');

          await page.goto(appUrl('/login'));
          await waitForLogin(page);
          await page.getByTestId('login-email').fill('twofactor@kindralo.test');
          await page.getByTestId('login-password').fill('Demo1234!');
          await button(page, script.logIn).click();
          await page.getByTestId('two-factor-code').waitFor();
          await look('two-factor');

          await page.goto(appUrl('/login'));
          await waitForLogin(page);
          await page.getByTestId('login-email').fill('new@kindralo.test');
          await page.getByTestId('login-password').fill('Demo1234!');
          await button(page, script.logIn).click();
          await waitForHome(page);
          // The dashboard shows the user's own data (names, currency codes): looked at, not scanned.
          await snap(page, `${script.name}-home-${scheme}`);
          // From here the pages are scanned again; the home page in between only had its picture
          // taken, and its words were dropped.
          await navigateInApp(page, '/verify');
          await page.getByTestId('verify-task-personal').waitFor();
          await look('onboarding-hub');
          await page.getByTestId('verify-task-personal').click();
          await page.getByTestId('verify-first-name').waitFor();
          await look('onboarding-personal');
          // The set drops repeats, so a word that leaks on five pages is listed once. The message
          // does not say which page it came from; the screenshots help there.
          assert.deepEqual([...new Set(leaks)], []);
        } finally {
          await context.close();
        }
      });
    }
  }

  for (const script of SCRIPTS) {
    test(`${script.name} freezes a card in the freeze words, not the block word`, async () => {
      const { context, page } = await phoneIn(script.language);
      const { card } = script;
      try {
        await page.goto(appUrl('/'));
        await waitForLogin(page);
        // The demo account is used here because the test opens the card crd_violet, which has to
        // be there for it.
        await page.getByTestId('login-email').fill(DEMO.email);
        await page.getByTestId('login-password').fill(DEMO.password);
        await button(page, script.logIn).click();
        await waitForHome(page);
        await navigateInApp(page, '/cards/crd_violet');
        await waitForOnly(page, 'card-detail-page');
        // A locator is looked up again at each use, so this one still finds the button after its
        // label changes from freeze to unfreeze.
        const freeze = page.getByTestId('card-detail-freeze');
        // The match is exact because the freeze word is also part of the word for frozen: 冻结 is
        // contained in 已冻结. Without it, a card that is already frozen could pass for one that can
        // be frozen.
        await freeze.getByText(card.freeze, { exact: true }).waitFor();
        // The card's own data (name, number) is Latin: looked at, not scanned.
        await snap(page, `${script.name}-card-detail`);

        await freeze.click();
        // Read straight after the click, before the slower checks, since a toast is shown only for
        // a while.
        assert.equal(await toastText(page), card.toast);
        await freeze.getByText(card.unfreeze, { exact: true }).waitFor();
        // The face may show the word more than once, and waiting on several matches is an error in
        // Playwright, hence first().
        await page.getByTestId('card-detail-face').getByText(card.frozen).first().waitFor();
        await snap(page, `${script.name}-card-frozen`);
        // Taken only after the button and the card face have both changed, so the text searched is
        // that of the frozen state.
        const text = await page.evaluate(() => document.body.innerText);
        // A plain substring search over all visible text: the word fails the test wherever it
        // stands, even inside a longer label.
        assert.ok(!text.includes(card.block), `no ${card.block} on the frozen card's page`);
      } finally {
        await context.close();
      }
    });
  }
});
