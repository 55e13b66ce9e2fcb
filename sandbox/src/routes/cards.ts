/*
 * Serves the sandbox's card API from memory: listing, quoting, ordering, topping up, withdrawing,
 * activating and showing cards. Each login has a holding of cards, shipments and transactions, and
 * handlers find a card there and change it in place, so later requests see the result. Money moved
 * on or off a card is also booked on the login's balance through moveBalanceIn. The module's reset
 * has to run before the seeded logins own anything, and it also restores the switches with which
 * tests bend the quote and order answers.
 */
import { fail, ok, page, route, type Json, type Reply, type Request, type Route } from '../http';
import type { SandboxModule } from '../module';
import { addUser, sessionOf } from '../sessions';
import { requireActionToken } from '../step_up';
import { moveBalanceIn } from './money';
import { DEMO_USER, md5 } from './session';

type JsonObject = { [key: string]: Json };

/** What the card routes do besides their data; reset with the sandbox. */
export interface CardSwitches {
  /** Answer every new-card quote without "total_amount". */
  previewWithoutTotal: boolean;
  /** Hold every new-card quote this many milliseconds. */
  previewLatencyMs: number;
  /**
   * How the next card orders answer: "top" (card_id at the top), "data" (inside "data"),
   * "ids" (a "card_ids" list), "kyc" (requires_kyc), "none" (no id); "" picks by card type.
   */
  createAnswer: '' | 'top' | 'data' | 'ids' | 'kyc' | 'none';
}

/**
 * Builds a new object on each call, so a reset copies untouched defaults even after cardSwitches
 * has been changed.
 */
const defaultCardSwitches = (): CardSwitches => ({
  previewWithoutTotal: false,
  previewLatencyMs: 0,
  createAnswer: '',
});

/**
 * Changed in place with Object.assign and never replaced, so whoever imported it keeps seeing the
 * current values.
 */
export const cardSwitches: CardSwitches = defaultCardSwitches();

/** The demo login's card with a "/" in its id: routes and requests must keep it one segment. */
export const SLASH_CARD_ID = 'crd/phys 01';

/** A login holding one virtual card of every face theme and a frozen one (demo password). */
export const THEMES_USER = {
  id: 'usr_card_themes',
  accountId: 'acc_card_themes',
  email: 'cards@kindralo.test',
  firstName: 'Theo',
  lastName: 'Themes',
} as const;

/**
 * The position in this list sets a card's number and balance: 'violet' at index 1 ends in 1001 and
 * holds 200.5. Inserting a theme in the middle shifts the cards after it.
 */
const THEMES = [
  'arctic',
  'violet',
  'emerald',
  'midnight',
  'berry',
  'sunset',
  'worldcup',
  'argentina',
  'spain',
  'noir',
];

/**
 * Makes twelve cards, ten active ones from THEMES plus a frozen EUR card and a physical one. They
 * are built anew at each reset, which drops any status or balance changes made since.
 */
function themeCards(): JsonObject[] {
  return [
    ...THEMES.map((theme, i) =>
      card(`crd_theme_${theme}`, {
        card_number_masked: `**** **** **** ${String(1000 + i)}`,
        card_theme: theme,
        available_balance: String(100 * (i + 1) + 0.5),
        name_on_card: 'THEO THEMES',
      }),
    ),
    card('crd_theme_frozen', {
      card_number_masked: '**** **** **** 2000',
      card_status: 'FROZEN',
      card_theme: 'sunset',
      available_balance: '42',
      currency: 'EUR',
    }),
    card('crd_theme_physical', {
      card_number_masked: '**** **** **** 3000',
      card_type: 'PHYSICAL',
      available_balance: '7.25',
    }),
  ];
}

/**
 * What one login owns. Both maps are keyed by card_id, and a card without an entry has no shipment
 * or no transactions.
 */
interface Holding {
  cards: JsonObject[];
  shipments: Map<string, JsonObject>;
  transactions: Map<string, JsonObject[]>;
}

/**
 * Keyed by user id. Reset fills in the demo and themes logins, and holdingOf adds an empty holding
 * for another login on its first request.
 */
const holdings = new Map<string, Holding>();

