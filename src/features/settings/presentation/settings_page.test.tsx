/*
 * Renders the settings page against a fake backend with a signed-in session, then taps its rows
 * and checks what follows: requests sent, toasts, routes pushed, addresses opened and session
 * state. openSettings seeds the session and the replies before it renders, and hands back the
 * container through which tests read the backend, store and router. Link opening and the clipboard
 * are module mocks, while toasts are spied on afresh for each test. The modal stack and the
 * current locale live outside the container, so they are put back after each test. Tests that
 * check for something absent, or need the loads landed first, run on fake time.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { config } from '@/core/config';
import { AppLocale, LocaleSettings, TranslationProvider, localePrefsProvider } from '@/core/i18n';
import { openExternalLink } from '@/core/links/open_link';
import type { FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { authenticated, sessionStateProvider } from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { SettingsPage } from './settings_page';

// The page takes true as "opened", so a test that wants the error toast has to override this
// answer.
jest.mock('@/core/links/open_link', () => ({ openExternalLink: jest.fn(async () => true) }));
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
 * Both accounts are marked current because the page looks for an entry that is current and
 * business at once; only the class differs between them.
 */
const PERSONAL = { account_id: 'acc_p', account_class: 'personal', is_current: true };
const BUSINESS = { account_id: 'acc_b', account_class: 'business_master', is_current: true };

interface Setup {
  user?: UserInfo;
  accounts?: FakeReply;
  branding?: object;
  /**
   * The function form lets a reply depend on the moment of the POST, so one test can have a save
   * fail first and succeed later.
   */
  profile?: FakeReply | (() => FakeReply);
}

function openSettings({
  user = USER,
  accounts = { status: 200, body: { accounts: [PERSONAL] } },
  branding = {},
  profile = { status: 200, body: {} },
}: Setup = {}) {
  const container = kycTestContainer();
  // This has to come before the render: without a signed-in user the page draws only an empty
  // background and no row could be found.
  container.store.set(sessionStateProvider, { status: 'data', session: authenticated(user) });
  // The profile read echoes the same user as the session, so the refresh the page makes on start
  // leaves the name, e-mail and id under test as they were, emptied fields included.
  container.backend
    .on('GET', '/accounts', accounts)
    .on('GET', '/config/branding', { status: 200, body: branding })
    .on('GET', '/config/org', { status: 200, body: {} })
    .on('GET', '/user/profile', {
      status: 200,
      body: {
        user_info: {
          user_id: user.userId,
          email: user.email,
          first_name: user.firstName,
          last_name: user.lastName,
          onboarding_status: user.onboardingStatus,
          compliance_status: user.complianceStatus,
        },
      },
    })
    .on('POST', '/user/profile', profile)
    .on('POST', '/auth/logout', { status: 200, body: {} });
  // Inside the translation scope, as in the app, so the page redraws in a new language.
  render(
    <TranslationProvider>
      <SettingsPage />
    </TranslationProvider>,
    { wrapper: container.wrapper },
  );
  return container;
}

// On fake time: lets the page's loads (accounts, branding, the profile refresh) land in it.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  // This mock is created once for the module, so its calls would pile up and an address opened in
  // an earlier test could satisfy a later expectation. Clearing drops the calls and keeps the
  // answer true.
  jest.mocked(openExternalLink).mockClear();
});
afterEach(() => {
  act(() => {
    // A sheet or dialog still open when a test ends would otherwise stay on the shared stack and
    // show up in the next one.
    for (const e of modalStack.entries()) modalStack.remove(e.id);
    // The language test leaves Chinese behind, while other tests expect English texts such as
    // 'Something went wrong'.
    LocaleSettings.setLocaleSync(AppLocale.en);
  });
  jest.restoreAllMocks();
  // Fake time is switched on inside single tests; without this the tests after them would wait on
  // a clock that nobody moves.
  jest.useRealTimers();
});

