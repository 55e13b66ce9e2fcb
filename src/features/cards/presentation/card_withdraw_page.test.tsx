/*
 * Drives the withdrawal page against a fake backend and checks both what the user sees and what is
 * sent. `open` registers the reads and renders the page; a test then adds its own answer for the
 * withdrawal POST before pressing submit. The cases run from amount limits and decimal input
 * through success, refusal and an unknown outcome to a card that fails to load. Error toasts are
 * replaced by a spy, so messages are asserted as calls instead of rendered text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardWithdrawPage } from './card_withdraw_page';
import { MAY_HAVE_GONE_THROUGH, UNKNOWN_RESULT_ANSWERS } from '@/core/testing/unknown_outcomes';
import { typeKeys } from '@/core/testing/type_keys';
import { isOff } from '@/core/testing/write_table';
import { expectLeft } from '@/core/testing/page_test_container';

/**
 * The balance of 100.00 is the limit that the amount cases below test against.
 */
const CARD = { card_type: 'VIRTUAL', currency: 'USD', available_balance: '100.00' };

/**
 * The replies are registered before rendering because the page starts its reads on mount. Passing
 * another `detail` makes the card read itself fail.
 */
function open(detail: FakeReply = { status: 200, body: CARD }) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/cards/crd_1', detail)
    .on('GET', '/balances', { status: 200, body: [] })
    .on('GET', '/cards', { status: 200, body: { data: [], has_more: false } });
  render(<CardWithdrawPage cardId="crd_1" />, { wrapper: container.wrapper });
  return container;
}

/**
 * A missing accessibility state counts as enabled; only an explicit `disabled: true` means off.
 */
const submitEnabled = () =>
  screen.getByTestId('card-withdraw-submit').props.accessibilityState?.disabled !== true;

