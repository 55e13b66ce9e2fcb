/*
 * Tests the bank account form on a fake clock, with a fake backend and router. The first two
 * groups cover the SWIFT lookup: its 300 ms delay, answers that arrive out of order, and who owns
 * the text in the bank name field. The last group covers the country prefill, the body that is
 * sent, and how the form ends after success, refusal and time-out. Tests that need a country wait
 * for the prefill before typing a code, because without one no lookup is sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply, FakeRequest } from '@/core/network/fake_backend';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { BeneficiaryBankFormPage } from './beneficiary_bank_form_page';

const DETAIL = '/beneficiary/ben_1';
const lookupPath = (country: string, code: string) => `/beneficiary/swift_code/${country}/${code}`;
/**
 * The second bank has an empty city, so its feedback line must be the bare name without a
 * separator.
 */
const BANKS: Record<string, { bank_name: string; city: string }> = {
  DBSSSGSG: { bank_name: 'DBS Bank Ltd', city: 'Singapore' },
  OCBCSGSG: { bank_name: 'OCBC', city: '' },
};

/** Answers a look-up from the small directory above, or with what `override` gives. */
function directory(override?: (code: string) => FakeReply | Promise<FakeReply> | undefined) {
  return (request: FakeRequest) => {
    const code = request.path.split('/').pop() ?? '';
    // An override that returns undefined falls through to the directory, so a test names just the
    // codes it wants to treat differently.
    const special = override?.(code);
    if (special) return special;
    const bank = BANKS[code];
    // An unknown code is a successful answer with an empty list, not an error status; the error
    // cases are given separately.
    return { status: 200, body: { banks: bank ? [bank] : [], total: bank ? 1 : 0 } };
  };
}

/**
 * Hands out the resolve function so a test decides when an answer arrives. A promise runs its
 * executor at once, so `resolve` is assigned before it is returned, which the `!` tells the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function openForm({
  detail = { status: 200, body: { country: 'SG' } } as FakeReply | Promise<FakeReply>,
  lookup = directory(),
}: {
  detail?: FakeReply | Promise<FakeReply>;
  lookup?: (request: FakeRequest) => FakeReply | Promise<FakeReply>;
} = {}) {
  const form = kycTestContainer();
  // The same reply or promise serves each read of the recipient, including the reload after a
  // save.
  form.backend.on('GET', DETAIL, () => detail);
  // Two countries and five codes make ten lookup paths. A test with another code that is to be
  // looked up has to add it here.
  for (const country of ['SG', 'MY']) {
    for (const code of ['DBSSSGSG', 'OCBCSGSG', 'ZZZZSGSG', 'FAILSGSG', 'DBSSSGSGX']) {
      form.backend.on('GET', lookupPath(country, code), lookup);
    }
  }
  render(<BeneficiaryBankFormPage beneficiaryId="ben_1" />, { wrapper: form.wrapper });
  // The lookup paths in the order they were sent, read afresh at each call.
  const lookups = () =>
    form.backend.requests
      .filter((r) => r.path.startsWith('/beneficiary/swift_code/'))
      .map((r) => r.path);
  return { ...form, lookups };
}

const field = (name: string) => screen.getByTestId(`bank-form-${name}`);
const valueOf = (name: string) => field(name).props.value as string;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Moves the fake clock inside act, so timers, the promises they start and the resulting state
 * updates are settled when it returns.
 */
const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Gives null when no feedback is shown, so a test can also assert its absence.
 */
const feedback = () => screen.queryByTestId('bank-form-swift-feedback');

/**
 * The empty field fills once the recipient's detail has arrived, so this also marks the point from
 * which a lookup has a country.
 */
