/*
 * Renders the whole security page against a fake backend and works it as a user would, by presses,
 * typed codes and scrolling. A test usually calls openPage with the replies it wants to differ,
 * then checks the screen, the sheets on modalStack, the toasts and the requests the backend
 * recorded. Counting requests matters as much as the text shown: it tells a refusal, which is
 * believed, from a lost answer, after which the status is read a second time. The modal stack and
 * the module mocks outlive a single test and are cleaned around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { openExternalLink } from '@/core/links/open_link';
import { AppLocale, TranslationProvider } from '@/core/i18n';
import { backToEnglish, switchLanguage } from '@/core/i18n/testing/switch_language';
import type { FakeReply } from '@/core/network/fake_backend';
import { nextFrame } from '@/core/testing/next_frame';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  UNKNOWN_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { SecurityPage } from './security_page';

// Answers false, as when no installed app takes the link, which leads the setup sheet to its
// fallback of copying the key.
jest.mock('@/core/links/open_link', () => ({ openExternalLink: jest.fn(async () => false) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SETUP = {
  qr_code: 'otpauth://totp/Kindralo:a?secret=KEY',
  secret: 'KEY',
  backup_codes: ['AAAA1111', 'BBBB2222'],
};
/**
 * Varies the fields by number so that different gaps are covered: Event 1 has source and address
 * but an unreadable time, Event 2 has no source, and Event 3 has no address because 3 % 3 is 0.
 */
const entry = (n: number) => ({
  event: `Event ${n}`,
  source: n % 2 ? 'Chrome' : '',
  ip_address: n % 3 ? '192.0.2.1' : '',
  date_time: n === 1 ? 'soon' : '2024-05-01T10:00:00Z',
});
/**
 * Entries are numbered from `from`, so activityPage(4, 2, false) holds Event 4 and Event 5 and
 * ends the history.
 */
const activityPage = (from: number, count: number, hasMore: boolean) => ({
  status: 200,
  body: { data: Array.from({ length: count }, (_, i) => entry(from + i)), has_more: hasMore },
});

/**
 * Registers a reply for each endpoint the page and its two-factor sheets use, then renders. A
 * reply given as a function is worked out per request, which lets a test count calls or change the
 * answer later. The casts widen the defaults' types so that a test may pass an error, a raw body
 * or a function instead.
 */
function openPage({
  status = { status: 200, body: { available_methods: ['email'] } } as
    FakeReply | (() => FakeReply | Promise<FakeReply>),
  activity = (page: string): FakeReply =>
    page === '1' ? activityPage(1, 3, false) : activityPage(4, 2, false),
  setup = { status: 200, body: SETUP } as FakeReply | (() => FakeReply),
  confirm = { status: 200, body: {} } as FakeReply,
  disable = { status: 200, body: {} } as FakeReply,
} = {}) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/user/security-status', status)
    .on('GET', '/user/activity-history', (r) => activity(r.query.get('page_num') ?? ''))
    .on('POST', '/user/two-factor/setup', setup)
    .on('POST', '/user/two-factor/confirm', confirm)
    .on('DELETE', '/user/two-factor/disable', disable);
  // Inside the translation scope, as in the app, so a language change redraws what reads it.
  render(
    <TranslationProvider>
      <SecurityPage />
    </TranslationProvider>,
    { wrapper: container.wrapper },
  );
  return container;
}

/**
 * No button is pressed after this: typing the sixth digit is what sends the code.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('security-2fa-code'), code);
}

/**
 * Continue appears once the setup answer has arrived with a usable key, so the second lookup also
 * waits for that request.
 */
async function toCodeStep() {
  fireEvent.press(await screen.findByTestId('security-2fa-action'));
  fireEvent.press(await screen.findByTestId('security-2fa-continue'));
}

// Toasts are replaced by silent spies, so tests check the calls and not a drawn toast. The two
// module mocks are created once for the file, so calls from an earlier test are cleared here.
beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.mocked(openExternalLink).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
// A test may end with its sheet still open. The stack is shared, so a leftover entry would be
// counted by the next test's checks on modalStack.entries().
afterEach(() => {
  act(() => {
    for (const e of modalStack.entries()) modalStack.remove(e.id);
  });
  jest.restoreAllMocks();
});

