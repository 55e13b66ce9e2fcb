/*
 * Answers the sandbox's payout routes from records held in memory. A creation passes the
 * action-token check and the request-id lookup before validation, then stores a record in the
 * caller's account list and an answer under its request id; cancel and retry later change that
 * record in place. Payouts are kept by account, while the balances they draw on are looked up by
 * user. Tests steer the outcome through special amounts and through switches posted to a control
 * route. The demo account has its seeded payouts only once the module's reset has run.
 */
import { fail, ok, page, route, type Json, type Reply, type Request } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf, token } from '../sessions';
import { requireActionToken } from '../step_up';
import { balanceOf, moveBalance } from './money';
import { DEMO_USER } from './session';

type JsonObject = { [key: string]: Json };

/** Seeded payouts of the demo login, one per shape the screens must cope with. */
export const SEEDED_PAYOUTS = {
  completed: 'po_completed',
  pendingOnChannel: 'po_pending_channel',
  pending: 'po_pending',
  processingWithReason: 'po_processing_reason',
  failed: 'po_failed',
  cancelled: 'po_cancelled',
  reversed: 'po_reversed',
  underReview: 'po_under_review',
  actionRequired: 'po_action_required',
  unknownStatus: 'po_on_hold',
  slashed: 'po/2026 11',
  referenceOnly: 'po_reference_only',
  untitled: 'po_untitled',
} as const;

/** Amounts that steer a payout creation. */
export const PAYOUT_AMOUNTS = {
  /** A quote without "total_amount". */
  quoteWithoutTotal: '13.13',
  /** Created, then failed at once. */
  failed: '666',
  /** From this amount up a payout waits for approval. */
  approvalFrom: 1000,
} as const;

/** What the payout routes do besides their data; reset with the sandbox. */
export interface PayoutSwitches {
  /** Hold every fee quote this many milliseconds. */
  quoteLatencyMs: number;
  /**
   * Cut the connection of this many payout creations once the payout is made (or found by its
   * request id), as a lost answer does: the app cannot know whether it was made.
   */
  cutCreateAnswers: number;
}

/**
 * Builds a new object per call. The live switches are changed in place, so a shared defaults
 * object would be changed with them and a reset would restore nothing.
 */
const defaultPayoutSwitches = (): PayoutSwitches => ({ quoteLatencyMs: 0, cutCreateAnswers: 0 });
export const payoutSwitches: PayoutSwitches = defaultPayoutSwitches();

/** Units of the destination currency per unit of the source currency. */
const RATES: Record<string, number> = {
  'USD>EUR': 0.92,
  'EUR>USD': 1.087,
  'USD>GBP': 0.79,
  'GBP>USD': 1.266,
  'EUR>GBP': 0.86,
  'GBP>EUR': 1.163,
};

const DAY = 86_400_000;

/**
 * Fills in a whole record, so callers state only what differs. The spread comes last and is
 * shallow: a given payment_details replaces the default one entirely and is not merged into it.
 * The id has no default, and the type makes callers supply it.
 */
function payout(changes: JsonObject & { payout_id: string }): JsonObject {
  return {
    beneficiary_id: 'ben_ana_lopez',
    beneficiary_name: 'Ana Maria Lopez',
    receipt_email: ['ana.lopez@example.com'],
    payment_method: 'bank_account',
    payment_subtype: 'international',
    payment_details: {
      bank_account: {
        account_name: 'Ana Maria Lopez',
        account_number: '0721234567',
        swift_code: 'DBSSSGSG',
      },
    },
    source_account_id: DEMO_USER.accountId,
    balance_id: 'bal_usd',
    source_amount: '250.00',
    source_currency: 'USD',
    destination_amount: '250.00',
    destination_currency: 'USD',
    fee_amount: '12.00',
    fee_currency: 'USD',
    fee_type: 'OUR',
    exchange_rate: '',
    status: 'PENDING',
    debit_status: 1,
    channel_code: '',
    purpose_code: 'family_support',
    internal_purpose: null,
    payment_reference: '',
    attachments: [],
    created_at: '',
    processed_at: '',
    completed_at: '',
    ...changes,
  };
}

