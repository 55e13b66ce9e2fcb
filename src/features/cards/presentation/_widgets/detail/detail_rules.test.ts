/*
 * Tests the pure rules behind the card detail page: delivery texts, whether activation may be
 * pending, which limits are listed and how loaded pages are joined. Models are built from raw JSON
 * as the backend would name it, so the tests also pass through the models' field reading. Nothing
 * is rendered; page results are plain objects with the three query fields that mergePages reads.
 */
import { Paginated } from '@/core/models/paginated';
import { CardDetail } from '@/features/cards/data/models/card_detail';
import { CardInfo } from '@/features/cards/data/models/card_info';
import { CardTransaction } from '@/features/cards/data/models/card_transaction';
import {
  deliveryStatusOf,
  isDelivered,
  limitRows,
  mayAwaitActivation,
  mergePages,
  shipmentSubtitle,
  shippingStatusLabel,
} from './detail_rules';

/**
 * The cast lets a test give just the fields it needs.
 */
const detail = (json: Record<string, unknown>) => new CardDetail(json as never);

describe('delivery texts', () => {
  // Matching ignores case, an empty status gives no text, and an unknown one counts as still being
  // prepared.
  it.each([
    ['SHIPPED', 'Shipped'],
    ['delivered', 'Delivered'],
    ['RETURNED', 'Returned'],
    ['', ''],
    ['PENDING_PICK', 'Preparing to ship'],
  ])('%s → %s', (status, text) => expect(shippingStatusLabel(status)).toBe(text));

  // The separator appears only between two non-empty parts, so a lone tracking number has no dot
  // before it.
  it.each([
    ['SHIPPED', 'TRK-1', 'Shipped · TRK-1'],
    ['', 'TRK-1', 'TRK-1'],
    ['PENDING_PICK', '', 'Preparing to ship'],
    ['', '', ''],
  ])('status %s, tracking %s → %s', (status, tracking, text) => {
    expect(shipmentSubtitle(detail({ shipping_status: status, tracking_number: tracking }))).toBe(
      text,
    );
  });
});

describe('the activation test', () => {
  // Its own status stays ACTIVE throughout, so the frozen and lost cases below show that the
  // status passed separately is the one judged.
  const physical = detail({
    card_type: 'PHYSICAL',
    card_status: 'ACTIVE',
    shipping_status: 'SHIPPED',
  });
  const row = (json: Record<string, unknown>) => new CardInfo(json as never);

  // The status is compared without regard to case, hence "lost" is refused, but the card type must
  // be exactly PHYSICAL.
  it.each([
    ['an active physical card', physical, 'ACTIVE', true],
    ['a frozen one', physical, 'FROZEN', false],
    ['a lost one', physical, 'lost', false],
    ['"physical" in lower case', detail({ card_type: 'physical' }), 'ACTIVE', false],
  ])('%s may await activation', (_, card, status, expected) => {
    expect(mayAwaitActivation(card, status)).toBe(expected);
  });

  it.each([
    ['the shipment when not empty', 'PENDING', 'PENDING'],
    ['else the detail', '', 'SHIPPED'],
    ['else the detail without a shipment', undefined, 'SHIPPED'],
  ])('the delivery status is %s', (_, shipment, expected) => {
    // The list row says DELIVERED, so getting SHIPPED shows that the detail is asked before the
    // row. An empty and an undefined shipment status fall through alike.
    expect(deliveryStatusOf(shipment, physical, row({ shipping_status: 'DELIVERED' }))).toBe(
      expected,
    );
  });

  it('falls back to the list row', () => {
    const bare = detail({ card_type: 'PHYSICAL' });
    // The row's value comes back in its original case; isDelivered does the upper-casing itself.
    expect(deliveryStatusOf('', bare, row({ shipping_status: 'delivered' }))).toBe('delivered');
    expect(isDelivered('delivered')).toBe(true);
    expect(isDelivered('PENDING')).toBe(false);
  });
});

describe('limitRows', () => {
  // Mixes strings, a number and an empty string: 500.00 and 200 survive, while 0 and the empty
  // maximum are dropped.
  const limits = {
    daily_transaction: '500.00',
    monthly_transaction: 0,
    single_transaction_max: '',
    daily_atm: '200',
  };
  // The ATM limit of 200 is set in both cases and is listed for the physical card alone.
  it.each([
    ['VIRTUAL', ['Daily spend limit']],
    ['PHYSICAL', ['Daily spend limit', 'Daily ATM limit']],
  ])('on a %s card', (cardType, labels) => {
    expect(limitRows(detail({ card_type: cardType, limits })).map((r) => r.label)).toEqual(labels);
  });

  it('nothing when every amount is 0 or there are no limits', () => {
    // "x" is not a number and is dropped like a zero.
    const zero = {
      daily_transaction: '0',
      monthly_transaction: '0',
      single_transaction_max: 'x',
      daily_atm: '0',
    };
    expect(limitRows(detail({ card_type: 'PHYSICAL', limits: zero }))).toEqual([]);
    expect(limitRows(detail({}))).toEqual([]);
  });
});

describe('mergePages', () => {
  // Ids count up from the first argument, so txns(21, 5) gives t21 to t25 and continues txns(1,
  // 20) without overlap.
  const txns = (from: number, count: number) =>
    Array.from(
      { length: count },
      (_, i) => new CardTransaction({ transaction_id: `t${from + i}` }),
    );
  const loaded = (items: CardTransaction[], hasMore: boolean) => ({
    data: new Paginated(items, 0, hasMore),
    isError: false,
    isPending: false,
  });
  // Neither data nor an error, which mergePages counts as loading.
  const loading = { data: undefined, isError: false, isPending: true };
  const failed = { data: undefined, isError: true, isPending: false };

  // After the pages come the expected item count, loading, failed and more. "More" is read from
  // the last page alone, so a second page that is loading or failed turns it off even though the
  // first page reported more; this keeps a further page from being offered too early. An empty
  // first page can still have more.
  it.each([
    ['one full page with more', [loaded(txns(1, 20), true)], 20, false, false, true],
    ['a second page loading', [loaded(txns(1, 20), true), loading], 20, true, false, false],
    ['a second page failed', [loaded(txns(1, 20), true), failed], 20, false, true, false],
    [
      'two pages, the last without more',
      [loaded(txns(1, 20), true), loaded(txns(21, 5), false)],
      25,
      false,
      false,
      false,
    ],
    ['an empty first page with more', [loaded([], true)], 0, false, false, true],
    ['nothing yet', [loading], 0, true, false, false],
  ])('%s', (_, pages, count, isLoading, isFailed, more) => {
    const merged = mergePages(pages);
    expect(merged.items).toHaveLength(count);
    expect(merged).toMatchObject({ loading: isLoading, failed: isFailed, more });
  });

  it('keeps the order of pages and of each page', () => {
    const merged = mergePages([loaded(txns(1, 2), true), loaded(txns(3, 2), false)]);
    expect(merged.items.map((t) => t.transactionId)).toEqual(['t1', 't2', 't3', 't4']);
  });
});