/**
 * Sent unchanged to every login. The entries differ on purpose in shape: product_name_outside is
 * empty, filled or absent, and the supported types are a list, a comma text or missing, so a
 * client has to cope with each.
 */
const PRODUCTS: JsonObject[] = [
  {
    account_product_id: 'prod_everyday',
    product_name: 'Everyday Virtual',
    product_name_outside: '',
    product_code: 'EVD',
    metadata: {
      supported_card_types: ['virtual'],
      card_currencies: ['USD', 'EUR'],
      card_currency: 'USD',
      card_mode: 'prepaid',
    },
  },
  {
    account_product_id: 'prod_global',
    product_name: 'global-debit',
    product_name_outside: 'Global Debit',
    product_code: 'GLD',
    // Some programmes list their types as comma text.
    metadata: {
      supported_card_types: 'Virtual, PHYSICAL',
      card_currency: 'USD',
      card_mode: 'share',
    },
  },
  {
    account_product_id: 'prod_starter',
    product_name: 'Starter',
    product_code: 'STR',
    // No types named: a virtual-only programme.
    metadata: { card_currencies: [], card_currency: 'GBP' },
  },
];

const CARDHOLDERS: JsonObject[] = [
  {
    cardholder_id: 'ch_jose',
    first_name: 'José',
    last_name: "O'Brien-Smith",
    email: 'demo@kindralo.test',
    kyc_status: 'VERIFIED',
  },
];

/**
 * The given fields are spread last, so they override the defaults. A caller names only what sets
 * its card apart; an empty object would give an active virtual USD card with nothing on it.
 */
function card(id: string, fields: JsonObject): JsonObject {
  return {
    card_id: id,
    card_number_masked: '**** **** **** 0000',
    card_type: 'VIRTUAL',
    card_status: 'ACTIVE',
    activation_status: 'ACTIVE',
    currency: 'USD',
    available_balance: '0',
    name_on_card: 'DANA DEMO',
    card_theme: 'arctic',
    card_brand: 'VISA',
    shipping_status: '',
    funding_type: 'PREPAID',
    created_at: '2026-01-05T09:00:00Z',
    ...fields,
  };
}

/**
 * The seven cards vary in form as well as in state: balances are strings or numbers, and masked
 * numbers are long, short or empty. Code that reads available_balance therefore has to accept both
 * types, as moveMoney does.
 */
function demoCards(): JsonObject[] {
  return [
    card('crd_violet', {
      card_number_masked: '4242 42** **** 4821',
      card_theme: 'violet',
      available_balance: '1250.4',
      limits: {
        daily_transaction: '5000',
        daily_atm: '0',
        monthly_transaction: '20000',
        single_transaction_max: '2500',
      },
    }),
    card(SLASH_CARD_ID, {
      card_number_masked: '5355 77** **** 7310',
      card_type: 'PHYSICAL',
      activation_status: 'INACTIVE',
      available_balance: 0,
      shipping_status: 'DELIVERED',
      tracking_number: 'TRK-DLV-88',
      carrier: 'DHL',
      shipped_at: '2026-01-08T10:00:00Z',
    }),
    card('crd_shipping', {
      card_number_masked: '**** 9034',
      card_type: 'PHYSICAL',
      activation_status: 'INACTIVE',
      shipping_status: 'SHIPPED',
      tracking_number: 'TRK-CARD-1',
      carrier: '',
    }),
    card('crd_frozen', {
      card_number_masked: '**** **** **** 1188',
      card_status: 'FROZEN',
      card_theme: 'emerald',
      currency: 'EUR',
      available_balance: 80.5,
    }),
    card('crd_pending', {
      card_number_masked: '',
      card_status: 'PENDING',
      card_theme: 'midnight',
    }),
    card('crd_closed', {
      card_number_masked: '**** 5501',
      card_status: 'CANCELLED',
      card_theme: 'berry',
    }),
    card('crd_returned', {
      card_number_masked: '**** 6622',
      card_type: 'PHYSICAL',
      activation_status: 'INACTIVE',
      shipping_status: 'RETURNED',
      return_reason: 'Address not found',
    }),
  ];
}

