import type { Page } from 'playwright-core';
import { navigateInApp, screenshot } from './browser';
import { SANDBOX_URL } from './env';
import { signInAsDemo, waitForOnly } from './signin';

/** Sets the card action switches of the sandbox. */
export async function cardActions(values: Record<string, unknown>) {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/card-action-switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  if (!res.ok) throw new Error(`card switches: ${res.status}`);
}

/** Signs in and opens a card page by its path below "/cards/". */
export async function openCardPage(page: Page, path: string, testId: string) {
  await signInAsDemo(page);
  await navigateInApp(page, `/cards/${path}`);
  await waitForOnly(page, testId);
}

/** Verifies the held request with the demo's authenticator code. */
export async function verifyStepUp(page: Page) {
  await page.getByTestId('action-verify-code').waitFor();
  await page.getByTestId('action-verify-code').fill('123456');
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

export async function declineStepUp(page: Page) {
  await page.getByTestId('action-verify-code').waitFor();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
}

export async function snap(page: Page, name: string) {
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

export const isEnabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') !== 'true');
