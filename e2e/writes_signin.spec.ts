// Sign-in and sign-up writes the sandbox carried out and answered with a portal's page: what the
// app says, where it goes, and that a second tap makes nothing twice.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { MAY_HAVE_GONE } from './support/outcomes';
import { sandbox } from './support/sandbox';
import {
  button,
  DEMO,
  fillSignUp,
  logIn,
  NEW_USER,
  openLogin,
  pathOf,
  toastText,
  TWO_FACTOR,
  TWO_FACTOR_CODE,
  UNVERIFIED,
  waitForHome,
  waitForLogin,
  waitForOnly,
} from './support/signin';
import { answerWithPage, callsOf, tapTwice } from './support/writes';

// The tests share one browser and one sandbox, and each uses a phone of its own. What the app may
// do after a lost answer differs by write: a log-in can be tried again, a sign-up or resend counts
// as made, and a used two-factor challenge needs a new log-in.
after(closeBrowser);
// Accounts, sent e-mails and recorded calls are all counted below, so each test has to start
// without those of the one before.
beforeEach(() => sandbox.reset());

const LOGIN = { method: 'POST', path: '/auth/login' };
const TWO_FACTOR_VERIFY = { method: 'POST', path: '/auth/two-factor/verify' };
const SIGNUP = { method: 'POST', path: '/auth/signup' };
const RESEND = { method: 'POST', path: '/auth/resend-verification' };
/**
 * A GET, but still a write: opening the link marks the address as verified, so a lost answer
 * leaves the same doubt as with a POST.
 */
const VERIFY_EMAIL = { method: 'GET', path: '/auth/verify-email' };
const FORGOT = { method: 'POST', path: '/auth/forgot-password' };

/**
 * Expected where the app does not say that the write may have gone through: a log-in that signed
 * nobody in here, and a request made offline.
 */
const UNEXPECTED = 'An unexpected error occurred. Please try again.';

/**
 * Reads the outbox afresh at each call, so a count taken before a tap can be compared with one
 * taken after it. No match gives an empty list.
 */
const mailsTo = async (email: string, kind: string) =>
  (await sandbox.outbox()).filter((m) => m.to === email && m.kind === kind);

/** Lands on the inbox page of the unverified login, as its refused log-in leads there. */
async function openInboxPage(page: Page) {
  await openLogin(page);
  await logIn(page, UNVERIFIED.email, UNVERIFIED.password);
  await page.waitForURL((url) => url.pathname === '/signup-success');
  // Waits for the address as well as the path, because the path can change before the page has
  // drawn its content.
  await page.getByText(UNVERIFIED.email, { exact: true }).waitFor();
}

test('a log-in answered with a page signs nobody in, says so, and the next tap signs in', async () => {
  // The page answers one log-in. The next one gets a normal answer, which is how the second tap
  // can sign in.
  await answerWithPage(LOGIN);
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);

    // Nobody was signed in here, so another try is safe: the button is free for it at once.
    await tapTwice(page, page.getByTestId('login-submit'), async () => {
      assert.equal(await toastText(page), UNEXPECTED);
      assert.equal(pathOf(page), '/login');
      await screenshot(page, 'writes-login-page-answer');
    });

    await waitForHome(page);
    // Two calls are right here: the lost one and the one from the second tap. A count of 1 would
    // mean that the button was still blocked.
    assert.equal((await callsOf(LOGIN)).length, 2);
  } finally {
    await context.close();
  }
});

test('a two-factor code answered with a page goes back to log in, never blaming the code', async () => {
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
    await page.waitForURL((url) => url.pathname === '/two-factor');
    // Set up after the password step, so that log-in is answered normally and the code is the
    // write that meets the page.
    await answerWithPage(TWO_FACTOR_VERIFY);

    // The sixth digit sends the code.
    const code = page.getByTestId('two-factor-code');
    // The first tap puts the cursor in the field and the callback types the code. By the second
    // tap the app is back on the log-in page, so no code can be sent again from there.
    await tapTwice(page, code, async () => {
      await code.pressSequentially(TWO_FACTOR_CODE);
      assert.equal(await toastText(page), 'Something went wrong. Please try again.');
      await waitForLogin(page);
      await screenshot(page, 'writes-two-factor-page-answer');
    });

    assert.equal((await callsOf(TWO_FACTOR_VERIFY)).length, 1);
    assert.equal(await page.getByText('Invalid verification code').count(), 0);
    // The address is kept for the new log-in, so the user does not have to start from an empty
    // form.
    assert.equal(await page.getByTestId('login-email').inputValue(), TWO_FACTOR.email);

    // The challenge the lost answer used up is not tried again: a new log-in brings a new one.
    await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
    await page.waitForURL((url) => url.pathname === '/two-factor');
    await waitForOnly(page, 'two-factor-code');
    await page.getByTestId('two-factor-code').pressSequentially(TWO_FACTOR_CODE);
    await waitForHome(page);
    const tokens = (await callsOf(TWO_FACTOR_VERIFY)).map(
      (r) => (r.body as { two_factor_token: string }).two_factor_token,
    );
    // A set drops duplicates: two calls with different tokens give 2, while a second try with the
    // used token would give 1.
    assert.equal(new Set(tokens).size, 2);
  } finally {
    await context.close();
  }
});

