/*
 * Puts the card writes through the shared write table, each from the page where a user would
 * trigger it. A driver names the request, the control that sends it, the reads expected afterwards
 * and the words for success and refusal. Its `open` prepares a fake backend, brings the page to
 * the point where the control can be pressed, and returns the container with a `send` that presses
 * it. `describeWrites` takes it from there, so the drivers hold only what differs between writes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { isOff, describeWrites, praised, type WriteDriver } from '@/core/testing/write_table';
import { AppToast } from '@/core/widgets/app_toast';
import {
  activateCard,
  cardWrites,
  freezeCard,
  orderCard,
  topUpCard,
  unfreezeCard,
  withdrawFromCard,
} from '@/features/cards/data/card_writes';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardActivatePage } from './card_activate_page';
import { CardDetailPage } from './card_detail_page';
import { CardOrderWizard } from './card_order_wizard';
import { CardTopUpWizard } from './card_topup_wizard';
import { CardWithdrawPage } from './card_withdraw_page';

/**
 * A balance of 100 leaves room for the 20 that the withdrawal driver sends.
 */
const CARD = {
  card_type: 'VIRTUAL',
  card_status: 'ACTIVE',
  currency: 'USD',
  available_balance: '100',
};
/**
 * Holds the same currency as the card, so the top-up has a row to pay from, and enough for its
 * quoted total of 20.5.
 */
const BALANCES = [
  { balance_id: 'b2', currency: 'USD', balance_type: 'FIAT', available_balance: '100' },
];
/**
 * The envelope of a single, final page; called without arguments it gives an empty list.
 */
const listOf = (...cards: object[]) => ({ status: 200, body: { data: cards, has_more: false } });

/** A page over one active card, its balances and the card list. */
function cardPage(card: object = CARD) {
  // These are the replies most drivers share. A driver adds its own on the returned container
  // before rendering, or replaces one of these by registering the same path again.
  const container = kycTestContainer();
  container.backend
    .on('GET', '/cards/crd_1', { status: 200, body: card })
    .on('GET', '/balances', { status: 200, body: BALANCES })
    .on('GET', '/cards', listOf())
    .on('GET', '/cards/transactions', listOf());
  return container;
}

/**
 * A top-up and a withdrawal change the same three things: the card, the account balances and the
 * card list with its amounts.
 */
const READS_OF_MONEY_MOVED = ['/cards/crd_1', '/balances', '/cards'];

/** A no without a message of the backend's: the page says it in its own words. */
const BARE_REFUSAL = { status: 400, raw: '<html>Bad Request</html>' };

/**
 * Returns a function rather than a boolean, so the text is looked up when the table checks it and
 * not while the drivers are being built.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;

/** The card detail page with its card shown; the card read again then holds `reread`. */
async function detailPage(card: object, reread: object) {
  const page = cardPage(card);
  render(<CardDetailPage cardId="crd_1" />, { wrapper: page.wrapper });
  await screen.findByTestId('card-detail-face');
  // Swapped only after the card face has appeared, so the first read is sure to have used `card`,
  // and the read after the write gets `reread`.
  page.backend.on('GET', '/cards/crd_1', { status: 200, body: reread });
  // One button both freezes and unfreezes; the status of the loaded card decides which write the
  // press sends.
  return { ...page, send: () => fireEvent.press(screen.getByTestId('card-detail-freeze')) };
}

/**
 * Queries the screen on each call, so it reflects the label after a reload.
 */
const freezeLabel = () => screen.getByTestId('card-detail-freeze').props.accessibilityLabel;

/**
 * The activation driver needs a physical card that has been delivered.
 */
const PHYSICAL = { ...CARD, card_type: 'PHYSICAL', shipping_status: 'DELIVERED' };
/**
 * Builds an entry for the card list with the given activation status; despite the name, the driver
 * below passes ACTIVE.
 */
const awaiting = (activation: string) => ({
  card_id: 'crd_1',
  card_type: 'PHYSICAL',
  card_status: 'ACTIVE',
  activation_status: activation,
});

/**
 * `landsOn` is the route a write leads to when the page is left. Freezing and unfreezing have
 * none, because they happen in place on the detail page.
 */