/**
 * Builds the demo payouts relative to now, so their ages stay the same whenever the sandbox is
 * reset. The array order is the list order, newest first, and nothing here sorts by created_at; a
 * new entry has to be placed by hand.
 */
function seed(now: number): JsonObject[] {
  // Both parts count backwards, so a smaller hour is a later moment: at(3) is 3 days and 10 hours
  // ago, and at(3, 9) comes one hour after it.
  const at = (daysBack: number, hour = 10) =>
    new Date(now - daysBack * DAY - hour * 3_600_000).toISOString();
  const ids = SEEDED_PAYOUTS;
  return [
    payout({
      payout_id: ids.processingWithReason,
      status: 'PROCESSING',
      error_reason: 'The receiving bank asked for the recipient’s full address.',
      created_at: at(0, 2),
      processed_at: at(0, 1),
      source_amount: '120.5',
    }),
    payout({ payout_id: ids.pending, status: 'PENDING', created_at: at(1), source_amount: 80 }),
    payout({
      payout_id: ids.pendingOnChannel,
      status: 'PENDING',
      channel_code: 'SWIFT',
      beneficiary_name: 'Acme Trading Pte Ltd',
      created_at: at(2),
      source_amount: '1234.5',
    }),
    payout({
      payout_id: ids.failed,
      status: 'FAILED',
      error_reason: 'Account number not found at the receiving bank.',
      beneficiary_name: 'Mum',
      balance_id: 'bal_eur',
      source_currency: 'EUR',
      destination_currency: 'EUR',
      fee_currency: 'EUR',
      payment_subtype: 'domestic',
      payment_details: {
        bank_account: { account_name: 'Tan Mei Ling', account_number: 'MY55012345678901' },
      },
      created_at: at(3),
      processed_at: at(3, 9),
      source_amount: '300',
    }),
    payout({
      payout_id: ids.completed,
      status: 'COMPLETED',
      source_amount: '500',
      destination_amount: '460.00',
      destination_currency: 'EUR',
      exchange_rate: '0.92',
      payment_reference: 'INV-2026-114',
      purpose_code: 'invoice_payment',
      created_at: at(5),
      processed_at: at(5, 9),
      completed_at: at(4),
    }),
    payout({ payout_id: ids.underReview, status: 'PENDING_APPROVAL', created_at: at(6) }),
    payout({ payout_id: ids.actionRequired, status: 'ACTION_REQUIRED', created_at: at(7) }),
    payout({ payout_id: ids.unknownStatus, status: 'ON_HOLD', created_at: at(8) }),
    payout({
      payout_id: ids.cancelled,
      status: 'CANCELLED',
      created_at: at(9),
      balance_id: 'bal_gbp',
      source_currency: 'GBP',
    }),
    payout({
      payout_id: ids.reversed,
      status: 'REVERSED',
      created_at: at(10),
      completed_at: at(9),
    }),
    payout({
      payout_id: ids.slashed,
      status: 'completed',
      beneficiary_name: 'Kenji Sato',
      created_at: at(12),
    }),
    payout({
      payout_id: ids.referenceOnly,
      beneficiary_name: '',
      payment_reference: 'Rent December',
      status: 'COMPLETED',
      created_at: 'not a date',
    }),
    payout({
      payout_id: ids.untitled,
      beneficiary_name: '',
      payment_method: 'E_WALLET',
      payment_details: {},
      status: 'COMPLETED',
      created_at: at(20),
    }),
  ];
}

/** Payouts by account scope, newest first. */
const byAccount = new Map<string, JsonObject[]>();
/** Creation answers by request id, so a repeated request creates nothing new. */
const created = new Map<string, JsonObject>();

/**
 * Stores a new list in the map before returning it. Callers get the live array, so what create
 * adds to it is still there on the next request.
 */
function payoutsOf(req: Request): JsonObject[] {
  const accountId = sessionOf(req)?.accountId ?? '';
  let list = byAccount.get(accountId);
  if (!list) {
    list = [];
    byAccount.set(accountId, list);
  }
  return list;
}

const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');
/**
 * Anything but a plain object, null and arrays included, becomes an empty one, so nested fields
 * can be read in a chain without checks in between.
 */
