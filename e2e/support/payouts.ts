// Steps of the payout flows that several browser specs take.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SANDBOX_URL } from './env';
import { holdRequest } from './held_answers';
import { sandbox, type LoggedRequest } from './sandbox';
import { signInAsDemo, waitForOnly } from './signin';

export const ANA = 'ben_ana_lopez';
export const MUM = 'ben_mum';
export const KENJI = 'ben/2024 07';
export const CODE = '123456';

export async function payoutSwitches(values: Record<string, unknown>) {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/payout-switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

export async function openTransfers(page: Page) {
  await signInAsDemo(page);
  await page.getByTestId('app-shell-nav').getByRole('tab', { name: 'Transfers' }).click();
  await page.waitForURL((url) => url.pathname === '/transfers');
  await waitForOnly(page, 'transfers-page');
  await page.getByTestId('transfers-payout-po_completed').waitFor();
}

/**
 * The next read of the transfers comes back as a portal's page, so nothing shows what a payout
 * whose answer was lost made; `faults` are the sandbox's other answer faults, set with it.
 */
export function transfersUnreadable(faults: Record<string, unknown> = {}) {
  return sandbox.switches({ answerFaults: { ...faults, 'GET /payout': { fault: 'html' } } });
}

export const isEnabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') !== 'true');

export async function waitEnabled(page: Page, testId: string) {
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
  );
}

export const creates = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/payout');
export const quotes = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path === '/payout/calculate_fee');

/** From the transfers tab to the amount step for `recipient`. */
export async function startSend(page: Page, recipient: string) {
  await page.getByTestId('transfers-send-action').click();
  await waitForOnly(page, 'payout-wizard-step-recipient');
  await page.getByTestId(`payout-wizard-recipient-${recipient}`).click();
  await waitForOnly(page, 'payout-wizard-step-amount');
  // The pay currency is chosen from the balances, which load beside the recipients.
  await page.locator('[data-testid^="payout-wizard-pay-"][aria-checked="true"]').waitFor();
}

export async function typeAmount(page: Page, text: string) {
  const field = page.getByTestId('payout-wizard-amount');
  await field.fill('');
  await field.pressSequentially(text, { delay: 30 });
}

/** Continue to review and wait for the quote's pay button. */
export async function review(page: Page) {
  await page.getByTestId('payout-wizard-continue').click();
  await waitForOnly(page, 'payout-wizard-step-review');
  await page.getByText('Total Amount').waitFor();
}

/** Signs in and walks a payout of `amount` to `recipient` up to its quoted review. */
export async function reviewPayout(page: Page, recipient: string, amount: string) {
  await openTransfers(page);
  await startSend(page, recipient);
  await typeAmount(page, amount);
  await review(page);
}

export async function verifyWith(page: Page, code: string) {
  const input = page.getByTestId('action-verify-code');
  await input.waitFor();
  await input.pressSequentially(code);
}

/** Whether a choice (bank, balance, purpose) is the selected one. */
export async function isChosen(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .evaluate(
      (element) =>
        element.getAttribute('aria-checked') === 'true' ||
        element.getAttribute('aria-selected') === 'true',
    );
}

/**
 * After the payout's result: all `requests` creations carried one request id, and the transfers
 * hold one new payout, right above the newest seeded one.
 */
export async function assertOneNewPayout(page: Page, requests: number) {
  const ids = creates(await sandbox.requests()).map(
    (r) => (r.body as Record<string, unknown>).unique_request_id,
  );
  assert.equal(ids.length, requests);
  assert.equal(new Set(ids).size, 1);
  await page.getByTestId('payout-wizard-done').click();
  await waitForOnly(page, 'transfers-page');
  await page.getByTestId('transfers-payout-po_processing_reason').waitFor();
  const rows = await page
    .locator('[data-testid^="transfers-payout-"]')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid')));
  assert.match(rows[0] ?? '', /^transfers-payout-po_(?!processing_reason)/);
  assert.equal(rows[1], 'transfers-payout-po_processing_reason');
}

/**
 * Keeps the payout's creation, as sent with its verification, in the browser before it reaches
 * the sandbox; the challenge before it and the preflights go through.
 */
export function holdVerifiedPayout(page: Page) {
  return holdRequest(
    page,
    '/payout',
    (request) => request.method() === 'POST' && request.headers()['x-action-token'] !== undefined,
  );
}