/**
 * Keyed by the same ids as demoCards, but these records say tracking_no where the card says
 * tracking_number. The second status is in lower case and the third record has no dates, so
 * clients can't count on one fixed form.
 */
function demoShipments(): Map<string, JsonObject> {
  return new Map<string, JsonObject>([
    [
      SLASH_CARD_ID,
      {
        shipment_id: 'shp_1',
        shipping_status: 'DELIVERED',
        carrier: 'DHL',
        tracking_no: 'TRK-DLV-88',
        shipped_at: '2026-01-08T10:00:00Z',
        delivered_at: '2026-01-12T15:30:00Z',
      },
    ],
    [
      'crd_shipping',
      {
        shipment_id: 'shp_2',
        shipping_status: 'shipped',
        carrier: '',
        tracking_no: 'TRK-CARD-1',
        shipped_at: '2026-01-20T08:00:00Z',
        delivered_at: '',
      },
    ],
    [
      'crd_returned',
      { shipment_id: 'shp_3', shipping_status: 'RETURNED', carrier: 'UPS', tracking_no: '' },
    ],
  ]);
}

/**
 * As with card, the fields come last and win over the defaults, which describe an approved USD
 * purchase of zero.
 */
function transaction(id: string, fields: JsonObject): JsonObject {
  return {
    transaction_id: id,
    transaction_type: 'PURCHASE',
    transaction_status: 'APPROVED',
    merchant_name: '',
    transaction_amount: '0',
    transaction_currency: 'USD',
    billing_amount: '0',
    billing_currency: 'USD',
    transaction_time: '',
    ...fields,
  };
}

/**
 * Times are counted back in minutes from the given moment, so the rows look recent after each
 * reset: 60 * 24 * 3 is three days ago. They are listed newest first, except ctx_5, whose fixed
 * time lies in year 1.
 */
function demoTransactions(now: Date): Map<string, JsonObject[]> {
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  return new Map<string, JsonObject[]>([
    [
      'crd_violet',
      [
        transaction('ctx_1', {
          merchant_name: 'Épicerie Lumière',
          transaction_amount: '18.4',
          transaction_currency: 'EUR',
          billing_amount: '19.92',
          transaction_time: ago(12),
        }),
        transaction('ctx_2', {
          transaction_type: 'REFUND',
          merchant_name: 'Skyline Air',
          transaction_amount: 220,
          billing_amount: '0.00',
          transaction_time: ago(60 * 5),
        }),
        transaction('ctx_3', {
          transaction_status: 'DECLINED',
          merchant_name: 'Night Owl Games',
          transaction_amount: '59.99',
          billing_amount: '59.99',
          transaction_time: ago(60 * 30),
        }),
        transaction('ctx_4', {
          transaction_type: 'TOPUP',
          transaction_amount: '500',
          billing_amount: '500',
          transaction_time: ago(60 * 24 * 3),
        }),
        transaction('ctx_5', {
          merchant_name: '🍜 Ramen Ichiban',
          transaction_amount: '1500',
          transaction_currency: 'JPY',
          billing_amount: '10.2',
          transaction_time: '0001-01-01T00:00:00Z',
        }),
        transaction('ctx_6', {
          merchant_name: 'Metro Transit',
          transaction_amount: '2.9',
          billing_amount: '2.9',
          transaction_time: ago(60 * 24 * 10),
        }),
      ],
    ],
    [
      SLASH_CARD_ID,
      [
        transaction('ctx_p1', {
          transaction_type: 'DEPOSIT',
          merchant_name: 'Card funding',
          transaction_amount: '100',
          billing_amount: '100',
          transaction_time: ago(90),
        }),
      ],
    ],
  ]);
}

/**
 * Stores the empty holding it creates before returning it. Otherwise a card that createCard pushes
 * for a login without one would be lost after the request.
 */
export function holdingOf(req: Request): Holding {
  const userId = sessionOf(req)?.userId ?? '';
  let holding = holdings.get(userId);
  if (!holding) {
    holding = { cards: [], shipments: new Map(), transactions: new Map() };
    holdings.set(userId, holding);
  }
  return holding;
}

/**
 * Turns anything but a string into '', numbers included. An amount sent as the number 20 thus ends
 * up as Number(''), which is 0, and a top-up refuses it; request amounts must be strings.
 */
