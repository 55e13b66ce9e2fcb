/**
 * @jest-environment node
 */
// The app's own repositories against the sandbox, so the two agree on every wire format.
import { AccountClass } from '@/core/account/account_entity';
import { AccountsRepository } from '@/core/account/accounts_repository';
import { downloadBrandLogo } from '@/core/branding/brand_logo';
import { logoFor } from '@/core/branding/branding_config';
import { BrandingRepository } from '@/core/branding/branding_repository';
import { ApiError } from '@/core/errors/api_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { ApiClient } from '@/core/network/api_client';
import { testStorage } from '@/core/storage/test_storage';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { LoginSuccess, TwoFactorRequired } from '@/features/auth/data/login_result';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { plainRequest, resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { TWO_FACTOR_CODE, TWO_FACTOR_USER, UNVERIFIED_USER } from './auth';
import { DEMO_BRAND } from './config';
import { DEMO_USER } from './session';

let sandbox: Sandbox;
let api: ApiClient;
let auth: AuthRepository;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

// The reset comes before the new client and repository, so each test starts them against freshly
// seeded sandbox state.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  api = appClientFor(sandbox);
  auth = new AuthRepository(api.client, api.tokenStore);
});

/**
 * Turns an expected rejection into a value, so a test can check both its class and its code.
 */
function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Thrown in the first handler of then, this error is not caught by the second one beside it,
      // so the test fails. With a chained catch it would be returned as if the call itself had
      // failed.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );
}

describe('sandbox sign-in', () => {
  it('signs the demo user in with the digest of the trimmed password and reads the profile', async () => {
    // The spaces around both values must be gone before the password is digested, or the sandbox
    // would not recognise the login.
    const result = await auth.login(` ${DEMO_USER.email} `, ` ${DEMO_USER.password} `);

    expect(result).toBeInstanceOf(LoginSuccess);
    expect((result as LoginSuccess).user).toMatchObject({
      userId: DEMO_USER.id,
      firstName: 'Dana',
    });
    expect(await auth.fetchProfile()).toMatchObject({
      email: DEMO_USER.email,
      accountId: DEMO_USER.accountId,
      verificationStatus: 1000,
    });
  });

  it.each([
    ['a wrong password', DEMO_USER.email, 'wrong', 'invalid_credentials'],
    [
      'an unverified address',
      UNVERIFIED_USER.email,
      UNVERIFIED_USER.password,
      'email_not_verified',
    ],
  ])('refuses %s with its error code', async (_, email, password, code) => {
    const error = await failureOf(auth.login(email, password));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).code).toBe(code);
    // A refused login must leave nothing behind in storage, neither tokens nor user data.
    expect(testStorage().values.size).toBe(0);
  });

  it('asks for the second factor until the device is trusted', async () => {
    const challenge = await auth.login(TWO_FACTOR_USER.email, TWO_FACTOR_USER.password);
    expect(challenge).toBeInstanceOf(TwoFactorRequired);

    // A wrong code does not use up the challenge: the same twoFactorToken is accepted with the
    // right code below.
    const wrong = await failureOf(
      auth.verifyTwoFactor(true, (challenge as TwoFactorRequired).twoFactorToken, '000000'),
    );
    expect((wrong as ApiError).code).toBe('invalid_code');

    const done = await auth.verifyTwoFactor(
      true,
      (challenge as TwoFactorRequired).twoFactorToken,
      TWO_FACTOR_CODE,
    );
    expect(done).toBeInstanceOf(LoginSuccess);
    expect(testStorage().values.get('device_token')).toMatch(/^dt_/);
    // The expiry is stored as text in epoch seconds, so Date.now() is divided by 1000 to match.
    // Rounding to hours absorbs the time the test takes: 172,798 seconds left is 47.9994 hours,
    // which gives 48.
    const trustedFor = Number(testStorage().values.get('device_token_expires')) - Date.now() / 1000;
    expect(Math.round(trustedFor / 3600)).toBe(48);

    // Sign-out has to keep the device token, since the next login skips the second factor because
    // of it.
    await auth.logout();
    expect(await auth.login(TWO_FACTOR_USER.email, TWO_FACTOR_USER.password)).toBeInstanceOf(
      LoginSuccess,
    );
  });

  it('ends the session on sign-out', async () => {
    await auth.login(DEMO_USER.email, DEMO_USER.password);
    // Read before sign-out, while the token is still in storage.
    const token = testStorage().values.get('access_token');

    await auth.logout();
    // Putting the old token back makes the app send it again. Otherwise the failure below could
    // come merely from having no token, and would not show that the sandbox ended the session.
    testStorage().values.set('access_token', token ?? '');

    expect(await failureOf(auth.fetchProfile())).toBeInstanceOf(SessionExpired);
  });
});

