/*
 * Checks where a user without a session ends up: the log-in page for the start page and for other
 * locations, while the sign-up success page opens as asked. Each test starts from a reset sandbox
 * and a new browser context, so no earlier login carries over. Some locations are opened by a full
 * page load and others by moving inside the running app, since both ways have to be guarded.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appUrl, closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';

after(closeBrowser);

/**
 * Being async, this returns a promise; callers must await it before comparing the path.
 */
async function pathOf(page: import('playwright-core').Page) {
  return new URL(page.url()).pathname;
}

test('a fresh start shows the log-in page', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('login-email').waitFor();
    assert.equal(await pathOf(page), '/login');
    assert.equal(await page.getByTestId('app-shell-nav').count(), 0);
    await screenshot(page, 'routes-fresh-start');
  } finally {
    await context.close();
  }
});

test('a signed-out user who opens any other location lands on the log-in page', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await page.goto(appUrl('/no/such/page'));
    await page.getByTestId('login-email').waitFor();
    assert.equal(await pathOf(page), '/login');

    await navigateInApp(page, '/cards/c1');
    // The redirect may come a moment after the navigation, so the location is waited for instead
    // of being read once.
    await page.waitForURL((url) => url.pathname === '/login');
    assert.equal(await page.getByText('CardDetailPage').count(), 0);
  } finally {
    await context.close();
  }
});

test('a signed-out user may open the public pages, with their query', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await page.goto(appUrl('/signup-success?email=ann%40example.com'));
    await page.getByTestId('signup-success-mark').waitFor();
    await page.getByText('ann@example.com', { exact: true }).waitFor();

    // The two-factor page is opened here with no log-in begun, so it leads back to the log-in
    // page.
    await navigateInApp(page, '/two-factor');
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByTestId('login-email').waitFor();
  } finally {
    await context.close();
  }
});
