// Payout and recipient writes the sandbox carried out and answered with a portal's page: the app
// says it may have gone through, reads again what the write changed and goes where that shows,
// and a second tap at the same place makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { verifyStepUp } from './support/cards';
import { MAY_HAVE_GONE } from './support/outcomes';
import { MUM, openTransfers, reviewPayout } from './support/payouts';
import { sandbox } from './support/sandbox';
import { button, logIn, openLogin, toastText, waitForHome, waitForOnly } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

after(closeBrowser);
// The tests delete, add and pay recipients and then compare exact counts, so none may inherit what
// another wrote.
beforeEach(() => sandbox.reset());

const ACME = 'ben_acme_trading';
/**
 * A separate login for the wizard test, which expects the new recipient to be the only one its
 * recipient step lists.
 */
const NOMONEY = { email: 'nomoney@kindralo.test', password: 'Demo1234!' };
/**
 * Only the first page of 50 is read, so a check that a recipient is absent or held once covers
 * those 50 and no more.
 */
const RECIPIENTS = '/beneficiary?page_num=1&page_size=50';

/**
 * Field values stay unknown, which is why ids go through String() before they are built into a
 * test id.
 */
interface Listed {
  data: Record<string, unknown>[];
}

/**
 * Ids come back in document order, so callers can compare the order of rows as well as their
 * number. It does not wait: with nothing drawn yet it gives an empty list, so wait for a row or
 * page first.
 */
const testIdsOf = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid') ?? ''));

/** From the transfers tab to the recipients list. */
async function openRecipients(page: Page) {
  await openTransfers(page);
  await page.getByTestId('transfers-recipients-action').click();
  await waitForOnly(page, 'beneficiaries-page');
}

async function openRecipient(page: Page, id: string) {
  await page.getByTestId(`beneficiaries-row-${id}`).click();
  await waitForOnly(page, 'beneficiary-detail-page');
  // The page can be up before its recipient has loaded; the name shows that the data is there.
  await page.getByTestId('beneficiary-name').waitFor();
}

/**
 * Shared by both ways into the form, from the recipients list and from the payout wizard. It
 * leaves the form filled but not sent, so the caller can put the submit through tapTwice.
 */
async function fillPriya(page: Page) {
  await waitForOnly(page, 'beneficiary-form-page');
  await page.getByTestId('beneficiary-form-first_name').fill('Priya');
  await page.getByTestId('beneficiary-form-last_name').fill('Nair');
  await page.getByTestId('beneficiary-form-email').fill('priya.nair@example.com');
  await page.getByTestId('beneficiary-form-country').fill('SG');
}

/**
 * Filters by name because the id is not known until the backend has made one. Without a login it
 * reads as the default account of backendHolds, so a test signed in as someone else must pass its
 * own.
 */
const priyasHeld = async (login?: typeof NOMONEY) =>
  ((await backendHolds(RECIPIENTS, login)) as unknown as Listed).data.filter(
    (r) => r.first_name === 'Priya' && r.last_name === 'Nair',
  );

test('a payout answered with a page goes on to its result once the transfers show it', async () => {
  const create = { method: 'POST', path: '/payout' };
  const { context, page } = await newPhone();
  try {
    await reviewPayout(page, MUM, '20');
    await answerWithPage(create);

    await tapTwice(page, page.getByTestId('payout-wizard-confirm'), async () => {
      // Confirming asks for a code first, so the callback has to enter it before any warning can
      // appear.
      await verifyStepUp(page);
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The transfers read again hold the one new payout: its result, as after a success.
      await page.getByText('Transfer submitted').waitFor();
      await screenshot(page, 'writes-payout-page-answer');
    });

    // Held for the code, then sent once with it; the second tap paid nothing.
    const calls = await callsOf(create);
    // One call went without the x-action-token header and one with it. A third call, or a second
    // one carrying the token, would mean the second tap had sent the payout again.
    assert.equal(calls.length, 2);
    assert.equal(calls.filter((r) => r.headers['x-action-token'] !== undefined).length, 1);
    assert.ok((await readsAfter(create)).includes('/payout'));
    // The second tap fell on the warning or on Done; from the result, Done leads to the list.
    const done = page.getByTestId('payout-wizard-done');
    // Done may or may not still be there, depending on where the second tap fell, so it is looked
    // for once and pressed only if found.
    if ((await done.count()) > 0) await done.click();
    await waitForOnly(page, 'transfers-page');
    await page.getByTestId('payout-wizard-step-result').waitFor({ state: 'detached' });
    const held = (await backendHolds('/payout?page_num=1&page_size=50')) as unknown as Listed;
    const newest = String(held.data[0]?.payout_id);
    // With an empty list, newest would be the text "undefined"; this check fails first, since
    // undefined is not MUM. It also relies on the backend listing the newest payout first.
    assert.equal(held.data[0]?.beneficiary_id, MUM);
    await page.getByTestId(`transfers-payout-${newest}`).waitFor();
    const rows = await testIdsOf(page, 'transfers-payout-');
    // Two rows are enough to catch a payout drawn twice: if the newest appeared in both places,
    // the second row would not match the backend's second payout.
    assert.deepEqual(
      rows.slice(0, 2),
      held.data.slice(0, 2).map((p) => `transfers-payout-${String(p.payout_id)}`),
    );
  } finally {
    await context.close();
  }
});