describe('SecurityPage status and activity', () => {
  it('shows a placeholder while the status loads, then Disabled with Enable', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back until `answer` is called, which keeps the page in its loading state
    // long enough to look at it.
    openPage({ status: () => new Promise<FakeReply>((r) => (answer = r)) });
    expect(await screen.findByTestId('security-status-loading')).toBeTruthy();
    expect(screen.queryByTestId('security-2fa-status')).toBeNull();
    // The method name is matched by case: 'TOTP' does not count as the authenticator method, while
    // 'totp' in the next test does.
    await act(async () => answer({ status: 200, body: { available_methods: ['TOTP'] } }));
    expect(await screen.findByTestId('security-2fa-status')).toHaveTextContent('Disabled');
    expect(screen.getByTestId('security-2fa-action')).toHaveTextContent('Enable');
  });

  it('offers a retry after a failed status, and only then loads again', async () => {
    let calls = 0;
    openPage({
      status: () =>
        ++calls === 1
          ? { networkError: true }
          : { status: 200, body: { available_methods: ['totp'] } },
    });
    fireEvent.press(await screen.findByTestId('security-status-retry'));
    expect(await screen.findByTestId('security-2fa-status')).toHaveTextContent('Enabled');
    expect(screen.getByTestId('security-2fa-action')).toHaveTextContent('Disable');
    // One failed read and one from the retry; a higher count would mean the page had asked again
    // by itself.
    expect(calls).toBe(2);
  });

  it('shows each entry with its details, "—" for no time, and pages on when near the end', async () => {
    openPage({
      activity: (page) => (page === '1' ? activityPage(1, 3, true) : activityPage(4, 2, false)),
    });
    expect(await screen.findByText('Event 1')).toBeTruthy();
    // Stands for Event 1, whose time 'soon' cannot be read as a date.
    expect(screen.getByText('—')).toBeTruthy();
    // Matches Event 1 alone, since Event 3 has a source but no address; getByText would throw on
    // two matches.
    expect(screen.getByText('Chrome · 192.0.2.1')).toBeTruthy();
    expect(screen.getByText('192.0.2.1')).toBeTruthy(); // Event 2: no source
    const list = screen.getByTestId('security-activity-list');
    // The list is given a height before it is scrolled. With 100 scrolled past and 700 visible,
    // 200 of the 1000 remain below, which is near enough to the end to ask for page 2.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(await screen.findByText('Event 5')).toBeTruthy();
    await nextFrame();
  });

  it('shows the failed panel and its retry for a first page that fails', async () => {
    let calls = 0;
    openPage({
      // The first request fails and the second, sent by the retry button, brings a single entry.
      activity: () => (++calls === 1 ? { status: 500, body: {} } : activityPage(1, 1, false)),
    });
    expect(await screen.findByText('Failed to load activity history')).toBeTruthy();
    fireEvent.press(screen.getByTestId('security-activity-retry'));
    expect(await screen.findByText('Event 1')).toBeTruthy();
    await nextFrame();
  });
});

