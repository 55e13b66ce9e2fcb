// Steps of the sign-in pages that several browser specs take.
import type { Page } from 'playwright-core';
import { appUrl, newPhone } from './browser';

export const DEMO = { email: 'demo@kindralo.test', password: 'Demo1234!' };
/** A login without balances, accounts, recipients or payouts, named Nell. */
export const NO_MONEY = { email: 'nomoney@kindralo.test', password: 'Demo1234!' };
export const TWO_FACTOR = { email: 'twofactor@kindralo.test', password: 'Demo1234!' };
export const UNVERIFIED = { email: 'unverified@kindralo.test', password: 'Demo1234!' };
/** The one code the sandbox's second factor accepts. */
export const TWO_FACTOR_CODE = '123456';

export const pathOf = (page: Page) => new URL(page.url()).pathname;

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Waits for one page of `testId` on screen: a page that leaves stays a moment to animate out. */
export async function waitForOnly(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    testId,
  );
}

/** Waits for the log-in page, alone on screen. */
export async function waitForLogin(page: Page) {
  await page.waitForURL((url) => url.pathname === '/login');
  await waitForOnly(page, 'login-email');
}

/** Opens the app afresh and waits for the log-in page. */
export async function openLogin(page: Page) {
  await page.goto(appUrl('/'));
  await waitForLogin(page);
}

/** Fills the log-in form and taps "Log in". */
export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await button(page, 'Log in').click();
}

/** Signs the demo user in through the log-in page and waits for the shell. */
export async function signInAsDemo(page: Page) {
  await openLogin(page);
  await logIn(page, DEMO.email, DEMO.password);
  await waitForHome(page);
}

/** Signs in on a phone of its own and closes it again: fails unless the password holds. */
export async function logInOnAnotherPhone(email: string, password: string) {
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, email, password);
    await waitForHome(page);
  } finally {
    await context.close();
  }
}

/** Waits for "/home" inside the shell, alone on screen. */
export async function waitForHome(page: Page) {
  await page.waitForURL((url) => url.pathname === '/home');
  await waitForOnly(page, 'app-shell-nav');
}

/** The text of the toast on screen. */
/** Waits for the toast to say `text`, whatever toast was on screen before it. */
export async function toastSaying(page: Page, text: string): Promise<void> {
  await page.getByTestId('app-toast').getByText(text, { exact: true }).waitFor();
}

export async function toastText(page: Page): Promise<string> {
  const toast = page.getByTestId('app-toast');
  await toast.waitFor();
  return (await toast.innerText()).trim();
}

/** A sign-up as a new user types it. */
export const NEW_USER = {
  firstName: 'Nia',
  lastName: 'Newton',
  email: 'nia.newton+app@example.com',
  password: 'Abcdef1!',
};

/** From the log-in page to the sign-up form, filled for `NEW_USER` and the terms ticked. */
export async function fillSignUp(page: Page, email = NEW_USER.email) {
  await openLogin(page);
  await button(page, 'Create account').click();
  await page.waitForURL((url) => url.pathname === '/signup');
  await waitForOnly(page, 'signup-email');
  await page.getByTestId('signup-first-name').fill(NEW_USER.firstName);
  await page.getByTestId('signup-last-name').fill(NEW_USER.lastName);
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(NEW_USER.password);
  await page.getByTestId('signup-confirm').fill(NEW_USER.password);
  await page.getByText('Terms of Service').click();
}
