/*
 * Follows a new user from the sign-up form through the success page and the e-mailed link to a
 * first log-in, and then covers the forgotten password. The pages are driven as a user would,
 * while the sandbox supplies the other half: its request log shows what was sent, its outbox holds
 * the verification e-mail, and its switches make answers fail. Those switches are set before the
 * page acts, so the fault is there when the request arrives. Several tests share one helper that
 * signs up and stops at the success page.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import {
  button,
  DEMO,
  fillSignUp,
  logIn,
  NEW_USER,
  openLogin,
  toastText,
  waitForHome,
  waitForLogin,
  waitForOnly,
} from './support/signin';

after(closeBrowser);

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Fills in and sends the form, and returns once the success page's route is reached. The address
 * is typed with a space on each side, so every test that later compares it also checks that it was
 * trimmed.
 */
async function signUp(page: Page) {
  await fillSignUp(page, ` ${NEW_USER.email} `);
  await button(page, 'Create account').click();
  await page.waitForURL((url) => url.pathname === '/signup-success');
}

describe('sign-up', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('an empty form names every missing field and the terms, and sends nothing', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      // This first click only opens the form from the log-in page; the second one, below, submits
      // it empty.
      await button(page, 'Create account').click();
      await waitForOnly(page, 'signup-email');
      await button(page, 'Create account').click();
      // All six messages must show together after one submit, so the user does not meet them one
      // at a time.
      for (const message of [
        'First name is required',
        'Last name is required',
        'Email is required',
        'Password is required',
        'Please confirm your password',
        'Please accept the terms and conditions',
      ]) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // Counted after the messages are up, when a submit that wrongly passed the checks would have
      // gone out.
      assert.equal((await sandbox.requests()).filter((r) => r.path === '/auth/signup').length, 0);
    } finally {
      await context.close();
    }
  });

  test('leads to the success page for the address, whose resend counts down', async () => {
    const { context, page } = await newPhone();
    try {
      await signUp(page);
      assert.equal(new URL(page.url()).searchParams.get('email'), NEW_USER.email);
      await page.getByText(NEW_USER.email, { exact: true }).waitFor();

      const [signup] = (await sandbox.requests()).filter((r) => r.path === '/auth/signup');
      // Both password fields travel as digests, and the strict comparison also means that the
      // accepted terms are not part of the body.
      assert.deepEqual(signup.body, {
        email: NEW_USER.email,
        password: md5(NEW_USER.password),
        confirm_password: md5(NEW_USER.password),
        first_name: 'Nia',
        last_name: 'Newton',
      });

      await button(page, 'Resend email').click();
      assert.equal(await toastText(page), 'Verification email sent.');
      // Found by pattern, because the name of the button changes with each second.
      const counting = page.getByRole('button', { name: /^Resend available in \d+s$/ });
      await counting.waitFor();
      assert.equal(await counting.isDisabled(), true);
      // Either number is right, as a second may pass between the button appearing and its text
      // being read.
      assert.match(await counting.innerText(), /Resend available in (60|59)s/);
      // Seeing 58 proves that the count moves on; a label stuck at its first number would pass the
      // check above.
      await page.getByRole('button', { name: 'Resend available in 58s' }).waitFor();
      const resends = (await sandbox.requests()).filter(
        (r) => r.path === '/auth/resend-verification',
      );
      // One entry only: the disabled button sent nothing more while counting.
      assert.deepEqual(
        resends.map((r) => r.body),
        [{ email: NEW_USER.email }],
      );

      // Back to log in goes to the log-in page afresh.
      await button(page, 'Back to log in').click();
      await waitForLogin(page);
    } finally {
      await context.close();
    }
  });

  test('a sign-up answered with a plain-text OK is made: the success page for the address', async () => {
    // The answer to the sign-up is plain text in place of the usual body, so the app has to treat
    // the request as done without reading any data from it.
    await sandbox.switches({ answerFaults: { 'POST /auth/signup': { fault: 'text' } } });
    const { context, page } = await newPhone();
    try {
      await signUp(page);
      await page.getByTestId('signup-success-mark').waitFor();
      await page.getByText('Check your inbox').waitFor();
      await page.getByText(NEW_USER.email, { exact: true }).waitFor();
      await screenshot(page, 'signup-success-after-text-answer');
      assert.equal(await page.getByTestId('app-toast').count(), 0);
      // A single request shows that the odd answer did not make the app send the sign-up again.
      assert.equal((await sandbox.requests()).filter((r) => r.path === '/auth/signup').length, 1);
      // The e-mail in the outbox shows that the backend really made the account, so the success
      // page tells the truth.
      assert.ok((await sandbox.outbox()).some((m) => m.to === NEW_USER.email));
    } finally {
      await context.close();
    }
  });

  test('the link of the e-mail verifies the address, and the user can then log in', async () => {
    const { context, page } = await newPhone();
    try {
      await signUp(page);
      // The outbox may hold e-mails to others, so it is narrowed to this address and the latest
      // one is taken.
      const mail = (await sandbox.outbox()).filter((m) => m.to === NEW_USER.email).pop();
      assert.ok(mail, 'no verification e-mail was sent');
      const query = new URL(mail.link.replace(/^[^:]+:\/\/verify-email/, 'http://x/')).search;

      await navigateInApp(page, `/verify-email${query}`);
      await page.getByTestId('verify-email-success-mark').waitFor();
      await page.getByText('Email verified').waitFor();
      const verifies = (await sandbox.requests()).filter((r) => r.path === '/auth/verify-email');
      // The link must be spent once only: a repeated call could meet a used code and turn the
      // success into an error.
      assert.equal(verifies.length, 1);

      await button(page, 'Log in now').click();
      await waitForLogin(page);
      // Logging in with the new account is the final proof, since it needs the address to be
      // verified on the backend and not only on the page.
      await logIn(page, NEW_USER.email, NEW_USER.password);
      await waitForHome(page);
    } finally {
      await context.close();
    }
  });

  test('a used link says it did not work and offers log-in or a new sign-up', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await navigateInApp(page, '/verify-email?token=ev_unknown');
      await page.getByTestId('verify-email-error-mark').waitFor();
      await page.getByText('This verification link is invalid or has expired').waitFor();
      const [verify] = (await sandbox.requests()).filter((r) => r.path === '/auth/verify-email');
      // The link carried its value as `token`, yet the request sends it as `code`: the page
      // accepts that name too and passes the value on unchanged.
      assert.equal(verify.query.code, 'ev_unknown');

      await button(page, 'Sign up again').click();
      await page.waitForURL((url) => url.pathname === '/signup');
      await waitForOnly(page, 'signup-email');
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForLogin(page);
    } finally {
      await context.close();
    }
  });
});