describe('two-factor setup sheet', () => {
  it('a refusal without a backend message: the invalid-code text, and the code cleared', async () => {
    openPage({ confirm: { status: 429, raw: '' } });
    await toCodeStep();
    await typeCode('123456');
    expect(await screen.findByTestId('security-2fa-error')).toHaveTextContent(
      'Invalid verification code. Please try again.',
    );
    // The refused digits are gone, so the next code is typed into an empty field.
    expect(screen.getByTestId('security-2fa-code').props.value).toBe('');
  });

  it('shows the backend message for a refused code', async () => {
    openPage({ confirm: { status: 400, body: { message: 'Invalid verification code' } } });
    await toCodeStep();
    await typeCode('000000');
    expect(await screen.findByTestId('security-2fa-error')).toHaveTextContent(
      'Invalid verification code',
    );
  });

  it('marks two-factor on as soon as the code is confirmed and cannot be dismissed at the codes', async () => {
    // The status as the backend holds it: on once the code was confirmed.
    const { backend } = openPage({
      // Evaluated at each request: email alone on the first read, with totp added from the moment
      // a confirm request has been recorded.
      status: () => ({
        status: 200,
        body: {
          available_methods: backend.sentTo('/user/two-factor/confirm').length
            ? ['email', 'totp']
            : ['email'],
        },
      }),
    });
    await toCodeStep();
    await typeCode('123456');
    await screen.findByTestId('security-2fa-backup-codes');
    // Behind the sheet, before Done, and so it stays once the status is read again.
    expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Enabled');
    // The second read follows the confirmation. It replaces the whole overview state, so the chip
    // is checked before it and again after it.
    await waitFor(() => expect(backend.sentTo('/user/security-status')).toHaveLength(2));
    // A recorded request does not mean its answer has been applied; this lets the pending work
    // finish before the chip is read again.
    await act(async () => undefined);
    expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Enabled');
    // The back press is reported as handled, yet the sheet stays open: one entry is still not
    // closing. The backup codes must not be lost to a stray press.
    act(() => {
      expect(modalStack.back()).toBe(true);
    });
    expect(modalStack.entries().filter((e) => !e.closing)).toHaveLength(1);
    expect(AppToast.success).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Copy all codes'));
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AAAA1111\nBBBB2222'),
    );
    // Done ends the sheet with an outcome; the page was waiting for that and shows the toast now,
    // not at the confirmation.
    fireEvent.press(screen.getByTestId('security-2fa-done'));
    await waitFor(() =>
      expect(AppToast.success).toHaveBeenCalledWith(
        'Two-factor authentication enabled successfully',
      ),
    );
    expect(screen.getByTestId('security-2fa-action')).toHaveTextContent('Disable');
  });

  it('a sheet dismissed before the code changes nothing', async () => {
    openPage();
    fireEvent.press(await screen.findByTestId('security-2fa-action'));
    await screen.findByTestId('security-2fa-continue');
    act(() => {
      modalStack.back();
    });
    // A dismissed sheet may stay on the stack while it closes, so the check is on the `closing`
    // flag and not on an empty stack.
    await waitFor(() => expect(modalStack.entries().every((e) => e.closing)).toBe(true));
    expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Disabled');
    expect(AppToast.success).not.toHaveBeenCalled();
  });

  it('hands only an otpauth address to another app, and copies the key when none opens it', async () => {
    openPage();
    fireEvent.press(await screen.findByTestId('security-2fa-action'));
    fireEvent.press(await screen.findByTestId('security-2fa-open-app'));
    // The steps run in order: the link is offered with 'otpauth' as the one allowed scheme, the
    // mock answers false, and then the key itself is copied, not the whole address.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KEY'));
    expect(openExternalLink).toHaveBeenCalledWith(SETUP.qr_code, ['otpauth']);
    expect(AppToast.success).toHaveBeenCalledWith('Secret key copied to clipboard');
  });
});

/** The security status as first loaded, then as read again: `first` (off), then `after`. */
function statusThen(after: FakeReply, first: FakeReply = TOTP_OFF) {
  // The counter belongs to one call of statusThen, so every test starts again at the first read.
  let reads = 0;
  return () => (++reads === 1 ? first : after);
}
/**
 * statusThen names TOTP_OFF as a default before this point in the file. That works because a
 * default is evaluated when the function is called, which happens inside the tests, after both
 * constants exist.
 */
const TOTP_ON: FakeReply = { status: 200, body: { available_methods: ['email', 'totp'] } };
const TOTP_OFF: FakeReply = { status: 200, body: { available_methods: ['email'] } };

