// Controls a finger and a keyboard can use: targets of a finger's size, a Back arrow that leads
// somewhere.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { DEMO, logIn, openLogin, waitForHome, waitForOnly } from './support/signin';

after(closeBrowser);

/** Every control on screen and outside a hidden layer that is less than 44 px either way. */
const smallTargets = (page: Page) =>
  page.evaluate(() => {
    const selector =
      '[role="button"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"]';
    return Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((e) => !e.closest('[inert],[aria-hidden="true"]'))
      .map((e) => ({ id: e.dataset.testid ?? e.innerText, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(({ id, box }) => `${id} ${Math.round(box.width)}x${Math.round(box.height)}`);
  });

const heightOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((e) => e.getBoundingClientRect().height);

async function signIn(page: Page, email = DEMO.email) {
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
}

test('the settings, earn and team controls are all of a finger size', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signIn(page);
    await navigateInApp(page, '/settings');
    await waitForOnly(page, 'settings-member-id');
    assert.ok((await heightOf(page, 'settings-member-id')) >= 44);
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('settings-logout-cancel').waitFor();
    assert.ok((await heightOf(page, 'settings-logout-cancel')) >= 44);
    assert.ok((await heightOf(page, 'settings-logout-confirm')) >= 44);
    assert.deepEqual(await smallTargets(page), []);
    await page.getByTestId('settings-logout-cancel').click();
    await page.getByTestId('settings-logout-cancel').waitFor({ state: 'detached' });
    assert.deepEqual(await smallTargets(page), []);

    await navigateInApp(page, '/earn/subscribe/USDT_90D');
    await waitForOnly(page, 'earn-subscribe-amount');
    await page.getByTestId('earn-subscribe-balance').click();
    await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
    await page.getByTestId('earn-subscribe-pct-25').waitFor();
    assert.deepEqual(await smallTargets(page), []);
  } finally {
    await context.close();
  }

  const owner = await newPhone();
  try {
    await signIn(owner.page, 'owner@kindralo.test');
    await navigateInApp(owner.page, '/team');
    await waitForOnly(owner.page, 'team-page');
    await owner.page.locator('[data-testid^="team-resend-"]').first().waitFor();
    assert.deepEqual(await smallTargets(owner.page), []);
  } finally {
    await owner.context.close();
  }
});

test('the Cards tab shows no Back arrow after a card was opened and left', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signIn(page);
    await page.getByRole('tab', { name: 'Cards', exact: true }).click();
    await waitForOnly(page, 'cards-page');
    assert.equal(await page.getByTestId('section-scaffold-back').count(), 0);

    // Back by the browser, then by the card page's own arrow.
    for (const back of ['browser', 'app'] as const) {
      await page.locator('[data-testid^="card-slide-"]').first().click();
      await waitForOnly(page, 'card-detail-page');
      if (back === 'browser') await page.goBack();
      else await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/cards');
      await waitForOnly(page, 'cards-page');
      assert.equal(await page.getByTestId('section-scaffold-back').count(), 0, back);
    }
    await screenshot(page, 'controls-cards-after-back');

    // A page above another keeps its arrow, and it leads back.
    await page.getByRole('tab', { name: 'Accounts', exact: true }).click();
    await page.getByTestId('accounts-earn-entry').click();
    await waitForOnly(page, 'earn-page');
    await page.getByTestId('section-scaffold-back').click();
    await page.waitForURL((url) => url.pathname === '/accounts');
  } finally {
    await context.close();
  }
});
