/*
 * Serves the sandbox's password login, second factor, logout and profile from maps held in memory.
 * A login finds the user by e-mail, compares the password hash, checks that the address is
 * verified, and then either opens a two-factor challenge or issues a session. The verify route
 * turns an open challenge into a session and, on request, registers a trusted device whose token
 * lets a later login skip the code. Reset empties the maps before it adds the extra logins again,
 * so no challenge or trusted device outlives it.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import {
  addUser,
  findUserByEmail,
  issueSession,
  revoke,
  sessionOf,
  users,
  type SandboxUser,
} from '../sessions';
import { preferencesOf } from './security';
import { DEMO_USER, md5 } from './session';

/** The one code the sandbox's second factor accepts. */
export const TWO_FACTOR_CODE = '123456';
// A remembered device skips the second factor for the 48 hours the code page promises.
const TRUST_SECONDS = 48 * 3600;

/** Extra demo logins: one with a second factor, one whose e-mail address is not verified. */
export const TWO_FACTOR_USER = {
  id: 'usr_twofactor',
  accountId: 'acc_twofactor_personal',
  email: 'twofactor@kindralo.test',
  password: DEMO_USER.password,
  firstName: 'Tomas',
  lastName: 'Twofactor',
};

export const UNVERIFIED_USER = {
  id: 'usr_unverified',
  accountId: 'acc_unverified_personal',
  email: 'unverified@kindralo.test',
  password: DEMO_USER.password,
  firstName: 'Uma',
  lastName: 'Unverified',
};

/** Logins at each identity-verification status besides the demo's verified one (demo password). */
export const VERIFICATION_STATUS_USERS = [
  { status: 0, name: 'None', email: 'kyc-none@kindralo.test' },
  { status: 1001, name: 'Pending', email: 'kyc-pending@kindralo.test' },
  { status: 1002, name: 'Failed', email: 'kyc-failed@kindralo.test' },
  { status: 1004, name: 'Submitted', email: 'kyc-submitted@kindralo.test' },
].map(({ status, name, email }) => ({
  status,
  id: `usr_kyc_${name.toLowerCase()}`,
  accountId: `acc_kyc_${name.toLowerCase()}`,
  email,
  password: DEMO_USER.password,
  firstName: 'Kit',
  lastName: name,
}));

interface Profile {
  verificationStatus: number;
  onboardingStatus: string;
  complianceStatus: string;
  accountType: string;
}

/**
 * Keyed by user id. A login without an entry still gets an answer: userInfo then reports status 0,
 * blank onboarding and compliance, and a personal account.
 */
const profiles = new Map<string, Profile>();
const twoFactorUsers = new Set<string>();
const unverifiedUsers = new Set<string>();
/** Open two-factor challenges: challenge token → user id. */
const challenges = new Map<string, string>();
/** Trusted devices: device token → user id and expiry (epoch seconds). */
const trustedDevices = new Map<string, { userId: string; expiresAt: number }>();

/**
 * Twelve random bytes become 24 hex characters, so secret('tf') gives "tf_" followed by 24
 * characters.
 */
const secret = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;
/**
 * Whole epoch seconds, the unit in which trust expiry is stored and sent to the app.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * A field that is missing or not a string becomes an empty string, so handlers can look it up or
 * compare it without a type check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
}

/**
 * The account id can be passed in because a session may be on another account than the user's own;
 * without it the user's own account is reported.
 */
export function userInfo(user: SandboxUser, accountId = user.accountId): Json {
  const profile = profiles.get(user.id);
  return {
    user_id: user.id,
    account_id: accountId,
    email: user.email,
    first_name: user.firstName,
    last_name: user.lastName,
    verification_status: profile?.verificationStatus ?? 0,
    onboarding_status: profile?.onboardingStatus ?? '',
    compliance_status: profile?.complianceStatus ?? '',
    account_type: profile?.accountType ?? 'personal',
  };
}

/** The profile answer's user, with the notification channels the login has set. */
function profileInfo(user: SandboxUser, accountId: string): Json {
  // The cast is needed because Json also covers values that cannot be spread as an object.
  const info = userInfo(user, accountId) as Record<string, Json>;
  const prefs = preferencesOf(user.id);
  return prefs === undefined ? info : { ...info, notification_preferences: prefs };
}

/**
 * Both login paths end here, so they answer in the same shape. The session starts on the user's
 * own account, and the two device fields appear only when a device has just been trusted.
 */
function signedIn(user: SandboxUser, trust?: { deviceToken: string; expiresAt: number }) {
  const session = issueSession(user.id, user.accountId);
  const answer: Record<string, Json> = {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    user_info: userInfo(user),
  };
  if (trust) {
    answer.device_token = trust.deviceToken;
    answer.trust_expires_at = trust.expiresAt;
  }
  return ok({ data: answer });
}

