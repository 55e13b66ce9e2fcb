/*
 * Drives the card top-up wizard from amount to review to result against a fake backend. Most tests
 * go through open, which renders the wizard with a card and two balances, and toReview, which
 * fills in the amount and continues; each adds its own preview and deposit replies. They check
 * what is sent, when confirm may be pressed, and what happens when an answer is late, refused or
 * of unknown outcome. The final tests cover a page that has closed before its answer and a card
 * that does not load.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { useBalances } from '@/features/balances/data/balances_providers';
import { useCardDetail } from '@/features/cards/data/cards_providers';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardTopUpWizard } from './card_topup_wizard';
import { MAY_HAVE_GONE_THROUGH, UNKNOWN_RESULT_ANSWERS } from '@/core/testing/unknown_outcomes';
import { typeKeys } from '@/core/testing/type_keys';
import { isOff } from '@/core/testing/write_table';
import { expectLeft } from '@/core/testing/page_test_container';

/**
 * The currency matches the second balance below, and the balance of 10 is the starting point for
 * the sum in the closed-page test.
 */
const CARD = {
  card_type: 'VIRTUAL',
  card_status: 'ACTIVE',
  currency: 'USD',
  available_balance: '10',
};
/**
 * EUR comes first on purpose for the default: a wizard that simply took the first balance would
 * quote in EUR, not in the card's USD.
 */
const BALANCES = [
  { balance_id: 'b1', currency: 'EUR', balance_type: 'FIAT', available_balance: '100' },
  { balance_id: 'b2', currency: 'USD', balance_type: 'FIAT', available_balance: '100' },
];
/**
 * The total is typed unknown so that tests can pass a missing or malformed one. A source other
 * than USD also turns has_exchange on. The target amount stays '50' whatever was typed, so
 * assertions rest on the total.
 */
const quote = (total: unknown, source = 'USD') => ({
  card_currency: 'USD',
  target_amount: '50',
  source_currency: source,
  has_exchange: source !== 'USD',
  exchange_rate: '0.93',
  topup_fee: '0.5',
  topup_fee_currency: 'USD',
  total_amount: total,
});

/**
 * Registers the reads before rendering, as the wizard may ask for them at once. Previews and
 * deposits have no reply here; each test adds those it needs before it reaches the review step.
 */
function open(detail: FakeReply = { status: 200, body: CARD }) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/cards/crd_1', detail)
    .on('GET', '/balances', { status: 200, body: BALANCES })
    .on('GET', '/cards', { status: 200, body: { data: [], has_more: false } });
  render(<CardTopUpWizard cardId="crd_1" />, { wrapper: container.wrapper });
  return container;
}

/**
 * Waits for the USD option before continuing, because the balances load on their own. It returns
 * without waiting for the quote, so tests that need one look for card-topup-total next.
 */
async function toReview(amount = '50.50') {
  fireEvent.changeText(await screen.findByTestId('card-topup-amount'), amount);
  await screen.findByTestId('card-topup-pay-USD');
  fireEvent.press(screen.getByTestId('card-topup-continue'));
}

/**
 * A button without an accessibility state counts as enabled; a missing button throws instead of
 * passing as disabled.
 */
const confirmEnabled = () =>
  screen.getByTestId('card-topup-confirm').props.accessibilityState?.disabled !== true;