// The spy swallows the toast and records the call, and restoring it after each test keeps calls
// from leaking into the next.
beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CardWithdrawPage', () => {
  // The whole balance may be withdrawn: 100 of 100.00 passes and 100.01 does not. Zero and an
  // empty field show no shortage message, yet submit stays off because the amount must be above
  // zero.
  it.each([
    ['100', false, true],
    ['100.01', true, false],
    ['0', false, false],
    ['', false, false],
  ])('an amount of "%s": insufficient %s, enabled %s', async (amount, insufficient, enabled) => {
    open();
    fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), amount);
    expect(screen.queryByTestId('card-withdraw-insufficient') !== null).toBe(insufficient);
    expect(submitEnabled()).toBe(enabled);
  });

  it('sends 20.50 as 20.5 in the card currency and shows the result', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/withdraw', {
      status: 200,
      body: { amount: '20.5', currency: 'USD' },
    });
    fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), '20.50');
    fireEvent.press(screen.getByTestId('card-withdraw-submit'));
    await screen.findByTestId('card-withdraw-result-mark');
    // The trailing zero is gone from the sent amount, and the currency comes from the card, as the
    // page has no field for it.
    expect(container.backend.sentTo('/cards/crd_1/withdraw')[0]?.body).toEqual({
      amount: '20.5',
      currency: 'USD',
    });
  });

  it('reads 12,50 typed with a decimal comma as 12.50, not 1250, and keeps it past a bad paste', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/withdraw', {
      status: 200,
      body: { amount: '12.5', currency: 'USD' },
    });
    await screen.findByTestId('card-withdraw-amount');
    // The comma appears in the field as a point at once, so the value read back is already 12.50.
    typeKeys('card-withdraw-amount', '12,50');
    expect(screen.getByTestId('card-withdraw-amount').props.value).toBe('12.50');
    // An exponent, a minus sign and a second separator are each rejected whole; the field keeps
    // its last valid text instead of salvaging some digits.
    for (const pasted of ['1e5', '-5', '12,50,1']) {
      fireEvent.changeText(screen.getByTestId('card-withdraw-amount'), pasted);
      expect(screen.getByTestId('card-withdraw-amount').props.value).toBe('12.50');
    }
    fireEvent.press(screen.getByTestId('card-withdraw-submit'));
    await screen.findByTestId('card-withdraw-result-mark');
    // Comparing the whole list also proves that exactly one request went out.
    expect(container.backend.sentTo('/cards/crd_1/withdraw').map((r) => r.body)).toEqual([
      { amount: '12.5', currency: 'USD' },
    ]);
  });

  // The last column is the route expected to replace the page, with null where a page below can
  // simply be popped. A page opened by a link has nothing to pop, so Done and Back must both lead
  // to the card.
  it.each([
    ['Done, with a page below it', 'done', true, null],
    ['Done, opened by a link', 'done', false, '/cards/crd_1'],
    ['Back, opened by a link', 'back', false, '/cards/crd_1'],
  ])('after a withdrawal, %s leaves for where it shows', async (_, how, canPop, replaced) => {
    const container = open();
    // Overrides the router's answer before leaving, which stands in for how the page was opened.
    container.router.canPop = () => canPop;
    container.backend.on('POST', '/cards/crd_1/withdraw', {
      status: 200,
      body: { amount: '20', currency: 'USD' },
    });
    fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('card-withdraw-submit'));
    await screen.findByText('Withdrawal complete');

    if (how === 'done') fireEvent.press(screen.getByTestId('card-withdraw-done'));
    else fireEvent.press(screen.getByLabelText('Back'));
    expectLeft(container.router, replaced);
  });

  // The backend's own message is shown as it is, and the form remains because no result was
  // stored.
  it('shows the message of a refused withdrawal and keeps the amount', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/withdraw', {
      status: 400,
      body: { message: 'Card is frozen' },
    });
    fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), '5');
    fireEvent.press(screen.getByTestId('card-withdraw-submit'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Card is frozen'));
    expect(screen.getByTestId('card-withdraw-amount').props.value).toBe('5');
  });

  it.each(UNKNOWN_RESULT_ANSWERS)(
    'a withdrawal answered with %s may have gone through: says so, reads the card again, leaves for it',
    async (_, lost) => {
      const container = open();
      // Counts the POSTs that reach the backend, so a silent second attempt would show up as 2.
      let made = 0;
      container.backend.on('POST', '/cards/crd_1/withdraw', () => {
        made += 1;
        return lost;
      });
      fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), '20.50');
      // Waits for the first balances read to go out; otherwise the later count of two might not
      // stand for a reload.
      await waitFor(() => expect(container.backend.sentTo('/balances', 'GET')).toHaveLength(1));
      // A baseline taken just before the press, so that only card reads made after it satisfy the
      // check below.
      const cardReads = container.backend.sentTo('/cards/crd_1', 'GET').length;
      fireEvent.press(screen.getByTestId('card-withdraw-submit'));

      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await waitFor(() =>
        expect(container.backend.sentTo('/cards/crd_1', 'GET').length).toBeGreaterThan(cardReads),
      );
      await waitFor(() => expect(container.backend.sentTo('/balances', 'GET')).toHaveLength(2));
      expect(screen.queryByTestId('card-withdraw-result-mark')).toBeNull();
      expect(container.router.pop).toHaveBeenCalledTimes(1);
      // The control has to stay off although no success was shown: the money may already have
      // moved, and another press could withdraw it twice.
      expect(isOff('card-withdraw-submit')).toBe(true);
      expect(made).toBe(1);
    },
  );

  it('a card that fails to load shows an error panel with Retry, not "Insufficient funds"', async () => {
    const container = open({ status: 500, body: { message: 'down' } });
    // The panel appears once the query reports an error, which is given up to 60 seconds; the
    // test's own limit of 70 seconds must stay above that wait.
    await screen.findByTestId('card-withdraw-detail-retry', {}, { timeout: 60_000 });
    expect(screen.queryByTestId('card-withdraw-amount')).toBeNull();
    // The good reply has to be in place before Retry is pressed, since the press triggers the new
    // read.
    container.backend.on('GET', '/cards/crd_1', { status: 200, body: CARD });
    fireEvent.press(screen.getByTestId('card-withdraw-detail-retry'));
    await screen.findByTestId('card-withdraw-amount');
  }, 70_000);
});
