/*
 * Takes applicants in different states through the verification hub, its tasks and the submitted
 * view, then checks the requests the sandbox logged. The e-mail used to sign in selects the
 * starting state. The first test does all three tasks in order, and saving the last one also
 * submits the application. The tests after it start further along and run once per colour scheme.
 * Each test resets the sandbox before signing in, so the logged requests it inspects are its own.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';

after(closeBrowser);

/**
 * Shared by every account these tests sign in with.
 */
const PASSWORD = 'Demo1234!';

async function signIn(page: Page, email: string) {
  await page.goto(appUrl('/login'));
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  // Callers navigate inside the app straight away, so the sign-in has to be complete before this
  // returns.
  await page.waitForURL((url) => url.pathname === '/home');
}

async function openHub(page: Page) {
  await navigateInApp(page, '/verify');
  // `first()` is needed because waiting on a locator that matches several elements throws.
  await page.getByText('Verification', { exact: true }).first().waitFor();
}

/** Opens a drop-down and picks `option` from its sheet. */
async function choose(page: Page, field: string, option: string) {
  await page.getByTestId(field).click();
  // Without `exact`, a name matches as a case-insensitive part of a longer one, so 'Male' would
  // also find 'Female'.
  const item = page.getByRole('radio', { name: option, exact: true });
  await item.last().click();
  // The sheet has gone once its options have.
  await item.first().waitFor({ state: 'detached' });
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

test('a new applicant goes from the hub through all three tasks to the submitted view', async () => {
  await sandbox.reset();
  const { context, page } = await newPhone();
  try {
    await signIn(page, 'new@kindralo.test');
    await openHub(page);
    await page.getByTestId('verify-task-personal').waitFor();
    await screenshot(page, 'onboarding-hub-new');

    await page.getByTestId('verify-task-personal').click();
    // The hint appears before anything is typed. It serves as the starting point for the narrower
    // hint awaited further down.
    await page.getByText('Please fill in your name and address').waitFor();
    await page.getByTestId('verify-first-name').fill('Nina');
    await page.getByTestId('verify-last-name').fill('New');
    await choose(page, 'verify-gender', 'Female');
    await choose(page, 'verify-nationality', 'Malaysia');
    await page.getByTestId('verify-phone').fill('81234567');
    await page.getByTestId('verify-line1').fill('2 Orchard Road');
    await page.getByTestId('verify-city').fill('Singapore');
    // With name, street and city filled, the hint now asks only for the state. It must therefore
    // follow the fields as they are filled, without a save.
    await page.getByText('Please enter your state or province').waitFor();
    await page.getByTestId('verify-state').fill('Central');
    await screenshot(page, 'onboarding-personal-filled');
    await page.getByTestId('verify-save-personal').click();
    await page.getByTestId('verify-task-personal-done').waitFor();

    await page.getByTestId('verify-task-identity').click();
    await page.getByRole('button', { name: 'Start Verification' }).waitFor();
    await screenshot(page, 'onboarding-kyc-intro');
    await page.getByRole('button', { name: 'Start Verification' }).click();
    await page.getByTestId('idcheck-screen').waitFor();
    // The list of writes below expects two POSTs to the identity path before its submit: one to
    // open the check and one for this renewal.
    await page.getByTestId('idcheck-renew-token').click();
    await page.getByText('A fresh access token arrived.').waitFor();
    await screenshot(page, 'onboarding-idcheck-stand-in');
    await page.getByTestId('idcheck-status-Approved').click();
    // Even 'Approved' leads to a review and not to a finished verification.
    await page.getByText('Verification under review').waitFor();
    await page.getByTestId('kyc-result-mark').waitFor();
    await screenshot(page, 'onboarding-kyc-under-review');
    await back(page);

    await page.getByTestId('verify-task-activity').click();
    await page.getByTestId('verify-occupation').fill('Chef');
    // The range is written with an en dash. The option is matched exactly, so a plain hyphen would
    // find nothing.
    await choose(page, 'verify-income', '$25,000 \u2013 $50,000 / year');
    await choose(page, 'verify-source', 'Business income');
    await screenshot(page, 'onboarding-activity-filled');
    // No separate submit button is pressed. As the other two tasks are done, this one click leads
    // to the last three writes in the list below: step 1, step 3 and the submit.
    await page.getByTestId('verify-save-activity').click();

    await page.getByText('Verification in progress').waitFor();
    await page.getByTestId('app-toast').waitFor();
    await screenshot(page, 'onboarding-submitted');

    const requests = await sandbox.requests();
    // Reduces each write to its path and step. Bodies without a step, or with no body at all, give
    // undefined.
    const writes = requests
      .filter((r) => r.method === 'POST' && r.path.startsWith('/application'))
      .map((r) => [r.path, (r.body as { step?: number } | null)?.step]);
    // Order and number both count. Step 0 comes from the personal form, the next three entries
    // from the identity check, and the rest from saving the activity.
    assert.deepEqual(writes, [
      ['/application', 0],
      ['/application/individual-identity-verify', undefined],
      ['/application/individual-identity-verify', undefined],
      ['/application/individual-identity-verify/submit', undefined],
      ['/application', 1],
      ['/application', 3],
      ['/application/submit', undefined],
    ]);
    const record = requests.find(
      (r) => r.path === '/application/individual-identity-verify/submit',
    );
    // The message name is sent twice, outside and inside `payload`, and the chosen status also
    // appears twice. If no such request was logged, `record?.body` is undefined and the comparison
    // fails.
    assert.deepEqual(record?.body, {
      sumsub_message: 'idCheck.onApplicantSubmitted',
      payload: {
        sumsub_message: 'idCheck.onApplicantSubmitted',
        sumsub_payload: { success: true, status: 'Approved', mobile_sdk_status: 'Approved' },
      },
    });
    const personal = requests.find((r) => r.path === '/application' && r.method === 'POST');
    // The form sends codes and not the labels picked: 'Female' became 1001 and 'Malaysia' became
    // 'MY'. The zone '+65' was never entered by the test, so it is the form's own default.
    assert.deepEqual((personal?.body as { data: { individual: unknown } }).data.individual, {
      first_name: 'Nina',
      last_name: 'New',
      gender: 1001,
      nationality: 'MY',
      zone: '+65',
      phone: '81234567',
    });

    // Reopening the hub after the submission shows the submitted view straight away.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await openHub(page);
    await page.getByText('Verification in progress').waitFor();
    // Read without waiting, so it has to come after the submitted text has appeared.
    assert.equal(await page.getByTestId('verify-task-personal').count(), 0);
  } finally {
    await context.close();
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a failed identity check shows red and can be restarted (${colorScheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await signIn(page, 'declined@kindralo.test');
      await openHub(page);
      await page.getByText('Verification requires attention').waitFor();
      // Computed styles come back as `rgb(...)` strings, so the colour of each scheme is compared
      // in that form.
      const border = await page
        .getByTestId('verify-task-identity')
        .evaluate((row) => getComputedStyle(row).borderTopColor);
      assert.equal(border, colorScheme === 'light' ? 'rgb(190, 18, 60)' : 'rgb(253, 164, 175)');
      await screenshot(page, `onboarding-hub-attention-${colorScheme}`);

      await page.getByTestId('verify-task-identity').click();
      await page.getByText('Verification failed. Please try again.').waitFor();
      await screenshot(page, `onboarding-kyc-failed-${colorScheme}`);

      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('idcheck-screen').waitFor();
      await screenshot(page, `onboarding-idcheck-${colorScheme}`);
      // A declined check returns to the same failure text, from which Retry must work a second
      // time.
      await page.getByTestId('idcheck-status-TemporarilyDeclined').click();
      await page.getByText('Verification failed. Please try again.').waitFor();

      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('idcheck-status-Pending').click();
      await page.getByText('Verification under review').waitFor();
      await screenshot(page, `onboarding-kyc-review-${colorScheme}`);
      const records = (await sandbox.requests()).filter(
        (r) => r.path === '/application/individual-identity-verify/submit',
      );
      // Two checks have ended by now, one declined and one pending, but just one result may have
      // been posted.
      assert.equal(records.length, 1);
    } finally {
      await context.close();
    }
  });

  test(`an applicant with only the activity left submits by saving it (${colorScheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    try {
      await signIn(page, 'identity@kindralo.test');
      // Opens the form directly, without passing through the hub, to see that saved details are
      // filled in there too.
      await navigateInApp(page, '/verify/personal');
      await page.getByTestId('verify-first-name').waitFor();
      assert.equal(await page.getByTestId('verify-first-name').inputValue(), 'Ida');
      await page.getByText('Singapore', { exact: true }).first().waitFor();
      await screenshot(page, `onboarding-personal-prefilled-${colorScheme}`);

      await openHub(page);
      await page.getByTestId('verify-task-identity-done').waitFor();
      await screenshot(page, `onboarding-hub-two-done-${colorScheme}`);
      await page.getByTestId('verify-task-activity').click();
      await page.getByText('Please tell us your occupation, income and source of funds').waitFor();
      await screenshot(page, `onboarding-activity-empty-${colorScheme}`);
      await page.getByTestId('verify-occupation').fill('Nurse');
      await choose(page, 'verify-income', 'Above $250,000 / year');
      await choose(page, 'verify-source', 'Savings');
      await page.getByTestId('verify-save-activity').click();
      await page.getByText('Verification in progress').waitFor();

      // Saving the activity posts to this path more than once, so the step picks out the body that
      // holds the business answers.
      const business = (await sandbox.requests()).find(
        (r) => r.path === '/application' && (r.body as { step?: number } | null)?.step === 1,
      );
      // The two answers the test never gives are still sent, as empty strings.
      assert.deepEqual((business?.body as { data: unknown }).data, {
        business: {
          occupation: 'Nurse',
          annual_income: 'Above $250,000 / year',
          source_of_funds: 'Savings',
          purpose_of_account: '',
          expected_monthly_volume: '',
        },
      });
    } finally {
      await context.close();
    }
  });

  test(`a submitted applicant and the business page (${colorScheme})`, async () => {
    await sandbox.reset();
    const { context, page } = await newPhone({ colorScheme });
    // Without this permission the `readText` call further down would be refused. It is granted to
    // the context, so it also holds for the page that already exists.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    try {
      await signIn(page, 'submitted@kindralo.test');
      await openHub(page);
      await page.getByText('Your response has been submitted. Waiting for review.').waitFor();
      await screenshot(page, `onboarding-submitted-${colorScheme}`);

      await navigateInApp(page, '/verify/business');
      await page.getByText('Continue on the web').waitFor();
      await page.getByTestId('business-copy-link').click();
      await page.getByText('Link copied').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the end of the link is checked, which leaves the host open.
      assert.match(copied, /\/web\/verify\/business$/);
      await screenshot(page, `onboarding-business-${colorScheme}`);
    } finally {
      await context.close();
    }
  });
}