async function prefilled() {
  await waitFor(() => expect(valueOf('country')).toBe('SG'));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
// The clock goes back to real timers and the spies are undone, so neither leaks into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BeneficiaryBankFormPage SWIFT lookup', () => {
  it('upper-cases as typed and looks up once, 300 ms after the last keystroke', async () => {
    const form = openForm();
    await prefilled();
    let typed = '';
    // Each key comes 299 ms after the one before, 1 ms short of the delay, so each must restart
    // the wait. Eight keys take over two seconds in all, and still nothing may be sent.
    for (const character of 'dbsssgsg') {
      typed += character;
      type('swift_code', typed);
      expect(valueOf('swift_code')).toBe(typed.toUpperCase());
      // The feedback line appears with the eighth character, before any request.
      expect(feedback() != null).toBe(typed.length >= 8);
      await pause(299);
    }
    expect(screen.getByText('Looking up bank…')).toBeTruthy();
    expect(form.lookups()).toEqual([]);
    // Completes the 300 ms since the last key, and the single lookup goes out.
    await pause(1);
    expect(form.lookups()).toEqual([lookupPath('SG', 'DBSSSGSG')]);
    await screen.findByText('DBS Bank Ltd · Singapore');
    expect(valueOf('bank_name')).toBe('DBS Bank Ltd');
    // Filling in the bank name must not set off another lookup.
    await pause(1000);
    expect(form.lookups()).toHaveLength(1);
  });

  it('drops the answer and the failure of a look-up that a newer code overtook', async () => {
    const slow = deferred<FakeReply>();
    const failing = deferred<FakeReply>();
    const form = openForm({
      lookup: directory((code) =>
        code === 'DBSSSGSG' ? slow.promise : code === 'FAILSGSG' ? failing.promise : undefined,
      ),
    });
    await prefilled();
    type('swift_code', 'DBSSSGSG');
    await pause(300);
    type('swift_code', 'FAILSGSG');
    await pause(300);
    type('swift_code', 'OCBCSGSG');
    await pause(300);
    await screen.findByText('OCBC');
    // Both older lookups finish after the newest has been shown: one with a bank, one with a
    // failure. Neither may change the feedback or the field.
    await act(async () => {
      slow.resolve({ status: 200, body: { banks: [BANKS.DBSSSGSG] } });
      failing.resolve({ status: 500, raw: 'down' });
    });
    await pause(50);
    expect(screen.getByText('OCBC')).toBeTruthy();
    expect(valueOf('bank_name')).toBe('OCBC');
    // All three requests did go out, so it is the late answers that are dropped, not the requests.
    expect(form.lookups()).toEqual([
      lookupPath('SG', 'DBSSSGSG'),
      lookupPath('SG', 'FAILSGSG'),
      lookupPath('SG', 'OCBCSGSG'),
    ]);
  });

  it('fills the bank name it found, replaces it for a new code, and never touches a typed one', async () => {
    openForm();
    await prefilled();
    type('swift_code', 'DBSSSGSG');
    await pause(300);
    await waitFor(() => expect(valueOf('bank_name')).toBe('DBS Bank Ltd'));
    type('swift_code', 'OCBCSGSG');
    await pause(300);
    await waitFor(() => expect(valueOf('bank_name')).toBe('OCBC'));

    // The text now differs from the "OCBC" that was filled in, so it counts as the user's own. The
    // next lookup still updates the feedback but leaves the field alone.
    type('bank_name', 'OCBC Orchard');
    type('swift_code', 'DBSSSGSG');
    await pause(300);
    await screen.findByText('DBS Bank Ltd · Singapore');
    expect(valueOf('bank_name')).toBe('OCBC Orchard');
  });

  it('leaves a bank name typed before the first look-up alone', async () => {
    openForm();
    await prefilled();
    type('bank_name', 'My bank');
    type('swift_code', 'DBSSSGSG');
    await pause(300);
    await screen.findByText('DBS Bank Ltd · Singapore');
    expect(valueOf('bank_name')).toBe('My bank');
  });

  // An empty answer, an error status and a lost connection all read the same to the user, since
  // the lookup is a help and not a condition for saving.
  it.each<[string, FakeReply]>([
    ['no bank', { status: 200, body: { banks: [] } }],
    ['an error status', { status: 503, body: { message: 'Directory down' } }],
    ['no connection', { networkError: true }],
  ])('says no bank was found on %s, without a toast', async (_, reply) => {
    openForm({ lookup: () => reply });
    await prefilled();
    type('swift_code', 'ZZZZSGSG');
    await pause(300);
    await screen.findByText('No bank found for this SWIFT code. Please check and try again.');
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('waits 300 ms and then gives up without a country; a country alone starts no look-up', async () => {
    const form = openForm({ detail: { status: 200, body: {} } });
    // Waits for the recipient to be requested, as there is no prefilled country to wait for here.
    await waitFor(() => expect(form.backend.sentTo(DETAIL)).toHaveLength(1));
    type('swift_code', 'DBSSSGSG');
    expect(screen.getByText('Looking up bank…')).toBeTruthy();
    await pause(300);
    expect(feedback()).toBeNull();
    // A new country does not revive the code typed earlier; the code has to change for a lookup to
    // start.
    type('country', 'SG');
    await pause(1000);
    expect(form.lookups()).toEqual([]);
  });

  // Code, length message, lookups. Nine characters are looked up although the length is wrong,
  // because the lookup needs at least eight while saving needs 8, 11 or none.
  it.each<[string, boolean, number]>([
    ['DBSSSGS', true, 0],
    ['DBSSSGSGX', true, 1],
    ['DBSSSGSG', false, 1],
    ['', false, 0],
  ])(
    'with the code %p shows the length message: %p, looks up %p times',
    async (code, message, count) => {
      const form = openForm();
      await prefilled();
      type('bank_name', 'DBS');
      type('account_name', 'Ann');
      type('account_number', '123');
      // A ten-character code is typed first and replaced at once. Its delay must be cancelled, so
      // the seven-character and the empty code end with no lookup at all.
      type('swift_code', 'DBSSSGSGXX');
      type('swift_code', code);
      await pause(300);
      expect(screen.queryByText('SWIFT code must be 8 or 11 characters') != null).toBe(message);
      // The other fields are filled in, so the length of the code alone decides whether the button
      // is disabled.
      expect(screen.getByTestId('bank-form-submit')).toHaveProp('accessibilityState', {
        disabled: message,
        busy: false,
      });
      if (code.length < 8) expect(feedback()).toBeNull();
      expect(form.lookups()).toHaveLength(count);
    },
  );
});

describe('BeneficiaryBankFormPage SWIFT lookup: the filled bank name belongs to its code', () => {
  // Four answers that give no usable name. The nameless bank still has a city, so it is a find for
  // the feedback but not for the bank name field.
  const LATER: [string, FakeReply][] = [
    ['no bank', { status: 200, body: { banks: [] } }],
    ['a bank without a name', { status: 200, body: { banks: [{ city: 'Singapore' }] } }],
    ['an error status', { status: 503, body: { message: 'Directory down' } }],
    ['no connection', { networkError: true }],
  ];
  // Starts with the found name on purpose: the form must compare the whole text, not a prefix, to
  // see that it was edited. Four answers, each with and without this edit, make eight cases.
  const TYPED = 'DBS Bank Ltd Orchard';
  // After the found name: typed over or not, then a code without a bank, then one with a bank.
  it.each(
    LATER.flatMap(([what, reply]) => [
      [what, false, reply, '', 'OCBC'],
      [what, true, reply, TYPED, TYPED],
    ]) as [string, boolean, FakeReply, string, string][],
  )('when the next code finds %s (typed over: %s)', async (_, typed, reply, left, refilled) => {
    openForm({ lookup: directory((code) => (code === 'ZZZZSGSG' ? reply : undefined)) });
    await prefilled();
    type('swift_code', 'DBSSSGSG');
    await pause(300);
    await waitFor(() => expect(valueOf('bank_name')).toBe('DBS Bank Ltd'));
    if (typed) type('bank_name', TYPED);

    type('swift_code', 'ZZZZSGSG');
    await pause(300);
    // The nameless bank shows its city and the other three the not-found message. Waiting for
    // either ensures the answer has arrived before the field is checked.
    await waitFor(() => expect(feedback()).toHaveTextContent(/No bank found|Singapore/));
    expect(valueOf('bank_name')).toBe(left);

    // A field that was cleared is free to be filled again, while an edited one keeps its text
    // through both answers.
    type('swift_code', 'OCBCSGSG');
    await pause(300);
    await screen.findByText('OCBC');
    expect(valueOf('bank_name')).toBe(refilled);
  });
});

describe('BeneficiaryBankFormPage', () => {
  it('prefills the country once, waiting while the field holds text', async () => {
    const detail = deferred<FakeReply>();
    const form = openForm({ detail: detail.promise });
    // Typed before the recipient's country is known, so the late answer must not overwrite it.
    type('country', 'MY');
    await act(async () => detail.resolve({ status: 200, body: { country: 'SG' } }));
    await waitFor(() => expect(form.backend.sentTo(DETAIL)).toHaveLength(1));
    await pause(10);
    expect(valueOf('country')).toBe('MY');
    // Emptying the field lets the waiting prefill through. After that it is used up, so the second
    // emptying leaves the field empty.
    type('country', '');
    await prefilled();
    type('country', '');
    await pause(10);
    expect(valueOf('country')).toBe('');
  });

  it.each<[string, string, object]>([
    [
      'with a SWIFT code',
      ' dbsssgsg ',
      { payment_method: 'Swift', clearing_system: 'SWIFT', swift_code: 'DBSSSGSG' },
    ],
    ['without one', '', { payment_method: 'Local', clearing_system: 'LOCAL' }],
  ])(
    'adds the account %s, trimmed, then reloads the recipient and leaves',
    async (_, swift, rails) => {
      const form = openForm();
      form.backend.on('POST', '/beneficiary/ben_1/bank', { status: 201, body: {} });
      await prefilled();
      type('country', ' my ');
      type('swift_code', swift);
      type('bank_name', ' Maybank ');
      type('account_name', ' Ann Lee ');
      type('account_number', ' 0123 ');
      fireEvent.press(screen.getByTestId('bank-form-currency-EUR'));
      expect(screen.getByTestId('bank-form-currency')).toHaveTextContent('Currency: EUR');
      const submit = screen.getByTestId('bank-form-submit');
      // Two presses in a row, with no wait between them, may send just one request.
      fireEvent.press(submit);
      fireEvent.press(submit);
      await waitFor(() => expect(form.router.pop).toHaveBeenCalledTimes(1));
      const sent = form.backend.sentTo('/beneficiary/ben_1/bank', 'POST');
      expect(sent).toHaveLength(1);
      expect(sent[0].body).toEqual({
        type: 'BankAccount',
        ...rails,
        bank_name: 'Maybank',
        country: 'MY',
        account_number: '0123',
        account_name: 'Ann Lee',
        currency: 'EUR',
      });
      // Comparing objects ignores the order of keys, so the order is checked here: the code comes
      // last when there is one, and otherwise the currency does.
      expect(Object.keys(sent[0].body as object).at(-1)).toBe(swift ? 'swift_code' : 'currency');
      expect(AppToast.success).toHaveBeenCalledWith('Bank account added');
      // The first read came with the form and the second follows the save, so the recipient is
      // shown with the new account.
      await waitFor(() => expect(form.backend.sentTo(DETAIL)).toHaveLength(2));
    },
  );

  // Fills in what saving requires and leaves the SWIFT code out, which is optional.
  const fillAccount = async () => {
    await prefilled();
    type('bank_name', 'DBS');
    type('account_name', 'Ann');
    type('account_number', '1');
  };

  it('keeps the form after a refusal and says why', async () => {
    const form = openForm();
    form.backend.on('POST', '/beneficiary/ben_1/bank', {
      status: 422,
      body: { message: 'Unsupported currency' },
    });
    await fillAccount();
    fireEvent.press(screen.getByTestId('bank-form-submit'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unsupported currency'));
    // A refusal means nothing was saved, so the user stays and keeps what was typed.
    expect(form.router.pop).not.toHaveBeenCalled();
    expect(valueOf('bank_name')).toBe('DBS');
  });

  it('opened by a link, leaves for the recipient after the save, and a second press adds nothing', async () => {
    const form = openForm();
    // With no page to go back to, the form must replace itself with the recipient's page instead
    // of popping.
    form.router.canPop = () => false;
    form.backend.on('POST', '/beneficiary/ben_1/bank', { status: 201, body: {} });
    await fillAccount();
    fireEvent.press(screen.getByTestId('bank-form-submit'));
    await waitFor(() =>
      expect(form.router.replace).toHaveBeenCalledWith('/transfers/beneficiaries/ben_1'),
    );
    expect(AppToast.success).toHaveBeenCalledWith('Bank account added');
    expect(form.router.pop).not.toHaveBeenCalled();
    // The fake router leaves the form mounted, so the button can still be pressed; the finished
    // save must block it.
    fireEvent.press(screen.getByTestId('bank-form-submit'));
    expect(form.backend.sentTo('/beneficiary/ben_1/bank', 'POST')).toHaveLength(1);
  });

  it('after a time-out says it may have gone through and leaves for the recipient', async () => {
    const form = openForm();
    // A time-out leaves it open whether the account was added. The form therefore leaves as after
    // a success, since another try could add it twice.
    form.backend.on('POST', '/beneficiary/ben_1/bank', { timeout: true });
    await fillAccount();
    fireEvent.press(screen.getByTestId('bank-form-submit'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    expect(AppToast.error).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(form.router.pop).toHaveBeenCalledTimes(1));
    // The recipient is read again, so it shows whether the account was added.
    await waitFor(() => expect(form.backend.sentTo(DETAIL)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('bank-form-submit'));
    expect(form.backend.sentTo('/beneficiary/ben_1/bank', 'POST')).toHaveLength(1);
  });
});
