/*
 * Puts the settings writes through the shared write table: each driver names a write, its request
 * and its control, and says how to bring a page to the point of sending and what should be seen
 * afterwards. Three helpers render the settings, preferences and security pages on a fresh
 * container with the replies they need, and the drivers build on those. The last test follows a
 * name change whose answer cannot be read, up to the sheet closing by itself. The modal stack is
 * shared between tests and emptied after each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import {
  describeWrites,
  isOff,
  praised,
  REFUSAL,
  type WriteDriver,
} from '@/core/testing/write_table';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import {
  authenticated,
  sessionStateProvider,
  signedInUser,
} from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import {
  changePassword,
  confirmTwoFactor,
  disableTwoFactor,
  saveName,
  savePreferences,
  settingsWrites,
  signOut,
} from '../data/settings_writes';
import { NotificationPreferencesPage } from './notification_preferences_page';
import { SecurityPage } from './security_page';
import { SettingsPage } from './settings_page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const USER: UserInfo = {
  userId: 'usr_1',
  accountId: 'acc_1',
  email: 'dana@x.test',
  firstName: 'Dana',
  lastName: 'Demo',
  verificationStatus: 0,
  onboardingStatus: 'COMPLETED',
  complianceStatus: 'COMPLIANT',
  accountType: 'personal',
};

/**
 * Without prefs the notification_preferences key is left out altogether, instead of being sent as
 * undefined.
 */
const profileOf = (user: { firstName: string; lastName: string }, prefs?: object) => ({
  status: 200,
  body: {
    user_info: {
      user_id: USER.userId,
      email: USER.email,
      first_name: user.firstName,
      last_name: user.lastName,
      onboarding_status: USER.onboardingStatus,
      compliance_status: USER.complianceStatus,
      ...(prefs ? { notification_preferences: prefs } : {}),
    },
  },
});

/** The settings page of a signed-in user, its start-up read of the profile landed. */
async function settingsPage() {
  const container = kycTestContainer();
  // The page draws no rows without a signed-in user, so the session is in place before the render.
  container.store.set(sessionStateProvider, { status: 'data', session: authenticated(USER) });
  container.backend
    .on('GET', '/accounts', { status: 200, body: { accounts: [] } })
    .on('GET', '/config/branding', { status: 200, body: {} })
    .on('GET', '/config/org', { status: 200, body: {} })
    .on('GET', '/user/profile', profileOf(USER));
  render(<SettingsPage />, { wrapper: container.wrapper });
  // Waiting for the page's own first read keeps it apart from a later read made after a write.
  await waitFor(() => expect(container.backend.sentTo('/user/profile', 'GET')).toHaveLength(1));
  await screen.findByTestId('settings-personal');
  // The wait above only saw the request go out. An empty async act lets promise callbacks that are
  // already due, and the redraws they cause, run before the test goes on.
  await act(async () => undefined);
  return container;
}

async function preferencesPage() {
  const container = kycTestContainer();
  // Only the e-mail preference is held by the server; the SMS one is absent and shows as off, so a
  // press on it turns it on.
  container.backend.on('GET', '/user/profile', profileOf(USER, { email_notifications: true }));
  render(<NotificationPreferencesPage />, { wrapper: container.wrapper });
  await screen.findByTestId('prefs-sms');
  return container;
}

/**
 * A refused write is expected to show the backend's own message, so the text is taken from the
 * shared reply and not written out again.
 */
const REFUSAL_TEXT = (REFUSAL as { body: { message: string } }).body.message;

/**
 * Whether 'totp' is among the methods decides what the page's two-factor button leads to:
 * disabling when it is there, setting up when it is not.
 */
const TOTP_ON: FakeReply = { status: 200, body: { available_methods: ['email', 'totp'] } };
const TOTP_OFF: FakeReply = { status: 200, body: { available_methods: ['email'] } };

async function securityPage(status: FakeReply) {
  const container = kycTestContainer();
  // The setup reply is registered for both states, though only the confirm driver walks through
  // it.
  container.backend
    .on('GET', '/user/security-status', status)
    .on('GET', '/user/activity-history', { status: 200, body: { data: [], has_more: false } })
    .on('POST', '/user/two-factor/setup', {
      status: 200,
      body: { qr_code: 'otpauth://totp/a?secret=KEY', secret: 'KEY', backup_codes: ['AAAA1111'] },
    });
  render(<SecurityPage />, { wrapper: container.wrapper });
  // The button is awaited because the drivers press it, or one next to it, straight after this
  // returns.
  await screen.findByTestId('security-2fa-action');
  return container;
}

