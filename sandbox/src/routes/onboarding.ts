/*
 * Keeps one onboarding application per user in memory and takes it from draft to submitted. Each
 * handler finds the caller's application through the session and changes that stored object
 * directly. Saving a step merges data and raises the version, which lets a client with an old copy
 * be refused. The identity check runs beside the steps and leaves the version alone, yet
 * submission needs both the filled sections and a finished check. Reset registers the stage users
 * and rebuilds their applications from constants that must stay unchanged.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, route, type Json, type Reply, type Request } from '../http';
import type { SandboxModule } from '../module';
import { addUser, sessionOf } from '../sessions';
import { DEMO_USER, md5 } from './session';

type JsonObject = { [key: string]: Json };

interface Application {
  /**
   * Sent to clients as "v1", "v2" and so on. It rises with each accepted save, not with an
   * identity check or the final submission.
   */
  versionNumber: number;
  onboardingStatus: string;
  individual: JsonObject;
  address: JsonObject;
  business: JsonObject;
  /**
   * Comes from the seeds; the identity routes record their result on `individual` instead, so
   * `identityDone` looks in both places.
   */
  identities: JsonObject[];
}

/** Logins at each stage of the onboarding application; all share the demo password. */
export const ONBOARDING_USERS = {
  fresh: { id: 'usr_onb_fresh', email: 'new@kindralo.test', firstName: 'Nina', lastName: 'New' },
  personalDone: {
    id: 'usr_onb_personal',
    email: 'personal@kindralo.test',
    firstName: 'Pia',
    lastName: 'Personal',
  },
  identityDone: {
    id: 'usr_onb_identity',
    email: 'identity@kindralo.test',
    firstName: 'Ida',
    lastName: 'Identity',
  },
  identityFailed: {
    id: 'usr_onb_failed',
    email: 'declined@kindralo.test',
    firstName: 'Dora',
    lastName: 'Declined',
  },
  submitted: {
    id: 'usr_onb_submitted',
    email: 'submitted@kindralo.test',
    firstName: 'Sam',
    lastName: 'Submitted',
  },
} as const;

/**
 * `is_sanction` decides whether a country is left out for the onboarding scope. Japan's dialling
 * code has a plus sign and the others do not, so a client meets both forms.
 */
const COUNTRIES: JsonObject[] = [
  { alpha_two_code: 'SG', country_name: 'Singapore', phone_area_code: '65', is_sanction: false },
  { alpha_two_code: 'MY', country_name: 'Malaysia', phone_area_code: '60', is_sanction: false },
  { alpha_two_code: 'HK', country_name: 'Hong Kong', phone_area_code: '852', is_sanction: false },
  { alpha_two_code: 'JP', country_name: 'Japan', phone_area_code: '+81', is_sanction: false },
  { alpha_two_code: 'KR', country_name: 'South Korea', phone_area_code: '82', is_sanction: false },
  { alpha_two_code: 'VN', country_name: 'Vietnam', phone_area_code: '84', is_sanction: false },
  {
    alpha_two_code: 'GB',
    country_name: 'United Kingdom',
    phone_area_code: '44',
    is_sanction: false,
  },
  { alpha_two_code: 'US', country_name: 'United States', phone_area_code: '1', is_sanction: false },
  { alpha_two_code: 'KP', country_name: 'North Korea', phone_area_code: '850', is_sanction: true },
];

/**
 * Holds every personal and address field that `complete` asks for, so an application seeded with
 * it lacks only activity details and identity.
 */
const PERSONAL: Pick<Application, 'individual' | 'address'> = {
  individual: {
    first_name: 'Pia',
    last_name: 'Personal',
    gender: 1001,
    nationality: 'SG',
    zone: '+65',
    phone: '81234567',
  },
  address: {
    line1: '1 Raffles Place',
    city: 'Singapore',
    state_province: 'Central',
    postal_code: '048616',
    country: 'SG',
  },
};

const BUSINESS: JsonObject = {
  occupation: 'Engineer',
  annual_income: '$50,000 \u2013 $100,000 / year',
  source_of_funds: 'Salary',
  purpose_of_account: 'Receive salary',
  expected_monthly_volume: 'Below $5,000',
};

/**
 * Application by user id. Handlers change the stored objects in place, so nothing has to be put
 * back after a change.
 */
const applications = new Map<string, Application>();
/** Access tokens handed out for the vendor's identity check: token → user id. */
export const identityTokens = new Map<string, string>();

/**
 * Makes new section objects on each call; shared ones would let one user's save show up in
 * another's application.
 */
function blank(): Application {
  return {
    versionNumber: 1,
    onboardingStatus: 'DRAFT',
    individual: {},
    address: {},
    business: {},
    identities: [],
  };
}

