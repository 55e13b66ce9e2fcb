import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { unnamedDialogs } from './dialog_names';
import { SCREENSHOT_DIR, WEB_URL } from './env';
import { waitForSettled } from './settled';

export const PHONE = { width: 390, height: 844 };

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
  locale?: string;
}

/** A fresh phone-sized context: nothing stored, so every test starts from a clean install. */
export async function newPhone(
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launch();
  const context = await b.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(path = '/'): string {
  return `${WEB_URL}${path}`;
}

/** Moves the running app to `path` the way a client-side navigation does, without a reload. */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Turns the mouse wheel by `dy` where the pointer is until `done`, at most `turns` times; the
 * screen comes to rest after each turn, so a list has drawn and asked for what it needs.
 */
export async function wheelUntil(page: Page, dy: number, done: () => Promise<boolean>, turns = 40) {
  for (let turn = 0; turn < turns && !(await done()); turn += 1) {
    await page.mouse.wheel(0, dy);
    await waitForSettled(page);
  }
}

/**
 * A picture of the screen once it stands still: transitions, sheets and toasts have arrived.
 * Every sheet and dialog in the picture must have a name a screen reader can say.
 */
export async function screenshot(page: Page, name: string) {
  await waitForSettled(page);
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
  assert.deepEqual(await unnamedDialogs(page), [], `${name}: dialogs without a name`);
}
