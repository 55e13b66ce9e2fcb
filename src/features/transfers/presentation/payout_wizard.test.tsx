/*
 * Walks the payout wizard from the recipient through the amount and the review to the result,
 * against a fake backend whose answers each test sets. The helpers follow the order of the steps,
 * and each waits for the screen the next one needs. The last two groups cover balances that arrive
 * after the recipient, and the request id, which must stay the same while it is unknown whether a
 * payout was made and change after a definite answer. That id is what keeps a repeated Confirm
 * from paying twice.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { decliningActionTokenGate } from '@/core/network/action_token_gate';
import { actionTokenGateProvider, apiClientProvider } from '@/core/network/api_client_provider';
import type { FakeReply, FakeRequest } from '@/core/network/fake_backend';
import { nextFrame } from '@/core/testing/next_frame';
import { typeKeys } from '@/core/testing/type_keys';
import { Haptics } from '@/core/ux/haptics';
import { AppToast } from '@/core/widgets';
import { authenticated, sessionStateProvider } from '@/features/auth/data/session_state';
import type { UserInfo } from '@/features/auth/data/user_info';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { PayoutWizard } from './payout_wizard';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';

/**
 * The crypto balance is here to show that it is not offered to pay with. USD matches the currency
 * of the bank account below.
 */
const BALANCES = [
  { balance_id: 'bal_usd', currency: 'USD', balance_type: 'FIAT', available_balance: '100' },
  { balance_id: 'bal_eur', currency: 'EUR', balance_type: 'FIAT', available_balance: '50' },
  { balance_id: 'bal_btc', currency: 'BTC', balance_type: 'CRYPTO', available_balance: '1' },
];
/**
 * An account in USD makes USD the preselected currency to pay with, so most tests need not choose
 * one.
 */
const ANA_BANK = {
  bank_account_id: 'ba_1',
  bank_name: 'DBS',
  account_number: '0721234567',
  account_name: 'Ana Lopez',
  currency: 'USD',
  swift_code: '',
};

