/*
 * Drives the card order wizard through its rendered screen against a fake backend and checks Back,
 * the quotes and the outcomes of an order. openWizard registers the read replies and renders;
 * tapType, toDetails and toPreview build on one another to move the wizard forward. A test then
 * presses on and asserts on the screen, the mocked router and the requests the backend recorded.
 * Replies for the preview and the order have to be registered before the step that sends them.
 * Where the order of answers matters, deferred holds a reply back until the test lets it go.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import type { FakeReply, FakeRequest } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardOrderWizard } from './card_order_wizard';
import { MAY_HAVE_GONE_THROUGH, UNKNOWN_RESULT_ANSWERS } from '@/core/testing/unknown_outcomes';
import { typeKeys } from '@/core/testing/type_keys';
import { isOff } from '@/core/testing/write_table';

/**
 * One product lists both card types and both currencies, so the same fixture serves the virtual
 * and the physical path.
 */
const PRODUCTS = [
  {
    account_product_id: 'prod_v',
    product_name: 'Everyday',
    metadata: { supported_card_types: ['virtual', 'physical'], card_currencies: ['USD', 'EUR'] },
  },
];

/**
 * Hands out a promise together with its resolver. The executor runs synchronously, so resolve is
 * already the real function when the pair is returned; the no-op just gives the variable a value
 * to start with.
 */