// Each row gives the action, the payout it starts from, and the status and label expected
// afterwards. cancellable says whether the page should then offer Cancel: not for a cancelled
// payout, but yes for one retried into PROCESSING.
for (const { action, payout, status, label, cancellable } of [
  {
    action: 'cancel',
    payout: 'po_pending',
    status: 'CANCELLED',
    label: 'Cancelled',
    cancellable: false,
  },
  {
    action: 'retry',
    payout: 'po_failed',
    status: 'PROCESSING',
    label: 'Processing',
    cancellable: true,
  },
]) {
  test(`a payout ${action} answered with a page shows the payout as the sandbox holds it`, async () => {
    const write = { method: 'POST', path: `/payout/${payout}/${action}` };
    await answerWithPage(write);
    const { context, page } = await newPhone();
    try {
      await openTransfers(page);
      await page.getByTestId(`transfers-payout-${payout}`).click();
      await waitForOnly(page, 'payout-detail-page');
      await page.getByTestId('payout-detail-timeline').waitFor();

      await tapTwice(page, page.getByTestId(`payout-detail-${action}`), async () => {
        // Only cancel asks for confirmation; a tap on Retry sends the write itself.
        if (action === 'cancel') await page.getByTestId('payout-detail-cancel-confirm').click();
        assert.equal(await toastText(page), MAY_HAVE_GONE);
        // Read again, it shows the action made, and the page's own rules drop its button.
        await page.getByTestId(`payout-detail-${action}`).waitFor({ state: 'detached' });
        await screenshot(page, `writes-payout-${action}-page-answer`);
      });

      // Where Retry was, a processing payout offers Cancel: the second tap may have asked.
      const keep = page.getByTestId('payout-detail-cancel-keep');
      // Keeping the payout closes the question without cancelling, so the checks below see the
      // retried payout and not a cancelled one.
      if ((await keep.count()) > 0) await keep.click();
      assert.equal((await callsOf(write)).length, 1);
      if (action === 'retry') {
        // Shows that the second tap at most opened the question: no cancel was sent for the
        // retried payout.
        assert.equal(
          (await callsOf({ method: 'POST', path: `/payout/${payout}/cancel` })).length,
          0,
        );
      }
      assert.ok((await readsAfter(write)).includes(`/payout/${payout}`));
      const held = await backendHolds(`/payout/${payout}`);
      assert.equal(held.status, status);
      // The label may stand in more than one place on the page, and waiting on several matches
      // would throw, so the first is taken.
      await page
        .getByTestId('payout-detail-page')
        .getByText(label, { exact: true })
        .first()
        .waitFor();
      // The buttons follow the payout as the sandbox holds it.
      assert.equal(await page.getByTestId('payout-detail-retry').count(), 0);
      assert.equal(await page.getByTestId('payout-detail-cancel').count(), cancellable ? 1 : 0);
    } finally {
      await context.close();
    }
  });
}

test('a new recipient answered with a page leaves for the recipients, which list it once', async () => {
  // The recipients list is read from this same path, so the method is what sets the write apart
  // from the reads around it.
  const create = { method: 'POST', path: '/beneficiary' };
  await answerWithPage(create);
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await page.getByTestId('beneficiaries-add-action').click();
    await fillPriya(page);

    await tapTwice(page, page.getByTestId('beneficiary-form-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await waitForOnly(page, 'beneficiaries-page');
      await page.getByText('Priya Nair', { exact: true }).waitFor();
      await screenshot(page, 'writes-recipient-page-answer');
    });

    assert.equal((await callsOf(create)).length, 1);
    const held = await priyasHeld();
    assert.equal(held.length, 1);
    // Checked again after tapTwice, because the second tap lands on the list and must not have
    // opened another page over it.
    await waitForOnly(page, 'beneficiaries-page');
    await page.getByTestId(`beneficiaries-row-${String(held[0]?.beneficiary_id)}`).waitFor();
    assert.equal(await page.getByText('Priya Nair', { exact: true }).count(), 1);
  } finally {
    await context.close();
  }
});