describe('sandbox account scopes through the app', () => {
  it('switches scope: the profile, and the token after a refresh, then speak for the new scope', async () => {
    await auth.login(DEMO_USER.email, DEMO_USER.password);
    const accounts = new AccountsRepository(api);
    expect((await accounts.list()).map((e) => [e.accountClass, e.isCurrent])).toEqual([
      [AccountClass.personal, true],
      [AccountClass.businessMaster, false],
      [AccountClass.subAccount, false],
    ]);
    const refreshToken = testStorage().values.get('refresh_token');

    const entity = await accounts.switchTo('acc_demo_business');

    expect(entity).toMatchObject({ accountId: 'acc_demo_business', isCurrent: true });
    // Switching replaces the access token only; the refresh token stays the same.
    expect(testStorage().values.get('refresh_token')).toBe(refreshToken);
    expect((await auth.fetchProfile()).accountId).toBe('acc_demo_business');
    // Expiring the tokens forces the next profile call through a refresh. That the business
    // account still comes back shows that the refresh token follows the switch, rather than
    // returning to the personal account it was issued for.
    await plainRequest(`${sandbox.url}/__sandbox/expire-tokens`, 'POST');
    expect((await auth.fetchProfile()).accountId).toBe('acc_demo_business');
    expect((await accounts.list()).find((e) => e.isCurrent)?.accountId).toBe('acc_demo_business');
  });
});

describe('sandbox branding', () => {
  it('serves the demo brand and an SVG logo relative to the web app', async () => {
    const { config } = await new BrandingRepository(api.client).fetchAll();

    expect(config).toMatchObject({ brandName: DEMO_BRAND.brand_name, primaryColor: '#0f766e' });
    const address = logoFor(config, 'light');
    // Both logo addresses come out absolute and outside /api/v1, so they can be downloaded as they
    // stand.
    expect(address).toBe(`${sandbox.url}/assets/logo.svg`);
    expect(logoFor(config, 'dark')).toBe(`${sandbox.url}/assets/logo-dark.svg`);
    const logo = await downloadBrandLogo(address ?? '');
    // A logo that could not be loaded becomes an empty array, which fails this match instead of
    // throwing in the decoder.
    expect(new TextDecoder().decode(logo ?? new Uint8Array())).toMatch(/^<svg /);
  });

  it("takes another tenant's colour from the brand switch until the next reset", async () => {
    const repository = new BrandingRepository(api.client);
    // The colour goes in as upper case and is expected back in lower case, so this also covers its
    // normalising.
    await plainRequest(`${sandbox.url}/__sandbox/switches`, 'POST', {}, { brandColor: '#FEF9C3' });
    expect((await repository.fetchAll()).config.primaryColor).toBe('#fef9c3');
    await resetSandbox(sandbox.url);
    // The same repository is asked again, so it must fetch afresh instead of repeating its earlier
    // answer.
    expect((await repository.fetchAll()).config.primaryColor).toBe('#0f766e');
  });
});
