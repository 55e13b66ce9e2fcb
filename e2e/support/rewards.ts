// Steps shared by the rewards browser specs.
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, newPhone, type PhoneOptions } from './browser';
import { DEMO, logIn, openLogin, waitForHome } from './signin';

export const SHARE_MSG = "I'm earning rewards on Tarvel — sign up with my link and we both earn 🎁";

/** A phone signed in as `email`, on the Rewards tab, with share and clipboard reachable. */
export async function openRewards(
  email = DEMO.email,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhone(options);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('/') });
  // A plain script: a compiled function would bring helpers the page does not have.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.__shared.push(data); return Promise.resolve(); },
    });
  `);
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
  await page.getByTestId('app-shell-nav').getByRole('tab', { name: 'Rewards' }).click();
  await page.waitForURL((url) => url.pathname === '/rewards');
  return { context, page };
}

export async function tab(page: Page, index: number) {
  await page.getByTestId(`rewards-tab-${index}`).click();
}
