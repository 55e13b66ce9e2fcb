/*
 * Serves sign-up, e-mail verification and password-reset requests, and records mails in memory
 * instead of sending them. A sign-up stores the user as unverified and pushes a mail with a
 * one-time code; the verify route trades that code for the verified mark, and a resend replaces
 * it. The outbox and the code maps are shared by the routes and emptied by the reset. Users and
 * their verified marks are kept by other modules, so those must hold the unverified user before
 * this reset runs.
 */
import { fail, ok, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { addUser, findUserByEmail, token, users, type SandboxUser } from '../sessions';
import { isEmailUnverified, setEmailVerified, UNVERIFIED_USER } from './auth';

/** The app's own link scheme: verification links open the app. */
export const APP_LINK_SCHEME = 'com.kindralo.tarvel';

/** An e-mail the sandbox "sent"; tests read them from GET /__sandbox/outbox. */
export interface SentMail {
  to: string;
  kind: 'verify-email' | 'reset-password';
  link: string;
  /** The app-scheme link on the web build's address (SANDBOX_WEB_URL), for a browser to follow. */
  webLink?: string;
  /**
   * Milliseconds since the epoch, taken when the mail is recorded.
   */
  at: number;
}

/** `link` on the web build, when the sandbox was told where that is. */
function onWebBuild(link: string): { webLink?: string } {
  // Read on each call, not at load, so that a test can set it while the sandbox runs.
  const web = process.env.SANDBOX_WEB_URL;
  const prefix = `${APP_LINK_SCHEME}://`;
  // An empty object adds no webLink key when it is spread into a mail, so the field is absent
  // instead of undefined.
  if (!web || !link.startsWith(prefix)) return {};
  // Drops the slashes at the end of the base and swaps the scheme prefix for one '/': the app link
  // for 'verify-email?code=X' becomes the base followed by '/verify-email?code=X'.
  return { webLink: `${web.replace(/\/+$/, '')}/${link.slice(prefix.length)}` };
}

const outbox: SentMail[] = [];
/** Open verification codes: code → user id. */
const verificationCodes = new Map<string, string>();
const resetTokens = new Map<string, string>();

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MD5_HEX = /^[0-9a-f]{32}$/;

/**
 * Trims, so a value made of spaces counts as missing in the checks below. The password is read
 * without it and must match exactly.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function bodyOf(req: Request): Record<string, unknown> {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};
}

/**
 * Uses the host the caller asked for, so a link in a mail leads back to the address the caller
 * could reach.
 */
function originOf(req: Request): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

// A new code replaces the older ones: only the latest link works.
function sendVerification(user: SandboxUser) {
  // The map is keyed by code, so finding a user's older codes takes a scan. Deleting the current
  // entry while looping over a Map is well defined.
  for (const [code, userId] of verificationCodes) {
    if (userId === user.id) verificationCodes.delete(code);
  }
  const code = token('ev');
  verificationCodes.set(code, user.id);
  const link = `${APP_LINK_SCHEME}://verify-email?code=${code}`;
  outbox.push({ to: user.email, kind: 'verify-email', link, ...onWebBuild(link), at: Date.now() });
}

export const signupModule: SandboxModule = {
  name: 'signup',
  reset() {
    // Empties the array in place, because the outbox route reads this same array.
    outbox.length = 0;
    verificationCodes.clear();
    resetTokens.clear();
    // Sends the first mail just when the user is already stored. If this ran before the user was
    // added, the outbox would start empty and the tests would find no link.
    const unverified = users.get(UNVERIFIED_USER.id);
    if (unverified) sendVerification(unverified);
  },
  routes: [
    route('POST', '/auth/signup', (req) => {
      const body = bodyOf(req);
      const email = text(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      const firstName = text(body.first_name);
      const lastName = text(body.last_name);
      if (!EMAIL.test(email)) return fail(400, 'invalid_email', 'Invalid email address');
      // The app sends the MD5 hex of the password, twice; never the password itself.
      if (!MD5_HEX.test(password)) return fail(400, 'invalid_password', 'Invalid password');
      if (body.confirm_password !== password) {
        return fail(400, 'password_mismatch', 'Passwords do not match');
      }
      if (!firstName || !lastName) return fail(400, 'invalid_name', 'Name is required');
      // Runs after the format checks and before anything is stored, so a refused sign-up leaves no
      // user, mark or mail behind.
      if (findUserByEmail(email)) {
        return fail(409, 'email_already_registered', 'An account with this email already exists');
      }
      const id = token('usr');
      const user: SandboxUser = {
        id,
        accountId: `acc_${id}_personal`,
        email,
        passwordMd5: password,
        firstName,
        lastName,
      };
      addUser(user);
      // Marked before the mail goes out, and kept until the code in it comes back.
      setEmailVerified(id, false);
      sendVerification(user);
      return ok({ success: true, message: 'Verification email sent' });
    }),
    route('POST', '/auth/resend-verification', (req) => {
      const email = text(bodyOf(req).email);
      if (!email) return fail(400, 'invalid_email', 'Email is required');
      const user = findUserByEmail(email);
      if (user && !isEmailUnverified(user.id)) {
        return fail(400, 'already_verified', 'This email address is already verified');
      }
      // An unknown address passes the check above and gets the success answer, but no mail is
      // recorded.
      if (user) sendVerification(user);
      return ok({ success: true, message: 'Verification email sent' });
    }),
    route('GET', '/auth/verify-email', (req) => {
      const code = (req.query.get('code') ?? '').trim();
      if (!code) return fail(400, 'invalid_code', 'Verification code is required');
      const userId = verificationCodes.get(code);
      if (!userId) {
        return fail(400, 'invalid_code', 'This verification link is invalid or has expired');
      }
      // Removing the code makes it work once; a second visit to the link gets the same 400 as an
      // unknown code.
      verificationCodes.delete(code);
      setEmailVerified(userId, true);
      return ok({ success: true, message: 'Email verified' });
    }),
    route('POST', '/auth/forgot-password', (req) => {
      const email = text(bodyOf(req).email);
      if (!EMAIL.test(email)) return fail(400, 'invalid_email', 'Invalid email address');
      const user = findUserByEmail(email);
      if (user) {
        const reset = token('pr');
        resetTokens.set(reset, user.id);
        outbox.push({
          to: user.email,
          kind: 'reset-password',
          link: `${originOf(req)}/web/reset-password?token=${reset}`,
          at: Date.now(),
        });
      }
      // The same answer either way: it must not tell whether the address has an account.
      return ok({ success: true, message: 'If the address has an account, a link is on its way' });
    }),
  ],
  siteRoutes: [route('GET', '/__sandbox/outbox', () => ok(outbox as unknown as Json))],
};