const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');
/**
 * A request without a body reads as an empty object, so the handlers' own field checks answer it.
 */
const bodyOf = (req: Request) => (req.body ?? {}) as JsonObject;

/**
 * Looks only among the caller's own cards, so the id of another login's card is not found. The
 * parameter has to equal the stored id exactly, slash and space included.
 */
function findCard(req: Request): JsonObject | undefined {
  const id = req.params.cardId ?? '';
  return holdingOf(req).cards.find((c) => c.card_id === id);
}

/**
 * Anything but a positive whole number gives the fallback: '3' stays 3, while '0', '-1', '2.5' and
 * 'abc' don't count. A missing parameter is null, which Number turns into 0, so it falls back too.
 */
function wholeNumber(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** A few fixed rates into USD, so quotes in another paying currency convert. */
const USD_PER: Record<string, number> = { USD: 1, EUR: 1.08, GBP: 1.27, USDT: 1, BTC: 64000 };

/**
 * Rounds to cents but keeps no trailing zeros: 18.9815 becomes '18.98' and 41 becomes '41', not
 * '41.00'.
 */
function round2(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The top-up fee, in the card's currency. */
const TOP_UP_FEE = 0.5;

/** What one unit of the card's currency costs in the paying balance's. */
function depositRate(cardCurrency: string, source: string): number {
  // Goes through USD: a USD card paid from EUR costs 1 / 1.08, about 0.9259 EUR per dollar. A
  // currency missing from USD_PER counts as one dollar.
  return (USD_PER[cardCurrency] ?? 1) / (USD_PER[source] ?? 1);
}

/**
 * Adds up the quote in USD and converts the sum once into the paying currency. It stores nothing,
 * so a quote can be asked for any number of times.
 */
async function createPreview(req: Request): Promise<Reply> {
  if (cardSwitches.previewLatencyMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, cardSwitches.previewLatencyMs));
  }
  const body = bodyOf(req);
  const cardCurrency = text(body.card_currency) || 'USD';
  const source = text(body.source_currency) || cardCurrency;
  const physical = text(body.card_type) === 'PHYSICAL';
  // A missing opening balance counts as zero and is allowed, unlike in a top-up. The finite check
  // turns away text that isn't a number as well as "Infinity".
  const initial = Number(text(body.initial_balance) || '0');
  if (!Number.isFinite(initial) || initial < 0) {
    return fail(400, 'invalid_amount', 'Enter a valid amount');
  }
  const createFee = physical ? 150 : 15;
  // The top-up fee applies only when money is loaded with the order; an order without an opening
  // balance costs the card fee alone.
  const topupFee = initial > 0 ? 0.5 : 0;
  // Converted to USD so that it can be added to createFee, which is in USD. For a EUR card opened
  // with 10, (10 + 0.5) * 1.08 gives 11.34, and a virtual card then totals 26.34 USD.
  const inCard = (initial + topupFee) * (USD_PER[cardCurrency] ?? 1);
  const totalUsd = createFee + inCard;
  // What one US dollar costs in the paying currency. Paid in EUR, a total of 26.34 USD comes to
  // 26.34 / 1.08, or '24.39'.
  const rate = (USD_PER[source] ?? 1) === 0 ? 1 : 1 / (USD_PER[source] ?? 1);
  const answer: JsonObject = {
    card_currency: cardCurrency,
    initial_balance: round2(initial),
    create_fee: String(createFee),
    create_fee_currency: 'USD',
    topup_fee: round2(topupFee),
    topup_fee_currency: cardCurrency,
    source_currency: source,
    has_exchange: source !== cardCurrency,
    exchange_rate: source !== cardCurrency ? String(Math.round(rate * 10000) / 10000) : '',
    total_in_card: round2(inCard),
    exchange_fee: '0',
  };
  // With the switch on, the field is absent rather than empty or zero, which is the case a client
  // has to handle.
  if (!cardSwitches.previewWithoutTotal) answer.total_amount = round2(totalUsd * rate);
  return ok(answer);
}

/**
 * Shared by all logins, so new card ids don't repeat between them. Reset puts it back to 0, which
 * makes the first order crd_new_1 again, with a number ending in 4001.
 */