describe('a setup answer that is no setup', () => {
  // These answers may carry status 200 and still hold no usable setup. They must lead to the
  // failed state, because a sheet without a key would give the user nothing to enter in an
  // authenticator app.
  it.each([
    ...UNKNOWN_RESULT_ANSWERS,
    ['an empty object', { status: 200, body: {} }],
    ['a JSON scalar', { status: 200, raw: 'true' }],
    ['no key', { status: 200, body: { ...SETUP, secret: '' } }],
  ] as [string, FakeReply][])('%s: the failed state, whose Retry asks again', async (_, reply) => {
    let calls = 0;
    const { backend } = openPage({
      // The bad reply is given once; the Retry press then receives a proper setup, which makes two
      // requests in all.
      setup: () => (++calls === 1 ? reply : { status: 200, body: SETUP }),
    });
    fireEvent.press(await screen.findByTestId('security-2fa-action'));
    expect(await screen.findByText('Failed to setup 2FA. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('security-2fa-secret')).toBeNull();
    expect(screen.queryByTestId('security-2fa-copy-secret')).toBeNull();
    expect(screen.queryByTestId('security-2fa-continue')).toBeNull();
    fireEvent.press(screen.getByTestId('security-2fa-retry'));
    expect(await screen.findByTestId('security-2fa-secret')).toHaveTextContent('KEY');
    expect(backend.sentTo('/user/two-factor/setup')).toHaveLength(2);
  });
});

describe('a confirmation whose answer is lost', () => {
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    '%s after the server took the code: the backup codes all the same',
    async (_, reply) => {
      // The first read says off and the read after the lost answer says on. That change is the
      // proof that the code was taken, so the sheet moves on to the codes it already received with
      // the setup.
      const { backend } = openPage({ status: statusThen(TOTP_ON), confirm: reply });
      await toCodeStep();
      await typeCode('123456');
      expect(await screen.findByTestId('security-2fa-backup-codes')).toHaveTextContent(
        /AAAA1111.*BBBB2222/,
      );
      expect(screen.queryByTestId('security-2fa-error')).toBeNull();
      expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Enabled');
      // The confirmation is not sent a second time; the status read alone settles the question.
      expect(backend.sentTo('/user/two-factor/confirm')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('security-2fa-done'));
      await waitFor(() =>
        expect(AppToast.success).toHaveBeenCalledWith(
          'Two-factor authentication enabled successfully',
        ),
      );
    },
  );

  // Neither case proves that the code was taken: in one the status still says off, in the other it
  // is unknown. The user stays at the code step and the backup codes are not shown.
  it.each([
    ['two-factor still off', TOTP_OFF],
    ['the status unreadable too', { networkError: true } as FakeReply],
  ])('with %s: the code step again, cleared, still saying so', async (_, after) => {
    const { backend } = openPage({ status: statusThen(after), confirm: { networkError: true } });
    await toCodeStep();
    await typeCode('123456');
    expect(await screen.findByTestId('security-2fa-error')).toHaveTextContent(
      MAY_HAVE_GONE_THROUGH,
    );
    await waitFor(() => expect(screen.getByTestId('security-2fa-code').props.value).toBe(''));
    expect(screen.queryByTestId('security-2fa-backup-codes')).toBeNull();
    // One read when the page opened and one after the lost answer.
    expect(backend.sentTo('/user/security-status')).toHaveLength(2);
    expect(backend.sentTo('/user/two-factor/confirm')).toHaveLength(1);
  });

  it('a refusal is believed: no second look at the status', async () => {
    const { backend } = openPage({
      confirm: { status: 400, body: { message: 'Start the two-factor setup first' } },
    });
    await toCodeStep();
    await typeCode('123456');
    expect(await screen.findByTestId('security-2fa-error')).toHaveTextContent(
      'Start the two-factor setup first',
    );
    // A 400 is a definite answer, so the read from opening the page remains the only one.
    expect(backend.sentTo('/user/security-status')).toHaveLength(1);
  });
});

describe('two-factor removal sheet', () => {
  it('checks the code, sends it trimmed and marks two-factor off', async () => {
    // The status as the backend holds it: off once the removal was sent.
    const { backend } = openPage({
      // Worked out per request, so the read after the removal already finds the authenticator
      // method gone.
      status: () => ({
        status: 200,
        body: {
          available_methods: backend.sentTo('/user/two-factor/disable').length ? [] : ['totp'],
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('security-2fa-action'));
    fireEvent.changeText(await screen.findByTestId('security-disable-password'), 'pw');
    // Six characters, but one is a letter: the length alone does not pass, and nothing is sent.
    fireEvent.changeText(screen.getByTestId('security-disable-code'), '12a456');
    fireEvent.press(screen.getByTestId('security-disable-confirm'));
    expect(await screen.findByText('Code must be 6 digits')).toBeTruthy();
    expect(backend.sentTo('/user/two-factor/disable')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('security-disable-code'), ' 123456 ');
    // Submitted from the keyboard this time, where the attempt above used the button; both ways
    // lead to the same check and request.
    fireEvent(screen.getByTestId('security-disable-code'), 'submitEditing', {
      nativeEvent: { text: ' 123456 ' },
    });
    await waitFor(() =>
      expect(AppToast.success).toHaveBeenCalledWith(
        'Two-factor authentication disabled successfully',
      ),
    );
    // The first recorded request is this one, since the rejected code never left the sheet. The
    // surrounding spaces are gone from the body.
    expect((backend.sentTo('/user/two-factor/disable')[0].body as { code: string }).code).toBe(
      '123456',
    );
    expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Disabled');
    await waitFor(() => expect(backend.sentTo('/user/security-status')).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Disabled');
  });
});

describe('a removal whose answer is lost', () => {
  async function sendRemoval() {
    fireEvent.press(await screen.findByTestId('security-2fa-action'));
    fireEvent.changeText(await screen.findByTestId('security-disable-password'), 'Old1234!');
    fireEvent.changeText(screen.getByTestId('security-disable-code'), '123456');
    fireEvent.press(screen.getByTestId('security-disable-confirm'));
  }

  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    '%s after the server turned it off: may have gone through, then closed as off without a toast',
    async (_, reply) => {
      let reads = 0;
      let release: () => void = () => undefined;
      // Holds back every read after the first until `release` is called. Without the pause the
      // sheet could close before the message about the unknown outcome was seen.
      const readAgain = new Promise<FakeReply>((r) => (release = () => r(TOTP_OFF)));
      const { backend } = openPage({
        status: () => (++reads === 1 ? TOTP_ON : readAgain),
        disable: reply,
      });
      await sendRemoval();
      expect(await screen.findByTestId('security-disable-error')).toHaveTextContent(
        MAY_HAVE_GONE_THROUGH,
      );
      await act(async () => release());
      // The status read again has it off: the removal is done, and the page shows it.
      await waitFor(() => expect(modalStack.entries().every((e) => e.closing)).toBe(true));
      expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Disabled');
      expect(screen.getByTestId('security-2fa-action')).toHaveTextContent('Enable');
      expect(backend.sentTo('/user/two-factor/disable')).toHaveLength(1);
      // The sheet closed because the status showed two-factor off, not because the removal was
      // confirmed, so the page updates its chip without announcing success.
      expect(AppToast.success).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['two-factor still on', TOTP_ON],
    ['the status unreadable too', { networkError: true } as FakeReply],
  ])('with %s: the sheet stays, saying so, its fields kept', async (_, after) => {
    // Two-factor starts on here, unlike in the confirmation tests, because the removal sheet is
    // reachable from the Disable button.
    const { backend } = openPage({
      status: statusThen(after, TOTP_ON),
      disable: { timeout: true },
    });
    await sendRemoval();
    expect(await screen.findByTestId('security-disable-error')).toHaveTextContent(
      MAY_HAVE_GONE_THROUGH,
    );
    await waitFor(() => expect(backend.sentTo('/user/security-status')).toHaveLength(2));
    // The button is enabled again once the second read has been dealt with; the fields are checked
    // after that, when they would already have been cleared if they were going to be.
    await waitFor(() => expect(screen.getByTestId('security-disable-confirm')).toBeEnabled());
    expect(screen.getByTestId('security-disable-code').props.value).toBe('123456');
    expect(screen.getByTestId('security-disable-password').props.value).toBe('Old1234!');
    expect(modalStack.entries().some((e) => !e.closing)).toBe(true);
    expect(AppToast.success).not.toHaveBeenCalled();
  });

  it('a refusal keeps its message and reads nothing again', async () => {
    // A second read would answer off and change the chip. Enabled at the end therefore shows,
    // along with the count of 1, that the refusal triggered no read.
    const { backend } = openPage({
      status: statusThen(TOTP_OFF, TOTP_ON),
      disable: { status: 400, body: { message: 'Invalid password' } },
    });
    await sendRemoval();
    expect(await screen.findByTestId('security-disable-error')).toHaveTextContent(
      'Invalid password',
    );
    expect(backend.sentTo('/user/security-status')).toHaveLength(1);
    expect(screen.getByTestId('security-2fa-status')).toHaveTextContent('Enabled');
  });
});

describe('a language change', () => {
  // The language is shared state, so it is set back for whatever runs next.
  afterEach(backToEnglish);

  it('reaches the memoised rows of the activity history', async () => {
    const container = openPage();
    expect(await screen.findByText('Event 2')).toBeTruthy();
    // Two dates for three entries, as Event 1 shows a dash. The pattern leaves day and time open
    // because they depend on the time zone of the machine.
    expect(screen.getAllByText(/^[A-Z][a-z]{2} \d+, 2024 \d+:\d\d$/)).toHaveLength(2);
    // With no query running, the redraw that follows can come from the language change alone and
    // not from newly arrived data.
    await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));

    await switchLanguage(AppLocale.ja);

    expect(screen.getAllByText(/^2024年\d+月\d+日 \d+:\d\d$/)).toHaveLength(2);
  });
});
