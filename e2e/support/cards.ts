import type { BrowserContext, Page } from 'playwright-core';
import { navigateInApp } from './browser';
import { SANDBOX_URL } from './env';
import { waitForSettled } from './settled';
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

/** An https issuer origin for the hosted card page (a release build opens no plain http). */
export const HTTPS_ISSUER = 'https://issuer.tarvel.test';

/** Answers `HTTPS_ISSUER` from the sandbox's issuer pages; the stuck one never answers. */
export async function serveHttpsIssuer(context: BrowserContext) {
  await context.route(`${HTTPS_ISSUER}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.includes('/stuck/')) return;
    const response = await route.fetch({ url: `${SANDBOX_URL}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/** Signs in and opens a card page by its path below "/cards/". */
export async function openCardPage(page: Page, path: string, testId: string) {
  await signInAsDemo(page);
  await navigateInApp(page, `/cards/${path}`);
  await waitForOnly(page, testId);
}

/** Signs in and opens the violet card's top-up, its balances in. */
export async function openTopUp(page: Page) {
  await openCardPage(page, 'crd_violet/top-up', 'card-topup-step-amount');
  await page.getByTestId('card-topup-pay-USD').waitFor();
}

/** From the top-up's amount step to its quoted review of `amount`. */
export async function quoteTopUp(page: Page, amount: string) {
  await page.getByTestId('card-topup-amount').fill(amount);
  await page.getByTestId('card-topup-continue').click();
  await page.getByTestId('card-topup-total').waitFor();
}

/** Verifies the held request with the demo's authenticator code. */
const SHEET_CODE = '[data-testid="action-verify-code"]';

/** Waits for the one verification sheet on screen (an earlier one may still be closing). */
async function sheetOpen(page: Page) {
  await waitForOnly(page, 'action-verify-code');
  await waitForSettled(page);
}

async function sheetClosed(page: Page) {
  await page.waitForFunction((code) => !document.querySelector(code), SHEET_CODE);
}

/** Verifies the held request with the demo's authenticator code; a full code submits itself. */
export async function verifyStepUp(page: Page) {
  await sheetOpen(page);
  await page.locator(SHEET_CODE).fill('123456');
  await page
    .getByRole('button', { name: 'Verify', exact: true })
    .click({ timeout: 1500 })
    .catch(() => undefined);
  await sheetClosed(page);
}

export async function declineStepUp(page: Page) {
  await sheetOpen(page);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await sheetClosed(page);
}

/** Moves to another card page inside the running app. */
export async function goToCardPage(page: Page, path: string, testId: string) {
  await navigateInApp(page, `/cards/${path}`);
  await waitForOnly(page, testId);
}

export const isEnabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') !== 'true');