/**
 * Returns a function, so the text is read when it is asked for and not when the drivers are built,
 * at which time nothing is rendered. Null means the element is not on screen. The cast holds only
 * for an element whose child is a single string.
 */
const textOf = (testID: string) => () => {
  const node = screen.queryByTestId(testID);
  return node ? (node.props.children as string) : null;
};

const checked = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { checked: boolean }).checked;

const signedOut = { status: 'data', session: { kind: 'unauthenticated' } };

afterEach(() => {
  act(() => {
    // Sheets opened by a driver outlive its test on this shared stack, so they are taken off here.
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  jest.restoreAllMocks();
});

/**
 * The sign-out driver's checks take no arguments, so its open step leaves the container's store
 * here for them. It is set anew each time that driver opens a page.
 */
let store: ReturnType<typeof kycTestContainer>['store'] | undefined;

/**
 * Within each driver, open stops just short of the request and returns the page together with
 * send, the one step that sets the request off.
 */
const drivers: WriteDriver[] = [
  {
    write: saveName,
    method: 'POST',
    path: '/user/profile',
    control: 'profile-save',
    rereads: ['/user/profile'],
    open: async () => {
      const page = await settingsPage();
      fireEvent.press(screen.getByTestId('settings-personal'));
      // Only the last name is edited, from Demo to Dawson, which is enough to make the save button
      // live.
      fireEvent.changeText(await screen.findByTestId('profile-last-name'), 'Dawson');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('profile-save')) };
    },
    success: { answer: { status: 200 }, shown: praised('Profile updated successfully') },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: savePreferences,
    method: 'POST',
    path: '/user/profile',
    control: 'prefs-sms',
    rereads: ['/user/profile'],
    open: async () => {
      const page = await preferencesPage();
      // There is no save button on this page: moving the switch is what sends the request.
      return { ...page, send: () => fireEvent.press(screen.getByTestId('prefs-sms')) };
    },
    // The switch stays where it was moved, live again; a refusal moves it back.
    success: {
      answer: { status: 200 },
      // Being checked is not enough, as the switch shows its new position while the request is
      // still running; it must also be usable again.
      shown: () => checked('prefs-sms') && !isOff('prefs-sms'),
    },
    refusal: { text: REFUSAL_TEXT },
    // What the server holds replaces the switch's own move, and the switches are live again.
    afterReread: async () => {
      await waitFor(() => expect(isOff('prefs-sms')).toBe(false));
      // The profile read again still holds e-mail on and no SMS value, so the SMS switch drops
      // back from on to off.
      expect([checked('prefs-email'), checked('prefs-sms')]).toEqual([true, false]);
    },
  },
  {
    write: changePassword,
    method: 'PUT',
    path: '/user/change-password',
    control: 'security-submit-password',
    // Nothing is read again, so there is nothing to keep its button off for: it is live at once
    // (a second change is refused, the current password being the old one), checked below.
    rereads: [],
    open: async () => {
      const page = await securityPage(TOTP_OFF);
      fireEvent.press(screen.getByTestId('security-change-password'));
      fireEvent.changeText(await screen.findByTestId('security-current-password'), 'Old1234!');
      fireEvent.changeText(screen.getByTestId('security-new-password'), 'Fresh123!');
      // The confirmation repeats the new password, so the form is complete and the button can be
      // pressed.
      fireEvent.changeText(screen.getByTestId('security-confirm-password'), 'Fresh123!');
      return {
        ...page,
        send: () => fireEvent.press(screen.getByTestId('security-submit-password')),
      };
    },
    said: textOf('security-password-error'),
    success: { answer: { status: 200 }, shown: praised('Password changed successfully') },
    refusal: { text: REFUSAL_TEXT },
    afterReread: () => {
      expect(isOff('security-submit-password')).toBe(false);
      // The typed values are still there, so the user can try again without filling in the form a
      // second time.
      expect(
        ['security-current-password', 'security-new-password', 'security-confirm-password'].map(
          (id) => screen.getByTestId(id).props.value,
        ),
      ).toEqual(['Old1234!', 'Fresh123!', 'Fresh123!']);
    },
  },
  {
    write: confirmTwoFactor,
    method: 'POST',
    path: '/user/two-factor/confirm',
    control: 'security-2fa-code',
    rereads: ['/user/security-status'],
    open: async () => {
      const page = await securityPage(TOTP_OFF);
      fireEvent.press(screen.getByTestId('security-2fa-action'));
      // Setup goes through a step of its own before the code field exists, so the field is awaited
      // and not fetched directly.
      fireEvent.press(await screen.findByTestId('security-2fa-continue'));
      const code = await screen.findByTestId('security-2fa-code');
      // Entering the six digits is the send; no button is pressed after it.
      return { ...page, send: () => fireEvent.changeText(code, '123456') };
    },
    said: textOf('security-2fa-error'),
    // On to the backup codes, which are shown only here.
    success: {
      answer: { status: 200 },
      // Success shows as the next step of the sheet and not as a toast.
      shown: () => screen.queryByTestId('security-2fa-backup-codes') !== null,
    },
    refusal: { text: REFUSAL_TEXT },
    // Still off: the text stays and the code is cleared for a fresh one.
    afterReread: async () => {
      // The field is off while the status is read again, so the checks wait for it to come back.
      await waitFor(() => expect(isOff('security-2fa-code')).toBe(false));
      expect(screen.getByTestId('security-2fa-code').props.value).toBe('');
      expect(textOf('security-2fa-error')()).toBe(MAY_HAVE_GONE_THROUGH);
    },
  },
  {
    write: disableTwoFactor,
    method: 'DELETE',
    path: '/user/two-factor/disable',
    control: 'security-disable-confirm',
    rereads: ['/user/security-status'],
    open: async () => {
      // Starting with two-factor on makes the same button lead to the password and code fields for
      // switching it off.
      const page = await securityPage(TOTP_ON);
      fireEvent.press(screen.getByTestId('security-2fa-action'));
      fireEvent.changeText(await screen.findByTestId('security-disable-password'), 'Old1234!');
      fireEvent.changeText(screen.getByTestId('security-disable-code'), '123456');
      return {
        ...page,
        send: () => fireEvent.press(screen.getByTestId('security-disable-confirm')),
      };
    },
    said: textOf('security-disable-error'),
    success: {
      answer: { status: 200 },
      shown: praised('Two-factor authentication disabled successfully'),
    },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: signOut,
    method: 'POST',
    path: '/auth/logout',
    control: 'settings-logout',
    rereads: [],
    open: async () => {
      const page = await settingsPage();
      store = page.store;
      return {
        ...page,
        // Sending takes two presses here, and the second has to wait for the dialog to appear;
        // hence the async function.
        send: async () => {
          fireEvent.press(screen.getByTestId('settings-logout'));
          fireEvent.press(await screen.findByTestId('settings-logout-confirm'));
        },
      };
    },
    // Signed out here whatever the backend answers, a refusal included.
    success: {
      answer: { status: 200 },
      // Both halves count: the session state must have settled on data, and that data must hold no
      // user.
      shown: () =>
        store?.get(sessionStateProvider).status === 'data' &&
        signedInUser(store.get(sessionStateProvider)) === null,
    },
    refusal: null,
    // A lost answer counts as done for this write, since the session ends on the device either
    // way.
    afterLost: () => 'made',
    afterReread: async () => {
      await waitFor(() => expect(store?.get(sessionStateProvider)).toEqual(signedOut));
    },
  },
];

