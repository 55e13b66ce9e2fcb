// A call belongs to the sign-in that sent it: a write held by the backend while its user signs
// out and another signs in, in the same running app, is made in nobody's account.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { verifyStepUp } from './support/cards';
import { holdRequest } from './support/held_answers';
import { holdVerifiedPayout, reviewPayout } from './support/payouts';
import { sandbox, type LoggedRequest } from './support/sandbox';
import { logOutFromHome, recordTokenOwners } from './support/sign_ins';
import { DEMO, logIn, NO_MONEY, signInAsDemo, waitForHome, waitForOnly } from './support/signin';
import { backendHolds } from './support/writes';

// The browser is shared by the tests here and closed once after the last; each test opens and
// closes its own phone context.
after(closeBrowser);
beforeEach(() => sandbox.reset());

/**
 * Only the first page of at most 50 records is read, so the before-and-after counts can show an
 * extra record only while the account lists fewer than that.
 */
const RECIPIENTS = '/beneficiary?page_num=1&page_size=50';
const PAYOUTS = '/payout?page_num=1&page_size=50';

interface Listed {
  data: Record<string, unknown>[];
}

/**
 * Asks the backend itself with the given user's log-in, so the answer does not depend on what the
 * app shows or has cached.
 */
const listed = async (path: string, login: typeof DEMO) =>
  ((await backendHolds(path, login)) as unknown as Listed).data;

/** While the write is held: home, Settings, Log out, and the second user signs in. */
async function switchUsers(page: Page) {
  // These moves must stay inside the running app: a full page load would drop the request being
  // held, and with it the case under test.
  await navigateInApp(page, '/home');
  await waitForHome(page);
  await logOutFromHome(page);
  await logIn(page, NO_MONEY.email, NO_MONEY.password);
  await waitForHome(page);
  // A home page alone does not say whose it is. The second user's name does, so the held write is
  // released only after the switch is complete.
  await page.getByTestId('home-name').getByText('Nell', { exact: true }).waitFor();
}

/** The app's requests to `method path` since the sandbox last reset, and whose token each carried. */
async function sentTo(method: string, path: string, owners: Map<string, string>) {
  const requests: LoggedRequest[] = await sandbox.requests();
  // Requests marked with the probe header are left out. Owners are looked up by the whole
  // authorization value: two calls with the first user's token give that e-mail twice, an
  // unrecorded token shows as itself, and a missing header gives "none".
  return requests
    .filter((r) => r.method === method && r.path === path && r.headers['x-e2e-probe'] === undefined)
    .map((r) => owners.get(r.headers.authorization ?? '') ?? r.headers.authorization ?? 'none');
}

test('A recipient on its way over a sign-out is made in neither account once the next user has signed in', async () => {
  const { context, page } = await newPhone();
  // Attached before the first sign-in, so that the tokens of both sign-ins can be recorded.
  const owners = recordTokenOwners(context);
  try {
    await signInAsDemo(page);
    const demosBefore = (await listed(RECIPIENTS, DEMO)).length;
    await navigateInApp(page, '/transfers/beneficiaries/new');
    await waitForOnly(page, 'beneficiary-form-page');
    await page.getByTestId('beneficiary-form-first_name').fill('Nora');
    await page.getByTestId('beneficiary-form-last_name').fill('Quint');
    await page.getByTestId('beneficiary-form-email').fill('nora.quint@example.com');
    await page.getByTestId('beneficiary-form-country').fill('SG');
    // The hold is in place before the click, and its test on the method leaves a GET of the same
    // path free. Awaiting `held` then proves the write has left the app before anyone signs out.
    const creation = await holdRequest(page, '/beneficiary', (r) => r.method() === 'POST');
    await page.getByTestId('beneficiary-form-submit').click();
    await creation.held;

    await switchUsers(page);
    await creation.release();

    // Refused for the first user's ended session, and never sent again under the second's.
    assert.deepEqual(await sentTo('POST', '/beneficiary', owners), [DEMO.email]);
    const demos = await listed(RECIPIENTS, DEMO);
    const nells = await listed(RECIPIENTS, NO_MONEY);
    assert.equal(demos.length, demosBefore);
    // The second user may have recipients of her own, so for her the new last name is searched for
    // rather than a count compared.
    for (const recipients of [demos, nells]) {
      assert.equal(recipients.filter((r) => r.last_name === 'Quint').length, 0);
    }
    assert.equal(await sentTo('POST', '/auth/refresh', owners).then((r) => r.length), 0);
    // The second user stays signed in, on their own home.
    await waitForHome(page);
    // The match is on part of a text, so the first user's name is found inside a longer greeting
    // too.
    assert.equal(await page.getByText('Dana', { exact: false }).count(), 0);
    await screenshot(page, 'signin-belongs-recipient');
  } finally {
    await context.close();
  }
});

test('A verified payout on its way over a sign-out is made in neither account once the next user has signed in', async () => {
  const { context, page } = await newPhone();
  const owners = recordTokenOwners(context);
  try {
    await reviewPayout(page, 'ben_acme_trading', '42');
    const demosBefore = (await listed(PAYOUTS, DEMO)).length;
    const creation = await holdVerifiedPayout(page);
    await page.getByTestId('payout-wizard-confirm').click();
    await verifyStepUp(page);
    // The payout is awaited only after the step-up is passed; waiting for it straight after the
    // confirm click could wait for a request not yet due.
    await creation.held;

    await switchUsers(page);
    await creation.release();

    const creations = await sentTo('POST', '/payout', owners);
    // `every` is true for an empty list, so at least one creation has to be proved first. Their
    // number is left open, unlike the single POST expected for a recipient.
    assert.ok(creations.length >= 1, 'the payout was sent');
    assert.ok(
      creations.every((owner) => owner === DEMO.email),
      `every creation carried the first user's token: ${creations.join(', ')}`,
    );
    assert.equal((await listed(PAYOUTS, DEMO)).length, demosBefore);
    // This relies on the second user having no payouts after a reset.
    assert.deepEqual(await listed(PAYOUTS, NO_MONEY), []);
    await waitForHome(page);
    assert.equal(await page.getByText('Dana', { exact: false }).count(), 0);
    await screenshot(page, 'signin-belongs-payout');
  } finally {
    await context.close();
  }
});