function deferred() {
  let resolve: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The replies go in before render because the wizard's queries start as it mounts. The balances
 * decide what is affordable: 80 USD or 24.5 EUR is covered by 100 USD and 50 EUR, while 200 USD is
 * not. The returned page lets a test add POST replies and look at the router.
 */
function openWizard(kycStatus = 'VERIFIED') {
  const page = kycTestContainer();
  page.backend
    .on('GET', '/cards', { status: 200, body: { data: [] } })
    .on('GET', '/balances', {
      status: 200,
      body: [
        { currency: 'USD', balance_type: 'FIAT', available_balance: '100' },
        { currency: 'EUR', balance_type: 'FIAT', available_balance: '50' },
      ],
    })
    .on('GET', '/cards/products', { status: 200, body: PRODUCTS })
    .on('GET', '/cardholders/all', {
      status: 200,
      body: [{ cardholder_id: 'ch_1', first_name: 'José', last_name: "O'Brien-Smith" }],
    })
    .on('GET', '/application', {
      status: 200,
      body: { individual: { verification_status: kycStatus } },
    });
  render(<CardOrderWizard />, { wrapper: page.wrapper });
  return page;
}

const back = () => fireEvent.press(screen.getByLabelText('Back'));
/**
 * An absent accessibility state counts as enabled, but an absent element throws, so a button that
 * is not rendered cannot pass for a disabled or an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function tapType(type: 'virtual' | 'physical') {
  // The panels take taps once the products are in.
  await waitFor(() =>
    expect(screen.getByTestId(`card-order-type-${type}`).props.accessibilityRole).toBe('button'),
  );
  // A physical card waits for the KYC status, which is usually in already and lands a microtask
  // later: the press and that answer belong to the same act.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`card-order-type-${type}`));
  });
}

/**
 * For a physical card this resolves only with a verified KYC status; any other status opens the
 * gate and the lookup times out.
 */
async function toDetails(type: 'virtual' | 'physical') {
  await tapType(type);
  await screen.findByTestId('card-order-step-details');
}

/**
 * The name needs no typing because it is seeded from the cardholder, but Continue stays off for a
 * virtual card until the top-up is positive. The 10 typed here is the initial_balance that the
 * quote requests carry. Continue sends the first quote at once, so the preview reply must already
 * be registered.
 */
async function toPreview() {
  await toDetails('virtual');
  fireEvent.changeText(screen.getByTestId('card-order-topup'), '10');
  fireEvent.press(screen.getByTestId('card-order-continue'));
  await screen.findByTestId('card-order-step-preview');
}

describe('CardOrderWizard Back', () => {
  it('closes from the type step, and returns from the gate to the choice', async () => {
    const page = openWizard('PENDING');
    await screen.findByTestId('card-order-step-type');
    back();
    // The mocked pop does not unmount the wizard, so the test can carry on with the same screen.
    expect(page.router.pop).toHaveBeenCalledTimes(1);

    await tapType('physical');
    expect(await screen.findByText('Your account is under review')).toBeTruthy();
    // The gate offers this button for the statuses none and failed; a pending check leaves the
    // user nothing to resume.
    expect(screen.queryByTestId('card-order-resume-verification')).toBeNull();
    back();
    await screen.findByTestId('card-order-step-type');
    // Still one call, which shows that the second Back changed the step and did not pop again.
    expect(page.router.pop).toHaveBeenCalledTimes(1);
  });

  it('asks before discarding the details; Cancel keeps what was typed', async () => {
    const page = openWizard();
    await toDetails('virtual');
    // Seeded from José O'Brien-Smith: the name is put in capitals, the é and the apostrophe are
    // dropped, and the space and hyphen stay.
    expect(screen.getByTestId('card-order-name').props.value).toBe('JOS OBRIEN-SMITH');
    fireEvent.changeText(screen.getByTestId('card-order-topup'), '12.5');

    back();
    expect(await screen.findByText('Discard card order?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-order-discard-cancel'));
    // A closing dialog is hidden from the accessibility tree at once; wait until it is gone.
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('card-order-discard-cancel', { includeHiddenElements: true }),
    );
    expect(screen.getByTestId('card-order-topup').props.value).toBe('12.5');
    expect(page.router.pop).not.toHaveBeenCalled();

    back();
    // The question is asked afresh on the second Back. The pop follows once the dialog's promise
    // resolves, hence the wait after this press.
    fireEvent.press(await screen.findByTestId('card-order-discard-confirm'));
    await waitFor(() => expect(page.router.pop).toHaveBeenCalledTimes(1));
  });

  it('steps back from the preview to the address of a physical card, and not while paying', async () => {
    const page = openWizard();
    // Keeps the order unanswered, so that Back can be pressed while the payment is still running.
    const create = deferred();
    page.backend
      .on('POST', '/cards/create/preview', {
        status: 200,
        body: { source_currency: 'USD', total_amount: '80' },
      })
      .on('POST', '/cards', () => create.promise);
    await toDetails('physical');
    // A physical card needs no top-up, so the seeded name is enough for Continue, which leads to
    // the address and not to the preview.
    fireEvent.press(screen.getByTestId('card-order-continue'));
    await screen.findByTestId('card-order-step-address');
    for (const [field, text] of [
      ['line1', '1 Main St'],
      ['city', 'Austin'],
      ['state', 'TX'],
      ['postal_code', '78701'],
      ['country', 'u'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`card-order-address-${field}`), text);
    }
    // One letter is no country code.
    expect(disabled('card-order-continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('card-order-address-country'), 'us');
    fireEvent.press(screen.getByTestId('card-order-continue'));
    await screen.findByText('Confirm & pay 80.00 USD');
    back();
    await screen.findByTestId('card-order-step-address');
    // Typed as us and kept as US. It survives the trip to the preview and back because the address
    // is held by the wizard, not by the address step.
    expect(screen.getByTestId('card-order-address-country').props.value).toBe('US');
    fireEvent.press(screen.getByTestId('card-order-continue'));
    // Coming back asks again; Confirm waits for the new quote.
    await waitFor(() => expect(disabled('card-order-confirm')).toBe(false));
    fireEvent.press(screen.getByTestId('card-order-confirm'));
    // Back must be pressed after the request has gone out; before that the wizard might not be
    // busy yet and would step back to the address.
    await waitFor(() => expect(page.backend.sentTo('/cards', 'POST').length).toBe(1));
    back();
    expect(screen.getByTestId('card-order-step-preview')).toBeTruthy();
    expect(page.router.pop).not.toHaveBeenCalled();
    await act(async () => {
      // The answer ends the busy state and opens the result. With a physical card and no KYC
      // demand in the answer, the outcome is the shipping one.
      create.resolve({ status: 200, body: { data: { card_id: 'new' } } });
    });
    expect(await screen.findByText('Your card is on its way.')).toBeTruthy();
  });
});

describe('CardOrderWizard quotes', () => {
  it('shows only the newest quote and pays only with the balance it was asked for', async () => {
    const page = openWizard();
    // One pending answer per paying currency lets the test deliver them in the opposite order to
    // the requests.
    const answers: Record<string, ReturnType<typeof deferred>> = {
      USD: deferred(),
      EUR: deferred(),
    };
    const sent: FakeRequest[] = [];
    page.backend.on('POST', '/cards/create/preview', (request) => {
      sent.push(request);
      return answers[(request.body as { source_currency: string }).source_currency].promise;
    });
    await toPreview();
    // Sends a second request while the USD one is still open. The wizard's counter goes from 1 to
    // 2, so the USD answer, which belongs to 1, is out of date when it lands.
    fireEvent.press(screen.getByTestId('card-order-pay-EUR'));
    await act(async () => {
      answers.EUR.resolve({ status: 200, body: { source_currency: 'EUR', total_amount: '24.5' } });
    });
    await screen.findByText('Confirm & pay 24.50 EUR');
    expect(disabled('card-order-confirm')).toBe(false);

    // The overtaken USD answer arrives last and changes nothing.
    await act(async () => {
      answers.USD.resolve({ status: 200, body: { source_currency: 'USD', total_amount: '30' } });
    });
    expect(screen.getByText('Confirm & pay 24.50 EUR')).toBeTruthy();
    expect(screen.queryByText('Confirm & pay 30.00 USD')).toBeNull();
    expect(disabled('card-order-confirm')).toBe(false);
    // Exactly two requests went out, and changing the paying currency left the top-up of 10 as it
    // was.
    expect(sent.map((r) => (r.body as { initial_balance: string }).initial_balance)).toEqual([
      '10',
      '10',
    ]);
  });

  it('treats a quote without a positive total as failed and retries', async () => {
    const page = openWizard();
    page.backend.on('POST', '/cards/create/preview', {
      status: 200,
      body: { source_currency: 'USD', total_amount: '' },
    });
    await toPreview();
    expect(await screen.findByText('Unable to calculate fees')).toBeTruthy();
    // This is the label of the Confirm button whenever there is no quote to confirm, so it shows
    // after a failure too and not just during a request.
    expect(screen.getByText('Calculating fees...')).toBeTruthy();
    expect(disabled('card-order-confirm')).toBe(true);

    // Registering the route again changes the reply that the retry receives.
    page.backend.on('POST', '/cards/create/preview', {
      status: 200,
      body: { source_currency: 'USD', total_amount: '200' },
    });
    fireEvent.press(screen.getByTestId('card-order-quote-retry'));
    // 200 USD is more than the 100 USD balance holds.
    expect(await screen.findByText('You need 100.00 USD more to get this card')).toBeTruthy();
    // A usable quote has arrived, yet Confirm stays off because the paying balance does not cover
    // it.
    expect(disabled('card-order-confirm')).toBe(true);
  });
});

describe('CardOrderWizard creation', () => {
  // The toast is replaced by a silent spy, so the tests can read the message it was given; the spy
  // is undone after each test.
  beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Stops just short of pressing Confirm, with a 12 USD total that the 100 USD balance covers. It
  // returns a function and not a number, because the orders to be counted are sent after it has
  // returned.
  async function toConfirm(page: ReturnType<typeof openWizard>, create: FakeReply) {
    let made = 0;
    page.backend
      .on('POST', '/cards/create/preview', {
        status: 200,
        body: { source_currency: 'USD', total_amount: '12' },
      })
      .on('POST', '/cards', () => {
        made += 1;
        return create;
      });
    await toPreview();
    await waitFor(() => expect(disabled('card-order-confirm')).toBe(false));
    return () => made;
  }

  it('reads a top-up of 12,50 typed with a decimal comma as 12.50 and orders with 12.5, never 1250', async () => {
    const page = openWizard();
    page.backend
      .on('POST', '/cards/create/preview', {
        status: 200,
        body: { source_currency: 'USD', total_amount: '13' },
      })
      .on('POST', '/cards', { status: 200, body: { card_id: 'crd_new' } });
    await toDetails('virtual');
    typeKeys('card-order-topup', '12,50');
    expect(screen.getByTestId('card-order-topup').props.value).toBe('12.50');
    // Neither text is taken as an amount, and the field keeps the 12.50 it had instead of going
    // blank or storing part of the paste.
    for (const pasted of ['1e5', '-5']) {
      fireEvent.changeText(screen.getByTestId('card-order-topup'), pasted);
      expect(screen.getByTestId('card-order-topup').props.value).toBe('12.50');
    }
    fireEvent.press(screen.getByTestId('card-order-continue'));
    await waitFor(() => expect(disabled('card-order-confirm')).toBe(false));
    fireEvent.press(screen.getByTestId('card-order-confirm'));
    await waitFor(() => expect(page.backend.sentTo('/cards', 'POST')).toHaveLength(1));
    // The quote and the order must carry the same amount, or the user would confirm a total worked
    // out for another top-up. The 12.50 in the field travels as 12.5.
    const sent = [
      ...page.backend.sentTo('/cards/create/preview'),
      ...page.backend.sentTo('/cards', 'POST'),
    ];
    expect(sent.map((r) => (r.body as { initial_balance: string }).initial_balance)).toEqual([
      '12.5',
      '12.5',
    ]);
  });

  it('shows the message of a refused order and stays on the review', async () => {
    const page = openWizard();
    await toConfirm(page, { status: 422, body: { message: 'Card limit reached' } });
    fireEvent.press(screen.getByTestId('card-order-confirm'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Card limit reached'));
    expect(screen.getByTestId('card-order-step-preview')).toBeTruthy();
  });

  it.each(UNKNOWN_RESULT_ANSWERS)(
    'takes an order answered with %s as maybe made: says so, reads cards and balances again and leaves for the cards',
    async (_, lost) => {
      const page = openWizard();
      const made = await toConfirm(page, lost);
      const reads = (path: string) => page.backend.sentTo(path, 'GET').length;
      // Opening the wizard has already read both lists, so the reads after the order are compared
      // with these counts and not with zero.
      const before = { cards: reads('/cards'), balances: reads('/balances') };
      fireEvent.press(screen.getByTestId('card-order-confirm'));

      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await waitFor(() => expect(reads('/balances')).toBeGreaterThan(before.balances));
      await waitFor(() => expect(reads('/cards')).toBeGreaterThan(before.cards));
      // Not offered again from the filled review: the cards below show whether it was made.
      expect(page.router.pop).toHaveBeenCalledTimes(1);
      expect(isOff('card-order-confirm')).toBe(true);
      expect(screen.queryByTestId('card-order-result-mark')).toBeNull();
      // The uncertain order was posted once and not repeated, which could have made a second card.
      expect(made()).toBe(1);
    },
  );

  // Each row holds a label, the data of the order's answer, the button to press (null for Back)
  // and whether the router has a page to pop to.
  it.each([
    ['a card ready: Done, opened by a link', { card_id: 'crd_new' }, 'card-order-done', false],
    ['a card ready: Done, with a page below it', { card_id: 'crd_new' }, 'card-order-done', true],
    [
      'a card held for verification: Later, opened by a link',
      { requires_kyc: true },
      'card-order-later',
      false,
    ],
    ['a card without an id: Done, opened by a link', {}, 'card-order-done', false],
    ['a card ready: Back, opened by a link', { card_id: 'crd_new' }, null, false],
  ])('after %s leaves for the cards', async (_, answer, button, canPop) => {
    const page = openWizard();
    page.router.canPop = () => canPop;
    await toConfirm(page, { status: 200, body: { data: answer } });
    fireEvent.press(screen.getByTestId('card-order-confirm'));
    await screen.findByTestId('card-order-result-mark');
    if (button) fireEvent.press(screen.getByTestId(button));
    else back();
    // With a page below, leaving pops to it. Opened by a link there is nothing to pop, so the
    // cards page replaces the wizard. Each branch also rules out the other call.
    if (canPop) {
      expect(page.router.pop).toHaveBeenCalledTimes(1);
      expect(page.router.replace).not.toHaveBeenCalled();
    } else {
      expect(page.router.replace).toHaveBeenCalledWith('/cards');
      expect(page.router.pop).not.toHaveBeenCalled();
    }
  });
});
