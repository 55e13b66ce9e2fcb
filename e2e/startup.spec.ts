/*
 * Checks a cold start of the web build against the sandbox, which is reset before each test. Every
 * test opens a URL in a fresh context, so nothing is stored, and waits for the redirect to /login.
 * Two of them then read the title and theme colour, which come from the backend's branding or from
 * the defaults when that request fails. Contexts close in a finally block, and the shared browser
 * closes once at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';

after(closeBrowser);

/**
 * Reads once without waiting; a page with no theme-color tag gives undefined, so the caller's
 * assertion fails instead of the read throwing.
 */
const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/**
 * The title is passed as an argument because the callback runs inside the page and cannot see this
 * function's variables.
 */
async function waitForTitle(page: Page, title: string) {
  await page.waitForFunction((expected) => document.title === expected, title);
}

describe('start-up', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('a fresh install lands on the log-in page under the brand from the backend', async () => {
    const { context, page } = await newPhone();
    try {
      await page.goto(appUrl('/'));
      await page.waitForURL(/\/login$/);
      await waitForTitle(page, 'Northwind Money');
      assert.equal(await themeColor(page), '#0f766e');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
      await screenshot(page, 'startup-login');

      const requests = await sandbox.requests();
      const branding = requests.filter((r) => r.path === '/config/branding');
      assert.equal(branding.length, 1);
      assert.ok(branding[0].query.org_id, 'branding asked without the organisation id');
      assert.equal(branding[0].headers.authorization, undefined);
      assert.equal(requests.filter((r) => r.path === '/config/org').length, 1);
      // Nothing stored, so the session restore asks the backend nothing.
      assert.deepEqual(
        requests.filter((r) => r.path === '/user/profile'),
        [],
      );
    } finally {
      await context.close();
    }
  });

  test('a deep location of a signed-out user goes to the log-in page', async () => {
    const { context, page } = await newPhone();
    try {
      await page.goto(appUrl('/cards'));
      await page.waitForURL(/\/login$/);
    } finally {
      await context.close();
    }
  });

  test('without a branding the app is called "Kindralo" and takes the default colour', async () => {
    await sandbox.switches({ failPaths: { '/config/branding': 500 } });
    const { context, page } = await newPhone({ colorScheme: 'dark' });
    try {
      // Both waits are registered before the navigation, as a response that arrives earlier would
      // be missed.
      const refused = page.waitForResponse((r) => r.url().includes('/config/branding'));
      const org = page.waitForResponse((r) => r.url().includes('/config/org'));
      await page.goto(appUrl('/'));
      await page.waitForURL(/\/login$/);
      assert.equal((await refused).status(), 500);
      // The branding is applied once both answers are read; it must keep the platform's name.
      await (await refused).finished();
      await (await org).finished();
      // A finished body is not yet an applied one, and the title and colour below are read only
      // once.
      await waitForSettled(page);
      assert.equal(await page.title(), 'Kindralo');
      assert.equal(await themeColor(page), '#2563eb');
    } finally {
      await context.close();
    }
  });
});
