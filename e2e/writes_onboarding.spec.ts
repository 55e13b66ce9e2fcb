// Onboarding writes the sandbox carried out and answered with a portal's page: the app says it
// may have gone through, reads the application again and goes on as it shows; a second tap makes
// nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import {
  applicant,
  fillActivityDetails,
  fillPersonalDetails,
  openHubFromHome,
  saveActivityElsewhere,
  signInAs,
} from './support/onboarding';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import { toastText, waitForOnly } from './support/signin';
import { answerWithPage, backendHolds, callsOf, readsAfter, tapTwice } from './support/writes';

// Each test opens its own phone and closes it in its finally block, while the browser is shared
// and closes once at the end. Within a test the page answer is set up before the write it is meant
// for; the calls and the held application are compared after both taps.
after(closeBrowser);
// The tests count calls exactly and several use the same paths, so calls and applications left by
// an earlier test would break the counts.
beforeEach(() => sandbox.reset());

/**
 * Several steps go to this one path, so the tests tell them apart by the step number in the body:
 * 1 for the activity save, 3 for the closing step that goes before a submission.
 */
const SAVE_STEP = { method: 'POST', path: '/application' };
const SUBMIT = { method: 'POST', path: '/application/submit' };
const RECORD = { method: 'POST', path: '/application/individual-identity-verify/submit' };

/**
 * A null body gives undefined instead of throwing, so a call without a step shows up in the
 * compared list and fails there.
 */
const stepOf = (body: unknown) => (body as { step?: number } | null)?.step;
/**
 * Two bodies without a version would both give undefined, and the notEqual in the closing step
 * test would then fail.
 */
const versionOf = (body: unknown) => (body as { version_id?: string } | null)?.version_id;

/**
 * Holds just the fields the tests read. The answers are cast to it through unknown, so the
 * compiler checks nothing about their real shape.
 */
interface HeldApplication {
  onboarding_status: string;
  individual: Record<string, unknown>;
  business: Record<string, unknown>;
}

test('a personal details save answered with a page goes back to the hub, which shows it done', async () => {
  const who = applicant('new@kindralo.test');
  const { context, page } = await newPhone();
  try {
    await signInAs(page, who.email);
    await openHubFromHome(page);
    await page.getByTestId('verify-task-personal').click();
    await page.getByText('Please fill in your name and address').waitFor();
    await fillPersonalDetails(page);
    // Set up after the form is filled, so that the save sent by the first tap is the one that
    // meets the page.
    await answerWithPage(SAVE_STEP);

    // The callback describes the app after the first tap and before the second. Waiting there for
    // the done mark means the second tap falls on the hub, where the save button was.
    await tapTwice(page, page.getByTestId('verify-save-personal'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await waitForOnly(page, 'verify-task-personal-done');
      await screenshot(page, 'writes-onboarding-personal-page-answer');
    });

    assert.equal((await callsOf(SAVE_STEP)).length, 1);
    assert.ok((await readsAfter(SAVE_STEP)).includes('/application'));
    // Read as this applicant: the name proves that the save was carried out although its answer
    // was lost.
    const held = (await backendHolds('/application', who)) as unknown as HeldApplication;
    assert.equal(held.individual.first_name, 'Nina');
    await page.getByTestId('verify-task-personal-done').waitFor();
  } finally {
    await context.close();
  }
});

test('an activity save answered with a page goes back to the hub, which shows it done', async () => {
  const who = applicant('personal@kindralo.test');
  const { context, page } = await newPhone();
  try {
    await signInAs(page, who.email);
    await openHubFromHome(page);
    await page.getByTestId('verify-task-activity').click();
    await page.getByTestId('verify-occupation').waitFor();
    await fillActivityDetails(page);
    await answerWithPage(SAVE_STEP);

    await tapTwice(page, page.getByTestId('verify-save-activity'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await waitForOnly(page, 'verify-task-activity-done');
      await screenshot(page, 'writes-onboarding-activity-page-answer');
    });

    // Comparing the list with [1] checks two things at once: one save was sent, and it was the
    // activity step.
    assert.deepEqual(
      (await callsOf(SAVE_STEP)).map((r) => stepOf(r.body)),
      [1],
    );
    const held = (await backendHolds('/application', who)) as unknown as HeldApplication;
    assert.equal(held.business.occupation, 'Chef');
    // The identity check is still open, so nothing was submitted.
    assert.equal((await callsOf(SUBMIT)).length, 0);
  } finally {
    await context.close();
  }
});

