// Steps shared by the earn browser specs.
import type { BrowserContext, Page } from 'playwright-core';
import { navigateInApp, newPhone, type PhoneOptions } from './browser';
import { DEMO, logIn, openLogin, waitForHome, waitForOnly } from './signin';

/** A phone signed in as `email` that moved to "/earn" inside the app. */
export async function openEarn(
  email = DEMO.email,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(options);
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
  await navigateInApp(page, '/earn');
  await waitForOnly(page, 'earn-page');
  return { context, page };
}

export const disabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