/**
 * The spread copies one level only, so the JSON round trip copies the nested sections as well.
 * Without it, `saveStep` would merge a user's input into `PERSONAL` or `BUSINESS`, and later
 * resets would seed the changed values. The data is plain JSON, so nothing is lost on the way.
 */
function seeded(changes: Partial<Application>): Application {
  const application = { ...blank(), ...changes };
  return JSON.parse(JSON.stringify(application)) as Application;
}

/**
 * Anything but a string becomes empty, so in `filled` a number such as 50000 counts as a missing
 * answer.
 */
const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');
/**
 * Arrays and null also have the type "object" in JavaScript, so both are ruled out by hand.
 */
const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The step is derived from the version, so it counts accepted saves: a new application gives v1
 * and step 0, and after two saves it is v3 and step 2.
 */
function answer(application: Application): Json {
  return {
    version_id: `v${application.versionNumber}`,
    onboarding_status: application.onboardingStatus,
    onboarding_step: application.versionNumber - 1,
    individual: application.individual,
    address: application.address,
    business: application.business,
    identities: application.identities,
  };
}

/**
 * Returns the stored object itself, not a copy. A user without an application gets a blank draft
 * on first use, even if that is just a read.
 */
function applicationOf(req: Request): Application {
  const userId = sessionOf(req)?.userId ?? '';
  let application = applications.get(userId);
  if (!application) {
    application = blank();
    applications.set(userId, application);
  }
  return application;
}

/**
 * An empty or missing value fails, but one made of spaces passes, since the text is not trimmed.
 */
const filled = (section: JsonObject, keys: string[]) => keys.every((key) => text(section[key]));

/**
 * A submitted check counts as done without waiting for a verdict. "FAILED" does not, so a declined
 * applicant can start again.
 */
function identityDone(application: Application): boolean {
  const done = (value: Json | undefined) => value === 'VERIFIED' || value === 'SUBMITTED';
  return (
    done(application.individual.verification_status) ||
    application.identities.some((identity) => done(identity.verification_status))
  );
}

/**
 * Looks at the stored data, not at which steps were saved, so step 3 is not needed for it. Fields
 * such as the postal code or the purpose of the account may be missing.
 */
function complete(application: Application): boolean {
  return (
    filled(application.individual, ['first_name', 'last_name', 'nationality']) &&
    filled(application.address, ['line1', 'city']) &&
    filled(application.business, ['occupation', 'annual_income', 'source_of_funds']) &&
    identityDone(application)
  );
}

/**
 * Checks run from the request's shape to the version, the status and then the step's own data.
 * Nothing is merged until all have passed, so a refused save leaves both data and version as they
 * were.
 */
function saveStep(req: Request): Reply {
  const application = applicationOf(req);
  const body = isObject(req.body) ? req.body : {};
  const { step, data } = body;
  if (typeof step !== 'number' || !Number.isInteger(step) || !isObject(data)) {
    return fail(400, 'invalid_step', 'A step number and its data are required');
  }
  // The version is checked only when the key is sent. With the application at v2, a body with "v1"
  // is refused, while one without `version_id` goes through.
  if ('version_id' in body && body.version_id !== `v${application.versionNumber}`) {
    return fail(409, 'version_conflict', 'The application has changed, please reload it');
  }
  // Comes after the version check, so an old copy of a submitted application is told about the
  // conflict first.
  if (application.onboardingStatus !== 'DRAFT') {
    return fail(409, 'already_submitted', 'The application has already been submitted');
  }
  if (step === 0) {
    if (!isObject(data.individual) || !isObject(data.address)) {
      return fail(400, 'invalid_data', 'Personal details need "individual" and "address"');
    }
    // Gender is required on every save of step 0, even when it was stored before.
    const gender = data.individual.gender;
    if (gender !== 1000 && gender !== 1001) {
      return fail(400, 'invalid_gender', 'Gender must be 1000 or 1001');
    }
    // Merges rather than replaces: keys the client leaves out keep their values. That is how a
    // `verification_status` set by the identity check survives a later edit of the personal
    // details.
    Object.assign(application.individual, data.individual);
    Object.assign(application.address, data.address);
  } else if (step === 1) {
    if (!isObject(data.business)) {
      return fail(400, 'invalid_data', 'Activity details need "business"');
    }
    Object.assign(application.business, data.business);
  } else if (step !== 3) {
    // Step 3 passes this branch with nothing to store and still raises the version below; step 2
    // and all other numbers are refused.
    return fail(400, 'invalid_step', `Unknown step ${step}`);
  }
  application.versionNumber += 1;
  // Returning the new version lets a client save the next step without loading the application
  // again.
  return ok({ version_id: `v${application.versionNumber}` });
}

