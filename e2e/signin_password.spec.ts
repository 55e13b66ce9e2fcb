/*
 * Checks log-in with an e-mail and password, and the second step that some accounts need. The
 * tests type into the real pages, then compare what the user sees with what the sandbox logged:
 * the digest sent in place of the password, the codes tried, and the device token of a remembered
 * phone. Each test resets the sandbox first, so the request counts cover that test alone. The
 * remembered-device test depends on a strict order of switching the refresh refusal on, reloading,
 * and switching it off again.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, beforeEach, describe, test } from 'node:test';
import { closeBrowser, newPhone, screenshot } from './support/browser';
import { sandbox } from './support/sandbox';
import {
  button,
  DEMO,
  logIn,
  openLogin,
  pathOf,
  toastText,
  TWO_FACTOR,
  TWO_FACTOR_CODE,
  UNVERIFIED,
  waitForLogin,
  waitForHome,
} from './support/signin';

after(closeBrowser);

/**
 * Gives the digest as 32 lowercase hex digits, the form expected in the request body.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('log-in with e-mail and password', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('takes the user to "/home", sending the password only as the digest of the trimmed text', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      // Both values are typed with spaces around them, so the body below matches only if the app
      // trims the password before hashing it, not after.
      await logIn(page, `  ${DEMO.email} `, ` ${DEMO.password}  `);
      await waitForHome(page);

      const logins = (await sandbox.requests()).filter((r) => r.path === '/auth/login');
      assert.equal(logins.length, 1);
      const body = logins[0].body as Record<string, unknown>;
      // The comparison is strict, so an extra key fails it as well: on a phone that was never
      // remembered, no device token may be sent.
      assert.deepEqual(body, { email: DEMO.email, password: md5(DEMO.password) });
      assert.equal(logins[0].headers.authorization, undefined);
      // The whole log is searched rather than the log-in body alone, so the typed password is also
      // caught in a header, a query or another call.
      const everything = JSON.stringify(await sandbox.requests());
      assert.ok(!everything.includes(DEMO.password), 'the password left the browser as typed');
    } finally {
      await context.close();
    }
  });

  test('shows the refusal of a wrong password and stays on the page', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await logIn(page, DEMO.email, 'not-the-password');
      assert.equal(await toastText(page), 'Invalid email or password');
      assert.equal(pathOf(page), '/login');
      // The address stays in its field, so the user has only the password to type again.
      assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
    } finally {
      await context.close();
    }
  });

  test('sends an unverified address to the sign-up success page with the address', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await logIn(page, UNVERIFIED.email, UNVERIFIED.password);
      await page.waitForURL((url) => url.pathname === '/signup-success');
      assert.equal(new URL(page.url()).searchParams.get('email'), UNVERIFIED.email);
      await page.getByTestId('signup-success-mark').waitFor();
      await page.getByText(UNVERIFIED.email, { exact: true }).waitFor();
      // This refusal is answered by the change of page, so no error toast may appear with it.
      assert.equal(await page.getByTestId('app-toast').count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('log-in with a second factor', () => {
  beforeEach(async () => {
    await sandbox.reset();
  });

  test('a wrong code shakes and shows the error; the right one lands on "/home"', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
      await page.waitForURL((url) => url.pathname === '/two-factor');
      await page.getByText('Enter your 6-digit code').waitFor();
      // With no digits entered there is nothing to verify yet.
      assert.equal(await button(page, 'Verify Code').isDisabled(), true);

      const code = page.getByTestId('two-factor-code');
      // The digits are typed one key at a time and the button is never clicked: the sixth digit
      // alone sends the code.
      await code.pressSequentially('000000');
      const error = page.getByTestId('two-factor-error');
      await error.waitFor();
      assert.equal(await error.innerText(), 'Invalid verification code');
      // Mid-shake the row sits off its place; then it rests with the code emptied.
      const shift = await page
        .getByTestId('otp-shake')
        .evaluate((node) => getComputedStyle(node).transform);
      // A computed transform is "none" when the row is at rest, so this has to be read right after
      // the error appears, while the shake still runs.
      assert.notEqual(shift, 'none');
      // The next code may be typed only once the field is empty; earlier, its digits would meet
      // the six that are still there.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="two-factor-code"]') as HTMLInputElement).value ===
          '',
      );
      await screenshot(page, 'signin-two-factor-error');

      // Ticked between the two tries, so that the requests show the choice being read at each
      // send: false with the first code, true with the second.
      await page.getByRole('checkbox').click();
      await code.pressSequentially(TWO_FACTOR_CODE);
      await waitForHome(page);

      const verifies = (await sandbox.requests()).filter(
        (r) => r.path === '/auth/two-factor/verify',
      );
      // Exactly two requests in this order also proves that neither code was sent twice.
      assert.deepEqual(
        verifies.map((r) => {
          const body = r.body as Record<string, unknown>;
          return [body.verification_code, body.trust_device];
        }),
        [
          ['000000', false],
          [TWO_FACTOR_CODE, true],
        ],
      );
    } finally {
      await context.close();
    }
  });

  test('a remembered device is not asked for the code on the next log-in', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
      await page.waitForURL((url) => url.pathname === '/two-factor');
      await page.getByText('Remember this device for 48 hours').click();
      await page.getByTestId('two-factor-code').pressSequentially(TWO_FACTOR_CODE);
      await waitForHome(page);

      // Sign out as a session expiry would, keeping the device's trust.
      await sandbox.switches({ refuseRefresh: true });
      await sandbox.expireTokens();
      // The log-in page can show before start-up's refresh is answered: wait for the refusal.
      const refused = page.waitForResponse((response) => response.url().includes('/auth/refresh'));
      await page.reload();
      await waitForLogin(page);
      await refused;
      // Lifted only after the refusal has been seen. Any sooner, a late refresh could succeed and
      // sign the user in without the log-in under test.
      await sandbox.switches({ refuseRefresh: false });

      await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
      // Reaching home straight from the password, with no code typed, is the proof that the second
      // step was skipped.
      await waitForHome(page);
      // The log holds both log-ins, and the last is the one that must carry the device token.
      const last = (await sandbox.requests()).filter((r) => r.path === '/auth/login').pop();
      assert.match(String((last?.body as Record<string, unknown>).device_token), /^dt_/);
    } finally {
      await context.close();
    }
  });

  test('Back returns to the log-in page as the user left it, without a request', async () => {
    const { context, page } = await newPhone();
    try {
      await openLogin(page);
      await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
      await page.waitForURL((url) => url.pathname === '/two-factor');
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForLogin(page);
      assert.equal(await page.getByTestId('login-email').inputValue(), TWO_FACTOR.email);
      const verifies = (await sandbox.requests()).filter(
        (r) => r.path === '/auth/two-factor/verify',
      );
      // Going back must not count as a try: no code was sent.
      assert.equal(verifies.length, 0);
    } finally {
      await context.close();
    }
  });
});
