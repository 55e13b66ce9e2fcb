import { LOGIN_LOCATION } from '@/core/router/redirect';
import { defineWrite, type AnyWrite } from '@/core/writes/write_spec';
import { authRepositoryProvider } from './auth_providers';
import { failsUnanswered } from '@/core/writes/unanswered_write';
import { sessionControllerProvider } from './session_controller';

/** Where a new or unverified address is told to open its link, with the resend at hand. */
export function checkInboxLocation(email: string): string {
  return `/signup-success?email=${encodeURIComponent(email.trim())}`;
}

export interface Credentials {
  /** As typed: the repository trims and hashes. */
  readonly email: string;
  readonly password: string;
}

/**
 * A password log-in. Nobody is signed in, so nothing can be read again, and a lost answer signed
 * nobody in here: another try is safe and the page stays for it.
 */
export const logIn = defineWrite({
  request: 'POST /auth/login',
  send: ({ get }, { email, password }: Credentials) =>
    get(sessionControllerProvider).login(email, password),
  secondSend: 'same',
  says: (texts) => texts.An_unexpected_error_occurred_Please_try_again,
  refreshes: null,
});

export interface TwoFactorCode {
  readonly trustDevice: boolean;
  readonly twoFactorToken: string;
  readonly code: string;
}

/**
 * The second factor of a log-in. A lost answer may have used the challenge up, so the code page
 * has nothing left to try with: back to the log-in page, where a new challenge starts.
 */
export const verifyTwoFactor = defineWrite({
  request: 'POST /auth/two-factor/verify',
  send: ({ get }, { trustDevice, twoFactorToken, code }: TwoFactorCode) =>
    get(sessionControllerProvider).verifyTwoFactor(trustDevice, twoFactorToken, code),
  secondSend: 'refused',
  says: (texts) => texts.Something_went_wrong_Please_try_again,
  refreshes: null,
  leaves: { back: () => LOGIN_LOCATION },
});

export interface NewAccount {
  /** Trimmed. */
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly password: string;
}

/**
 * A new account. Nothing can be read before its address is verified. Without any answer it may
 * never have been made: the form stays as typed for another try, which is refused as existing if
 * it was. Any answer the backend gave goes on as made, to the inbox page, whose resend reaches
 * the address either way.
 */
export const signUp = defineWrite({
  request: 'POST /auth/signup',
  send: ({ get }, account: NewAccount) =>
    get(authRepositoryProvider).signup(
      account.email,
      account.firstName,
      account.lastName,
      account.password,
    ),
  secondSend: 'refused',
  refreshes: null,
  ...failsUnanswered((texts) => texts.An_unexpected_error_occurred_Please_try_again),
  leaves: { to: (account) => checkInboxLocation(account.email) },
});

/**
 * Another verification e-mail. Without any answer it may never have left: the user is told, and
 * no wait holds the next try back. Any answer the backend gave counts as sent, since only the
 * inbox can tell: the wait before the next one starts, and the user looks there meanwhile.
 */
export const resendVerification = defineWrite({
  request: 'POST /auth/resend-verification',
  send: ({ get }, email: string) => get(authRepositoryProvider).resendVerification(email),
  secondSend: 'again',
  refreshes: null,
  ...failsUnanswered((texts) => texts.An_unexpected_error_occurred_Please_try_again),
});

/** The code of a verification link, used up by the first answer it gets. */
export const verifyEmail = defineWrite({
  request: 'GET /auth/verify-email',
  send: ({ get }, code: string) => get(authRepositoryProvider).verifyEmail(code),
  secondSend: 'refused',
  refreshes: null,
});

/**
 * A password-reset e-mail. Whatever the backend answered, the page confirms the same way and
 * says nothing else, so that nothing tells whether the address has an account. Without any
 * answer the request may never have left: the user is told and keeps the form to send it again.
 */
export const requestPasswordReset = defineWrite({
  request: 'POST /auth/forgot-password',
  send: ({ get }, email: string) => get(authRepositoryProvider).forgotPassword(email),
  secondSend: 'again',
  refreshes: null,
  ...failsUnanswered(
    (texts) => texts.An_unexpected_error_occurred_Please_try_again,
    () => null,
  ),
});

/** Sign-in and sign-up writes. */
export const authWrites: readonly AnyWrite[] = [
  logIn,
  verifyTwoFactor,
  signUp,
  resendVerification,
  verifyEmail,
  requestPasswordReset,
];