test('a new recipient from the payout wizard leaves for its recipient step, which lists it', async () => {
  const create = { method: 'POST', path: '/beneficiary' };
  await answerWithPage(create);
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, NOMONEY.email, NOMONEY.password);
    await waitForHome(page);
    await page.getByTestId('app-shell-nav').getByRole('tab', { name: 'Transfers' }).click();
    await waitForOnly(page, 'transfers-page');
    await page.getByTestId('transfers-send-action').click();
    await waitForOnly(page, 'payout-wizard-step-recipient');
    await button(page, 'Add recipient').click();
    await fillPriya(page);

    await tapTwice(page, page.getByTestId('beneficiary-form-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The form returns to the step it was opened from: here the wizard's recipient step, not the
      // recipients list as in the test before.
      await waitForOnly(page, 'payout-wizard-step-recipient');
      await page.getByText('Priya Nair', { exact: true }).waitFor();
    });

    assert.equal((await callsOf(create)).length, 1);
    const held = await priyasHeld(NOMONEY);
    assert.equal(held.length, 1);
    await waitForOnly(page, 'payout-wizard-step-recipient');
    const rows = await testIdsOf(page, 'payout-wizard-recipient-');
    // The full list is compared, so a second Priya or any other recipient in this step would fail
    // the test.
    assert.deepEqual(rows, [`payout-wizard-recipient-${String(held[0]?.beneficiary_id)}`]);
  } finally {
    await context.close();
  }
});

test('a bank account answered with a page leaves for the recipient, which shows it once', async () => {
  const add = { method: 'POST', path: `/beneficiary/${ACME}/bank` };
  await answerWithPage(add);
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await openRecipient(page, ACME);
    await page.getByTestId('beneficiary-add-bank').click();
    await waitForOnly(page, 'bank-form-page');
    // The test never fills in the country; it waits for the form to hold SG by itself. While the
    // input is not yet mounted, ?. gives undefined, which is not 'SG', so the polling goes on
    // instead of throwing.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="bank-form-country"]') as HTMLInputElement)?.value ===
        'SG',
    );
    await page.getByTestId('bank-form-bank_name').fill('DBS Bank Ltd');
    await page.getByTestId('bank-form-account_name').fill('Acme Trading Pte Ltd');
    await page.getByTestId('bank-form-account_number').fill('1234567890');

    await tapTwice(page, page.getByTestId('bank-form-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await waitForOnly(page, 'beneficiary-detail-page');
      // These are the last four digits of the 1234567890 entered above.
      await page.getByText('···· 7890').waitFor();
      await screenshot(page, 'writes-recipient-bank-page-answer');
    });

    assert.equal((await callsOf(add)).length, 1);
    // The second tap fell on the warning or on "Send money"; from the wizard, back to the page.
    if ((await page.getByTestId('payout-wizard-step-amount').count()) > 0) {
      await button(page, 'Back').click();
      // Leaving the wizard asks whether to discard it, so Back alone would not return to the
      // recipient.
      await page.getByTestId('payout-wizard-discard-confirm').click();
    }
    await waitForOnly(page, 'beneficiary-detail-page');
    const accounts = (await backendHolds(`/beneficiary/${ACME}`)).bank_accounts as {
      account_number: string;
    }[];
    // One account was there from the start and one was added; a third would mean the write was
    // carried out twice.
    assert.equal(accounts.length, 2);
    for (const { account_number: number } of accounts) {
      // Repeats the page's way of shortening a number: 1234567890 becomes "···· 7890", while one
      // of four digits or fewer is shown whole. Two accounts with the same last four digits would
      // each count 2 and fail, so the test data needs different endings.
      const tail = number.length < 5 ? number : `···· ${number.slice(-4)}`;
      assert.equal(await page.getByText(tail, { exact: true }).count(), 1);
    }
  } finally {
    await context.close();
  }
});

test('a delete answered with a page leaves for the recipients, which no longer list them', async () => {
  const remove = { method: 'DELETE', path: `/beneficiary/${MUM}` };
  await answerWithPage(remove);
  const { context, page } = await newPhone();
  try {
    await openRecipients(page);
    await openRecipient(page, MUM);

    await tapTwice(page, page.getByTestId('beneficiary-delete-action'), async () => {
      // The first tap opens the question and this press sends the DELETE, so the single call
      // counted below comes from the callback.
      await page.getByTestId('beneficiary-delete-confirm').click();
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The recipients read again no longer hold them: as after a success, the page leaves.
      await waitForOnly(page, 'beneficiaries-page');
      await page.getByTestId(`beneficiaries-row-${MUM}`).waitFor({ state: 'detached' });
      await screenshot(page, 'writes-recipient-delete-page-answer');
    });

    assert.equal((await callsOf(remove)).length, 1);
    // Where the delete button was, the list offers to add a recipient: the form, left again.
    if ((await page.getByTestId('beneficiary-form-page').count()) > 0) {
      await button(page, 'Back').click();
    }
    await waitForOnly(page, 'beneficiaries-page');
    // The form has to be out of the document, not merely covered by the list.
    await page.getByTestId('beneficiary-form-page').waitFor({ state: 'detached' });
    const held = ((await backendHolds(RECIPIENTS)) as unknown as Listed).data;
    assert.equal(
      held.some((r) => r.beneficiary_id === MUM),
      false,
    );
    // The backend no longer holds the recipient, and the list must agree even after the detour
    // through the form.
    assert.equal(await page.getByTestId(`beneficiaries-row-${MUM}`).count(), 0);
  } finally {
    await context.close();
  }
});
