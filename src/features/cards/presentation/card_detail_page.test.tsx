/*
 * Exercises the card page mostly through its freeze button, whose label tells which state the page
 * believes the card is in. Each test registers backend answers, waits until the card is fully
 * drawn, presses, and then compares the label at once and again after the answer. The cases cover
 * odd statuses in the answer, a card read that lags behind, a refusal, a lost outcome and a double
 * press. A separate table covers when Withdraw is offered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MAY_HAVE_GONE_THROUGH } from '@/core/testing/unknown_outcomes';
import { Text } from 'react-native';
import { AppToast } from '@/core/widgets';
import { cardsPageQuery, useCardsPage } from '@/features/cards/data/cards_providers';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { CardDetailPage } from './card_detail_page';

/**
 * An active, prepaid virtual card. Tests that need another status or funding type spread this and
 * override one field.
 */
const CARD = {
  card_type: 'VIRTUAL',
  card_status: 'ACTIVE',
  currency: 'USD',
  available_balance: '10',
  funding_type: 'PREPAID',
};

/**
 * The card list is empty here, so no row says that the card awaits activation and the Activate
 * action stays away.
 */
function open(card: Record<string, unknown> = CARD) {
  const container = kycTestContainer();
  container.backend
    .on('GET', '/cards/crd_1', { status: 200, body: card })
    .on('GET', '/cards/transactions', { status: 200, body: { data: [], has_more: false } })
    .on('GET', '/cards', { status: 200, body: { data: [], has_more: false } })
    .on('GET', '/config/branding', { status: 200, body: { brand_name: 'Northwind' } });
  render(<CardDetailPage cardId="crd_1" />, { wrapper: container.wrapper });
  return container;
}

/**
 * Waits for the card as drawn once its reads are in: the face asks for the brand name only when
 * it mounts with the card, so that answer comes last.
 */
async function cardShown() {
  await waitFor(() =>
    expect(screen.getByTestId('card-detail-face')).toHaveTextContent(/Northwind/),
  );
}

/**
 * The label names the action on offer, not the state: "Unfreeze" means that the page shows the
 * card as frozen.
 */
const freezeLabel = () => screen.getByTestId('card-detail-freeze').props.accessibilityLabel;

beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CardDetailPage freeze toggle', () => {
  // An empty status says nothing, so the page keeps the frozen state it assumed on the press.
  // "PENDING" is a real status and replaces it; as it is not FROZEN, the button offers Freeze
  // again.
  it.each([
    ['an empty status keeps it frozen', { card_status: '' }, 'Unfreeze'],
    ['"PENDING" shows Freeze again', { card_status: 'PENDING' }, 'Freeze'],
  ])('freezing with an answer of %s', async (_, body, label) => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/freeze', { status: 200, body });
    await cardShown();
    fireEvent.press(screen.getByTestId('card-detail-freeze'));
    // Checked right after the press with nothing awaited, so this label can only come from the
    // page's own assumption and not from the server.
    expect(freezeLabel()).toBe('Unfreeze');
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Card frozen'));
    expect(freezeLabel()).toBe(label);
  });

  // The page is rendered here by hand rather than through open(), because the tab and the page
  // must share one container for the freeze to reach the tab's list.
  it('a freeze keeps the card shown frozen whatever the card read again says, and the cards tab reads its list again', async () => {
    const container = kycTestContainer();
    container.backend
      .on('GET', '/cards/crd_1', { status: 200, body: CARD })
      .on('GET', '/cards/transactions', { status: 200, body: { data: [], has_more: false } })
      .on('GET', '/cards', { status: 200, body: { data: [], has_more: false } })
      .on('GET', '/config/branding', { status: 200, body: { brand_name: 'Northwind' } })
      .on('POST', '/cards/crd_1/freeze', { status: 200, body: { card_status: 'FROZEN' } });
    // The cards tab below, holding the list.
    function CardsTab() {
      // The text is "undefined" until the list arrives and then the number of cards, here "0".
      const count = useCardsPage(cardsPageQuery).data?.items.length;
      return <Text testID="cards-tab">{String(count)}</Text>;
    }
    render(
      <>
        <CardsTab />
        <CardDetailPage cardId="crd_1" />
      </>,
      { wrapper: container.wrapper },
    );
    await cardShown();
    await waitFor(() => expect(container.backend.sentTo('/cards', 'GET')).toHaveLength(1));
    // Counted before the press, so that any higher number later proves a fresh read of the card.
    const cardReads = container.backend.sentTo('/cards/crd_1', 'GET').length;
    // The issuer's card lags behind the freeze.
    container.backend.on('GET', '/cards', {
      status: 200,
      body: { data: [{ card_id: 'crd_1', card_status: 'FROZEN' }], has_more: false },
    });
    // The list answer was swapped before this press, so the tab going from 0 to 1 shows that the
    // freeze made it read again.
    fireEvent.press(screen.getByTestId('card-detail-freeze'));

    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Card frozen'));
    await waitFor(() => expect(screen.getByTestId('cards-tab')).toHaveTextContent('1'));
    await waitFor(() =>
      expect(container.backend.sentTo('/cards/crd_1', 'GET').length).toBeGreaterThan(cardReads),
    );
    // The card's own read still answers ACTIVE. The label and the face stay frozen because the
    // status from the freeze answer takes precedence over it.
    expect(freezeLabel()).toBe('Unfreeze');
    expect(screen.getByTestId('card-detail-face')).toHaveTextContent(/Frozen/);
  });

  // The card's own read says ACTIVE throughout, so a refusal that merely dropped the assumed
  // status would show the card as active. It has to put back the FROZEN left by the earlier
  // freeze.
  it('a refused unfreeze after a freeze shows the card frozen again', async () => {
    const container = open();
    container.backend
      .on('POST', '/cards/crd_1/freeze', { status: 200, body: { card_status: 'FROZEN' } })
      .on('POST', '/cards/crd_1/unfreeze', { status: 409, body: { message: 'Card is locked' } });
    await cardShown();
    fireEvent.press(screen.getByTestId('card-detail-freeze'));
    await waitFor(() => expect(AppToast.success).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('card-detail-freeze'));
    // The unfreeze is shown at once, before the 409 comes in.
    expect(freezeLabel()).toBe('Freeze');
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith('Unfreeze failed'));
    expect(freezeLabel()).toBe('Unfreeze');
  });

  // The columns are name, the status held by the card when it is read again, and the label
  // expected. In both cases the press first shows the card as active, so "not made" has to turn
  // the label back to Unfreeze.
  it.each([
    ['made', 'ACTIVE', 'Freeze'],
    ['not made', 'FROZEN', 'Unfreeze'],
  ])(
    'an unfreeze the issuer failed with a 500 may have gone through: the card read again shows it %s',
    async (_, status, label) => {
      const container = open({ ...CARD, card_status: 'FROZEN' });
      container.backend.on('POST', '/cards/crd_1/unfreeze', {
        status: 500,
        body: { code: 'issuer_unavailable', message: 'The card issuer did not answer' },
      });
      await cardShown();
      const reads = container.backend.sentTo('/cards/crd_1', 'GET').length;
      // Registered after the first reads and before the press, so only the read that follows the
      // failed unfreeze sees the new status.
      container.backend.on('GET', '/cards/crd_1', {
        status: 200,
        body: { ...CARD, card_status: status },
      });
      fireEvent.press(screen.getByTestId('card-detail-freeze'));
      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      await waitFor(() =>
        expect(container.backend.sentTo('/cards/crd_1', 'GET').length).toBe(reads + 1),
      );
      await waitFor(() => expect(freezeLabel()).toBe(label));
      // One error toast, no success toast and one request: even when the card turns out to be
      // unfrozen, the page announces no success and does not send the unfreeze again.
      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(AppToast.success).not.toHaveBeenCalled();
      expect(container.backend.sentTo('/cards/crd_1/unfreeze')).toHaveLength(1);
    },
  );

  // Lower-case "share" hides Withdraw just as "SHARE" would, while an empty funding type leaves it
  // available.
  it.each([
    ['share', false],
    ['', true],
  ])('funding type "%s" shows Withdraw: %s', async (fundingType, shown) => {
    open({ ...CARD, funding_type: fundingType });
    await cardShown();
    expect(screen.queryByTestId('card-detail-withdraw') !== null).toBe(shown);
    expect(screen.queryByTestId('card-detail-activate')).toBeNull();
  });
});

describe('CardDetailPage freeze, pressed twice within one frame', () => {
  it('sends one freeze', async () => {
    const container = open();
    container.backend.on('POST', '/cards/crd_1/freeze', { status: 200, body: {} });
    await cardShown();
    const freeze = screen.getByTestId('card-detail-freeze');
    // Both presses land before the page re-renders with the action busy.
    act(() => {
      fireEvent.press(freeze);
      fireEvent.press(freeze);
    });
    await waitFor(() => expect(AppToast.success).toHaveBeenCalledWith('Card frozen'));
    // The success toast could hide a second request, so the requests themselves are counted.
    expect(container.backend.sentTo('/cards/crd_1/freeze', 'POST')).toHaveLength(1);
  });
});