const objectOf = (value: Json | undefined): JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : {};
const bodyOf = (req: Request): JsonObject => objectOf(req.body);
/**
 * Rounds away floating-point noise and keeps two decimals, so 13.5 is sent as "13.50".
 */
const cents = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const notFound = () => fail(404, 'payout_not_found', 'Payout not found');

/** A positive decimal amount as sent, or null. */
function amountOf(value: Json | undefined): number | null {
  // Only strings of plain digits pass: "40.5" gives 40.5, while "-5", "1e3", ".5" and the JSON
  // number 40 all give null. "0" matches the pattern and is turned down by the check on the last
  // line.
  const raw = text(value);
  if (!/^\d+(\.\d+)?$/.test(raw)) return null;
  const amount = Number(raw);
  return amount > 0 ? amount : null;
}

/**
 * Charged in the source currency whatever the amount. Any subtype other than "international", a
 * missing one included, costs 1.5.
 */
function feeFor(subtype: string): number {
  return subtype === 'international' ? 12 : 1.5;
}

async function calculateFee(req: Request): Promise<Reply> {
  // The wait comes before validation, so refused quotes are held back as well.
  if (payoutSwitches.quoteLatencyMs > 0) {
    await new Promise((done) => setTimeout(done, payoutSwitches.quoteLatencyMs));
  }
  const body = bodyOf(req);
  const amount = amountOf(body.source_amount);
  if (amount === null) return fail(422, 'invalid_amount', 'Enter an amount above zero');
  const source = text(body.source_currency);
  const destination = text(body.destination_currency) || source;
  const subtype = text(body.payment_subtype);
  // A missing destination was set to the source above and so gets rate 1. No entry in the table
  // equals 1, which lets the quote below treat 1 as "no exchange" and leave the rate and quote id
  // empty.
  const rate = source === destination ? 1 : RATES[`${source}>${destination}`];
  // A pair missing from the table, such as USD to JPY, ends here instead of producing NaN amounts.
  if (rate === undefined) {
    return fail(
      422,
      'unsupported_corridor',
      `Payouts from ${source} to ${destination} are not available`,
    );
  }
  const fee = feeFor(subtype);
  const quote: JsonObject = {
    source_amount: text(body.source_amount),
    source_currency: source,
    destination_amount: cents(amount * rate),
    destination_currency: destination,
    fee_amount: cents(fee),
    fee_currency: source,
    total_amount: cents(amount + fee),
    exchange_rate: rate === 1 ? '' : String(rate),
    fx_quote_id: rate === 1 ? '' : token('fxq'),
    estimated_arrival_days: subtype === 'international' ? 2 : 0,
    payment_method: 'bank_account',
    payment_subtype: subtype,
    fee_type: 'OUR',
    fee_breakdown: {
      total_fee: cents(fee),
      fee_currency: source,
      fee_description: subtype === 'international' ? 'SWIFT transfer fee' : '',
    },
  };
  // Matched on the text as sent, so "13.130" still gets a total.
  if (text(body.source_amount) === PAYOUT_AMOUNTS.quoteWithoutTotal) delete quote.total_amount;
  return ok(quote);
}

/** The creation's answer, unless a switch cuts it. */
function answerCreate(answer: JsonObject): Reply {
  // Runs after the payout is stored, for new and repeated requests alike, and each cut uses up one
  // count. With the switch at 1, the first answer is lost and a repeat with the same request id
  // gets through.
  if (payoutSwitches.cutCreateAnswers > 0) {
    payoutSwitches.cutCreateAnswers -= 1;
    return { status: 200, cut: true };
  }
  return ok(answer);
}

/**
 * The order of steps matters. The token check stands before the request-id lookup, so a repeat
 * needs a token too. The lookup stands before validation, so a repeat is not refused for lack of
 * funds that the first attempt already took. A request refused by validation stores nothing, and
 * its id can be used again.
 */
