// Transfer writes whose page is left before the answer, or that a link opened with nothing
// below: what the write changed is read again wherever the user is, and a form that saved
// leaves for where its result shows, so a second tap makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { Routes } from '../src/core/router/routes';
import { formatMoney } from '../src/core/utils/money_format';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { verifyStepUp } from './support/cards';
import { holdVerifiedPayout, reviewPayout } from './support/payouts';
import { sandbox } from './support/sandbox';
import { button, signInAsDemo, waitForHome, waitForOnly } from './support/signin';
import { backendHolds, callsOf, tapTwice } from './support/writes';

after(closeBrowser);
beforeEach(() => sandbox.reset());

const PAYOUTS = '/payout?page_num=1&page_size=50';
/** The recipient whose one bank account takes USD. */
const ACME = 'ben_acme_trading';
const RECIPIENTS = '/beneficiary?page_num=1&page_size=50';

interface Listed {
  data: Record<string, unknown>[];
}

/** The demo's USD balance as the sandbox holds it; the balances come as a bare list. */
async function usdHeld(): Promise<string> {
  const balances = (await backendHolds('/balances')) as unknown as {
    currency: string;
    available_balance: string;
  }[];
  const usd = balances.find((b) => b.currency === 'USD');
  assert.ok(usd, 'the demo holds USD');
  return usd.available_balance;
}

/** Waits until home's USD chip shows `amount`. */
async function homeShowsUsd(page: Page, amount: string) {
  await page
    .getByTestId('home-account-USD')
    .getByText(formatMoney(amount, { currency: 'USD' }), { exact: true })
    .waitFor();
}

test('A payout left by a link while on its way, after which home and the page that shows the result show what the backend holds', async () => {
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, ACME, '42');
    const creation = await holdVerifiedPayout(page);
    await page.getByTestId('payout-wizard-confirm').click();
    // The step-up sheet may come first; the creation it lets through is then held.
    const first = await Promise.race([
      creation.held.then(() => 'held' as const),
      page
        .getByTestId('action-verify-code')
        .waitFor()
        .then(() => 'sheet' as const)
        .catch(() => 'held' as const),
    ]);
    if (first === 'sheet') await verifyStepUp(page);
    await creation.held;

    const before = await usdHeld();
    await navigateInApp(page, '/home');
    await waitForHome(page);
    await homeShowsUsd(page, before);

    await creation.release();
    // The sandbox took 42 USD and the fee; home, where the user now is, shows what it holds.
    const now = await usdHeld();
    assert.ok(Number(now) <= Number(before) - 42, `${now} is 42 USD and a fee below ${before}`);
    await homeShowsUsd(page, now);
    await screenshot(page, 'writes-left-payout-home');

    await page.getByTestId('app-shell-nav').getByRole('tab', { name: 'Transfers' }).click();
    await waitForOnly(page, 'transfers-page');
    const held = ((await backendHolds(PAYOUTS)) as unknown as Listed).data;
    assert.equal(held[0]?.beneficiary_id, ACME);
    assert.equal(held[0]?.source_amount, '42');
    await page.getByTestId(`transfers-payout-${String(held[0]?.payout_id)}`).waitFor();
    const rows = await page
      .locator('[data-testid^="transfers-payout-"]')
      .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid') ?? ''));
    assert.deepEqual(
      rows.slice(0, 3),
      held.slice(0, 3).map((p) => `transfers-payout-${String(p.payout_id)}`),
    );
    // Sent once, with its verification.
    const sent = await callsOf({ method: 'POST', path: '/payout' });
    assert.equal(sent.filter((r) => r.headers['x-action-token'] !== undefined).length, 1);
    await screenshot(page, 'writes-left-payout-transfers');
  } finally {
    await context.close();
  }
});

test('The recipient form and the bank form opened by a link, saved, and tapped again: one of each is made', async () => {
  const { context, page } = await newPhone();
  try {
    await signInAsDemo(page);
    const recipientsBefore = ((await backendHolds(RECIPIENTS)) as unknown as Listed).data.length;

    // The recipient form by a link: nothing lies below it, so it offers no way back.
    await navigateInApp(page, '/transfers/beneficiaries/new');
    await waitForOnly(page, 'beneficiary-form-page');
    assert.equal(await button(page, 'Back').count(), 0);
    await screenshot(page, 'writes-left-recipient-form');
    await page.getByTestId('beneficiary-form-first_name').fill('Priya');
    await page.getByTestId('beneficiary-form-last_name').fill('Nair');
    await page.getByTestId('beneficiary-form-email').fill('priya.nair@example.com');
    await page.getByTestId('beneficiary-form-country').fill('SG');
    await tapTwice(page, page.getByTestId('beneficiary-form-submit'), async () => {
      await waitForOnly(page, 'beneficiaries-page');
      await page.getByText('Priya Nair', { exact: true }).waitFor();
    });

    assert.equal((await callsOf({ method: 'POST', path: '/beneficiary' })).length, 1);
    const recipients = ((await backendHolds(RECIPIENTS)) as unknown as Listed).data;
    assert.equal(recipients.length, recipientsBefore + 1);
    const priyas = recipients.filter((r) => r.first_name === 'Priya' && r.last_name === 'Nair');
    assert.equal(priyas.length, 1);
    const priya = String(priyas[0]?.beneficiary_id);
    // A second tap that fell on a row would have opened it; the list is what shows.
    await waitForOnly(page, 'beneficiaries-page');
    assert.equal(await page.getByTestId('beneficiary-detail-page').count(), 0);
    await page.getByTestId(`beneficiaries-row-${priya}`).waitFor();
    assert.equal(await page.getByText('Priya Nair', { exact: true }).count(), 1);
    await screenshot(page, 'writes-left-recipient-saved');

    // The bank form for her, by a link from home, with nothing below it either.
    const add = { method: 'POST', path: `/beneficiary/${priya}/bank` };
    await navigateInApp(page, '/home');
    await waitForHome(page);
    await navigateInApp(page, Routes.beneficiaryAddBank(priya));
    await waitForOnly(page, 'bank-form-page');
    assert.equal(await button(page, 'Back').count(), 0);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bank-form-country"]') as HTMLInputElement)?.value ===
        'SG',
    );
    await page.getByTestId('bank-form-bank_name').fill('DBS Bank Ltd');
    await page.getByTestId('bank-form-account_name').fill('Priya Nair');
    await page.getByTestId('bank-form-account_number').fill('9876543210');
    await screenshot(page, 'writes-left-bank-form');
    await tapTwice(page, page.getByTestId('bank-form-submit'), async () => {
      await waitForOnly(page, 'beneficiary-detail-page');
      await page.getByText('···· 3210', { exact: true }).waitFor();
    });

    assert.equal((await callsOf(add)).length, 1);
    // The second tap fell on the toast or on "Send money"; from the wizard, back to her page.
    if ((await page.getByTestId('payout-wizard-step-amount').count()) > 0) {
      await button(page, 'Back').click();
      await page.getByTestId('payout-wizard-discard-confirm').click();
    }
    await waitForOnly(page, 'beneficiary-detail-page');
    const accounts = (await backendHolds(`/beneficiary/${encodeURIComponent(priya)}`))
      .bank_accounts as { account_number: string }[];
    assert.deepEqual(
      accounts.map((a) => a.account_number),
      ['9876543210'],
    );
    assert.equal(await page.getByText('···· 3210', { exact: true }).count(), 1);
    assert.equal(await page.getByText('No bank details on file').count(), 0);
    await screenshot(page, 'writes-left-bank-saved');
  } finally {
    await context.close();
  }
});