/** Whether the login still waits for its e-mail address to be confirmed. */
export function isEmailUnverified(userId: string): boolean {
  return unverifiedUsers.has(userId);
}

/**
 * Repeating a call with the same value changes nothing, since a set holds each id once.
 */
export function setEmailVerified(userId: string, verified: boolean) {
  if (verified) unverifiedUsers.delete(userId);
  else unverifiedUsers.add(userId);
}

/**
 * The token counts only for the user who earned it, so it cannot skip another login's second
 * factor. Trust ends at the very second of expiresAt, not one later.
 */
function trustedDevice(token: string, userId: string): boolean {
  const trusted = trustedDevices.get(token);
  return !!trusted && trusted.userId === userId && now() < trusted.expiresAt;
}

export const authModule: SandboxModule = {
  name: 'auth',
  reset() {
    profiles.clear();
    twoFactorUsers.clear();
    unverifiedUsers.clear();
    challenges.clear();
    trustedDevices.clear();
    for (const extra of [TWO_FACTOR_USER, UNVERIFIED_USER]) {
      addUser({ ...extra, passwordMd5: md5(extra.password) });
    }
    // The status is split off because it belongs in the profile, while the remaining fields
    // describe the user.
    for (const { status, ...user } of VERIFICATION_STATUS_USERS) {
      addUser({ ...user, passwordMd5: md5(user.password) });
      profiles.set(user.id, {
        verificationStatus: status,
        onboardingStatus: 'completed',
        complianceStatus: 'approved',
        accountType: 'personal',
      });
    }
    twoFactorUsers.add(TWO_FACTOR_USER.id);
    unverifiedUsers.add(UNVERIFIED_USER.id);
    profiles.set(DEMO_USER.id, {
      verificationStatus: 1000,
      onboardingStatus: 'COMPLETED',
      complianceStatus: 'COMPLIANT',
      accountType: 'personal',
    });
  },
  routes: [
    route('POST', '/auth/login', (req) => {
      const body = bodyOf(req);
      const user = findUserByEmail(text(body.email));
      // The app sends the MD5 hex of the trimmed password, never the password itself.
      if (!user || text(body.password) !== user.passwordMd5) {
        return fail(
          401,
          'invalid_credentials',
          'Invalid email or password',
          'authentication_error',
        );
      }
      // Checked after the password, so only someone who knows it learns that the address is
      // unverified, and before the second factor, so no challenge is opened for such a login.
      if (unverifiedUsers.has(user.id)) {
        return fail(403, 'email_not_verified', 'Please verify your email address first');
      }
      if (twoFactorUsers.has(user.id) && !trustedDevice(text(body.device_token), user.id)) {
        // No session exists yet at this point; the challenge only remembers whose password was
        // already accepted.
        const challenge = secret('tf');
        challenges.set(challenge, user.id);
        return ok({ data: { requires_two_factor: true, two_factor_token: challenge } });
      }
      return signedIn(user);
    }),
    route('POST', '/auth/two-factor/verify', (req) => {
      const body = bodyOf(req);
      const userId = challenges.get(text(body.two_factor_token));
      const user = userId ? users.get(userId) : undefined;
      if (!user) {
        return fail(
          401,
          'invalid_two_factor_token',
          'This sign-in has expired. Please start again.',
        );
      }
      // A wrong code leaves the challenge in place, so the user can try again with the same token.
      if (text(body.verification_code) !== TWO_FACTOR_CODE) {
        return fail(400, 'invalid_code', 'Invalid verification code');
      }
      // Deleted once the code is right, so a challenge yields at most one session.
      challenges.delete(text(body.two_factor_token));
      // Only a literal true trusts the device; a string such as "true" does not.
      if (body.trust_device !== true) return signedIn(user);
      const trust = { deviceToken: secret('dt'), expiresAt: now() + TRUST_SECONDS };
      trustedDevices.set(trust.deviceToken, { userId: user.id, expiresAt: trust.expiresAt });
      return signedIn(user, trust);
    }),
    route('POST', '/auth/logout', (req) => {
      const session = sessionOf(req);
      // Logging out without a session still succeeds, so the app can repeat the call.
      if (session) revoke(session);
      return ok({ success: true });
    }),
    route('GET', '/user/profile', (req) => {
      const session = sessionOf(req);
      const user = session ? users.get(session.userId) : undefined;
      if (!session || !user) return fail(404, 'user_not_found', 'User not found');
      // Reports the account the session is on, which may differ from the user's own.
      return ok({ user_info: profileInfo(user, session.accountId) });
    }),
  ],
};
