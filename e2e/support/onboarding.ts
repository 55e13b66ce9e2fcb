// Steps of the onboarding application that several browser specs take.
import type { Page } from 'playwright-core';
import { logIn, openLogin, waitForHome, waitForOnly } from './signin';
import { backendCall, sessionOf } from './writes';

/** The logins at each stage of the application share the demo password. */
export const APPLICANT_PASSWORD = 'Demo1234!';

export const applicant = (email: string) => ({ email, password: APPLICANT_PASSWORD });

/** Signs the applicant in through the log-in page and waits for the shell. */
export async function signInAs(page: Page, email: string) {
  await openLogin(page);
  await logIn(page, email, APPLICANT_PASSWORD);
  await waitForHome(page);
}

/** Opens the hub from the home page's verification banner, so that Back leads home. */
export async function openHubFromHome(page: Page) {
  await page.getByTestId('home-verification-banner').click();
  await page.waitForURL((url) => url.pathname === '/verify');
  await waitForOnly(page, 'verify-task-personal');
}

/** Opens a drop-down and picks `option` from its sheet. */
export async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  const item = page.getByRole('radio', { name: option, exact: true });
  await item.last().click();
  // The sheet has gone once its options have.
  await item.first().waitFor({ state: 'detached' });
}

/** Fills the personal details step of a new applicant, ready to save. */
export async function fillPersonalDetails(page: Page) {
  await page.getByTestId('verify-first-name').fill('Nina');
  await page.getByTestId('verify-last-name').fill('New');
  await choose(page, 'verify-gender', 'Female');
  await choose(page, 'verify-nationality', 'Malaysia');
  await page.getByTestId('verify-phone').fill('81234567');
  await page.getByTestId('verify-line1').fill('2 Orchard Road');
  await page.getByTestId('verify-city').fill('Singapore');
  await page.getByTestId('verify-state').fill('Central');
}

/** Fills the activity details step, ready to save. */
export async function fillActivityDetails(page: Page) {
  await page.getByTestId('verify-occupation').fill('Chef');
  await choose(page, 'verify-income', '$25,000 \u2013 $50,000 / year');
  await choose(page, 'verify-source', 'Business income');
}

/**
 * Saves the activity details of `email`'s application on a session of the test's own, as if
 * from another device, so that the app finds every task done.
 */
export async function saveActivityElsewhere(email: string) {
  await backendCall('POST', '/application', await sessionOf(applicant(email)), {
    step: 1,
    data: {
      business: {
        occupation: 'Chef',
        annual_income: 'Under $25,000 / year',
        source_of_funds: 'Salary',
        purpose_of_account: '',
        expected_monthly_volume: '',
      },
    },
  });
}