test('a sign-up answered with a page reaches the inbox page, and the account was made once', async () => {
  await answerWithPage(SIGNUP);
  const { context, page } = await newPhone();
  try {
    await fillSignUp(page);

    // The inbox page is awaited before the second tap, so that tap finds the sign-up form gone and
    // cannot make a second account.
    await tapTwice(page, page.getByTestId('signup-submit'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      await page.waitForURL((url) => url.pathname === '/signup-success');
      await page.getByText(NEW_USER.email, { exact: true }).waitFor();
      await screenshot(page, 'writes-signup-page-answer');
    });

    assert.equal((await callsOf(SIGNUP)).length, 1);
    // The sandbox made the account and sent its link, which the inbox page tells of.
    assert.ok((await mailsTo(NEW_USER.email, 'verify-email')).length >= 1);
    await page.getByText('Check your inbox').waitFor();
  } finally {
    await context.close();
  }
});

test('a resend answered with a page counts as sent: the wait runs and nothing goes twice', async () => {
  const { context, page } = await newPhone();
  try {
    await openInboxPage(page);
    await answerWithPage(RESEND);
    // The account may have a verification e-mail from before, so the test counts from here: with 1
    // in the outbox now, it expects 2 after both taps.
    const before = (await mailsTo(UNVERIFIED.email, 'verify-email')).length;

    await tapTwice(page, page.getByTestId('signup-success-resend'), async () => {
      assert.equal(await toastText(page), MAY_HAVE_GONE);
      // The number of seconds changes while the test runs, so the pattern accepts any count.
      await page.getByRole('button', { name: /^Resend available in \d+s$/ }).waitFor();
      await screenshot(page, 'writes-resend-page-answer');
    });

    assert.equal((await callsOf(RESEND)).length, 1);
    assert.equal((await mailsTo(UNVERIFIED.email, 'verify-email')).length, before + 1);
    // The button is still disabled after the second tap, which explains why just one e-mail was
    // added.
    assert.equal(await page.getByTestId('signup-success-resend').isDisabled(), true);
  } finally {
    await context.close();
  }
});

test('a verification link answered with a page says it may have gone through, and it did', async () => {
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    const [mail] = await mailsTo(UNVERIFIED.email, 'verify-email');
    // Without this check a missing e-mail would fail further down, on reading the link of
    // undefined.
    assert.ok(mail, 'the unverified login has its link');
    const query = new URL(mail.link.replace(/^[^:]+:\/\/verify-email/, 'http://x/')).search;
    await answerWithPage(VERIFY_EMAIL);

    // The link opens the page, which sends the code as it opens.
    await navigateInApp(page, `/verify-email${query}`);
    await page.getByTestId('verify-email-error-mark').waitFor();
    await page.getByText(MAY_HAVE_GONE).waitFor();
    assert.equal(
      await page.getByText('An error occurred during verification. Please try again.').count(),
      0,
    );
    await screenshot(page, 'writes-verify-email-page-answer');
    assert.equal((await callsOf(VERIFY_EMAIL)).length, 1);

    // Logging in is how the user checks: the address is verified.
    await button(page, 'Go to log in').click();
    await waitForLogin(page);
    await logIn(page, UNVERIFIED.email, UNVERIFIED.password);
    await waitForHome(page);
    // Counted again after the log-in, to show that going back and signing in did not send the
    // link's code once more.
    assert.equal((await callsOf(VERIFY_EMAIL)).length, 1);
  } finally {
    await context.close();
  }
});

test('a reset request answered with a page confirms as always, and one e-mail went', async () => {
  // Set up before the page opens, which is early enough because nothing but the form's button
  // sends this request.
  await answerWithPage(FORGOT);
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await button(page, 'Forgot password?').click();
    await page.getByTestId('forgot-form').waitFor();
    await page.getByTestId('forgot-email').fill(DEMO.email);

    // The second tap finds "← Back to login" where Reset password was.
    await tapTwice(page, page.getByTestId('forgot-submit'), async () => {
      await page.getByTestId('forgot-success').waitFor();
      // The confirmation looks the same as after a normal answer, so no toast may hint at a
      // different outcome.
      assert.equal(await page.getByTestId('app-toast').count(), 0);
      await screenshot(page, 'writes-forgot-password-page-answer');
    });

    // The second tap pressed the link back to log in, so reaching this page accounts for that tap
    // without a second request.
    await waitForLogin(page);
    assert.equal((await callsOf(FORGOT)).length, 1);
    assert.equal((await mailsTo(DEMO.email, 'reset-password')).length, 1);
  } finally {
    await context.close();
  }
});

test('the reset request offline: not shown as sent, the form kept', async () => {
  const { context, page } = await newPhone();
  try {
    await openLogin(page);
    await button(page, 'Forgot password?').click();
    await page.getByTestId('forgot-form').waitFor();
    await page.getByTestId('forgot-email').fill(DEMO.email);

    // No answer at all: the request may never have left, so nothing says it was sent.
    await context.setOffline(true);
    await page.getByTestId('forgot-submit').click();
    assert.equal(await toastText(page), UNEXPECTED);
    await screenshot(page, 'writes-forgot-password-offline');
    assert.equal(await page.getByTestId('forgot-success').count(), 0);
    assert.equal(await page.getByTestId('forgot-email').inputValue(), DEMO.email);
    // The form has to stay usable, with its address kept, or the user could not send it again once
    // online.
    assert.equal(await page.getByTestId('forgot-submit').isEnabled(), true);
    // The sandbox saw no request, which sets this case apart from a lost answer, where the write
    // was carried out.
    assert.equal((await callsOf(FORGOT)).length, 0);

    // Back online, the same form sends it once, and it is confirmed.
    await context.setOffline(false);
    await page.getByTestId('forgot-submit').click();
    await page.getByTestId('forgot-success').waitFor();
    // The offline try left no trace and was not queued for later: one tap online makes one call
    // and one e-mail.
    assert.equal((await callsOf(FORGOT)).length, 1);
    assert.equal((await mailsTo(DEMO.email, 'reset-password')).length, 1);
  } finally {
    await context.close();
  }
});