function create(req: Request): Reply {
  const challenge = requireActionToken(req);
  if (challenge) return challenge;
  const session = sessionOf(req);
  const body = bodyOf(req);
  const requestId = text(body.unique_request_id);
  if (requestId === '') return fail(422, 'missing_request_id', 'unique_request_id is required');
  const earlier = created.get(requestId);
  if (earlier) return answerCreate(earlier);

  const amount = amountOf(body.source_amount);
  if (amount === null) return fail(422, 'invalid_amount', 'Enter an amount above zero');
  // The balance must belong to the signed-in user and be held in the currency being sent.
  const balance = balanceOf(session?.userId ?? '', text(body.balance_id));
  if (!balance || balance.currency !== text(body.source_currency)) {
    return fail(422, 'invalid_balance', 'Choose a balance to pay from');
  }
  const account = objectOf(objectOf(body.payment_details).bank_account);
  const subtype = text(body.payment_subtype);
  const source = text(body.source_currency);
  const destination = text(body.destination_currency) || source;
  const rate = source === destination ? 1 : (RATES[`${source}>${destination}`] ?? 1);
  const fee = feeFor(subtype);
  const total = amount + fee;
  // The small margin lets a payout use up the whole balance even when the floating-point sum lands
  // a hair above it, as 0.1 + 0.2 does above 0.3.
  if (total > Number(balance.available_balance) + 1e-9) {
    return fail(422, 'insufficient_funds', 'Your balance does not cover this payout');
  }
  // The failing amount is matched as text, so "666.00" stays PENDING, while the approval limit
  // compares numbers. Funds were checked first, so "666" sent as domestic still needs 667.5 in the
  // balance.
  const status =
    text(body.source_amount) === PAYOUT_AMOUNTS.failed
      ? 'FAILED'
      : amount >= PAYOUT_AMOUNTS.approvalFrom
        ? 'PENDING_APPROVAL'
        : 'PENDING';
  const now = new Date().toISOString();
  const record = payout({
    payout_id: token('po'),
    beneficiary_id: text(body.beneficiary_id),
    beneficiary_name: text(account.account_name),
    payment_subtype: subtype,
    payment_details: { bank_account: account },
    source_account_id: text(body.from_account_id),
    source_amount: text(body.source_amount),
    source_currency: source,
    destination_amount: cents(amount * rate),
    destination_currency: destination,
    fee_amount: cents(fee),
    fee_currency: source,
    exchange_rate: rate === 1 ? '' : String(rate),
    status,
    purpose_code: text(body.purpose_code),
    created_at: now,
    processed_at: status === 'FAILED' ? now : '',
    balance_id: text(body.balance_id),
    ...(status === 'FAILED' ? { error_reason: 'The receiving bank refused the transfer.' } : {}),
  });
  // Goes to the front to keep the list newest first.
  payoutsOf(req).unshift(record);
  // A failed payout never leaves the balance.
  if (status !== 'FAILED') moveBalance(session?.userId ?? '', text(body.balance_id), -total);
  // A separate object from the record, so a later cancel or retry does not alter it: a repeated
  // request gets the status the payout had when it was created.
  const answer: JsonObject = {
    payout_id: record.payout_id,
    beneficiary_id: record.beneficiary_id,
    source_amount: record.source_amount,
    source_currency: source,
    destination_amount: record.destination_amount,
    destination_currency: destination,
    exchange_rate: record.exchange_rate,
    fee_amount: record.fee_amount,
    fee_currency: source,
    fee_type: 'OUR',
    purpose_code: record.purpose_code,
    payment_reference: '',
    status,
    created_at: now,
  };
  // Stored before the answer may be cut; otherwise the repeat after a lost answer would create and
  // charge a second payout. FAILED outcomes are stored too, so trying again under the same id
  // returns the same failure.
  created.set(requestId, answer);
  return answerCreate(answer);
}

/**
 * Searches the caller's account only, so an id held by another account is answered as not found.
 */
function find(req: Request): JsonObject | undefined {
  return payoutsOf(req).find((p) => p.payout_id === req.params.id);
}

/** What the payout took from its balance: the amount and the fee. */
function totalOf(record: JsonObject): number {
  // Amounts can be strings or, in one seeded record, a number. Converting both makes 80 and
  // "12.00" add up to 92 instead of being joined as text.
  return Number(record.source_amount) + Number(record.fee_amount);
}

