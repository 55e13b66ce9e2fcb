/*
 * Serves the security and profile routes of the sandbox: password change, authenticator setup and
 * removal, activity history and profile edits. Handlers find the login through the session, read
 * the body through helpers that turn malformed input into empty values, then fail or change shared
 * state. That state is the user record kept by the sessions code, the two maps here and the
 * authenticator flag set through setTotp. Turning the authenticator on takes two calls in order,
 * setup and then confirm. The reset puts the maps and the second login back to their starting
 * point.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, page, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { addUser, sessionOf, users, type SandboxUser } from '../sessions';
import { DEMO_SECURITY_CODE, setTotp } from './action_verification';
import { DEMO_USER, md5 } from './session';

/** A login that has not set up an authenticator app yet. */
export const NO_TOTP_USER = {
  id: 'usr_nototp',
  accountId: 'acc_nototp_personal',
  email: 'no2fa@kindralo.test',
  password: DEMO_USER.password,
  firstName: 'Noor',
  lastName: 'Plain',
};

export const ACTIVITY_ENTRIES = 45;
export const BACKUP_CODES = 8;

interface Preferences {
  email: boolean;
  sms: boolean;
  push: boolean;
}

/**
 * Notification channels by user id. A login without an entry has not chosen any, which differs
 * from having them all off.
 */
const preferences = new Map<string, Preferences>();
/** Started setups by user id; a confirmation turns the authenticator on. */
const pendingSetups = new Map<string, string>();

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
/**
 * Turns 16 random bytes into 16 characters. 256 is a multiple of the 32 letters, so the remainder
 * favours none of them; byte 37 gives 37 % 32 = 5, the letter F.
 */
const base32Key = () =>
  Array.from(randomBytes(16), (byte) => BASE32[byte % BASE32.length]).join('');
/**
 * Four random bytes become eight upper-case hex digits.
 */
const backupCode = () => randomBytes(4).toString('hex').toUpperCase();

const EVENTS = [
  ['Login', 'Chrome on macOS', '203.0.113.24'],
  ['Login', 'Tarvel for Android', '198.51.100.7'],
  ['Password changed', 'Tarvel for Android', '198.51.100.7'],
  ['Two-factor authentication enabled', 'Safari on iOS', '192.0.2.45'],
  ['Payout created', 'Tarvel for Android', ''],
  ['Card details viewed', '', '203.0.113.24'],
  ['Logout', '', ''],
  ['API key created', 'Firefox on Windows', '192.0.2.101'],
  ['Failed login attempt', 'Unknown device', '198.51.100.200'],
] as const;

/** The same 45 entries for every login, newest first, spread over the last 30 days. */
function activityOf(now: number): Json[] {
  // Steps back 15.5 hours per index, so the last entry, i = 44, lies 682 hours or about 28.4 days
  // back and fits the 30 days the route reports. Times are blank at i = 10, 21, 32 and 43.
  return Array.from({ length: ACTIVITY_ENTRIES }, (_, i) => {
    // Nine events repeat in turn: i = 9 takes the first one again and is labelled #10, so labels
    // stay distinct while texts recur.
    const [event, source, ip] = EVENTS[i % EVENTS.length];
    const entry: Record<string, Json> = {
      event: `${event} #${i + 1}`,
      source,
      ip_address: ip,
      country: 'SG',
      // Every eleventh has no time, one more a time the app cannot read.
      date_time:
        i % 11 === 10
          ? ''
          : i === 7
            ? '0001-01-01T00:00:00Z'
            : new Date(now - i * 15.5 * 3600_000).toISOString(),
    };
    return entry;
  });
}

/**
 * A missing, null, array or plain-text body becomes an empty object, so handlers can read a key
 * without checking the body first.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
}

/**
 * Gives undefined both without a session and when the session's user is no longer stored; the
 * handlers answer 401 in either case.
 */
function userOf(req: Request): SandboxUser | undefined {
  const session = sessionOf(req);
  return session ? users.get(session.userId) : undefined;
}

/**
 * Does not trim, because digests and codes have to match exactly. The name fields are trimmed
 * where they are used.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const unauthorized = () => fail(401, 'unauthorized', 'Authentication required');

/** The login's notification channels, when it has set any. */
export function preferencesOf(userId: string): Json | undefined {
  const prefs = preferences.get(userId);
  if (!prefs) return undefined;
  return {
    email_notifications: prefs.email,
    sms_notifications: prefs.sms,
    push_notifications: prefs.push,
  };
}