/** A reply that waits until the test lets it go. */
function held() {
  // The empty function only gives the variable a first value. A promise runs its executor at once,
  // so by the time `held` returns, `release` is the real resolver.
  let release: (reply: FakeReply) => void = () => undefined;
  const reply = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

/**
 * The total is passed in, not added up from amount and fee, so a test can make it zero. With
 * undefined the key is left out of the body altogether. The currency is USD on both sides.
 */
const quote = (total: string | undefined, amount: string) => ({
  status: 200,
  body: {
    source_amount: amount,
    source_currency: 'USD',
    destination_amount: amount,
    destination_currency: 'USD',
    fee_amount: '1.50',
    fee_currency: 'USD',
    ...(total === undefined ? {} : { total_amount: total }),
  },
});

function openWizard(
  options: { beneficiaryId?: string; signedIn?: boolean; balances?: Promise<FakeReply> } = {},
) {
  const page = kycTestContainer();
  // The user closes the verification sheet whenever it is asked for.
  page.store.set(actionTokenGateProvider, decliningActionTokenGate);
  // These are only the shared answers: a test may register the same route again later, and the
  // newer handler then replies. Balances use a function so that a test can pass a promise and hold
  // them back. The recipient ben_x has an empty list of bank accounts.
  page.backend
    .on('GET', '/balances', () => options.balances ?? { status: 200, body: BALANCES })
    .on('GET', '/payout', { status: 200, body: { data: [] } })
    .on('GET', '/beneficiary', {
      status: 200,
      body: {
        data: [
          { beneficiary_id: 'ben_ana', first_name: 'Ana', last_name: 'Lopez' },
          { beneficiary_id: 'ben_x', nickname: 'Mum' },
        ],
      },
    })
    .on('GET', '/beneficiary/ben_ana', { status: 200, body: { first_name: 'Ana' } })
    .on('GET', '/beneficiary/ben_ana/bank', { status: 200, body: { data: [ANA_BANK] } })
    .on('GET', '/beneficiary/ben_x/bank', { status: 200, body: { data: [] } });
  // Signed in is the default; only an explicit false leaves the session out. The account id is the
  // one field given, because the payout request takes its from_account_id from it.
  if (options.signedIn !== false) {
    page.store.set(sessionStateProvider, {
      status: 'data',
      session: authenticated({ accountId: 'acc_7' } as UserInfo),
    });
  }
  // Set before the render so that no call is missed, and without a replacement body, so queries
  // are still reloaded.
  const invalidate = jest.spyOn(page.queryClient, 'invalidateQueries');
  render(<PayoutWizard beneficiaryId={options.beneficiaryId} />, { wrapper: page.wrapper });
  return { ...page, invalidate };
}

/**
 * Only an explicit `true` counts, so an element without this state reads as enabled; one that is
 * not on screen makes getByTestId throw.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

/**
 * Works only from the recipient step. The amount field appears once the bank account of ben_ana
 * has been read, hence the second wait.
 */
async function toAmount() {
  fireEvent.press(await screen.findByTestId('payout-wizard-recipient-ben_ana'));
  await screen.findByTestId('payout-wizard-amount');
}

/**
 * Sets the whole text of the field at once, then waits for Continue, since a press while it is off
 * would do nothing. It ends on the review, where the quote may still be on its way.
 */
async function typeAndContinue(text: string) {
  fireEvent.changeText(screen.getByTestId('payout-wizard-amount'), text);
  await waitFor(() => expect(disabled('payout-wizard-continue')).toBe(false));
  fireEvent.press(screen.getByTestId('payout-wizard-continue'));
  await screen.findByTestId('payout-wizard-step-review');
}

/**
 * The same label is used on the amount, review and result steps, so what Back does depends on
 * where the test stands.
 */
const goBack = () => fireEvent.press(screen.getByLabelText('Back'));

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(Haptics, 'success').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PayoutWizard', () => {
  it('keeps the last valid amount and enables Continue only above zero', async () => {
    openWizard();
    await toAmount();
    await screen.findByTestId('payout-wizard-pay-USD');
    // With the currency settled first, Continue depends only on the amount in the rows that
    // follow.
    await waitFor(() =>
      expect(screen.getByTestId('payout-wizard-pay-USD').props.accessibilityState.checked).toBe(
        true,
      ),
    );
    const field = screen.getByTestId('payout-wizard-amount');
    // The order of the rows matters: a refused text keeps the value left by the row before. After
    // 12.34, typing 12.345 changes nothing. A lone comma with one digit behind it is a decimal
    // sign, so 12,5 becomes 12.5, but 1,000 could be read two ways and is refused, while 1,000.50
    // is clear and becomes 1000.50. A single dot and 0.00 may be typed, but they do not enable
    // Continue.
    for (const [typed, kept, enabled] of [
      ['12.34', '12.34', true],
      ['12.345', '12.34', true],
      ['12.3a', '12.34', true],
      ['12,5', '12.5', true],
      ['1e5', '12.5', true],
      ['-5', '12.5', true],
      ['1,000', '12.5', true],
      ['1,000.50', '1000.50', true],
      ['.', '.', false],
      ['0.00', '0.00', false],
      ['0.01', '0.01', true],
    ] as const) {
      fireEvent.changeText(field, typed);
      expect(screen.getByTestId('payout-wizard-amount').props.value).toBe(kept);
      expect(disabled('payout-wizard-continue')).toBe(!enabled);
    }
    expect(screen.queryByTestId('payout-wizard-pay-BTC')).toBeNull();
  });

  it('pays only for the newest quote: an overtaken answer is dropped when it lands', async () => {
    const page = openWizard();
    // One held reply for each request, so the test decides in which order they land.
    const answers = [held(), held()];
    const asked: string[] = [];
    page.backend.on('POST', '/payout/calculate_fee', (request: FakeRequest) => {
      asked.push(String((request.body as Record<string, unknown>).source_amount));
      // The amount has just been pushed, so the first request takes answer 0 and the second answer
      // 1.
      return answers[asked.length - 1].reply;
    });
    await toAmount();
    await typeAndContinue('10');
    // Leaves the review while the quote for 10 is still pending, then asks for one for 20.
    goBack();
    await typeAndContinue('20');
    await waitFor(() => expect(asked).toEqual(['10', '20']));

    // The first answer arrives after the second request left.
    await act(async () => answers[0].release(quote('11.50', '10')));
    // The total of 11.50 belongs to an amount the user has left. Showing it would offer a payment
    // of 20 at the price of 10.
    expect(screen.queryByText(/Confirm & pay/)).toBeNull();
    expect(screen.getAllByText('Calculating fees...').length).toBeGreaterThan(0);

    await act(async () => answers[1].release(quote('21.50', '20')));
    expect(await screen.findByText('Confirm & pay 21.50 USD')).toBeTruthy();
    expect(disabled('payout-wizard-confirm')).toBe(false);
  });

  it('keeps Confirm off while the shown quote prices another amount', async () => {
    const page = openWizard();
    const second = held();
    let calls = 0;
    // The first request is priced at once, the second waits until the test lets it go.
    page.backend.on('POST', '/payout/calculate_fee', () =>
      ++calls === 1 ? quote('11.50', '10') : second.reply,
    );
    await toAmount();
    await typeAndContinue('10');
    await screen.findByText('Confirm & pay 11.50 USD');
    goBack();
    await typeAndContinue('20');
    // The earlier breakdown stays on screen while the new one is asked for, but cannot pay.
    expect(screen.getByText('Confirm & pay 11.50 USD')).toBeTruthy();
    // The label still names 11.50, but the amount is now 20, so a press here must not pay.
    expect(disabled('payout-wizard-confirm')).toBe(true);
    // When the new quote fails, the error takes over, and the old breakdown does not become
    // payable again.
    await act(async () => second.release({ status: 500, body: { message: 'down' } }));
    expect(await screen.findByText('Unable to calculate fees')).toBeTruthy();
  });

  // An answer of status 200 is not enough: without a total above zero there is nothing to confirm,
  // so the first two rows end like the 422.
  it.each<[string, FakeReply]>([
    ['without a total', quote(undefined, '10')],
    ['with a zero total', quote('0', '10')],
    ['that fails', { status: 422, body: { message: 'No corridor' } }],
  ])('treats a quote %s as failed, with Retry', async (_, reply) => {
    const page = openWizard();
    page.backend.on('POST', '/payout/calculate_fee', reply);
    await toAmount();
    await typeAndContinue('10');
    expect(await screen.findByText('Unable to calculate fees')).toBeTruthy();
    // A failed quote must not also be presented as too little balance.
    expect(screen.queryByTestId('payout-wizard-shortfall')).toBeNull();
    expect(disabled('payout-wizard-confirm')).toBe(true);

    // The backend's answer is replaced before the press, so the retry alone leads to a payable
    // quote.
    page.backend.on('POST', '/payout/calculate_fee', quote('11.50', '10'));
    fireEvent.press(screen.getByTestId('payout-wizard-quote-retry'));
    expect(await screen.findByText('Confirm & pay 11.50 USD')).toBeTruthy();
  });

  it('sends the typed amount as normalised text, the session account and a fresh id each time', async () => {
    const page = openWizard();
    // The 428 asks for verification and the gate set in openWizard declines it, so no payout is
    // made and Confirm can be pressed again.
    page.backend
      .on('POST', '/payout/calculate_fee', quote('13.50', '12'))
      .on('POST', '/payout', { status: 428, body: { message: 'Verify' } });
    await toAmount();
    // The leading zero and the empty decimals are dropped: 012.00 goes out as 12, both in the
    // quote and in the payout.
    await typeAndContinue('012.00');
    fireEvent.press(await screen.findByText('Confirm & pay 13.50 USD'));
    await waitFor(() => expect(page.backend.sentTo('/payout', 'POST')).toHaveLength(1));
    const confirm = () => screen.getByTestId('payout-wizard-confirm').props.accessibilityState;
    // Waits until the first try is over; a press while Confirm is busy would not send a second
    // request.
    await waitFor(() => expect(confirm()).toEqual({ disabled: false, busy: false }));
    // Closing the verification is not reported as an error.
    expect(AppToast.error).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('payout-wizard-confirm'));
    await waitFor(() => expect(page.backend.sentTo('/payout', 'POST')).toHaveLength(2));
    const [first, second] = page.backend
      .sentTo('/payout', 'POST')
      .map((r) => r.body as Record<string, unknown>);
    expect(page.backend.sentTo('/payout/calculate_fee')[0].body).toMatchObject({
      source_amount: '12',
      payment_subtype: 'domestic',
      destination_currency: 'USD',
    });
    expect(first).toMatchObject({
      source_amount: '12',
      from_account_id: 'acc_7',
      balance_id: 'bal_usd',
      payment_details: {
        bank_account: { account_name: 'Ana Lopez', account_number: '0721234567' },
      },
    });
    // The quote carried no such id, so the field is left out of the request.
    expect(first).not.toHaveProperty('fx_quote_id');
    // The prefix `app_` is followed by exactly 32 lower-case letters or digits.
    expect(first.unique_request_id).toMatch(/^app_[a-z0-9]{32}$/);
    // The first try ended without a payout and with no doubt about it, so the next one counts as a
    // new request.
    expect(second.unique_request_id).not.toBe(first.unique_request_id);
  });

  it('reads 12,50 typed with a decimal comma as 12.50 and quotes and pays 12.5, never 1250', async () => {
    const page = openWizard();
    page.backend.on('POST', '/payout/calculate_fee', quote('14', '12.5')).on('POST', '/payout', {
      status: 200,
      body: { status: 'PENDING_APPROVAL', source_amount: '12.5', source_currency: 'USD' },
    });
    await toAmount();
    typeKeys('payout-wizard-amount', '12,50');
    // The comma has already become a point in the field, so the user sees the amount as it will be
    // read.
    expect(screen.getByTestId('payout-wizard-amount').props.value).toBe('12.50');
    await waitFor(() => expect(disabled('payout-wizard-continue')).toBe(false));
    fireEvent.press(screen.getByTestId('payout-wizard-continue'));
    fireEvent.press(await screen.findByText('Confirm & pay 14.00 USD'));
    await screen.findByText('Transfer under review');
    const sent = [
      ...page.backend.sentTo('/payout/calculate_fee'),
      ...page.backend.sentTo('/payout', 'POST'),
    ];
    // The quote comes first, then the payout; both carry 12.5, with the last zero dropped. Were
    // the comma taken for a thousands sign, 1250 would be paid.
    expect(sent.map((r) => (r.body as Record<string, unknown>).source_amount)).toEqual([
      '12.5',
      '12.5',
    ]);
  });

  // The backend's own message is shown when there is one. Without a readable body the status
  // decides: a 400 is a refusal, while a 502 may hide a payout that was made, so the user is told
  // that it may have gone through.
  it.each<[string, FakeReply, string]>([
    [
      'an ApiError with its message',
      { status: 422, body: { message: 'Limit reached' } },
      'Limit reached',
    ],
    ['a refusal without a JSON body', { status: 400, raw: '<html>' }, 'Something went wrong'],
    ['a server failure without a JSON body', { status: 502, raw: '<html>' }, MAY_HAVE_GONE_THROUGH],
  ])('shows %s and stays on review', async (_, reply, message) => {
    const page = openWizard();
    page.backend
      .on('POST', '/payout/calculate_fee', quote('11.50', '10'))
      .on('POST', '/payout', reply);
    await toAmount();
    await typeAndContinue('10');
    fireEvent.press(await screen.findByText('Confirm & pay 11.50 USD'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(message));
    // Staying on the review keeps the entered payout, so the user can confirm again.
    expect(screen.getByTestId('payout-wizard-step-review')).toBeTruthy();
  });

  // The third column is the amount expected on the result, null where none is shown. Status names
  // are compared with their case: pending_approval in small letters is not taken as a review and
  // reads as submitted.
  it.each<[string, string, string | null]>([
    ['PENDING_APPROVAL', 'Transfer under review', '12.00 USD'],
    ['FAILED', 'Failed', null],
    ['pending_approval', 'Transfer submitted', '12.00 USD'],
  ])(
    'shows a created payout of status %s and reloads payouts and balances',
    async (status, title, amount) => {
      // Without a session the payout is still sent, with an empty from_account_id, as checked
      // further down.
      const page = openWizard({ signedIn: false });
      page.backend.on('POST', '/payout/calculate_fee', quote('13.50', '12')).on('POST', '/payout', {
        status: 200,
        body: { status, source_amount: '12', source_currency: 'USD' },
      });
      await toAmount();
      await typeAndContinue('12');
      fireEvent.press(await screen.findByText('Confirm & pay 13.50 USD'));
      expect(await screen.findByText(title)).toBeTruthy();
      await nextFrame();
      if (amount === null) expect(screen.queryByText('12.00 USD')).toBeNull();
      else expect(screen.getByText(amount)).toBeTruthy();
      // Unlike the spy's raw calls, this holds only the first part of each key; a call without
      // filters gives undefined instead of throwing.
      const keys = page.invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
      expect(keys).toEqual(expect.arrayContaining(['payoutsPage', 'balances']));
      expect(
        (page.backend.sentTo('/payout', 'POST')[0].body as Record<string, unknown>).from_account_id,
      ).toBe('');

      // Try again returns to the review with the quote already there: still one fee request, and
      // Confirm is on at once.
      if (status === 'FAILED') {
        fireEvent.press(screen.getByTestId('payout-wizard-try-again'));
        await screen.findByTestId('payout-wizard-step-review');
        expect(page.backend.sentTo('/payout/calculate_fee')).toHaveLength(1);
        expect(disabled('payout-wizard-confirm')).toBe(false);
      }
    },
  );

  // Two ways to leave times two ways to have arrived gives four tests, since both buttons must
  // behave alike.
  describe.each<[string, () => void]>([
    ['Done', () => fireEvent.press(screen.getByTestId('payout-wizard-done'))],
    ['Back', goBack],
  ])('%s on the result', (_, leave) => {
    it.each<[string, boolean, (page: ReturnType<typeof openWizard>) => void]>([
      [
        'goes back to whoever opened the wizard',
        true,
        (page) => expect(page.router.pop).toHaveBeenCalledTimes(1),
      ],
      [
        'goes to the transfers when a link opened it',
        false,
        (page) => expect(page.router.replace).toHaveBeenCalledWith('/transfers'),
      ],
    ])('%s', async (__, canPop, left) => {
      const page = openWizard();
      // Decides whether there is a page to go back to. Without one a pop would lead nowhere, so
      // the wizard replaces itself with the transfers.
      page.router.canPop = () => canPop;
      page.backend.on('POST', '/payout/calculate_fee', quote('11.50', '10')).on('POST', '/payout', {
        status: 200,
        body: { status: 'PENDING', source_amount: '10', source_currency: 'USD' },
      });
      await toAmount();
      await typeAndContinue('10');
      fireEvent.press(await screen.findByText('Confirm & pay 11.50 USD'));
      await screen.findByTestId('payout-wizard-step-result');
      // Reaching the result must not navigate by itself; only the user's press does.
      expect(page.router.pop).not.toHaveBeenCalled();
      leave();
      await waitFor(() => left(page));
      // Pop and replace together come to one, so the wizard does not leave twice or use both.
      expect(page.router.pop.mock.calls.length + page.router.replace.mock.calls.length).toBe(1);
    });
  });

  it('opens the bank form for a recipient without accounts and stays on the recipients', async () => {
    const page = openWizard();
    fireEvent.press(await screen.findByTestId('payout-wizard-recipient-ben_x'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('No bank details on file'));
    // The form is pushed on top, so the wizard remains underneath with its recipients and going
    // back leads there.
    expect(page.router.push).toHaveBeenCalledWith('/transfers/beneficiaries/ben_x/add-bank');
    expect(screen.getByTestId('payout-wizard-step-recipient')).toBeTruthy();
  });

  it('starts with the linked recipient, asking for its name first', async () => {
    const page = openWizard({ beneficiaryId: 'ben_ana' });
    await screen.findByTestId('payout-wizard-amount');
    // The slash at the end of the prefix leaves out the request for the whole list,
    // `/beneficiary`. What remains shows the order: first the recipient, then the bank accounts.
    expect(
      page.backend.requests.map((r) => r.path).filter((p) => p.startsWith('/beneficiary/')),
    ).toEqual(['/beneficiary/ben_ana', '/beneficiary/ben_ana/bank']);
  });

  it('asks before discarding from the amount step and closes only on Discard', async () => {
    const page = openWizard();
    await toAmount();
    goBack();
    fireEvent.press(await screen.findByTestId('payout-wizard-discard-cancel'));
    // A closing dialog is hidden from the accessibility tree at once; wait until it is gone.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('payout-wizard-discard-confirm', { includeHiddenElements: true }),
    );
    // The first Back only opened the dialog, and keeping the entry closed it without leaving.
    expect(page.router.pop).not.toHaveBeenCalled();
    goBack();
    fireEvent.press(await screen.findByTestId('payout-wizard-discard-confirm'));
    await waitFor(() => expect(page.router.pop).toHaveBeenCalledTimes(1));
  });
});

