// Screenshots of every sign-in page, light and dark, for a look before a change lands.
import { after, beforeEach, describe, test } from 'node:test';
import { closeBrowser, navigateInApp, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import { button, logIn, openLogin, TWO_FACTOR, waitForLogin, waitForOnly } from './support/signin';

after(closeBrowser);

// The suite is registered once per colour scheme. The scheme is part of each picture's name, so
// the dark run does not overwrite the light one.
for (const scheme of ['light', 'dark'] as const) {
  describe(`sign-in pages (${scheme})`, () => {
    beforeEach(async () => {
      await sandbox.reset();
    });

    test('log-in, its errors and the two-factor page', async () => {
      const { context, page } = await newPhone({ colorScheme: scheme });
      try {
        await openLogin(page);
        await screenshot(page, `signin-${scheme}-login`);
        // Sent with both fields empty, to bring up the form's own errors.
        await button(page, 'Log in').click();
        await screenshot(page, `signin-${scheme}-login-errors`);

        await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
        await page.waitForURL((url) => url.pathname === '/two-factor');
        await screenshot(page, `signin-${scheme}-two-factor`);
        // A wrong code is needed for the error picture, and it is sent by its sixth digit without
        // a click.
        await page.getByTestId('two-factor-code').pressSequentially('000000');
        await page.getByTestId('two-factor-error').waitFor();
        // Ticked so that the same picture also shows the checkbox in its chosen state.
        await page.getByRole('checkbox').click();
        await screenshot(page, `signin-${scheme}-two-factor-error`);
      } finally {
        await context.close();
      }
    });

    test('sign-up, its errors and the success page', async () => {
      const { context, page } = await newPhone({ colorScheme: scheme });
      try {
        await openLogin(page);
        await button(page, 'Create account').click();
        // The log-in page and the sign-up form both have a button named "Create account". Waiting
        // until only the form is left makes the next click submit it, rather than press the link
        // to it again.
        await waitForOnly(page, 'signup-email');
        await screenshot(page, `signin-${scheme}-signup`);
        await button(page, 'Create account').click();
        await screenshot(page, `signin-${scheme}-signup-errors`);

        // Opened directly, as no account is needed for the picture: the page takes the address
        // from the query, where %40 stands for the @ sign.
        await navigateInApp(page, '/signup-success?email=nia.newton%40example.com');
        await page.getByTestId('signup-success-mark').waitFor();
        await screenshot(page, `signin-${scheme}-signup-success`);
        await button(page, 'Resend email').click();
        // The label changes every second, so only its beginning is matched.
        await page.getByRole('button', { name: /^Resend available in/ }).waitFor();
        await screenshot(page, `signin-${scheme}-signup-success-countdown`);
      } finally {
        await context.close();
      }
    });

    test('e-mail verification and the password reset', async () => {
      const { context, page } = await newPhone({ colorScheme: scheme });
      try {
        await openLogin(page);
        // Answers are delayed by three seconds, because the verifying state would otherwise be
        // gone before its picture is taken.
        await sandbox.switches({ latencyMs: 3000 });
        await navigateInApp(page, '/verify-email?code=ev_slow');
        await page.getByText('Verifying your email...').waitFor();
        await screenshot(page, `signin-${scheme}-verify-email-verifying`);
        // The wait has to outlast the delay set above, hence a limit of its own well over three
        // seconds.
        await page.getByTestId('verify-email-error-mark').waitFor({ timeout: 10_000 });
        // The delay is lifted before the remaining steps, which need no slow answers.
        await sandbox.switches({ latencyMs: 0 });
        await screenshot(page, `signin-${scheme}-verify-email-failure`);

        // No sign-up is made in this test, so it relies on the reset sandbox already holding an
        // e-mail with a verification link.
        const [mail] = await sandbox.outbox();
        const query = mail.link.slice(mail.link.indexOf('?'));
        await navigateInApp(page, `/verify-email${query}`);
        await page.getByTestId('verify-email-success-mark').waitFor();
        await screenshot(page, `signin-${scheme}-verify-email-success`);

        await button(page, 'Log in now').click();
        await waitForLogin(page);
        await button(page, 'Forgot password?').click();
        await page.getByTestId('forgot-form').waitFor();
        await screenshot(page, `signin-${scheme}-forgot`);
        // The form is filled in so that the request goes through and the confirmation can be
        // pictured.
        await page.getByTestId('forgot-email').fill('demo@kindralo.test');
        await button(page, 'Reset password').click();
        await page.getByTestId('forgot-success').waitFor();
        await screenshot(page, `signin-${scheme}-forgot-success`);
      } finally {
        await context.close();
      }
    });
  });
}
