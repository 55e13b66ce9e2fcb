/*
 * Smoke test: opens the app's root in a fresh phone-sized context and waits for the start page
 * with the brand name shown exactly once, after a sandbox reset has succeeded.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';

after(closeBrowser);

test('the web build loads and the sandbox answers', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('start-page').waitFor();
    assert.equal(await page.getByText('Kindralo').count(), 1);
    await screenshot(page, 'start');
  } finally {
    await context.close();
  }
});
