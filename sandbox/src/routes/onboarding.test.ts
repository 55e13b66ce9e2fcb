/**
 * @jest-environment node
 */
// The app's onboarding and identity repositories against the sandbox, so both agree on the wire.
import { ApiError } from '@/core/errors/api_error';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { KycRepository } from '@/features/kyc/data/kyc_repository';
import { OnboardingRepository } from '@/features/kyc/data/onboarding_repository';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { ONBOARDING_USERS } from './onboarding';
import { DEMO_USER } from './session';

let sandbox: Sandbox;
/**
 * Both repositories are set by `signIn`, so a test must call it before using them.
 */
let onboarding: OnboardingRepository;
let kyc: KycRepository;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

/**
 * Resets first, so the applications are back at their seeds, then logs in through a new client
 * with its own token store. A test can therefore call it twice to change user, and nothing the
 * first user did remains.
 */
async function signIn(email: string) {
  await resetSandbox(sandbox.url);
  const api = appClientFor(sandbox);
  await new AuthRepository(api.client, api.tokenStore).login(email, DEMO_USER.password);
  onboarding = new OnboardingRepository(api.client);
  kyc = new KycRepository(api.client);
}

/**
 * Turns a rejection into a value to inspect. Both handlers go to one `then`, so the error thrown
 * on an unexpected success is not caught by the second handler and fails the test; a chained
 * `catch` would return it as if it were the expected failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error,
  );

describe('sandbox onboarding', () => {
  it('takes a new applicant from a blank application to a submitted one', async () => {
    await signIn(ONBOARDING_USERS.fresh.email);
    let application = await onboarding.application();
    expect(application).toMatchObject({ hasPersonalDetails: false, isSubmitted: false });
    expect(await kyc.fetchStatus()).toBe('none');

    // The blank application is at version v1, and this save moves it to v2.
    await onboarding.saveStep(
      {
        individual: { first_name: 'Nina', last_name: 'New', gender: 1001, nationality: 'SG' },
        address: { line1: '2 Orchard Rd', city: 'Singapore', state_province: 'C', country: 'SG' },
      },
      0,
      application.versionId,
    );
    const session = await kyc.startVerification();
    // A second start is allowed because the first leaves no mark on the application; the check
    // counts as done only once it is submitted.
    const renewed = await kyc.startVerification();
    expect(renewed.token).not.toBe(session.token);
    await kyc.markSubmitted({ sumsub_message: 'm', sumsub_payload: {} }, 'm');
    expect(await kyc.fetchStatus()).toBe('submitted');

    // The copy read at the start still says v1, which the sandbox would now refuse with 409, so it
    // is read again before the next save. Submitting the identity check did not change the
    // version.
    application = await onboarding.application();
    await onboarding.saveStep(
      { business: { occupation: 'Chef', annual_income: 'x', source_of_funds: 'Salary' } },
      1,
      application.versionId,
    );
    application = await onboarding.application();
    expect(application).toMatchObject({
      hasPersonalDetails: true,
      hasIdentityScan: true,
      hasActivityDetails: true,
    });
    // Step 3 stores no data but still needs a current version and raises it.
    await onboarding.saveStep({}, 3, application.versionId);
    await onboarding.submit();
    expect((await onboarding.application()).onboardingStatus).toBe('PROCESSING');
  });

  it('refuses a stale version, an early submission and a second identity check', async () => {
    await signIn(ONBOARDING_USERS.personalDone.email);
    // Versions start at v1, so v0 is always stale. The step and its data are well formed, which
    // leaves the version as the reason for the 409.
    const stale = await failureOf(onboarding.saveStep({ business: {} }, 1, 'v0'));
    expect(stale).toMatchObject({ statusCode: 409, code: 'version_conflict' });
    // This applicant lacks both the activity details and an identity check, so the submission is
    // incomplete.
    expect(await failureOf(onboarding.submit())).toMatchObject({ statusCode: 422 });

    await signIn(ONBOARDING_USERS.identityDone.email);
    // The seeded identity is already verified, and a new check is refused in that state.
    expect(await failureOf(kyc.startVerification())).toBeInstanceOf(ApiError);
  });

  it.each([
    ['fresh', { hasPersonalDetails: false, hasIdentityScan: false, isSubmitted: false }],
    ['personalDone', { hasPersonalDetails: true, hasIdentityScan: false }],
    ['identityDone', { hasIdentityScan: true, hasActivityDetails: false }],
    ['identityFailed', { hasIdentityScan: false, hasFailedIdentityScan: true }],
    ['submitted', { isSubmitted: true, onboardingStatus: 'PROCESSING' }],
  ] as const)('seeds the %s applicant', async (stage, expected) => {
    // toMatchObject compares just the fields named in the table, so each row lists what sets its
    // stage apart.
    await signIn(ONBOARDING_USERS[stage].email);
    expect(await onboarding.application()).toMatchObject(expected);
  });

  it('lists the countries wrapped for all and bare for onboarding', async () => {
    await signIn(ONBOARDING_USERS.fresh.email);
    const all = await onboarding.countries();
    const onboard = await onboarding.countries({ scope: 'onboard' });
    // North Korea is the one sanctioned entry in the table, so it tells the two scopes apart.
    expect(all.map((c) => c.alphaTwoCode)).toContain('KP');
    expect(onboard.map((c) => c.alphaTwoCode)).not.toContain('KP');
    // toEqual is exact, so this also shows that the repository leaves out the sanction flag.
    // Singapore comes first because filtering keeps the table's order.
    expect(onboard[0]).toEqual({
      alphaTwoCode: 'SG',
      countryName: 'Singapore',
      phoneAreaCode: '65',
    });
  });
});