let created = 0;

/**
 * Runs every check before it counts or stores anything, so a refused order uses up no id and
 * leaves no card behind.
 */
function createCard(req: Request): Reply {
  const body = bodyOf(req);
  const cardType = text(body.card_type);
  if (cardType !== 'VIRTUAL' && cardType !== 'PHYSICAL') {
    return fail(400, 'invalid_card_type', 'Choose a card type');
  }
  if (!text(body.cardholder_id)) return fail(400, 'cardholder_required', 'Choose a cardholder');
  const physical = cardType === 'PHYSICAL';
  const address = (body.shipping_address ?? {}) as JsonObject;
  // Only a physical card needs an address, and only the length of the country is tested: 'DE'
  // passes, while 'DEU' or a missing country is refused.
  if (physical && text(address.country).length !== 2) {
    return fail(400, 'invalid_country', 'Country must be a two-letter ISO code');
  }
  created += 1;
  const id = `crd_new_${created}`;
  const holding = holdingOf(req);
  // The card is stored before the answer form is chosen, so it exists even when the answer names
  // no id. A virtual card can be used at once; a physical one starts as pending and inactive until
  // the activate route is called.
  holding.cards.push(
    card(id, {
      card_number_masked: `**** **** **** ${String(4000 + created)}`,
      card_type: cardType,
      card_status: physical ? 'PENDING' : 'ACTIVE',
      activation_status: physical ? 'INACTIVE' : 'ACTIVE',
      currency: text(body.currency) || 'USD',
      available_balance: text(body.initial_balance) || '0',
      name_on_card: text(body.name_on_card),
      card_theme: text(body.card_theme),
      shipping_status: physical ? 'PENDING' : '',
    }),
  );
  // The shipment id is built the same way as in the "data" answer below, so the two must change
  // together.
  if (physical) holding.shipments.set(id, { shipment_id: `shp_${id}`, shipping_status: 'PENDING' });
  // A form set by a test wins. With '' a physical card answers as "data" and a virtual one as
  // "top", so both places for the id turn up without any switch.
  const form = cardSwitches.createAnswer || (physical ? 'data' : 'top');
  switch (form) {
    case 'top':
      return ok({ card_id: id, requires_kyc: false, status: 'ACTIVE' });
    case 'data':
      return ok({ data: { card_id: id, shipment_id: `shp_${id}`, status: 'PENDING' } });
    case 'ids':
      // The empty card_id is sent along with the list, so a client that stops at the first field
      // finds no id.
      return ok({ card_id: '', card_ids: [id] });
    case 'kyc':
      return ok({ card_id: id, requires_kyc: true, rfi_id: 'rfi_card_1' });
    case 'none':
      return ok({ status: 'PENDING' });
  }
}

/**
 * Wraps a handler so that it runs only for a card the caller holds; otherwise the answer is a 404.
 * The handler gets the stored object and not a copy, so what it assigns to found lasts until the
 * next reset.
 */
export function withCard(
  handler: (req: Request, found: JsonObject) => Reply,
): (req: Request) => Reply {
  return (req) => {
    const found = findCard(req);
    return found
      ? handler(req, found)
      : fail(404, 'card_not_found', `No card ${req.params.cardId ?? ''}`);
  };
}

function setStatus(status: string) {
  return withCard((_, found) => {
    found.card_status = status;
    return ok({ card_id: found.card_id ?? '', card_status: status, message: 'ok' });
  });
}

/**
 * Builds the handlers for both directions: sign 1 loads the card, -1 takes money off it, and
 * exchange tells whether another paying currency is allowed. All checks come before the first
 * write, so a refused request leaves card and balance as they were.
 */