describe('PayoutWizard pay currency when the balances arrive after the recipient', () => {
  // GBP is in none of the shared balances, so the default for this account can be chosen only from
  // the list that arrives later.
  const GBP_BANK = { ...ANA_BANK, bank_account_id: 'ba_gbp', currency: 'GBP' };
  const WITH_GBP = [
    ...BALANCES,
    { balance_id: 'bal_gbp', currency: 'GBP', balance_type: 'FIAT', available_balance: '80' },
  ];
  const chosen = (currency: string) =>
    screen.getByTestId(`payout-wizard-pay-${currency}`).props.accessibilityState.checked;
  // Options come back in the order they are drawn, which lets a test see when a reloaded list has
  // reached the screen.
  const payOrder = () =>
    screen.getAllByTestId(/^payout-wizard-pay-/).map((option) => option.props.testID as string);

  // Opens the wizard with the balances held back, so the amount step is reached before any
  // currency can be offered, and only then lets them in.
  async function openFromRecipient() {
    const balances = held();
    const page = openWizard({ beneficiaryId: 'ben_ana', balances: balances.reply });
    // Registered after the render but still in time: the wizard asks for the recipient first and
    // for the bank accounts after that.
    page.backend.on('GET', '/beneficiary/ben_ana/bank', {
      status: 200,
      body: { data: [GBP_BANK] },
    });
    await screen.findByTestId('payout-wizard-amount');
    expect(screen.getByText('No available balance')).toBeTruthy();
    await act(async () => balances.release({ status: 200, body: WITH_GBP }));
    return page;
  }

  it("chooses the account's default once they arrive", async () => {
    await openFromRecipient();
    // GBP comes last in the list, so it can be checked only because of the account's currency, not
    // because of its place.
    await waitFor(() => expect(chosen('GBP')).toBe(true));
    expect(screen.getByText('You send (GBP)')).toBeTruthy();
  });

  it('never overrides a choice the user made', async () => {
    const page = await openFromRecipient();
    await waitFor(() => expect(chosen('GBP')).toBe(true));
    // EUR is neither the account's default nor the first in either order of the list, so a choice
    // that was reset would show.
    fireEvent.press(screen.getByTestId('payout-wizard-pay-EUR'));
    expect(chosen('EUR')).toBe(true);
    // Balances that load again, in another order, leave the choice alone.
    page.backend.on('GET', '/balances', { status: 200, body: [...WITH_GBP].reverse() });
    await act(() => page.queryClient.invalidateQueries({ queryKey: ['balances'] }));
    // The first request is the load from openFromRecipient, the second is the reload. A request
    // that was sent is not yet a list on screen, hence the further wait.
    await waitFor(() => expect(page.backend.sentTo('/balances')).toHaveLength(2));
    // The choice is checked once the reloaded list is on screen, in its new order.
    await waitFor(() =>
      expect(payOrder()).toEqual([
        'payout-wizard-pay-GBP',
        'payout-wizard-pay-EUR',
        'payout-wizard-pay-USD',
      ]),
    );
    expect(chosen('EUR')).toBe(true);
    expect(screen.getByText('You send (EUR)')).toBeTruthy();
  });
});