// This applicant has the activity task alone left to do, so saving it completes the hub and starts
// the submission.
test('a submission answered with a page shows the application submitted, as the sandbox holds it', async () => {
  const who = applicant('identity@kindralo.test');
  const { context, page } = await newPhone();
  try {
    await signInAs(page, who.email);
    await openHubFromHome(page);
    await page.getByTestId('verify-task-activity').click();
    await page.getByTestId('verify-occupation').waitFor();
    await fillActivityDetails(page);
    // The page is set for the submission and not for the steps, so steps 1 and 3 get their normal
    // answers and the flow gets as far as the submission.
    await answerWithPage(SUBMIT);

    // Saving the last task sends the submission by itself, from the hub.
    await tapTwice(page, page.getByTestId('verify-save-activity'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.getByText('Verification in progress').waitFor();
      await screenshot(page, 'writes-onboarding-submit-page-answer');
    });

    assert.equal((await callsOf(SUBMIT)).length, 1);
    // Step 1 is the activity save and step 3 the closing step. A second tap that repeated either
    // would make this list longer.
    assert.deepEqual(
      (await callsOf(SAVE_STEP)).map((r) => stepOf(r.body)),
      [1, 3],
    );
    const held = (await backendHolds('/application', who)) as unknown as HeldApplication;
    assert.equal(held.onboarding_status, 'PROCESSING');
    // With the application shown as submitted, no button may be left that could send it again.
    assert.equal(await page.getByTestId('verify-submit').count(), 0);
  } finally {
    await context.close();
  }
});

test('a closing step answered with a page offers Submit, which sends the version read again', async () => {
  const who = applicant('identity@kindralo.test');
  // The activity is saved before this phone signs in, so the hub finds every task done the first
  // time it opens.
  await saveActivityElsewhere(who.email);
  // This has to come before the hub opens, because the hub sends its closing step without a tap.
  // It also has to follow the save above, which is not the step meant to lose its answer.
  await answerWithPage(SAVE_STEP);
  const { context, page } = await newPhone();
  try {
    await signInAs(page, who.email);
    await openHubFromHome(page);
    // Every task is done: the hub submits by itself; the answer to its closing step is lost.
    assert.equal(await toastText(page), MAY_HAVE_GONE);
    const submit = page.getByTestId('verify-submit');
    await submit.waitFor();
    // The submission waits for the closing step to be answered: with that answer lost, none has
    // been sent yet.
    assert.equal((await callsOf(SUBMIT)).length, 0);
    await screenshot(page, 'writes-onboarding-closing-step-page-answer');

    await tapTwice(page, submit, async () => {
      await page.getByText('Verification in progress').waitFor();
    });

    const steps = await callsOf(SAVE_STEP);
    // The first 3 is the hub's own closing step, whose answer was lost; the second comes from
    // tapping Submit. The one submission counted below follows the second.
    assert.deepEqual(
      steps.map((r) => stepOf(r.body)),
      [3, 3],
    );
    // The version the lost step made, not the stale one before it.
    assert.notEqual(versionOf(steps[1]!.body), versionOf(steps[0]!.body));
    assert.equal((await callsOf(SUBMIT)).length, 1);
    const held = (await backendHolds('/application', who)) as unknown as HeldApplication;
    assert.equal(held.onboarding_status, 'PROCESSING');
  } finally {
    await context.close();
  }
});

test('an identity record answered with a page shows it under review, as the sandbox holds it', async () => {
  const who = applicant('personal@kindralo.test');
  const { context, page } = await newPhone();
  try {
    await signInAs(page, who.email);
    await openHubFromHome(page);
    await page.getByTestId('verify-task-identity').click();
    await page.getByRole('button', { name: 'Start Verification' }).click();
    await page.getByTestId('idcheck-screen').waitFor();
    // Set up once the check's screen is open, before the approval that makes the app send the
    // record.
    await answerWithPage(RECORD);

    // The vendor's flow ends approved; the record follows by itself.
    await tapTwice(page, page.getByTestId('idcheck-status-Approved'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.getByText('Verification under review').waitFor();
      await screenshot(page, 'writes-onboarding-identity-page-answer');
    });

    assert.equal((await callsOf(RECORD)).length, 1);
    assert.ok((await readsAfter(RECORD)).includes('/application'));
    const held = (await backendHolds('/application', who)) as unknown as HeldApplication;
    assert.equal(held.individual.verification_status, 'SUBMITTED');
    // A lost answer must not be shown as a failed check, since the sandbox holds the record as
    // submitted.
    assert.equal(await page.getByText('Verification requires attention').count(), 0);
  } finally {
    await context.close();
  }
});
