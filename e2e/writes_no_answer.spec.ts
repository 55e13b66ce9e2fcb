// Writes that nothing can read back (an account made, an e-mail sent) whose call is cut before
// any answer: the app tells the user it failed, keeps what was typed and starts no wait, and the
// next try goes through.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { openCardPage } from './support/cards';
import { cutBeforeAnswer } from './support/no_answer';
import { sandbox } from './support/sandbox';
import { waitForSettled } from './support/settled';
import { button, fillSignUp, NEW_USER, pathOf, toastSaying } from './support/signin';
import { callsOf } from './support/writes';

after(closeBrowser);
// The tests below count calls and mails exactly, 0 after the cut and 1 after the retry, so nothing
// logged by an earlier test may remain.
beforeEach(() => sandbox.reset());

/**
 * Each pair is used twice: it tells cutBeforeAnswer which call to cut, and callsOf which logged
 * calls to count.
 */
const SIGNUP = { method: 'POST', path: '/auth/signup' };
const RESEND = { method: 'POST', path: '/auth/resend-verification' };
const SEND_CODE = { method: 'POST', path: '/user/send-security-code' };
const UNEXPECTED = 'An unexpected error occurred. Please try again.';
const RESEND_EMAIL = 'Resend email';

const mailsTo = async (email: string) => (await sandbox.outbox()).filter((m) => m.to === email);

test('a sign-up cut before any answer stays on its form as typed, and the next try makes it', async () => {
  const { context, page } = await newPhone();
  try {
    await fillSignUp(page);
    // Set after the form is filled and before the tap. Nothing lifts the cut later, so the test
    // relies on it ending with the first call.
    await cutBeforeAnswer(page, SIGNUP);
    await button(page, 'Create account').click();

    await toastSaying(page, UNEXPECTED);
    // The checks that follow read the page once and do not retry, so a late navigation or redraw
    // has to be over first.
    await waitForSettled(page);
    assert.equal(pathOf(page), '/signup');
    // The password stands twice because the confirm field holds the same value; the id doubles as
    // the assertion message, so a failure names its field.
    for (const [id, typed] of [
      ['signup-first-name', NEW_USER.firstName],
      ['signup-last-name', NEW_USER.lastName],
      ['signup-email', NEW_USER.email],
      ['signup-password', NEW_USER.password],
      ['signup-confirm', NEW_USER.password],
    ]) {
      assert.equal(await page.getByTestId(id).inputValue(), typed, id);
    }
    // Comparing against 'true' lets both a missing attribute and 'false' count as enabled.
    assert.notEqual(await page.getByTestId('signup-submit').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'no-answer-signup');
    // Nothing reached the backend: no account, no link.
    assert.equal((await callsOf(SIGNUP)).length, 0);
    assert.equal((await mailsTo(NEW_USER.email)).length, 0);

    // Nothing is typed again: this try succeeds only if the form really kept its values.
    await button(page, 'Create account').click();
    await page.waitForURL((url) => url.pathname === '/signup-success');
    await page.getByText(NEW_USER.email, { exact: true }).waitFor();
    // Two taps but one logged call, since the first was cut before the sandbox could log it.
    assert.equal((await callsOf(SIGNUP)).length, 1);
    assert.equal((await mailsTo(NEW_USER.email)).length, 1);
  } finally {
    await context.close();
  }
});

test('a verification resend cut before any answer says so, starts no wait, and the next one goes', async () => {
  const { context, page } = await newPhone();
  try {
    // The page takes the address from its query, so no sign-up is needed here; encoding keeps
    // characters such as @ or + intact.
    await page.goto(appUrl(`/signup-success?email=${encodeURIComponent(NEW_USER.email)}`));
    const resend = page.getByTestId('signup-success-resend');
    await resend.getByText(RESEND_EMAIL, { exact: true }).waitFor();
    await cutBeforeAnswer(page, RESEND);
    await resend.click();

    await toastSaying(page, UNEXPECTED);
    await waitForSettled(page);
    // The label is the proof that no wait began: a running wait would read "Resend available in
    // 30s" or the like, as it does after the successful try.
    assert.equal((await resend.innerText()).trim(), RESEND_EMAIL);
    assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'no-answer-resend');
    assert.equal((await callsOf(RESEND)).length, 0);

    await resend.click();
    await toastSaying(page, 'Verification email sent.');
    await page.getByRole('button', { name: /^Resend available in \d+s$/ }).waitFor();
    assert.equal((await callsOf(RESEND)).length, 1);
  } finally {
    await context.close();
  }
});

test('an e-mailed step-up code cut before any answer says so, starts no countdown, and Send code sends it', async () => {
  const { context, page } = await newPhone();
  try {
    await openCardPage(page, 'crd_violet/details', 'card-sensitive-page');
    await page.getByTestId('method-email').waitFor();
    await waitForSettled(page);
    await cutBeforeAnswer(page, SEND_CODE);
    await page.getByTestId('method-email').click();

    // A locator looks the element up at each use, so the same one later shows that the error has
    // gone.
    const error = page.getByTestId('action-verify-error');
    await error.getByText('Verification failed. Please try again.', { exact: true }).waitFor();
    await waitForSettled(page);
    assert.equal(await page.getByTestId('resend-countdown').count(), 0);
    const send = page.getByTestId('action-verify-send-code');
    assert.equal((await send.innerText()).trim(), 'Send code');
    assert.notEqual(await send.getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'no-answer-step-up-code');
    assert.equal((await callsOf(SEND_CODE)).length, 0);

    await send.click();
    await page.getByTestId('resend-countdown').waitFor();
    // Counted only after the countdown appears, which marks the successful send.
    assert.equal(await error.count(), 0);
    assert.equal((await callsOf(SEND_CODE)).length, 1);
    // No submit button is tapped: typing the sixth digit is enough, and the code field leaving the
    // page shows the step-up is over.
    await page.getByTestId('action-verify-code').pressSequentially('123456');
    await page.getByTestId('action-verify-code').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});