// Replaces the error toast with a spy that shows nothing, so tests can check its message or its
// absence.
beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
// Real timers are restored here and not inside the one test that fakes them, so a failure there
// cannot leak fake time into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CardTopUpWizard', () => {
  it('quotes in the card currency by default and sends the normalised amount', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/deposit/preview', {
      status: 200,
      body: quote('51'),
    });
    await toReview('50.50');
    await screen.findByTestId('card-topup-total');
    // No currency was picked, so USD comes from the card, and '50.50' has lost its trailing zero
    // on the way out.
    expect(container.backend.sentTo('/cards/crd_1/deposit/preview')[0]?.body).toEqual({
      amount: '50.5',
      source_currency: 'USD',
    });
  });

  it('reads 12,50 typed with a decimal comma as 12.50, quotes and tops up 12.5, never 1250', async () => {
    const container = open();
    container.backend
      .on('POST', '/cards/crd_1/deposit/preview', { status: 200, body: quote('13') })
      .on('POST', '/cards/crd_1/deposit', {
        status: 200,
        body: { amount: '12.5', currency: 'USD' },
      });
    await screen.findByTestId('card-topup-amount');
    // Typed key by key, since the comma has to be turned into a point while the number is still
    // incomplete.
    typeKeys('card-topup-amount', '12,50');
    expect(screen.getByTestId('card-topup-amount').props.value).toBe('12.50');
    // The field refuses these whole and keeps its last value. Dropping just the bad characters
    // would turn them into 15 and 5, which are different amounts.
    for (const pasted of ['1e5', '-5']) {
      fireEvent.changeText(screen.getByTestId('card-topup-amount'), pasted);
      expect(screen.getByTestId('card-topup-amount').props.value).toBe('12.50');
    }
    await screen.findByTestId('card-topup-pay-USD');
    fireEvent.press(screen.getByTestId('card-topup-continue'));
    await screen.findByTestId('card-topup-total');
    fireEvent.press(screen.getByTestId('card-topup-confirm'));
    await waitFor(() => expect(container.backend.sentTo('/cards/crd_1/deposit')).toHaveLength(1));
    // The quote and the top-up must carry the same amount, or the user would confirm a price
    // worked out for another sum.
    expect(container.backend.sentTo('/cards/crd_1/deposit/preview')[0]?.body).toMatchObject({
      amount: '12.5',
    });
    expect(container.backend.sentTo('/cards/crd_1/deposit')[0]?.body).toMatchObject({
      amount: '12.5',
    });
  });

  // All three arrive with status 200, so the wizard has to judge the total itself and not rely on
  // the request failing.
  it.each([
    ['without a total', quote(undefined)],
    ['with a zero total', quote('0')],
    ['with a total that is not a number', quote('n/a')],
  ])('a quote %s counts as failed: no confirm', async (_, body) => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/deposit/preview', { status: 200, body });
    await toReview();
    await screen.findByText('Unable to calculate fees');
    expect(screen.getByTestId('card-topup-confirm')).toHaveTextContent('Calculating fees...');
    expect(confirmEnabled()).toBe(false);
  });

  it('an older quote that answers last never replaces the newer one', async () => {
    // Fake time, so "it never replaced it" holds however slow the machine is.
    jest.useFakeTimers();
    const container = open();
    let releaseFirst: (reply: FakeReply) => void = () => undefined;
    let calls = 0;
    // The first preview hangs on a promise that the test resolves later; the next one answers at
    // once with 60 in EUR.
    container.backend.on('POST', '/cards/crd_1/deposit/preview', () => {
      calls += 1;
      if (calls === 1) return new Promise<FakeReply>((resolve) => (releaseFirst = resolve));
      return { status: 200, body: quote('60', 'EUR') };
    });
    await toReview();
    await waitFor(() => expect(calls).toBe(1));
    // Going back and choosing EUR makes the first quote outdated while its request is still open.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByTestId('card-topup-pay-EUR'));
    fireEvent.press(screen.getByTestId('card-topup-continue'));
    await screen.findByText('EUR 60.00');
    // The old USD quote of 51 arrives now. The second of fake time after it gives a wrong update
    // the chance to render before the total is checked again.
    releaseFirst({ status: 200, body: quote('51') });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('card-topup-total')).toHaveTextContent('EUR 60.00');
  });

  it('a shortfall shows the notice and keeps confirm disabled', async () => {
    const container = open();
    // One cent above the USD balance of 100. The typed 50.50 would fit, so the notice has to come
    // from comparing the total, not the amount.
    container.backend.on('POST', '/cards/crd_1/deposit/preview', {
      status: 200,
      body: quote('100.01'),
    });
    await toReview();
    await screen.findByTestId('card-topup-shortfall');
    expect(confirmEnabled()).toBe(false);
  });

  // The third value is the expected toast, and null means that none may appear. In both cases the
  // wizard stays on the review step with confirm enabled again, so the user can try once more.
  it.each([
    [
      'a declined verification stays silent',
      { status: 428, body: { message: 'Please verify' } },
      null,
    ],
    [
      'an error shows its message',
      { status: 400, body: { message: 'Card is closed' } },
      'Card is closed',
    ],
  ])('%s', async (_, reply, toast) => {
    const container = open();
    container.backend
      .on('POST', '/cards/crd_1/deposit/preview', { status: 200, body: quote('51') })
      .on('POST', '/cards/crd_1/deposit', reply);
    await toReview();
    await screen.findByTestId('card-topup-total');
    fireEvent.press(screen.getByTestId('card-topup-confirm'));
    // Waiting for the request first matters: confirm is also enabled before the press takes
    // effect, so the next check alone could pass too early.
    await waitFor(() => expect(container.backend.sentTo('/cards/crd_1/deposit')).toHaveLength(1));
    await waitFor(() => expect(confirmEnabled()).toBe(true));
    if (toast) expect(AppToast.error).toHaveBeenCalledWith(toast);
    else expect(AppToast.error).not.toHaveBeenCalled();
    expect(screen.getByTestId('card-topup-step-preview')).toBeTruthy();
  });

  it.each(UNKNOWN_RESULT_ANSWERS)(
    'a top-up made but answered with %s may have gone through: says so, reads the card again and leaves for it',
    async (_, lost) => {
      const container = open();
      // Counts deposits that reached the backend, to prove at the end that the lost answer did not
      // lead to a second one.
      let made = 0;
      container.backend
        .on('POST', '/cards/crd_1/deposit/preview', { status: 200, body: quote('51') })
        .on('POST', '/cards/crd_1/deposit', () => {
          made += 1;
          return lost;
        });
      await toReview();
      await screen.findByTestId('card-topup-total');
      // Opening the wizard has already read both paths, so the counts before confirming serve as a
      // baseline and only a rise shows a new read.
      const reads = (path: string) => container.backend.sentTo(path, 'GET').length;
      const before = { card: reads('/cards/crd_1'), balances: reads('/balances') };
      fireEvent.press(screen.getByTestId('card-topup-confirm'));

      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await waitFor(() => expect(reads('/cards/crd_1')).toBeGreaterThan(before.card));
      await waitFor(() => expect(reads('/balances')).toBeGreaterThan(before.balances));
      expect(screen.queryByText('Top-up complete')).toBeNull();
      // Not offered again from the filled review: the card below shows what happened.
      expect(container.router.pop).toHaveBeenCalledTimes(1);
      expect(isOff('card-topup-confirm')).toBe(true);
      expect(made).toBe(1);
    },
  );

  // The last value is the route expected to replace the wizard; it is null when there is a page
  // below to return to. Back is tested as well as Done, since both can leave the finished screen.
  it.each([
    ['Done, with a page below it', 'done', true, null],
    ['Done, opened by a link', 'done', false, '/cards/crd_1'],
    ['Back, opened by a link', 'back', false, '/cards/crd_1'],
  ])('after a top-up, %s leaves for where it shows', async (_, how, canPop, replaced) => {
    const container = open();
    // Set after the first render but before the top-up, so it is in place when the wizard leaves.
    container.router.canPop = () => canPop;
    container.backend
      .on('POST', '/cards/crd_1/deposit/preview', { status: 200, body: quote('51') })
      .on('POST', '/cards/crd_1/deposit', {
        status: 200,
        body: { amount: '50.5', currency: 'USD' },
      });
    await toReview();
    await screen.findByTestId('card-topup-total');
    fireEvent.press(screen.getByTestId('card-topup-confirm'));
    await screen.findByText('Top-up complete');

    if (how === 'done') fireEvent.press(screen.getByTestId('card-topup-done'));
    else fireEvent.press(screen.getByLabelText('Back'));
    expectLeft(container.router, replaced);
  });

  it('a top-up answered after its page has gone still has the card and the balances read again', async () => {
    // Set up by hand because open would render the wizard alone, and this test needs something on
    // screen that outlives it.
    const container = kycTestContainer();
    container.backend
      .on('GET', '/cards/crd_1', { status: 200, body: CARD })
      .on('GET', '/balances', { status: 200, body: BALANCES })
      .on('GET', '/cards', { status: 200, body: { data: [], has_more: false } })
      .on('POST', '/cards/crd_1/deposit/preview', { status: 200, body: quote('51') })
      .on('POST', '/cards/crd_1/deposit', {
        status: 200,
        body: { amount: '50.5', currency: 'USD' },
      });
    // Home and the card's page, showing what they hold while the wizard comes and goes.
    function Watcher() {
      // Keeps the balances and the card in use after the wizard has gone, and shows both as one
      // text such as "100 / 10".
      const usd = useBalances().data?.find((b) => b.currency === 'USD');
      const card = useCardDetail('crd_1').data;
      return <Text testID="watched">{`${usd?.availableBalance} / ${card?.availableBalance}`}</Text>;
    }
    const Screen = ({ wizard }: { wizard: boolean }) => (
      <>
        <Watcher />
        {wizard ? <CardTopUpWizard cardId="crd_1" /> : null}
      </>
    );
    const view = render(<Screen wizard />, { wrapper: container.wrapper });
    await toReview();
    await screen.findByTestId('card-topup-total');
    // Holds back the deposit's answer until release is called, which leaves time to unmount the
    // wizard in between.
    const release = container.backend.hold('POST', '/cards/crd_1/deposit');
    fireEvent.press(screen.getByTestId('card-topup-confirm'));
    await waitFor(() => expect(container.backend.sentTo('/cards/crd_1/deposit')).toHaveLength(1));

    // A link opens another page while the top-up is on its way.
    view.rerender(<Screen wizard={false} />);
    // The old figures are still shown, so the change checked below cannot have happened before the
    // answer.
    expect(screen.getByTestId('watched')).toHaveTextContent('100 / 10');
    // The new replies are in place before the release: 100 less the total of 51 leaves 49, and 10
    // plus the 50.5 topped up makes 60.5. Seeing both proves that each was read again after the
    // wizard had gone.
    container.backend
      .on('GET', '/balances', {
        status: 200,
        body: [{ ...BALANCES[1], available_balance: '49' }],
      })
      .on('GET', '/cards/crd_1', { status: 200, body: { ...CARD, available_balance: '60.5' } });
    release();

    await waitFor(() => expect(screen.getByTestId('watched')).toHaveTextContent('49 / 60.5'));
    expect(screen.queryByText('Top-up complete')).toBeNull();
  });

  it('a card that fails to load shows an error panel with Retry, not a dead form', async () => {
    const container = open({ status: 500, body: { message: 'down' } });
    // The error panel may take long to appear, so this waits up to 60 seconds; the test's own
    // limit of 70 seconds has to stay above that.
    await screen.findByTestId('card-topup-detail-retry', {}, { timeout: 60_000 });
    expect(screen.queryByTestId('card-topup-amount')).toBeNull();
    // The card can be read from here on, so pressing Retry must bring up the amount field without
    // opening the wizard anew.
    container.backend.on('GET', '/cards/crd_1', { status: 200, body: CARD });
    fireEvent.press(screen.getByTestId('card-topup-detail-retry'));
    await screen.findByTestId('card-topup-amount');
  }, 70_000);
});