function moveMoney(sign: 1 | -1, exchange: boolean) {
  return withCard((req, found) => {
    // Only a top-up needs the action token, and it is checked before the body, so a request
    // lacking both gets the token answer first.
    if (sign === 1) {
      const blocked = requireActionToken(req);
      if (blocked) return blocked;
    }
    const body = bodyOf(req);
    const amount = Number(text(body.amount));
    // Written as a negated comparison because NaN > 0 is false: text that isn't a number is
    // refused along with zero and negative amounts.
    if (!(amount > 0)) return fail(400, 'invalid_amount', 'Enter a valid amount');
    const currency = text(body.currency) || text(found.currency);
    // The plain top-up needs source_currency to be present and equal to the currency; leaving it
    // out is refused as well. The exchange route skips this check and takes the same currency too.
    if (!exchange && sign === 1 && text(body.source_currency) !== currency) {
      return fail(400, 'exchange_required', 'Use the exchange top-up for another currency');
    }
    // The stored balance may be a string such as '1250.4' or a number such as 80.5. For a number
    // text() gives '', so the second half reads it; a missing balance counts as 0.
    const balance = Number(text(found.available_balance) || String(found.available_balance ?? 0));
    // Taking off exactly the whole balance is allowed and leaves '0'.
    if (sign === -1 && amount > balance)
      return fail(400, 'insufficient_funds', 'Not enough on the card');
    // The card gets the amount without the fee; the fee is charged only to the paying balance
    // below.
    found.available_balance = round2(balance + sign * amount);
    // The money comes from (or goes back to) the login's balance: a top-up pays its fee and,
    // from another currency, the exchange, as its preview quoted.
    const userId = sessionOf(req)?.userId ?? '';
    if (sign === 1) {
      const source = text(body.source_currency) || currency;
      // The fee is in the card's currency, so it is added before converting. Loading 20 USD from
      // EUR takes 20.5 / 1.08, about 18.98 EUR, while the card gains 20.
      moveBalanceIn(userId, source, -(amount + TOP_UP_FEE) * depositRate(currency, source));
    } else {
      // A withdrawal has no fee and no exchange: the full amount goes to the balance in the
      // request's currency, or in the card's when none is named.
      moveBalanceIn(userId, currency, amount);
    }
    return ok({
      amount: text(body.amount),
      currency,
      card_id: found.card_id ?? '',
      status: 'COMPLETED',
    });
  });
}

function cardControl(req: Request): Reply {
  // Merges only the fields sent, so switches set earlier keep their values. The answer shows the
  // full state after the merge.
  Object.assign(cardSwitches, (req.body ?? {}) as Partial<CardSwitches>);
  return ok(cardSwitches as unknown as Json);
}

