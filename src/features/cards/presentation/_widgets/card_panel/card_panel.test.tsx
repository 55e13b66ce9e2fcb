/*
 * Tests the card panel against a fake backend, and firstGrapheme on its own. openPanel registers a
 * reply for the transactions request, renders the panel for one card and returns the container,
 * through which a test can change the reply or read what was sent. The panel tests then wait for
 * the list to settle before they check buttons, rows or the retry.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { CardInfo } from '@/features/cards/data/models/card_info';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardPanel } from './card_panel';
import { firstGrapheme } from './first_grapheme';

/**
 * The card's fields are spread after the default id, so a test can override it too.
 */
function openPanel(card: object, reply: FakeReply) {
  const page = kycTestContainer();
  // Registered before rendering, because the panel sends its request as soon as it mounts.
  page.backend.on('GET', '/cards/transactions', reply);
  render(<CardPanel card={new CardInfo({ card_id: 'c/1', ...card })} />, {
    wrapper: page.wrapper,
  });
  return page;
}

/**
 * A missing accessibility state counts as enabled; only an explicit disabled: true does not.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('firstGrapheme', () => {
  // These cover a single accented code point, a letter with a separate combining accent, a
  // surrogate pair, a flag made of two code points, and empty text.
  it.each<[string, string]>([
    ['Épicerie', 'É'],
    ['e\u0301cole', 'e\u0301'],
    ['🍜 Ramen', '🍜'],
    ['🇯🇵 Tokyo', '🇯🇵'],
    ['', ''],
  ])('%p starts with %p', (text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });
});

describe('CardPanel', () => {
  // Top-up and withdrawal need the exact status ACTIVE, so lower case fails, and an inactive
  // activation bars them as well. A card with no activation status of its own appears only in the
  // cases already barred by status.
  it.each<[string, object, boolean]>([
    ['active and activated', { card_status: 'ACTIVE', activation_status: 'ACTIVE' }, true],
    ['waiting for activation', { card_status: 'ACTIVE', activation_status: 'inactive' }, false],
    ['frozen', { card_status: 'FROZEN' }, false],
    ['active in lower case', { card_status: 'active' }, false],
  ])('a card %s moves money: %p', async (_, card, moves) => {
    openPanel(card, { status: 200, body: { data: [] } });
    expect(await screen.findByText('No transactions yet')).toBeTruthy();
    expect([enabled('card-panel-topup'), enabled('card-panel-withdraw')]).toEqual([moves, moves]);
    // Details and Manage stay open for every status, so a frozen card can still be looked at and
    // managed.
    expect([enabled('card-panel-details'), enabled('card-panel-manage')]).toEqual([true, true]);
  });

  it('shows money in, declines and each amount in its own currency', async () => {
    const page = openPanel(
      { card_status: 'ACTIVE' },
      {
        status: 200,
        body: {
          data: [
            {
              transaction_id: 't1',
              transaction_type: 'refund',
              merchant_name: 'Air',
              billing_amount: '0',
              transaction_amount: 12.5,
              transaction_currency: 'USD',
            },
            {
              transaction_id: 't2',
              transaction_status: 'DECLINED',
              merchant_name: 'Games',
              billing_amount: '0.015',
              billing_currency: 'BTC',
              transaction_amount: '900',
              transaction_currency: 'USD',
            },
            {
              transaction_id: 't3',
              merchant_name: '',
              billing_amount: '3',
              transaction_time: '0001-01-01T00:00:00Z',
            },
          ],
        },
      },
    );
    const refund = await screen.findByTestId('card-panel-txn-t1');
    // The billing amount is 0, so the transaction's 12.5 is shown instead, with two decimals and a
    // plus for a refund.
    expect(within(refund).getByText('+12.50')).toBeTruthy();
    const declined = screen.getByTestId('card-panel-txn-t2');
    // The billing amount in BTC wins over the 900 USD and keeps its third decimal. The sign is a
    // true minus character, not a hyphen, and the match depends on it.
    expect(within(declined).getByText('−0.015')).toBeTruthy();
    expect(within(declined).getByText(/^Declined · /)).toBeTruthy();
    const unnamed = screen.getByTestId('card-panel-txn-t3');
    // An empty merchant name falls back to the generic title, which also supplies the initial C;
    // the year 1 timestamp counts as no time and shows a dash.
    expect(within(unnamed).getByText('Card transaction')).toBeTruthy();
    expect(within(unnamed).getByText('C')).toBeTruthy();
    expect(within(unnamed).getByText('—')).toBeTruthy();
    const [request] = page.backend.sentTo('/cards/transactions');
    // The slash in c/1 checks that the id reaches the query unchanged. toMatchObject lets other
    // parameters pass.
    expect(Object.fromEntries(request.query)).toMatchObject({ card_id: 'c/1', page_size: '5' });
  });

  it('says the transactions failed and loads them again on Retry', async () => {
    const page = openPanel({ card_status: 'ACTIVE' }, { status: 500, body: { message: 'x' } });
    expect(await screen.findByText('Failed to load transactions')).toBeTruthy();
    expect(screen.queryByText('No transactions yet')).toBeNull();
    // The good reply must be in place before Retry is pressed, or the second request would get the
    // 500 again.
    page.backend.on('GET', '/cards/transactions', {
      status: 200,
      body: { data: [{ transaction_id: 't9', merchant_name: 'Cafe', transaction_amount: '4' }] },
    });
    fireEvent.press(screen.getByTestId('card-panel-txn-retry'));
    expect(await screen.findByTestId('card-panel-txn-t9')).toBeTruthy();
  });
});