describe('forgot password', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  // Both addresses run through the same checks, so the page cannot reveal whether an account
  // exists for one of them.
  for (const [what, email] of [
    ['a known address', DEMO.email],
    ['an unknown address', 'nobody@example.com'],
  ] as const) {
    test(`confirms the same way for ${what}, and goes back to log in`, async () => {
      const { context, page } = await newPhone();
      try {
        await openLogin(page);
        await button(page, 'Forgot password?').click();
        await page.waitForURL((url) => url.pathname === '/forgot-password');
        await page.getByTestId('forgot-form').waitFor();
        // Padded with spaces; the confirmation and the request body below must both have the
        // address without them.
        await page.getByTestId('forgot-email').fill(`  ${email} `);
        await button(page, 'Reset password').click();

        await page.getByTestId('forgot-success').waitFor();
        await page.getByText('Check your email').waitFor();
        await page.getByText(email, { exact: true }).waitFor();
        assert.equal(await page.getByTestId('app-toast').count(), 0);
        const [request] = (await sandbox.requests()).filter(
          (r) => r.path === '/auth/forgot-password',
        );
        assert.deepEqual(request.body, { email });

        await button(page, '← Back to login').click();
        await waitForLogin(page);
      } finally {
        await context.close();
      }
    });
  }

  test('confirms even when the backend fails', async () => {
    // Every call to this path is answered with status 500, and the page must still confirm,
    // without an error toast that would set this case apart.
    await sandbox.switches({ failPaths: { '/auth/forgot-password': 500 } });
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await button(page, 'Forgot password?').click();
      await page.getByTestId('forgot-email').fill(DEMO.email);
      await button(page, 'Reset password').click();
      await page.getByTestId('forgot-success').waitFor();
      assert.equal(await page.getByTestId('app-toast').count(), 0);
    } finally {
      await context.close();
    }
  });
});