const drivers: WriteDriver[] = [
  {
    write: topUpCard,
    method: 'POST',
    path: '/cards/crd_1/deposit',
    control: 'card-topup-confirm',
    rereads: READS_OF_MONEY_MOVED,
    landsOn: '/cards/crd_1',
    success: {
      answer: { status: 200, body: { amount: '20', currency: 'USD' } },
      shown: shows('Top-up complete'),
    },
    refusal: { answer: BARE_REFUSAL, text: 'Top-up failed' },
    // The preview reply must be registered before Continue is pressed, since that press requests
    // the quote.
    open: async () => {
      const page = cardPage();
      page.backend.on('POST', '/cards/crd_1/deposit/preview', {
        status: 200,
        body: { card_currency: 'USD', source_currency: 'USD', total_amount: '20.5' },
      });
      render(<CardTopUpWizard cardId="crd_1" />, { wrapper: page.wrapper });
      fireEvent.changeText(await screen.findByTestId('card-topup-amount'), '20');
      // Continue has no handler until the balances are in, so pressing it before the USD row shows
      // would do nothing.
      await screen.findByTestId('card-topup-pay-USD');
      fireEvent.press(screen.getByTestId('card-topup-continue'));
      // The confirm button turns on once the quote arrives and its total is covered, here 20.5
      // against 100.
      await waitFor(() => expect(isOff('card-topup-confirm')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('card-topup-confirm')) };
    },
  },
  {
    write: withdrawFromCard,
    method: 'POST',
    path: '/cards/crd_1/withdraw',
    control: 'card-withdraw-submit',
    rereads: READS_OF_MONEY_MOVED,
    landsOn: '/cards/crd_1',
    success: {
      answer: { status: 200, body: { amount: '20', currency: 'USD' } },
      shown: shows('Withdrawal complete'),
    },
    refusal: { answer: BARE_REFUSAL, text: 'Withdrawal failed' },
    // Needs no preview: a loaded card and an amount within its balance are enough to turn submit
    // on.
    open: async () => {
      const page = cardPage();
      render(<CardWithdrawPage cardId="crd_1" />, { wrapper: page.wrapper });
      fireEvent.changeText(await screen.findByTestId('card-withdraw-amount'), '20');
      await waitFor(() => expect(isOff('card-withdraw-submit')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('card-withdraw-submit')) };
    },
  },
  {
    write: orderCard,
    method: 'POST',
    path: '/cards',
    control: 'card-order-confirm',
    rereads: ['/cards', '/balances'],
    landsOn: '/cards',
    success: {
      answer: { status: 200, body: { data: { card_id: 'crd_new' } } },
      shown: shows('Your card is ready.'),
    },
    refusal: { answer: BARE_REFUSAL, text: 'Could not create card' },
    // The order page has the most to load: the products decide which card types can be chosen, the
    // cardholders supply the holder, and the preview gives the total to confirm.
    open: async () => {
      const page = cardPage();
      page.backend
        .on('GET', '/cards/products', {
          status: 200,
          body: [{ account_product_id: 'prod_v', metadata: { supported_card_types: 'virtual' } }],
        })
        .on('GET', '/cardholders/all', {
          status: 200,
          body: [{ cardholder_id: 'ch_1', first_name: 'Dana', last_name: 'Demo' }],
        })
        .on('POST', '/cards/create/preview', {
          status: 200,
          body: { source_currency: 'USD', total_amount: '25.5' },
        });
      render(<CardOrderWizard />, { wrapper: page.wrapper });
      // The type takes taps once the products are in.
      const virtual = () => screen.getByTestId('card-order-type-virtual');
      await waitFor(() => expect(virtual().props.accessibilityRole).toBe('button'));
      fireEvent.press(virtual());
      fireEvent.changeText(await screen.findByTestId('card-order-topup'), '10');
      fireEvent.press(screen.getByTestId('card-order-continue'));
      // As with the top-up, sending has to wait for the quote to turn the confirm button on.
      await waitFor(() => expect(isOff('card-order-confirm')).toBe(false));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('card-order-confirm')) };
    },
  },
  {
    write: activateCard,
    method: 'POST',
    path: '/cards/crd_1/activate',
    control: 'card-activate-submit',
    rereads: ['/cards', '/cards/crd_1', '/cards/crd_1/shipment'],
    landsOn: '/cards/crd_1',
    success: {
      answer: { status: 200, body: { status: 'COMPLETED' } },
      shown: shows('Card activated'),
    },
    // The backend's own no empties the code; one without its words keeps every digit.
    refusal: { answer: BARE_REFUSAL, text: 'Could not activate card' },
    open: async () => {
      // Uses the physical card in place of the default virtual one.
      const page = cardPage(PHYSICAL);
      page.backend
        // The card read again shows the activation made.
        .on('GET', '/cards', listOf(awaiting('ACTIVE')))
        .on('GET', '/cards/crd_1/shipment', {
          status: 200,
          body: { shipping_status: 'DELIVERED' },
        });
      render(<CardActivatePage cardId="crd_1" />, { wrapper: page.wrapper });
      // The inputs are found without waiting, so the page must offer them before its reads finish.
      // The PIN is entered twice with the same digits, 123456.
      fireEvent.changeText(screen.getByTestId('card-activate-code'), '12345678');
      fireEvent.changeText(screen.getByTestId('card-activate-pin'), '123456');
      fireEvent.changeText(screen.getByTestId('card-activate-confirm'), '123456');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('card-activate-submit')) };
    },
    // Tells the table that after a lost answer the activation turns out to have been made, which
    // matches the ACTIVE entry in the list reply above.
    afterLost: () => 'made',
    afterReread: async () => {
      // As after a success, without its praise: the result, and Top up on.
      await screen.findByText('Card activated');
      // Top up must be usable, since the card counts as active even though the answer to the
      // activation never arrived.
      expect(isOff('card-activate-top-up')).toBe(false);
      expect(AppToast.success).not.toHaveBeenCalled();
    },
  },
  {
    write: freezeCard,
    method: 'POST',
    path: '/cards/crd_1/freeze',
    control: 'card-detail-freeze',
    rereads: ['/cards/crd_1'],
    success: {
      answer: { status: 200, body: { card_status: 'FROZEN' } },
      shown: praised('Card frozen'),
    },
    // Its own words whatever the backend says.
    refusal: { text: 'Freeze failed' },
    // The card read again is frozen: the freeze went through.
    open: () => detailPage(CARD, { ...CARD, card_status: 'FROZEN' }),
    // The button is off until the card has been read again, so waiting for it comes first; checked
    // earlier, the label could still belong to the old status.
    afterReread: async () => {
      await waitFor(() => expect(isOff('card-detail-freeze')).toBe(false));
      // A frozen card offers Unfreeze, so the label shows that the page took the status from the
      // new read. No success toast may appear, because no success was ever received.
      expect(freezeLabel()).toBe('Unfreeze');
      expect(screen.getByTestId('card-detail-face')).toHaveTextContent(/Frozen/);
      expect(AppToast.success).not.toHaveBeenCalled();
    },
  },
  {
    write: unfreezeCard,
    method: 'POST',
    path: '/cards/crd_1/unfreeze',
    control: 'card-detail-freeze',
    rereads: ['/cards/crd_1'],
    success: {
      answer: { status: 200, body: { card_status: 'ACTIVE' } },
      shown: praised('Card unfrozen'),
    },
    refusal: { text: 'Unfreeze failed' },
    // The card read again is still frozen: the unfreeze did not go through.
    open: () => detailPage({ ...CARD, card_status: 'FROZEN' }, { ...CARD, card_status: 'FROZEN' }),
    // The label is the same before and after here, so waiting for the button to come back on is
    // what shows that the reload has finished.
    afterReread: async () => {
      await waitFor(() => expect(isOff('card-detail-freeze')).toBe(false));
      expect(freezeLabel()).toBe('Unfreeze');
      expect(AppToast.success).not.toHaveBeenCalled();
    },
  },
];

// Passes the module's own collection of card writes beside the drivers; each driver points to its
// write by reference through `write`.
describeWrites(cardWrites, drivers);