// The drivers go in with the list of writes they cover. This call runs while the module loads, so
// it has to stand below the drivers constant.
describeWrites(settingsWrites, drivers);

describe('a name saved whose answer is lost', () => {
  it('closes the sheet without its toast once the profile read again holds the name', async () => {
    const success = jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
    jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
    const { backend } = await settingsPage();
    // Stands for a save that went through although its answer got lost: the handler first makes
    // later profile reads return Dawson, then answers 200 with a web page where the caller expects
    // data. Until the POST arrives the profile still says Demo.
    backend.on('POST', '/user/profile', () => {
      backend.on('GET', '/user/profile', profileOf({ ...USER, lastName: 'Dawson' }));
      return { status: 200, raw: '<!doctype html><title>Portal</title>' };
    });
    fireEvent.press(screen.getByTestId('settings-personal'));
    // Typed with blanks around it while the server holds 'Dawson', so the sheet can close only if
    // the comparison is made on the trimmed name.
    fireEvent.changeText(await screen.findByTestId('profile-last-name'), ' Dawson ');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    // An entry may remain on the stack while it closes, so its closing flag is checked instead of
    // its absence. An empty stack passes as well.
    await waitFor(() => expect(modalStack.entries().every((e) => e.closing)).toBe(true));
    // The header shows the name from the profile that was read again.
    expect(await screen.findByText('Dana Dawson')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
    // Settling the matter by a read must not send the name a second time.
    expect(backend.sentTo('/user/profile', 'POST')).toHaveLength(1);
  });
});
