/*
 * Checks the billing page for two logins with different plans, for invoices that fail to load, and
 * in the dark theme. Each test resets the sandbox, signs in through openBilling and waits for the
 * parts it reads, because the plan, the next bill and the invoices appear separately. Texts are
 * matched with patterns that skip the line breaks between labels and values and leave changing
 * dates open.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { SANDBOX_URL } from './support/env';
import { sandbox } from './support/sandbox';
import { DEMO, logIn, openLogin, waitForHome, waitForOnly } from './support/signin';

after(closeBrowser);

/**
 * Takes any sandbox login that uses the demo password. Home must be up before the in-app
 * navigation, and the page's test id before a test looks inside it.
 */
async function openBilling(page: Page, email: string) {
  await openLogin(page);
  await logIn(page, email, DEMO.password);
  await waitForHome(page);
  await navigateInApp(page, '/settings/billing');
  await waitForOnly(page, 'billing-page');
}

test('the plan, the next bill and the invoices, and the web portal in a new tab', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openBilling(page, 'owner@kindralo.test');
    const plan = page.getByTestId('billing-plan');
    await plan.waitFor();
    const planText = await plan.innerText();
    // The renewal date is matched by shape only: a three-character month, a day of one or two
    // digits and a four-digit year. The test therefore does not depend on the day it runs.
    assert.match(
      planText,
      /Current plan\s+Growth\s+Active\s+Monthly\s+Renews on \w{3} \d{1,2}, \d{4}/,
    );
    assert.match(planText, /Pending plan change: scale/);
    const bill = page.getByTestId('billing-next-bill');
    await bill.waitFor();
    assert.match(await bill.innerText(), /Next bill\s+1,249.50 USD/);
    // Stops right after 'Due', so the due date itself stays unchecked.
    assert.match(await bill.innerText(), /Estimated based on your current usage: · Due /);
    assert.match(await bill.innerText(), /4 team seats\s+40.00/);
    assert.match(await bill.innerText(), /card_issuance\s+1,160.50/);
    await page.getByTestId('billing-invoice-in_0005').waitFor();
    assert.match(
      await page.getByTestId('billing-invoice-in_0005').innerText(),
      /INV-2025-0005[\s\S]*1,249.50 USD\s+Payment past due/,
    );
    // Anchored at the start: this row opens with the invoice's id, where in_0005 shows an INV
    // number.
    assert.match(await page.getByTestId('billing-invoice-in_0003').innerText(), /^in_0003\s/);
    assert.match(await page.getByTestId('billing-invoice-in_0002').innerText(), /VOID/);
    await screenshot(page, 'billing-owner-light');

    // The wait for the new tab starts together with the click; begun afterwards, it could miss the
    // event. The context reports the page because the tab opens inside it.
    const [portal] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('billing-manage-web').click(),
    ]);
    // A new tab can still be blank when its event fires, so its address is read only after
    // loading.
    await portal.waitForLoadState();
    assert.equal(portal.url(), `${SANDBOX_URL}/web/settings/billing`);
    assert.match(await portal.locator('h1').innerText(), /Plan & Billing/);
  } finally {
    await context.close();
  }
});

test('a past-due plan without a coming bill', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openBilling(page, 'member@kindralo.test');
    await page.getByTestId('billing-plan-status').getByText('Payment past due').waitFor();
    await page.getByTestId('billing-invoice-in_0005').waitFor();
    // The plan status and an invoice are awaited first: count() answers at once, and 0 would prove
    // nothing on a page still loading.
    assert.equal(await page.getByTestId('billing-next-bill').count(), 0);
    await screenshot(page, 'billing-member-light');
  } finally {
    await context.close();
  }
});

test('invoices that fail to load offer Retry, which loads them', async () => {
  await sandbox.reset();
  // Only the invoices path fails, so the plan still loads and the error stays within its own
  // section.
  await sandbox.switches({ failPaths: { '/billing/invoices': 500 } });
  const { context, page } = await newPhone();
  try {
    await openBilling(page, 'owner@kindralo.test');
    await page.getByTestId('billing-plan').waitFor();
    // The load is retried for about 40 s before it counts as failed.
    await page.getByTestId('billing-invoices-retry').waitFor({ timeout: 90_000 });
    // A failed load must not pass for an empty list.
    assert.equal(await page.getByText('No invoices yet').count(), 0);
    await screenshot(page, 'billing-invoices-failed-light');
    // Lifted before the click, so the retried request can succeed.
    await sandbox.switches({ failPaths: {} });
    // The test id marks the error panel; the button is found inside it by role and name.
    await page.getByTestId('billing-invoices-retry').getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('billing-invoice-in_0005').waitFor();
  } finally {
    await context.close();
  }
});

test('the billing page in the dark theme', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await openBilling(page, 'owner@kindralo.test');
    // Both sections are awaited so that the dark screenshot shows the filled page.
    await page.getByTestId('billing-invoice-in_0005').waitFor();
    await page.getByTestId('billing-next-bill').waitFor();
    await screenshot(page, 'billing-owner-dark');
  } finally {
    await context.close();
  }
});