const routes: Route[] = [
  route('GET', '/cards', (req) => {
    // Defaults to 50 rows and caps at 100, so page_size=500 gives 100 while page_size=0 falls back
    // to 50.
    const size = Math.min(wholeNumber(req.query.get('page_size'), 50), 100);
    return page(holdingOf(req).cards, wholeNumber(req.query.get('page_num'), 1), size);
  }),
  route('GET', '/cards/products', () => ok(PRODUCTS)),
  route('GET', '/cardholders/all', (req) =>
    ok(sessionOf(req)?.userId === DEMO_USER.id ? CARDHOLDERS : []),
  ),
  route('GET', '/cards/transactions', (req) => {
    // An unknown card id, or a card without transactions, gives an empty page rather than the 404
    // of the routes built with withCard.
    const rows = holdingOf(req).transactions.get(req.query.get('card_id') ?? '') ?? [];
    const size = Math.min(wholeNumber(req.query.get('page_size'), 20), 100);
    return page(rows, wholeNumber(req.query.get('page_num'), 1), size);
  }),
  route('POST', '/cards/create/preview', createPreview),
  route('POST', '/cards', createCard),
  route(
    'GET',
    '/cards/:cardId',
    withCard((_, found) => ok(found)),
  ),
  route(
    'GET',
    '/cards/:cardId/shipment',
    withCard((req, found) => {
      // The card is known to exist here, so this 404 means only that nothing was sent for it, as
      // with a virtual card. Its separate error code lets a client tell the two cases apart.
      const shipment = holdingOf(req).shipments.get(text(found.card_id));
      return shipment ? ok(shipment) : fail(404, 'shipment_not_found', 'No shipment yet');
    }),
  ),
  route('POST', '/cards/:cardId/freeze', setStatus('FROZEN')),
  route('POST', '/cards/:cardId/unfreeze', setStatus('ACTIVE')),
  route(
    'POST',
    '/cards/:cardId/activate',
    withCard((req, found) => {
      const body = bodyOf(req);
      // Lengths are tested before the code itself, so a code of the wrong length answers
      // invalid_activation and a full-length but different one wrong_code. The PIN is only
      // measured and isn't stored.
      if (text(body.activation_code).length !== 8 || text(body.pin).length !== 6) {
        return fail(400, 'invalid_activation', 'Enter the 8-digit code and a 6-digit PIN');
      }
      if (text(body.activation_code) !== '12345678') {
        return fail(400, 'wrong_code', 'That activation code is not right');
      }
      // Both fields have to change: a physical card ordered here starts with activation INACTIVE
      // and status PENDING.
      found.activation_status = 'ACTIVE';
      found.card_status = 'ACTIVE';
      return ok({ card_id: found.card_id ?? '', status: 'COMPLETED', activation_status: 'ACTIVE' });
    }),
  ),
  route(
    'POST',
    '/cards/:cardId/deposit/preview',
    withCard((req, found) => {
      // Works out the same total that moveMoney later takes, but changes nothing and needs no
      // action token. For 20 onto a USD card from EUR, source_amount is '18.52' and total_amount,
      // with the fee included, '18.98'.
      const body = bodyOf(req);
      const amount = Number(text(body.amount));
      if (!(amount > 0)) return fail(400, 'invalid_amount', 'Enter a valid amount');
      const cardCurrency = text(found.currency);
      const source = text(body.source_currency) || cardCurrency;
      const rate = depositRate(cardCurrency, source);
      return ok({
        card_id: found.card_id ?? '',
        card_currency: cardCurrency,
        target_amount: round2(amount),
        source_currency: source,
        source_amount: round2(amount * rate),
        has_exchange: source !== cardCurrency,
        exchange_rate: source !== cardCurrency ? String(Math.round(rate * 10000) / 10000) : '',
        topup_fee: String(TOP_UP_FEE),
        topup_fee_currency: cardCurrency,
        total_amount: round2((amount + TOP_UP_FEE) * rate),
      });
    }),
  ),
  route('POST', '/cards/:cardId/deposit', moveMoney(1, false)),
  route('POST', '/cards/:cardId/deposit-exchange', moveMoney(1, true)),
  route('POST', '/cards/:cardId/withdraw', moveMoney(-1, false)),
  route(
    'POST',
    '/cards/:cardId/sensitive',
    withCard((req, found) => {
      // The action token is asked for before either answer, so the display mode isn't revealed
      // without it.
      const blocked = requireActionToken(req);
      if (blocked) return blocked;
      // This one card answers with its details directly and the others with the iframe form, so a
      // client can try both by choosing the card.
      if (found.card_id === 'crd_violet') {
        return ok({
          display_mode: 'native',
          card_number: '4242424242424821',
          cvv: '317',
          expiry_date: '2029-08',
        });
      }
      return ok({
        display_mode: 'iframe',
        iframe_url: '',
        iframe_params: { iframe_domain: '', token: '', card_id: text(found.card_id), lang: 'en' },
      });
    }),
  ),
];

/**
 * The card tests reach routes under /api/v1 and siteRoutes at the root, which keeps the switch
 * control apart from the API the app calls.
 */
export const cardsModule: SandboxModule = {
  name: 'cards',
  // Clearing the map before filling it drops ordered cards and the empty holdings made on demand.
  // The seed functions run again each time because handlers change the card objects in place, and
  // transaction times are counted from this moment.
  reset() {
    Object.assign(cardSwitches, defaultCardSwitches());
    created = 0;
    holdings.clear();
    holdings.set(DEMO_USER.id, {
      cards: demoCards(),
      shipments: demoShipments(),
      transactions: demoTransactions(new Date()),
    });
    addUser({ ...THEMES_USER, passwordMd5: md5(DEMO_USER.password) });
    holdings.set(THEMES_USER.id, {
      cards: themeCards(),
      shipments: new Map(),
      transactions: new Map(),
    });
  },
  routes,
  // Tests set the card switches here: POST /__sandbox/card-switches.
  siteRoutes: [route('POST', '/__sandbox/card-switches', cardControl)],
};
