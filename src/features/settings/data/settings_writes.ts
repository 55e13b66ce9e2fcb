import { defineWrite } from '@/core/writes/write_spec';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';
import {
  profileRepositoryProvider,
  rereadNotificationPreferences,
  type NotificationPreferences,
} from './profile_repository';
import { securityRepositoryProvider } from './security_repository';

/** The names that changed; an absent one is not sent. */
export interface NameChange {
  readonly firstName?: string;
  readonly lastName?: string;
}

/** The user's own names. Read again through the profile the settings page shows. */
export const saveName = defineWrite({
  request: 'POST /user/profile (name)',
  send: ({ get }, change: NameChange) => get(profileRepositoryProvider).updateProfile(change),
  secondSend: 'same',
  refreshes: ({ get }) => get(sessionControllerProvider).readProfileAgain(),
  madeIn: (_ctx, change, user) => {
    return (
      user != null &&
      (change.firstName === undefined || user.firstName === change.firstName) &&
      (change.lastName === undefined || user.lastName === change.lastName)
    );
  },
});

/**
 * All three channels at once. Once read again the page shows what the server holds, whether or
 * not this change was stored, so there is nothing to decide.
 */
export const savePreferences = defineWrite({
  request: 'POST /user/profile (notification preferences)',
  send: ({ get }, preferences: NotificationPreferences) =>
    get(profileRepositoryProvider).updateProfile({ notificationPreferences: preferences }),
  secondSend: 'same',
  refreshes: ({ get, queryClient }) =>
    rereadNotificationPreferences(queryClient, get(profileRepositoryProvider)),
});

/** The three password fields as typed; the repository trims and digests them. */
export interface PasswordChange {
  readonly current: string;
  readonly next: string;
  readonly confirm: string;
}

/**
 * Nothing the app can read shows a changed password; a second try is refused, its current
 * password no longer being the one stored.
 */
export const changePassword = defineWrite({
  request: 'PUT /user/change-password',
  send: ({ get }, change: PasswordChange) =>
    get(securityRepositoryProvider).changePassword(change.current, change.next, change.confirm),
  secondSend: 'refused',
  refreshes: null,
});

/** Whether two-factor is on, as the security page shows it, and the way to read it again. */
export interface TwoFactorShown {
  /** Reads the security status again; resolves once it is back, read or not. */
  reread(): Promise<void>;
  /** On or off as last read; null while it is not known (it could not be read). */
  totpOn(): boolean | null;
}

export interface TwoFactorConfirmation {
  readonly code: string;
  readonly shown: TwoFactorShown;
}

export interface TwoFactorRemoval {
  /** Trimmed. */
  readonly code: string;
  /** As typed; the repository trims and digests it. */
  readonly password: string;
  readonly shown: TwoFactorShown;
}

/** Two-factor on or off, read again; fails when it could not be read. */
async function rereadTwoFactor(shown: TwoFactorShown): Promise<boolean> {
  await shown.reread();
  const on = shown.totpOn();
  if (on === null) throw new Error('The security status could not be read');
  return on;
}

/** The authenticator's code, which turns two-factor on; once on, a second is refused. */
export const confirmTwoFactor = defineWrite({
  request: 'POST /user/two-factor/confirm',
  send: ({ get }, confirmation: TwoFactorConfirmation) =>
    get(securityRepositoryProvider).twoFactorConfirm(confirmation.code),
  secondSend: 'refused',
  refreshes: (_, confirmation) => rereadTwoFactor(confirmation.shown),
  madeIn: (_, _confirmation, on) => on === true,
});

export const disableTwoFactor = defineWrite({
  request: 'DELETE /user/two-factor/disable',
  send: ({ get }, removal: TwoFactorRemoval) =>
    get(securityRepositoryProvider).twoFactorDisable(removal.code, removal.password),
  secondSend: 'refused',
  refreshes: (_, removal) => rereadTwoFactor(removal.shown),
  madeIn: (_, _removal, on) => on === false,
});

/**
 * Signs out here whatever the backend answers (the session controller does not wait for its
 * yes), so no answer of it is ever unknown to the page.
 */
export const signOut = defineWrite<void, void>({
  request: 'POST /auth/logout',
  send: ({ get }) => get(sessionControllerProvider).logout(),
  secondSend: 'same',
  says: () => null,
  refreshes: null,
});

/** Profile, preference and security writes. */
export const settingsWrites = [
  saveName,
  savePreferences,
  changePassword,
  confirmTwoFactor,
  disableTwoFactor,
  signOut,
];