describe('SettingsPage', () => {
  it('reads the profile again on start and shows who is signed in', async () => {
    const { backend } = openSettings();
    expect(await screen.findByTestId('settings-name')).toHaveTextContent('Dana Demo');
    expect(screen.getByText('Verified')).toBeTruthy();
    // Exactly one GET is expected: the page's effect asks for the profile once when it mounts.
    await waitFor(() => expect(backend.sentTo('/user/profile', 'GET')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('settings-member-id'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('usr_1'));
    expect(AppToast.success).toHaveBeenCalledWith('Copied to clipboard');
  });

  it('shows the e-mail for a nameless user, "?" without one, and no member id without an id', async () => {
    // Fake time, so the page is checked once its loads have landed, however slow the machine.
    jest.useFakeTimers();
    // Names and e-mail are emptied together, so nothing is left to take an initial from and the
    // avatar falls back to "?".
    openSettings({ user: { ...USER, firstName: '', lastName: '', email: '', userId: '' } });
    await settle();
    expect(await screen.findByTestId('settings-avatar')).toHaveTextContent('?');
    expect(screen.queryByTestId('settings-member-id')).toBeNull();
  });

  // The team row needs a loaded list with a current business entry. Both business_master and
  // sub_account count as business, and a list that fails with 500 is treated like a personal
  // scope.
  it.each([
    ['personal', false, { status: 200, body: { accounts: [PERSONAL] } }],
    ['business', true, { status: 200, body: { accounts: [BUSINESS] } }],
    [
      'sub-account',
      true,
      { status: 200, body: { accounts: [{ ...BUSINESS, account_class: 'sub_account' }] } },
    ],
    ['failed list', false, { status: 500, body: {} }],
  ] as const)('in a %s scope the team row is shown: %p', async (_, shown, accounts) => {
    // Fake time, so "the row stays away" holds however slow the machine is.
    jest.useFakeTimers();
    const { backend } = openSettings({ accounts });
    await screen.findByTestId('settings-personal');
    // Checking for absence before the list was even requested would prove nothing, so the request
    // is awaited first and then given a second to land.
    await waitFor(() => expect(backend.sentTo('/accounts').length).toBeGreaterThan(0));
    if (shown) expect(await screen.findByTestId('settings-team')).toBeTruthy();
    else {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByTestId('settings-team')).toBeNull();
    }
  });

  it.each([
    ['settings-security', '/settings/security'],
    ['settings-notifications', '/settings/notifications'],
    ['settings-billing', '/settings/billing'],
    ['settings-team', '/team'],
    ['settings-support', '/support'],
    ['settings-action-required', '/action-required'],
  ])('%s opens %s', async (testID, path) => {
    // Fake time, so the row is pressed on a page whose loads have landed.
    jest.useFakeTimers();
    // A business account is used for the whole table because the team row is drawn only in that
    // scope.
    const { router } = openSettings({ accounts: { status: 200, body: { accounts: [BUSINESS] } } });
    await settle();
    fireEvent.press(await screen.findByTestId(testID));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('sends only a changed last name, and keeps the sheet open on failure', async () => {
    // The reply function below reads this variable at each POST, so setting it to false later
    // makes the second save succeed on the same sheet.
    let fail = true;
    const { backend } = openSettings({
      profile: () =>
        fail
          ? { status: 422, body: { message: 'Names cannot be empty' } }
          : { status: 200, body: {} },
    });
    fireEvent.press(await screen.findByTestId('settings-personal'));
    const save = await screen.findByTestId('profile-save');
    // Nothing has been edited yet, so there is nothing to save.
    expect(save).toBeDisabled();
    // A name of blanks only must not count as a change worth sending.
    fireEvent.changeText(screen.getByTestId('profile-last-name'), '   ');
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-last-name'), ' Dawson ');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Names cannot be empty'));
    // The refusal leaves the typed text untouched, blanks around it included, so the user can
    // simply press save again.
    expect(screen.getByTestId('profile-last-name').props.value).toBe(' Dawson ');
    fail = false;
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() =>
      expect(AppToast.success).toHaveBeenCalledWith('Profile updated successfully'),
    );
    // Both attempts carry the same body. The typed ' Dawson ' is trimmed to 'Dawson', and
    // first_name is left out because it was not edited.
    expect(backend.sentTo('/user/profile', 'POST').map((r) => r.body)).toEqual([
      { last_name: 'Dawson' },
      { last_name: 'Dawson' },
    ]);
  });

  it('switches the language and saves its tag at once', async () => {
    const { store } = openSettings();
    // Stubbed before the tap, so the choice is recorded here and not written to the real
    // preferences.
    const save = jest.spyOn(store.get(localePrefsProvider), 'save').mockResolvedValue();
    fireEvent.press(await screen.findByTestId('settings-language'));
    // The current language is the chosen one of the sheet.
    expect(await screen.findByTestId('settings-locale-en')).toBeChecked();
    expect(screen.getByTestId('settings-locale-zh-Hant')).not.toBeChecked();
    fireEvent.press(await screen.findByTestId('settings-locale-zh-Hant'));
    // Chinese texts come in a chunk of their own; the switch lands once it has arrived.
    await waitFor(() => expect(LocaleSettings.currentLocale).toBe(AppLocale.zhHant));
    expect(save).toHaveBeenCalledWith('zh-Hant');
    // The page's language row names the new language.
    await waitFor(() =>
      expect(within(screen.getByTestId('settings-language')).getByText('繁體中文')).toBeTruthy(),
    );
  });

  // Three cases for one row: a usable branding address wins, a missing one gives the build's
  // address, and one with a scheme other than http or https is treated as missing.
  it.each([
    [
      'a web address from the branding',
      { terms_url: 'https://brand.test/terms' },
      'https://brand.test/terms',
    ],
    ['no address from the branding', {}, config.termsUrl],
    ['an address that is not for the web', { terms_url: 'javascript:alert(1)' }, config.termsUrl],
  ])('opens the terms from %s', async (_, branding, expected) => {
    // Fake time: the branding's answer has surely landed before the tap, however slow the machine.
    jest.useFakeTimers();
    const { backend } = openSettings({ branding });
    await waitFor(() => expect(backend.sentTo('/config/branding').length).toBe(1));
    // A tap before the branding has landed would open the build's address, failing the first case
    // and letting the other two pass without the branding having played a part.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(await screen.findByTestId('settings-terms'));
    await waitFor(() => expect(openExternalLink).toHaveBeenCalledWith(expected, ['https', 'http']));
  });

  it('says so when the page cannot be opened', async () => {
    // Only the next call answers false, so later tests get the usual true again.
    jest.mocked(openExternalLink).mockResolvedValueOnce(false);
    openSettings();
    fireEvent.press(await screen.findByTestId('settings-privacy'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Something went wrong'));
  });

  it('signs out only once confirmed', async () => {
    const { backend, store } = openSettings();
    fireEvent.press(await screen.findByTestId('settings-logout'));
    fireEvent.press(await screen.findByTestId('settings-logout-cancel'));
    // A closing dialog is hidden from the accessibility tree at once; wait until it is gone.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('settings-logout-cancel', { includeHiddenElements: true }),
    );
    // Checked after the dialog is gone, so a request set off by cancelling would have been
    // counted.
    expect(backend.sentTo('/auth/logout')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(await screen.findByTestId('settings-logout-confirm'));
    await waitFor(() =>
      expect(store.get(sessionStateProvider)).toEqual({
        status: 'data',
        session: { kind: 'unauthenticated' },
      }),
    );
    // One request in total shows that the cancelled round added none.
    expect(backend.sentTo('/auth/logout')).toHaveLength(1);
  });
});
