// Steps of the security and notification settings that several browser specs take.
import type { Page } from 'playwright-core';
import { navigateInApp } from './browser';
import { DEMO, logIn, openLogin, waitForHome, waitForOnly } from './signin';

/** The login without an authenticator app. */
export const NO_TOTP = 'no2fa@kindralo.test';

/** Signs in (the demo password) and opens `path`, waiting for the page `testId`. */
export async function openSignedIn(page: Page, path: string, testId: string, email = DEMO.email) {
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
  await navigateInApp(page, path);
  await waitForOnly(page, testId);
}

export const openSecurity = (page: Page, email = DEMO.email) =>
  openSignedIn(page, '/settings/security', 'security-page', email);

/** What a text field holds. */
export const valueOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((node) => (node as HTMLInputElement).value);