export const onboardingModule: SandboxModule = {
  name: 'onboarding',
  reset() {
    // Emptying the map also removes blank drafts created for users who have no seed.
    applications.clear();
    identityTokens.clear();
    for (const user of Object.values(ONBOARDING_USERS)) {
      // The account id reuses the part after "usr_": usr_onb_fresh becomes acc_onb_fresh.
      addUser({
        id: user.id,
        accountId: `acc_${user.id.slice(4)}`,
        email: user.email,
        passwordMd5: md5(DEMO_USER.password),
        firstName: user.firstName,
        lastName: user.lastName,
      });
    }
    const verifiedIdentity = { verification_status: 'VERIFIED' };
    applications.set(ONBOARDING_USERS.fresh.id, blank());
    applications.set(ONBOARDING_USERS.personalDone.id, seeded(PERSONAL));
    // The verified result sits in `identities` here, unlike in the other seeds, so this user
    // covers the second place `identityDone` looks.
    applications.set(
      ONBOARDING_USERS.identityDone.id,
      seeded({
        ...PERSONAL,
        individual: { ...PERSONAL.individual, first_name: 'Ida', last_name: 'Identity' },
        identities: [{ identity_id: 'idn_1', ...verifiedIdentity }],
      }),
    );
    // A failed check leaves the application a draft, so this user can still save steps and start a
    // new check.
    applications.set(
      ONBOARDING_USERS.identityFailed.id,
      seeded({
        ...PERSONAL,
        individual: { ...PERSONAL.individual, verification_status: 'FAILED' },
      }),
    );
    applications.set(
      ONBOARDING_USERS.submitted.id,
      seeded({
        ...PERSONAL,
        onboardingStatus: 'PROCESSING',
        individual: { ...PERSONAL.individual, verification_status: 'SUBMITTED' },
        business: BUSINESS,
      }),
    );
    // The demo user gets just an application here, already completed, so saving or submitting it
    // answers 409.
    applications.set(
      DEMO_USER.id,
      seeded({
        ...PERSONAL,
        onboardingStatus: 'COMPLETED',
        individual: { ...PERSONAL.individual, verification_status: 'VERIFIED' },
        business: BUSINESS,
      }),
    );
  },
  routes: [
    route('GET', '/application', (req) => ok(answer(applicationOf(req)))),
    route('POST', '/application', saveStep),
    route('POST', '/application/submit', (req) => {
      const application = applicationOf(req);
      // Tested before completeness, so a second submission is reported as already submitted.
      if (application.onboardingStatus !== 'DRAFT') {
        return fail(409, 'already_submitted', 'The application has already been submitted');
      }
      if (!complete(application)) {
        return fail(422, 'application_incomplete', 'Please finish every step before submitting');
      }
      // Leaving "DRAFT" locks the application: from here on `saveStep` refuses every step.
      application.onboardingStatus = 'PROCESSING';
      return ok({ onboarding_status: application.onboardingStatus });
    }),
    // All countries come wrapped in an object, the onboarding ones as a bare list, as the
    // backend answers them.
    route('GET', '/basic/countries', (req) => {
      if (req.query.get('scope') === 'onboard') {
        return ok(COUNTRIES.filter((country) => country.is_sanction !== true));
      }
      return ok({ countries: COUNTRIES });
    }),
    // Starting (or renewing) an identity check: a fresh access token for the vendor's SDK.
    route('POST', '/application/individual-identity-verify', (req) => {
      const body = isObject(req.body) ? req.body : {};
      // `restart` must be a boolean, but its value is not used: true and false both give a new
      // token.
      if (body.verify_type !== 'kyc' || typeof body.restart !== 'boolean') {
        return fail(400, 'invalid_request', 'verify_type "kyc" and a boolean restart are required');
      }
      const userId = sessionOf(req)?.userId ?? '';
      const application = applicationOf(req);
      if (identityDone(application)) {
        return fail(409, 'already_verified', 'Your identity has already been verified');
      }
      // Twelve random bytes give 24 hex digits. Renewing adds an entry to `identityTokens` and
      // keeps the earlier ones, which map to the same user until the next reset.
      const token = `idv_${randomBytes(12).toString('hex')}`;
      identityTokens.set(token, userId);
      return ok({
        token,
        identity_id: `idn_${userId}`,
        verification_id: `ver_${randomBytes(4).toString('hex')}`,
        verify_type: 'kyc',
        verify_status: 'PENDING',
        verify_url: '',
        message: '',
      });
    }),
    route('POST', '/application/individual-identity-verify/submit', (req) => {
      const body = isObject(req.body) ? req.body : {};
      // Both fields are checked for type but not read further, so any message leads to the same
      // submitted state. After that `identityDone` holds, and starting another check answers 409.
      if (typeof body.sumsub_message !== 'string' || !isObject(body.payload)) {
        return fail(400, 'invalid_request', 'sumsub_message and payload are required');
      }
      const application = applicationOf(req);
      // The identity check is kept beside the application's steps: its version stays.
      application.individual.verification_status = 'SUBMITTED';
      return ok({ verification_status: 'SUBMITTED' });
    }),
  ],
};