export const securityModule: SandboxModule = {
  name: 'security',
  // Puts the second login back without an authenticator. The demo user's record is restored by the
  // session module; here it gets just its channels, with e-mail on.
  reset() {
    preferences.clear();
    pendingSetups.clear();
    addUser({ ...NO_TOTP_USER, passwordMd5: md5(NO_TOTP_USER.password) });
    setTotp(NO_TOTP_USER.id, false);
    preferences.set(DEMO_USER.id, { email: true, sms: false, push: false });
  },
  routes: [
    route('PUT', '/user/change-password', (req) => {
      const user = userOf(req);
      if (!user) return unauthorized();
      const body = bodyOf(req);
      // Digests arrive, never passwords.
      if (text(body.current_password) !== user.passwordMd5) {
        return fail(400, 'invalid_password', 'Current password is incorrect');
      }
      const next = text(body.new_password);
      // Accepts lower-case hex alone, the form md5 produces. Digests are compared as text, so an
      // upper-case one would not match the same password later.
      if (!/^[0-9a-f]{32}$/.test(next) || next !== text(body.confirm_password)) {
        return fail(400, 'password_mismatch', 'Passwords do not match');
      }
      // Equal passwords give equal digests, so reuse shows without knowing the password.
      if (next === user.passwordMd5) {
        return fail(400, 'password_unchanged', 'New password must be different');
      }
      // The record comes from the shared users map, so the new digest outlasts this request.
      user.passwordMd5 = next;
      return ok({ message: 'Password changed' });
    }),
    route('POST', '/user/two-factor/setup', (req) => {
      const user = userOf(req);
      if (!user) return unauthorized();
      if (bodyOf(req).method !== 'totp') return fail(400, 'invalid_method', 'Unsupported method');
      const secret = base32Key();
      // A repeated setup replaces the earlier entry, so a login has at most one pending.
      pendingSetups.set(user.id, secret);
      const label = encodeURIComponent(`Kindralo:${user.email}`);
      return ok({
        method: 'totp',
        qr_code: `otpauth://totp/${label}?secret=${secret}&issuer=Kindralo`,
        secret,
        backup_codes: Array.from({ length: BACKUP_CODES }, backupCode),
      });
    }),
    route('POST', '/user/two-factor/confirm', (req) => {
      const user = userOf(req);
      if (!user) return unauthorized();
      if (!pendingSetups.has(user.id)) {
        return fail(400, 'no_setup', 'Start the two-factor setup first');
      }
      // Returns before the entry is removed, so the user can try another code. After a success the
      // entry is gone and a second confirm gets no_setup.
      if (text(bodyOf(req).code) !== DEMO_SECURITY_CODE) {
        return fail(400, 'invalid_code', 'Invalid verification code');
      }
      pendingSetups.delete(user.id);
      setTotp(user.id, true);
      return ok({ message: 'Two-factor authentication enabled' });
    }),
    route('DELETE', '/user/two-factor/disable', (req) => {
      const user = userOf(req);
      if (!user) return unauthorized();
      const body = bodyOf(req);
      if (text(body.password) !== user.passwordMd5) {
        return fail(400, 'invalid_password', 'Password is incorrect');
      }
      if (text(body.code) !== DEMO_SECURITY_CODE) {
        return fail(400, 'invalid_code', 'Invalid verification code');
      }
      setTotp(user.id, false);
      return ok({ message: 'Two-factor authentication disabled' });
    }),
    route('GET', '/user/activity-history', (req) => {
      if (!userOf(req)) return unauthorized();
      // Missing, zero or non-numeric values fall back to the default and negative ones rise to 1:
      // page_size=0 gives 20, page_size=-5 gives 1.
      const pageNumber = Math.max(1, Number(req.query.get('page_num')) || 1);
      const pageSize = Math.max(1, Number(req.query.get('page_size')) || 20);
      // The list is rebuilt from the current time on each request, so an entry keeps its place and
      // label while its time moves along.
      const reply = page(activityOf(Date.now()), pageNumber, pageSize);
      return { ...reply, body: { ...(reply.body as Record<string, Json>), days: 30 } };
    }),
    route('POST', '/user/profile', (req) => {
      const user = userOf(req);
      if (!user) return unauthorized();
      const body = bodyOf(req);
      // Both names are checked before either is written, so a good first name sent with a blank
      // last name changes nothing. A key that is absent is skipped; one that is present but not
      // text counts as blank.
      for (const key of ['first_name', 'last_name'] as const) {
        if (key in body && text(body[key]).trim() === '') {
          return fail(422, 'invalid_name', 'Names cannot be empty');
        }
      }
      if ('first_name' in body) user.firstName = text(body.first_name).trim();
      if ('last_name' in body) user.lastName = text(body.last_name).trim();
      const prefs = body.notification_preferences;
      if (typeof prefs === 'object' && prefs !== null && !Array.isArray(prefs)) {
        const p = prefs as Record<string, unknown>;
        // Replaces the whole set: a channel that is left out or is not exactly true is stored as
        // off. A client therefore has to send all three.
        preferences.set(user.id, {
          email: p.email_notifications === true,
          sms: p.sms_notifications === true,
          push: p.push_notifications === true,
        });
      }
      return ok({ success: true });
    }),
  ],
};
