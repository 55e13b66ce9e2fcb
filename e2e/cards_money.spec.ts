/*
 * Drives the three flows that act on an existing card: activation, top-up and withdrawal. Each
 * test enters a wrong or declined step first and checks that the form keeps what it should, then
 * completes the flow and compares the posted body with what was typed. The bodies come from the
 * sandbox's log, which is reset at the start of each test, so positions in the list count from
 * that test's first request.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import {
  declineStepUp,
  goToCardPage,
  isEnabled,
  openCardPage,
  openTopUp,
  quoteTopUp,
  verifyStepUp,
} from './support/cards';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { pathOf, toastText, waitForOnly } from './support/signin';

after(closeBrowser);

const SLASH_PATH = encodeURIComponent('crd/phys 01');

/**
 * Matches the end of the path, so the endpoints stay apart: /deposit finds neither
 * /deposit/preview nor /deposit-exchange. The list is in sending order.
 */
const posts = async (tail: string) =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path.endsWith(tail));

test('activation: a mismatch, a refused code that empties only the code, then Top up', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, `${SLASH_PATH}/activate`, 'card-activate-page');
    await page.getByTestId('card-activate-code').fill('11112222');
    await page.getByTestId('card-activate-pin').fill('123456');
    // Differs from the PIN in the last digit only, so a check of length or of the first digits
    // would not notice.
    await page.getByTestId('card-activate-confirm').fill('123455');
    await page.getByTestId('card-activate-mismatch').waitFor();
    assert.equal(await isEnabled(page, 'card-activate-submit'), false);
    await page.getByTestId('card-activate-confirm').fill('123456');
    await page.getByTestId('card-activate-mismatch').waitFor({ state: 'detached' });
    await screenshot(page, 'card-activate-light');
    await page.getByTestId('card-activate-submit').click();
    assert.equal(await toastText(page), 'That activation code is not right');
    // After a refusal only the code has to be typed again. The PIN stays, and the emptied code is
    // what disables the button; filling it alone is enough to submit below.
    assert.equal(await page.getByTestId('card-activate-code').inputValue(), '');
    assert.equal(await page.getByTestId('card-activate-pin').inputValue(), '123456');
    assert.equal(await isEnabled(page, 'card-activate-submit'), false);

    await page.getByTestId('card-activate-code').fill('12345678');
    await page.getByTestId('card-activate-submit').click();
    await page.getByText('Card activated').waitFor();
    await page.getByTestId('card-activate-result-mark').waitFor();
    const sent = await posts('/activate');
    // Two activations were posted, the refused one and this one, so the last is the one to
    // compare. The repeated PIN is not part of the body.
    assert.deepEqual(sent[sent.length - 1]?.body, { activation_code: '12345678', pin: '123456' });
    await page.getByTestId('card-activate-top-up').click();
    await page.waitForURL((url) => url.pathname.endsWith('/top-up'));
    // The id is still encoded after moving from activation to top-up, so it remains one segment.
    assert.match(pathOf(page), /\/cards\/crd%2Fphys%2001\/top-up$/);
  } finally {
    await context.close();
  }
});

test('top-up: same currency to /deposit, a declined verification stays silent, EUR to /deposit-exchange', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await openTopUp(page);
    await quoteTopUp(page, '50.50');
    await screenshot(page, 'card-topup-review-light');
    const quote = await posts('/deposit/preview');
    // The amount is sent as a string without its trailing zero: 50.50 typed, 50.5 posted.
    assert.deepEqual(quote[0]?.body, { amount: '50.5', source_currency: 'USD' });

    await page.getByTestId('card-topup-confirm').click();
    await declineStepUp(page);
    // Declining closes the code sheet, and the checks below concern the page beneath it.
    await page.waitForFunction(() => !document.querySelector('[data-testid="action-verify-code"]'));
    // The button comes back once the page has taken the declined answer, toast or none.
    await page.locator('[data-testid="card-topup-confirm"]:not([aria-disabled="true"])').waitFor();
    // An absence can only be checked once everything has come to rest; counted sooner, a toast
    // about to appear would be missed.
    await waitForSettled(page);
    assert.equal(await page.getByTestId('app-toast').count(), 0);
    assert.equal(await isEnabled(page, 'card-topup-confirm'), true);

    // The same review is confirmed again, with no new amount or quote: declining has not used it
    // up.
    await page.getByTestId('card-topup-confirm').click();
    await verifyStepUp(page);
    await page.getByTestId('card-topup-result-mark').waitFor();
    await page.getByText('Top-up complete').waitFor();
    const deposits = await posts('/deposit');
    // The declined attempt may have left a deposit request of its own in the log, so the last
    // entry is taken, not the first.
    assert.deepEqual(deposits[deposits.length - 1]?.body, {
      amount: '50.5',
      currency: 'USD',
      source_currency: 'USD',
    });

    await goToCardPage(page, 'crd_violet', 'card-detail-page');
    await page.getByTestId('card-detail-top-up').click();
    await waitForOnly(page, 'card-topup-step-amount');
    await page.getByTestId('card-topup-pay-EUR').click();
    await page.getByTestId('card-topup-amount').fill('10');
    await page.getByTestId('card-topup-continue').click();
    await page.getByText('Exchange rate').waitFor();
    await page.getByTestId('card-topup-confirm').click();
    await verifyStepUp(page);
    await page.getByTestId('card-topup-result-mark').waitFor();
    const exchange = await posts('/deposit-exchange');
    // currency is the card's own and source_currency the one that pays. Because they differ, the
    // request goes to the exchange endpoint, with 10 counted as typed.
    assert.deepEqual(exchange[0]?.body, { amount: '10', currency: 'USD', source_currency: 'EUR' });
  } finally {
    await context.close();
  }
});

test('withdrawal: more than the card holds is refused, then a withdrawal completes', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  try {
    await openCardPage(page, 'crd_violet/withdraw', 'card-withdraw-page');
    await page.getByText(/Available Balance · 1,250.40 USD/).waitFor();
    // One cent above the 1,250.40 available, the smallest amount that must be refused.
    await page.getByTestId('card-withdraw-amount').fill('1250.41');
    await page.getByTestId('card-withdraw-insufficient').waitFor();
    assert.equal(await isEnabled(page, 'card-withdraw-submit'), false);
    await page.getByTestId('card-withdraw-amount').fill('20.50');
    await page.getByTestId('card-withdraw-insufficient').waitFor({ state: 'detached' });
    await screenshot(page, 'card-withdraw-dark');
    await page.getByTestId('card-withdraw-submit').click();
    // The result follows the submit directly; unlike the top-up, no code sheet is answered here.
    await page.getByTestId('card-withdraw-result-mark').waitFor();
    await page.getByText('Withdrawal complete').waitFor();
    const sent = await posts('/withdraw');
    // Only the first withdrawal is compared. The refused 1250.41 had its button disabled, so it
    // must not appear as an earlier entry.
    assert.deepEqual(sent[0]?.body, { amount: '20.5', currency: 'USD' });
  } finally {
    await context.close();
  }
});