function cancel(req: Request): Reply {
  const record = find(req);
  if (!record) return notFound();
  const status = text(record.status);
  // Once a channel has the payout it cannot be called back, whatever its status. CANCELLED is
  // refused here as well, which keeps a second cancel from refunding the money again.
  if ((status !== 'PENDING' && status !== 'PROCESSING') || text(record.channel_code) !== '') {
    return fail(409, 'payout_not_cancellable', 'This payout can no longer be cancelled');
  }
  record.status = 'CANCELLED';
  delete record.error_reason;
  moveBalance(sessionOf(req)?.userId ?? '', text(record.balance_id), totalOf(record));
  return ok(record);
}

/**
 * Accepts a failed payout or one stuck in PROCESSING with an error reason. Both end as PROCESSING
 * without a reason, a state this check refuses, so calling it twice cannot take the money twice.
 */
function retry(req: Request): Reply {
  const record = find(req);
  if (!record) return notFound();
  const status = text(record.status);
  const reason = text(record.error_reason);
  if (status !== 'FAILED' && !(status === 'PROCESSING' && reason !== '')) {
    return fail(409, 'payout_not_retryable', 'This payout cannot be retried');
  }
  // A failed payout went back to the balance; sending it again takes it out once more.
  if (status === 'FAILED') {
    // Takes the amount and the fee, the same sum cancel gives back if the payout is cancelled
    // afterwards. A stuck payout skips this because its money is still out.
    moveBalance(sessionOf(req)?.userId ?? '', text(record.balance_id), -totalOf(record));
  }
  record.status = 'PROCESSING';
  record.processed_at = new Date().toISOString();
  delete record.error_reason;
  return ok(record);
}

function listPayouts(req: Request): Reply {
  const number = Number(req.query.get('page_num') ?? 1);
  const size = Number(req.query.get('page_size') ?? 20);
  // NaN fails both comparisons, so an unreadable page number becomes 1 and an unreadable size 20.
  // A size of 500 is cut to 100.
  return page(payoutsOf(req), number >= 1 ? number : 1, Math.min(size >= 1 ? size : 20, 100));
}

function control(req: Request): Reply {
  const body = bodyOf(req);
  // Fields that are absent or not numbers leave their switch as it is, so a test can set one
  // without touching the other.
  if (typeof body.quoteLatencyMs === 'number') payoutSwitches.quoteLatencyMs = body.quoteLatencyMs;
  if (typeof body.cutCreateAnswers === 'number') {
    payoutSwitches.cutCreateAnswers = body.cutCreateAnswers;
  }
  if (typeof body.extraPayouts === 'number') {
    // Many payouts, to show that the list stops at one page.
    const list = byAccount.get(DEMO_USER.accountId) ?? [];
    // Added at the end, behind the seeded payouts, so the first page still opens with those.
    for (let i = 0; i < body.extraPayouts; i += 1) {
      list.push(payout({ payout_id: `po_extra_${i}`, status: 'COMPLETED', created_at: '' }));
    }
  }
  return ok(payoutSwitches as unknown as Json);
}

export const payoutsModule: SandboxModule = {
  name: 'payouts',
  reset() {
    // Copied into the existing object because it is exported as a constant; importers hold that
    // same object and see the reset.
    Object.assign(payoutSwitches, defaultPayoutSwitches());
    // Request ids have to be forgotten together with the payouts, or a reused id would answer with
    // a payout that is no longer listed.
    created.clear();
    byAccount.clear();
    byAccount.set(DEMO_USER.accountId, seed(Date.now()));
  },
  routes: [
    route('GET', '/payout', listPayouts),
    route('POST', '/payout', create),
    route('POST', '/payout/calculate_fee', calculateFee),
    route('GET', '/payout/:id', (req) => {
      const found = find(req);
      return found ? ok(found) : notFound();
    }),
    route('POST', '/payout/:id/cancel', cancel),
    route('POST', '/payout/:id/retry', retry),
  ],
  // Tests set the payout switches here: POST /__sandbox/payout-switches.
  siteRoutes: [route('POST', '/__sandbox/payout-switches', control)],
};