describe('PayoutWizard request id while the outcome of a payout is unknown', () => {
  const body = (request: FakeRequest) => request.body as Record<string, unknown>;
  // The ids in the order they were sent, one for each Confirm that reached the backend.
  const idsSent = (page: ReturnType<typeof openWizard>) =>
    page.backend.sentTo('/payout', 'POST').map((r) => body(r).unique_request_id);

  // Confirms once and returns when the request has left, not when it is answered. Callers wait for
  // the outcome themselves; the next call waits until Confirm is on again, since a press before
  // that would be lost.
  async function confirmOnce(page: ReturnType<typeof openWizard>) {
    const before = page.backend.sentTo('/payout', 'POST').length;
    await waitFor(() => expect(disabled('payout-wizard-confirm')).toBe(false));
    fireEvent.press(screen.getByTestId('payout-wizard-confirm'));
    await waitFor(() => expect(page.backend.sentTo('/payout', 'POST')).toHaveLength(before + 1));
  }

  it('sends the same id again after the backend made the payout and cut the connection', async () => {
    const page = openWizard();
    // One payout per request id, as the backend keeps them; the first answer never arrives.
    const made = new Map<unknown, Record<string, unknown>>();
    page.backend
      .on('POST', '/payout/calculate_fee', quote('11.50', '10'))
      .on('POST', '/payout', (request) => {
        const id = body(request).unique_request_id;
        const first = !made.has(id);
        if (first) made.set(id, { payout_id: `po_${made.size + 1}`, status: 'PENDING' });
        // Only the very first request loses its answer. The same id again finds the payout already
        // made and gets it back; a new id would make a second one, and the size checked at the end
        // would be 2.
        return made.size === 1 && first
          ? { networkError: true }
          : { status: 200, body: made.get(id) };
      });
    await toAmount();
    await typeAndContinue('10');
    // Drops the calls made so far, so the reloads checked below come from the lost answer.
    page.invalidate.mockClear();
    await confirmOnce(page);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    expect(screen.getByTestId('payout-wizard-step-review')).toBeTruthy();
    // The transfers and the balances are read again, so the user can see the payout.
    expect(page.invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
      expect.arrayContaining(['payoutsPage', 'balances']),
    );

    await confirmOnce(page);
    expect(await screen.findByText('Transfer submitted')).toBeTruthy();
    await nextFrame();
    const [first, second] = idsSent(page);
    expect(second).toBe(first);
    expect(made.size).toBe(1);
  });

  /**
   * A backend that makes each payout once per request id, as the real one keeps them. The n-th
   * POST (from 1) answers as `answers` says: a gate before anything is made, or the payout made
   * and its answer lost or garbled; any other answers with the payout of its id.
   */
  type Answer = { gate: FakeReply } | { madeThen: FakeReply };
  function payoutsMadeOnce(page: ReturnType<typeof openWizard>, answers: Record<number, Answer>) {
    const made = new Map<unknown, Record<string, unknown>>();
    page.backend
      .on('POST', '/payout/calculate_fee', quote('11.50', '10'))
      .on('POST', '/payout', (request) => {
        // The request is already on record when its handler runs, so the first POST looks up
        // answer 1, not 0.
        const answer = answers[idsSent(page).length];
        // A gate returns before the map is touched: the backend turned this try away and made
        // nothing.
        if (answer && 'gate' in answer) return answer.gate;
        const id = body(request).unique_request_id;
        // A repeated id makes nothing new; it gets the payout of its first try.
        if (!made.has(id)) {
          made.set(id, {
            payout_id: `po_${made.size + 1}`,
            status: 'PENDING',
            source_amount: '10',
            source_currency: 'USD',
          });
        }
        return answer ? answer.madeThen : { status: 200, body: made.get(id) };
      });
    // The map is returned live, so a test can read from its size at the end how many payouts
    // exist.
    return made;
  }

  /** The last Confirm submitted the payout: every try carried one id, and one payout was made. */
  async function expectOnePayoutUnderOneId(
    page: ReturnType<typeof openWizard>,
    made: Map<unknown, unknown>,
    tries: number,
  ) {
    expect(await screen.findByText('Transfer submitted')).toBeTruthy();
    await nextFrame();
    const [a] = idsSent(page);
    // Comparing with a list of the expected length checks two things at once: how many requests
    // were sent, and that they share one id.
    expect(idsSent(page)).toEqual(Array.from({ length: tries }, () => a));
    expect(made.size).toBe(1);
  }

  // Each of these turns away only the try it answers. It says nothing about the earlier try whose
  // answer was lost, so the doubt about that one remains.
  it.each<[string, FakeReply]>([
    ['a closed verification', { status: 428, body: { message: 'Verify' } }],
    ['a 408', { status: 408, body: { message: 'Request timeout' } }],
    ['a 429', { status: 429, body: { message: 'Too many requests' } }],
  ])(
    'keeps the id of a lost answer through %s on the next Confirm: one payout',
    async (_, gate) => {
      const page = openWizard();
      // Try 1 makes the payout and loses the answer, try 2 is turned away, try 3 is answered. With
      // a new id after the gate, try 3 would make a second payout.
      const made = payoutsMadeOnce(page, {
        1: { madeThen: { networkError: true } },
        2: { gate },
      });
      await toAmount();
      await typeAndContinue('10');
      await confirmOnce(page);
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await confirmOnce(page);
      // The three gates need not show the same message, so the end of the second try is read from
      // Confirm turning on again.
      await waitFor(() => expect(disabled('payout-wizard-confirm')).toBe(false));
      await confirmOnce(page);

      await expectOnePayoutUnderOneId(page, made, 3);
    },
  );

  it.each<[string, FakeReply, string]>([
    ['a 503', { status: 503, body: { message: 'Try later' } }, 'Try later'],
    ['no answer', { networkError: true }, 'Something went wrong'],
  ])(
    'keeps the id of a lost answer through a 401 whose refresh meets %s, and says what failed',
    async (_, refreshReply, shown) => {
      const page = openWizard();
      // A stored refresh token is needed for the 401 to lead to a refresh at all.
      await page.store.get(apiClientProvider).tokenStore.save('at_1', { refresh: 'rt_1' });
      const made = payoutsMadeOnce(page, {
        1: { madeThen: { networkError: true } },
        2: { gate: { status: 401, body: { message: 'Token expired' } } },
      });
      // The first refresh fails as the row says; later ones would succeed and hand out a new
      // access token.
      page.backend.on('POST', '/auth/refresh', () =>
        page.backend.sentTo('/auth/refresh').length === 1
          ? refreshReply
          : { status: 200, body: { access_token: 'at_2' } },
      );
      await toAmount();
      await typeAndContinue('10');
      await confirmOnce(page);
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await confirmOnce(page);
      // The backend turned the call away for its session: nothing about the payout.
      await waitFor(() => expect(AppToast.error).toHaveBeenLastCalledWith(shown));
      // One message for the lost answer and one for the failed refresh; the second does not claim
      // again that the payout may have gone through.
      expect(AppToast.error).toHaveBeenCalledTimes(2);
      // A refresh that fails for a passing reason must not sign the user out: the stored token is
      // still there.
      expect(await page.store.get(apiClientProvider).tokenStore.refreshToken()).toBe('rt_1');
      await waitFor(() => expect(disabled('payout-wizard-confirm')).toBe(false));
      await confirmOnce(page);

      await expectOnePayoutUnderOneId(page, made, 3);
    },
  );

  // Status 200 alone proves nothing about the payout. A login page of a wifi network also answers
  // 200, and a body that is cut short or empty cannot be read.
  it.each<[string, FakeReply]>([
    ['an HTML page', { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' }],
    ['JSON cut short', { status: 200, raw: '{"payout_id":"po_1","status":"PEND' }],
    ['no body', { status: 200, raw: '' }],
  ])('takes a created payout answered with %s as unknown, not as submitted', async (_, garbled) => {
    const page = openWizard();
    // The payout does exist at the backend; only its answer is unreadable. The next Confirm must
    // therefore carry the same id.
    const made = payoutsMadeOnce(page, { 1: { madeThen: garbled } });
    await toAmount();
    await typeAndContinue('10');
    await confirmOnce(page);
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    expect(screen.queryByText('Transfer submitted')).toBeNull();
    expect(screen.getByTestId('payout-wizard-step-review')).toBeTruthy();

    await confirmOnce(page);
    expect(await screen.findByText('Transfer submitted')).toBeTruthy();
    await nextFrame();
    const [a, b] = idsSent(page);
    expect(b).toBe(a);
    expect(made.size).toBe(1);
  });

  it('keeps the id through unknown outcomes and draws a new one after each definite answer', async () => {
    const page = openWizard();
    // The timeout, the 502 and the 503 leave the outcome open, so tries 1 to 4 share one id, and
    // the 422 settles it. The 428 then comes under a new id with no lost answer behind it, so it
    // is definite as well and the next try draws another. The FAILED payout also ends its id.
    const replies: FakeReply[] = [
      { timeout: true },
      { status: 502, raw: '<html>Bad gateway</html>' },
      { status: 503, body: { message: 'Try later' } },
      { status: 422, body: { message: 'Limit reached' } },
      { status: 428, body: { message: 'Verify' } },
      { status: 200, body: { status: 'FAILED', source_amount: '10', source_currency: 'USD' } },
      { status: 200, body: { status: 'PENDING', source_amount: '10', source_currency: 'USD' } },
    ];
    page.backend
      .on('POST', '/payout/calculate_fee', quote('11.50', '10'))
      .on('POST', '/payout', () => replies[idsSent(page).length - 1]);
    await toAmount();
    await typeAndContinue('10');
    // The sixth reply is the FAILED payout, which leads to the result, so the seventh Confirm
    // needs Try again first.
    for (let i = 0; i < 6; i += 1) await confirmOnce(page);
    // The failed payout's Try again leads back to the same review.
    fireEvent.press(await screen.findByTestId('payout-wizard-try-again'));
    await screen.findByTestId('payout-wizard-step-review');
    await confirmOnce(page);
    await screen.findByText('Transfer submitted');
    await nextFrame();

    const [a, , , , b, c, d] = idsSent(page);
    expect(idsSent(page)).toEqual([a, a, a, a, b, c, d]);
    // The pattern above would also hold if later ids repeated an earlier one; four distinct values
    // rule that out.
    expect(new Set([a, b, c, d]).size).toBe(4);
  });

  it('keeps the id for the same payout quoted again, a new wizard included, not for another amount', async () => {
    const page = openWizard();
    page.backend
      .on('POST', '/payout/calculate_fee', (request) => {
        const amount = String(body(request).source_amount);
        // The total follows the amount, 10 giving 11.5 and 11 giving 12.5, so each quote is
        // payable for what was typed.
        return quote(String(Number(amount) + 1.5), amount);
      })
      .on('POST', '/payout', { timeout: true });
    // Each run: 10 confirmed, then back to the amount and on to a new quote of `then`.
    const run = async (then: string) => {
      await toAmount();
      await typeAndContinue('10');
      await confirmOnce(page);
      goBack();
      await typeAndContinue(then);
      await confirmOnce(page);
    };
    await run('10');
    // The new wizard gets the same wrapper and so the same container. The id can only be kept if
    // it lives outside the component that was unmounted.
    screen.unmount();
    render(<PayoutWizard />, { wrapper: page.wrapper });
    await run('11');

    const [a, , , other] = idsSent(page);
    // The first run sends 10 twice and the second sends 10 again: three requests with one id. Only
    // 11 is a different payout, and it gets an id of its own.
    expect(idsSent(page)).toEqual([a, a, a, other]);
    expect(other).not.toBe(a);
  });
});
