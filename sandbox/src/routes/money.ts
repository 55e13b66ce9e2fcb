/*
 * Keeps each login's balances, accounts and transactions in memory and answers the app's money
 * requests from them. A request is matched to its session's user id, which picks an entry in one
 * shared map; a reset fills the demo login's entry, while other logins get an empty one on first
 * use. Opening an account appends to that entry, and other modules move money by changing the same
 * balance rows through the exported functions. Refusals, fees and verification depend on fixed
 * currency and chain tables, so a given code behaves predictably. The switches add a large
 * generated feed, slow pages or refused pages on top of this.
 */
import { fail, ok, page, route, type Json, type Reply, type Request, type Route } from '../http';
import type { SandboxModule } from '../module';
import { addUser, sessionOf } from '../sessions';
import { DEMO_USER, md5 } from './session';

type JsonObject = { [key: string]: Json };

/** A login with no balances, accounts or transactions (demo password). */
export const EMPTY_MONEY_USER = {
  id: 'usr_no_money',
  accountId: 'acc_no_money',
  email: 'nomoney@kindralo.test',
  firstName: 'Nell',
  lastName: 'Nothing',
} as const;

/** What the money routes do besides their data; reset with the sandbox. */
export interface MoneySwitches {
  /** Serve this many generated transactions instead of the demo history (0: the demo). */
  transactionRows: number;
  /** Hold every transactions page after the first this many milliseconds. */
  slowNextPageMs: number;
  /** Refuse this many next-page requests (page_num > 1) with 500, then serve them again. */
  failNextPages: number;
}

/**
 * A function, so that every reset starts from fresh defaults instead of an object that may have
 * been changed since.
 */
const defaultMoneySwitches = (): MoneySwitches => ({
  transactionRows: 0,
  slowNextPageMs: 0,
  failNextPages: 0,
});

/**
 * Changed in place and never replaced, so modules that import it keep seeing the current values.
 */
export const moneySwitches: MoneySwitches = defaultMoneySwitches();

/**
 * The seed rows. A reset copies them before use, because moveBalance writes into the rows it is
 * given. The helper below can be called here since function declarations are hoisted.
 */
const BALANCES: JsonObject[] = [
  balance('bal_usd', 'USD', 'FIAT', '12840.55'),
  balance('bal_eur', 'EUR', 'FIAT', '3120.4'),
  balance('bal_gbp', 'GBP', 'FIAT', '0'),
  balance('bal_usdt', 'USDT', 'CRYPTO', '1250.5'),
  balance('bal_btc', 'BTC', 'CRYPTO', '0.04817'),
];

function balance(id: string, currency: string, type: string, available: string): JsonObject {
  return {
    balance_id: id,
    currency,
    balance_type: type,
    available_balance: available,
    frozen_balance: '0',
    reserved_balance: '0',
    incoming_balance: '0',
    outcoming_balance: '0',
    balance_status: 'ACTIVE',
    last_transaction_at: '2026-01-01T00:00:00Z',
  };
}

const FIAT = [
  ['USD', 'US Dollar'],
  ['EUR', 'Euro'],
  ['GBP', 'British Pound'],
  ['SGD', 'Singapore Dollar'],
  ['HKD', 'Hong Kong Dollar'],
  ['JPY', 'Japanese Yen'],
  ['AUD', 'Australian Dollar'],
  ['CAD', 'Canadian Dollar'],
  ['CHF', 'Swiss Franc'],
  ['CNY', 'Chinese Yuan'],
  ['KRW', 'South Korean Won'],
  ['VND', 'Vietnamese Dong'],
  ['NZD', 'New Zealand Dollar'],
  ['SEK', 'Swedish Krona'],
  ['PLN', 'Polish Zloty'],
  ['MXN', 'Mexican Peso'],
  ['ZAR', 'South African Rand'],
  ['AED', 'UAE Dirham'],
];

/**
 * One entry per currency and chain, so a code may repeat. The three fiat currencies written
 * without minor units get 0 decimal places, the other fiat ones 2.
 */
const CURRENCIES: JsonObject[] = [
  ...FIAT.map(([code, name]) => ({
    currency_code: code,
    currency_name: name,
    currency_type: 'FIAT',
    chain: '',
    decimal_places: code === 'JPY' || code === 'KRW' || code === 'VND' ? 0 : 2,
    scope_of_use: 'ACCOUNT',
  })),
  crypto('USDT', 'Tether', 'ethereum'),
  crypto('USDT', 'Tether', 'tron'),
  crypto('USDC', 'USD Coin', 'ethereum'),
  // Wallets on solana fail to open: USDC opens on one chain of two.
  crypto('USDC', 'USD Coin', 'solana'),
  crypto('BTC', 'Bitcoin', 'bitcoin'),
  crypto('ETH', 'Ether', 'ethereum'),
  // Eligible only after identity verification.
  crypto('DAI', 'Dai', 'ethereum'),
  // Refused.
  crypto('XRP', 'XRP', 'ripple'),
  // Eligibility answers 503.
  crypto('TRX', 'TRON', 'tron'),
  // Every chain fails to open.
  crypto('SOL', 'Solana', 'solana'),
];

function crypto(code: string, name: string, chain: string): JsonObject {
  return {
    currency_code: code,
    currency_name: name,
    currency_type: 'CRYPTO',
    chain,
    decimal_places: 8,
    scope_of_use: 'ACCOUNT',
  };
}

/**
 * Builds new objects on each call, so accounts opened later do not survive a reset. The set covers
 * an active bank account, a pending one with its bank details empty, and one currency held on two
 * chains.
 */
function demoAccounts(): JsonObject[] {
  return [
    {
      bank_account_id: 'va_usd',
      account_name: 'Dana Demo',
      account_number: '8310004521',
      bank_name: 'Lead Bank',
      bank_code: '101019644',
      // The backend sends these two as JSON held in a string.
      routing_info: JSON.stringify({
        routing_number: '101019644',
        account_type: 'checking',
        ach_code: 7,
        note: ' ',
      }),
      bank_address: JSON.stringify({
        line1: '1801 Main St',
        line2: '',
        city: 'Kansas City',
        state: 'MO',
        postal_code: 64108,
      }),
      currency: 'USD',
      chain: '',
      swift_code: 'LEDBUS33',
      status: 'ACTIVE',
      country: 'US',
      is_default: true,
      created_at: '2026-01-04T09:00:00Z',
    },
    {
      bank_account_id: 'va_eur',
      account_name: 'Dana Demo',
      account_number: '',
      bank_name: '',
      currency: 'EUR',
      chain: '',
      swift_code: '',
      status: 'PENDING',
      created_at: '2026-02-01T09:00:00Z',
    },
    wallet('va_usdt_eth', 'USDT', 'ethereum', '0x5a3f9c7e21b04d6e88a1c2f9b7d40e3a6c1f2b90'),
    wallet('va_usdt_trx', 'USDT', 'tron', 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE'),
  ];
}

function wallet(id: string, currency: string, chain: string, address: string): JsonObject {
  return {
    bank_account_id: id,
    account_name: 'Dana Demo',
    account_number: address,
    bank_name: '',
    currency,
    chain,
    status: 'ACTIVE',
    created_at: '2026-01-10T09:00:00Z',
  };
}

const CAPABILITIES: JsonObject = {
  rails: ['SWIFT', 'Local transfer'],
  timeframes: [
    { label: 'SWIFT', value: '1–3 business days' },
    { label: 'Local', value: 'Same day' },
  ],
  limits: [{ label: 'Per deposit', value: '250,000' }],
};

/**
 * Order matters: paymentOption takes the first entry as the default deposit address and chain.
 */
const DEPOSIT_CHAINS: JsonObject[] = [
  { chain: 'ethereum', address: '0x8b1e02c4d9f7a35e6b0c1d2e3f4a5b6c7d8e9f01' },
  { chain: 'tron', address: 'TVj7RNVHy6thbM7BWdSe9G6gXwKhjhdNZS' },
];

/** Opening previews with a fee; the other currencies open free. */
const FEE_CURRENCIES = new Set(['EUR', 'JPY', 'SGD']);
/** Currencies that open but activate only after identity verification. */
const KYC_CURRENCIES = new Set(['EUR', 'CHF']);
/** Fiat accounts that open at once; the rest wait for review. */
const ACTIVE_AT_ONCE = new Set(['USD', 'AUD', 'NZD', 'JPY', 'SGD']);
/** The preview fails for this currency, the opening for that one (with the server's message). */
const FAILING_PREVIEW = 'AED';
const FAILING_OPENING = 'CAD';
/** Crypto codes by eligibility answer; TRX's eligibility fails. */
const ELIGIBLE_CRYPTO = new Set(['USDT', 'USDC', 'BTC', 'ETH', 'SOL']);
const KYC_CRYPTO = new Set(['DAI']);
const FAILING_ELIGIBILITY = 'TRX';
/** Wallets on this chain fail to open. */
const FAILING_CHAIN = 'solana';

/**
 * The opening previews by currency: free, with a fee, needing KYC, not eligible. The fee's
 * short balances are topped up "by the user" once the same currency is previewed again.
 */
function previewFor(currency: string, toppedUp: boolean): JsonObject {
  // Shared by all the previews below. Each spreads it first and then sets its own fields, so a
  // later field replaces the one here.
  const base = {
    currency,
    balance_type: 'FIAT',
    capabilities: CAPABILITIES,
    kyc_status: KYC_CURRENCIES.has(currency) ? 'NONE' : 'VERIFIED',
    eligible: true,
    will_require_kyc: KYC_CURRENCIES.has(currency),
    product_info: { product_name: `${currency} Account`, bank_name: 'Kindralo Bank' },
  };
  // The not-eligible answer. Its fee is the number 0, while the free preview below sends the
  // string '0', so a client meets both forms.
  if (currency === 'CNY') {
    return {
      ...base,
      eligible: false,
      will_require_kyc: false,
      product_info: { product_name: '', bank_name: '' },
      checks: {
        account_active: true,
        kyc_completed: true,
        product_configured: false,
        currency_supported: false,
      },
      opening_fee: { amount: 0, currency: 'CNY' },
      requires_payment: false,
    };
  }
  // Currencies without a fee quote zero in their own currency; paid ones quote 50 in USD.
  if (!FEE_CURRENCIES.has(currency)) {
    return { ...base, opening_fee: { amount: '0', currency }, requires_payment: false };
  }
  // Used both as the suggested payment and as the first option, so the two cannot differ.
  const suggested = paymentOption('USDT', '50', '1250.5', true, DEPOSIT_CHAINS);
  // The converted options fit the fee of 50: 0.0152 ETH at 3289.47 and 0.00052 BTC at 96150.00
  // both come to about 50. Change the amounts and rates together.
  return {
    ...base,
    product_info: { product_name: `${currency} Business Account`, bank_name: 'Kindralo Bank' },
    opening_fee: { amount: '50', currency: 'USD' },
    requires_payment: true,
    payment: suggested,
    payment_options: [
      suggested,
      // Short on two deposit chains, then topped up.
      paymentOption('USDC', '50', toppedUp ? '80' : '12.5', toppedUp, DEPOSIT_CHAINS),
      // Short with a single chain.
      {
        ...paymentOption('ETH', '0.0152', '0.004', false, [DEPOSIT_CHAINS[0]]),
        has_exchange: true,
        exchange_rate: '3289.47',
      },
      // Short with nowhere to top up.
      {
        ...paymentOption('BTC', '0.00052', '0.00031', false, []),
        deposit_address: '',
        has_exchange: true,
        exchange_rate: '96150.00',
      },
    ],
  };
}

/**
 * Sufficient is taken from the caller and not worked out from amount and held, so the three must
 * be kept in step. With no deposits, the address and chain fall back to empty strings.
 */
function paymentOption(
  payCurrency: string,
  amount: string,
  held: string,
  sufficient: boolean,
  deposits: JsonObject[],
): JsonObject {
  return {
    pay_currency: payCurrency,
    has_exchange: false,
    exchange_rate: '',
    pay_amount: amount,
    crypto_balance: held,
    sufficient,
    deposit_address: String(deposits[0]?.address ?? ''),
    deposit_chain: String(deposits[0]?.chain ?? ''),
    deposit_options: deposits,
  };
}

// ---- transactions ----

const DAY = 86_400_000;
/**
 * Has the same length as CURRENCY_CYCLE, so each kind is tied to one currency: index 1 is a EUR
 * withdrawal, and so is index 9. Changing either list's length or order changes what a currency
 * filter finds.
 */
const TYPES = [
  'DEPOSIT',
  'WITHDRAWAL',
  'TRANSFER',
  'EXCHANGE',
  'PAYMENT',
  'FEE',
  'deposit',
  'REFUND',
];
/**
 * Six entries against eight kinds, so the same kind turns up with different statuses. Upper and
 * lower case are mixed on purpose of coverage: completed and COMPLETED both occur.
 */
const STATUSES = ['completed', 'processing', 'pending', 'failed', 'COMPLETED', 'REVERSED'];
const CURRENCY_CYCLE = ['USD', 'EUR', 'USD', 'GBP', 'USDT', 'USD', 'EUR', 'BTC'];
const DESCRIPTIONS = ['Coffee', 'Salary', 'Rent', '', 'Groceries', 'Card top-up', '', 'Refund'];

/**
 * Counts calendar days and not blocks of 24 hours, so the result is local midnight even across a
 * clock change. A day number below 1 rolls into the month before: 1 January with 3 days back gives
 * 29 December.
 */
function startOfLocalDay(now: Date, daysBack: number): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  return day.getTime();
}

/**
 * Cycles through the forms a client must cope with: full details, an empty name with an email,
 * text that does not parse, and, for remainders 3 and 4, nothing.
 */
function paymentDetailsFor(index: number): string {
  switch (index % 5) {
    case 0:
      return JSON.stringify({ beneficiary_name: 'Acme Ltd', account_number: '****4411' });
    case 1:
      return JSON.stringify({ beneficiary_name: '', email: 'sam@example.com' });
    case 2:
      return 'not json {';
    default:
      return '';
  }
}

function amountFor(index: number, currency: string): Json {
  // Index 7 gives 7 % 9 + 1 = 8, so the amount is 0.00825.
  if (currency === 'BTC') return `0.00${(index % 9) + 1}25`;
  // Index 4 gives 4 * 25 + 10 = 110, so the amount is 110.5.
  if (currency === 'USDT') return `${(index % 7) * 25 + 10}.5`;
  // Some amounts come as JSON numbers, as the backend sometimes sends them.
  return index % 4 === 0 ? (index % 11) * 37 + 12.5 : `${(index % 13) * 91 + 4}.${index % 10}0`;
}

/**
 * Everything but the time follows from the index, so the same index yields the same row after
 * every reset. The index counts from 0 and the id from 1: index 0 is txn_00001.
 */
function transaction(index: number, time: string, overrides: JsonObject = {}): JsonObject {
  const currency = CURRENCY_CYCLE[index % CURRENCY_CYCLE.length] as string;
  const type = TYPES[index % TYPES.length] as string;
  // Deposits and refunds come in, withdrawals, payments and fees go out; the rest either way.
  const upper = type.toUpperCase();
  // TRANSFER sits at an even place in the eight-step cycle and EXCHANGE at an odd one, so
  // generated transfers are credits and exchanges are debits. Reordering TYPES can flip that.
  const credit =
    upper === 'DEPOSIT' ||
    upper === 'REFUND' ||
    ((upper === 'TRANSFER' || upper === 'EXCHANGE') && index % 2 === 0);
  const row: JsonObject = {
    transaction_id: `txn_${String(index + 1).padStart(5, '0')}`,
    transaction_type: type,
    currency,
    amount: amountFor(index, currency),
    debit_credit_indicator: credit ? 'CREDIT' : 'DEBIT',
    balance_after: `${1000 + index * 13}.25`,
    balance_before: `${1000 + index * 11}.00`,
    transaction_time: time,
    description: DESCRIPTIONS[index % DESCRIPTIONS.length] as string,
    status: STATUSES[index % STATUSES.length] as string,
    payment_details: paymentDetailsFor(index),
    source_type: 'ACCOUNT',
    source_id: `src_${index}`,
  };
  // The fee takes three forms over six rows: the number 1.5, the string '0.00', or no field at
  // all.
  if (index % 6 === 1) row.fee = 1.5;
  if (index % 6 === 4) row.fee = '0.00';
  // Overrides go last and replace fields as given; nothing is worked out again from them.
  return { ...row, ...overrides };
}

/** 64 rows, newest first: today, yesterday, the weeks before, and three without a usable time. */
function demoTransactions(now: Date): JsonObject[] {
  const rows: JsonObject[] = [];
  const today = startOfLocalDay(now, 0);
  const sinceMidnight = now.getTime() - today;
  // Steps back from now in ninths of the time since midnight. With eight rows the oldest is seven
  // ninths back, so none slips into yesterday: at 18:00 the rows run from 18:00 to 04:00, two
  // hours apart.
  for (let i = 0; i < 8; i += 1) {
    rows.push(
      transaction(rows.length, new Date(now.getTime() - (sinceMidnight * i) / 9).toISOString()),
    );
  }
  const yesterday = startOfLocalDay(now, 1);
  // Steps of 45 minutes back from the end of yesterday: 23:15 for the first row and 18:00 for the
  // eighth, on a day of 24 hours.
  for (let i = 0; i < 8; i += 1) {
    rows.push(
      transaction(rows.length, new Date(yesterday + DAY - (i + 1) * 2_700_000).toISOString()),
    );
  }
  // Two rows on every second day, at 14:00 and 13:00, starting 3 days back. Rows 0 and 1 share day
  // 3, rows 2 and 3 day 5, and the last, row 44, stands alone 47 days back.
  for (let i = 0; i < 45; i += 1) {
    const day = startOfLocalDay(now, 3 + Math.floor(i / 2) * 2);
    rows.push(
      transaction(rows.length, new Date(day + 14 * 3_600_000 - (i % 2) * 3_600_000).toISOString()),
    );
  }
  // These three close the list at 61 + 3 = 64 rows. They come last, since without a usable time
  // they have no place in the newest-first order.
  rows.push(transaction(rows.length, ''));
  rows.push(
    transaction(rows.length, 'not a date', { transaction_type: 'FEE', description: 'Monthly fee' }),
  );
  rows.push(transaction(rows.length, '0001-01-01T00:00:00Z'));
  return rows;
}

/**
 * Rows are 17 minutes apart, newest first, so 10,000 of them reach back about 118 days.
 */
function generatedTransactions(count: number, now: Date): JsonObject[] {
  return Array.from({ length: count }, (_, i) =>
    transaction(i, new Date(now.getTime() - i * 17 * 60_000).toISOString()),
  );
}

// ---- state ----

interface Holdings {
  /**
   * Balance rows are changed in place by the move functions, so whoever holds a row sees its new
   * amount.
   */
  balances: JsonObject[];
  accounts: JsonObject[];
  transactions: JsonObject[];
  /** Currencies previewed already: the next preview finds the top-up arrived. */
  previewed: Set<string>;
}

/**
 * Keyed by user id. Empty until a reset seeds the demo login.
 */
const holdings = new Map<string, Holdings>();
/**
 * Keeps the generated feed between requests, so that all its pages are cut from one list with one
 * set of times.
 */
let generated: { count: number; rows: JsonObject[] } | null = null;

function holdingsOf(req: Request): Holdings {
  const userId = sessionOf(req)?.userId ?? '';
  let mine = holdings.get(userId);
  if (!mine) {
    mine = { balances: [], accounts: [], transactions: [], previewed: new Set() };
    // The new entry is stored so that later changes to it last. A request without a session gets a
    // throwaway one instead, so callers who are not signed in share nothing.
    if (userId !== '') holdings.set(userId, mine);
  }
  return mine;
}

/** A login's balance by id, as the balances list serves it. */
export function balanceOf(userId: string, balanceId: string): JsonObject | undefined {
  // Returns the stored row and not a copy; a change to it shows in the next balances answer.
  return holdings.get(userId)?.balances.find((b) => b.balance_id === balanceId);
}

/** Adds `delta` (negative for money leaving) to a login's available balance. */
export function moveBalance(userId: string, balanceId: string, delta: number): void {
  const found = balanceOf(userId, balanceId);
  // An unknown login or balance id is passed over quietly, without an error.
  if (!found) return;
  const next = Number(found.available_balance) + delta;
  found.available_balance = String(Math.round(next * 100) / 100);
}

/** The same for the login's first balance in `currency`, when it holds one. */
export function moveBalanceIn(userId: string, currency: string, delta: number): void {
  // Finds the row by currency, then goes through moveBalance by id, so both ways in share the same
  // arithmetic.
  const found = holdings.get(userId)?.balances.find((b) => b.currency === currency);
  if (found) moveBalance(userId, String(found.balance_id), delta);
}

function transactionsOf(req: Request): JsonObject[] {
  // The generated feed replaces the history of the demo login alone; other logins keep their own
  // rows.
  if (moneySwitches.transactionRows > 0 && sessionOf(req)?.userId === DEMO_USER.id) {
    // Rebuilt when nothing is cached yet or when the requested count has changed.
    if (generated?.count !== moneySwitches.transactionRows) {
      generated = {
        count: moneySwitches.transactionRows,
        rows: generatedTransactions(moneySwitches.transactionRows, new Date()),
      };
    }
    return generated.rows;
  }
  return holdingsOf(req).transactions;
}

/**
 * A missing field and one of the wrong type both become an empty string, so callers need a single
 * check.
 */
const text = (value: Json | undefined) => (typeof value === 'string' ? value : '');

/**
 * A missing parameter converts to 0 and so takes the fallback, as do 2.5, -1 and abc.
 */
function wholeNumber(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

async function listTransactions(req: Request): Promise<Reply> {
  const currency = req.query.get('currency');
  const pageNumber = wholeNumber(req.query.get('page_num'), 1);
  const pageSize = Math.min(wholeNumber(req.query.get('page_size'), 20), 200);
  // The first page is never slowed or refused. On later pages the wait comes before the refusal,
  // so with both switches set the failure arrives late too.
  if (pageNumber > 1) {
    if (moneySwitches.slowNextPageMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, moneySwitches.slowNextPageMs));
    }
    if (moneySwitches.failNextPages > 0) {
      // Counts down per refused request, whoever sends it: set to 2, two next-page requests fail
      // and the third is served.
      moneySwitches.failNextPages -= 1;
      return fail(500, 'sandbox_forced', 'Next page refused');
    }
  }
  const all = transactionsOf(req);
  // Without the parameter every row is kept; an empty one is compared like any other value and
  // matches no row. Filtering comes before paging, so pages are cut from the matching rows.
  const rows = currency == null ? all : all.filter((row) => row.currency === currency);
  return page(rows, pageNumber, pageSize);
}

function createAccount(req: Request): Reply {
  const body = (req.body ?? {}) as JsonObject;
  const currency = text(body.currency);
  if (!currency) return fail(400, 'invalid_currency', 'Choose a currency');
  const chain = text(body.chain);
  const isCrypto = text(body.balance_type) === 'CRYPTO';
  // The chain counts only for crypto; a fiat request is not refused for it.
  if (isCrypto && chain === FAILING_CHAIN) {
    return fail(502, 'wallet_provider_unavailable', 'Wallets on this network cannot be opened now');
  }
  if (currency === FAILING_OPENING) {
    return fail(422, 'product_paused', `${currency} accounts are not open for applications`);
  }
  // Reached after the fixed refusals, and the account is stored at the very end, so a refused
  // opening leaves the holdings as they were.
  const mine = holdingsOf(req);
  // An account is identified by currency and chain together, so USDT may be opened on ethereum and
  // on tron, but not twice on either. A stored account without a chain counts as having an empty
  // one.
  const exists = mine.accounts.some((a) => a.currency === currency && text(a.chain) === chain);
  if (exists) return fail(409, 'account_exists', `You already have a ${currency} account`);
  let account: JsonObject;
  if (isCrypto) {
    // The address is derived from currency and chain, so opening the same wallet after a reset
    // gives the same one.
    account = wallet(
      `va_${currency.toLowerCase()}_${chain}`,
      currency,
      chain,
      `0x${md5(currency + chain).slice(0, 40)}`,
    );
    // DAI takes this path: the wallet is kept, but without its address until verification.
    if (KYC_CRYPTO.has(currency)) account = { ...account, account_number: '', status: 'PENDING' };
  } else if (ACTIVE_AT_ONCE.has(currency) && !KYC_CURRENCIES.has(currency)) {
    // The number is 83 followed by eight digits picked from the hash of the currency, with 7s
    // filling in if the hash has too few. It comes out ten digits long and the same on each run.
    account = {
      bank_account_id: `va_${currency.toLowerCase()}`,
      account_name: text(body.account_name),
      account_number: `83${md5(currency)
        .replace(/[^0-9]/g, '')
        .padEnd(8, '7')
        .slice(0, 8)}`,
      bank_name: 'Lead Bank',
      currency,
      chain: '',
      swift_code: 'LEDBUS33',
      status: 'ACTIVE',
    };
  } else {
    // What is left waits for review or verification: GBP because it does not open at once, EUR
    // because it needs verification.
    account = {
      bank_account_id: `va_${currency.toLowerCase()}`,
      account_name: text(body.account_name),
      account_number: '',
      currency,
      chain: '',
      status: 'PENDING',
    };
  }
  // Goes into the live list, so the accounts list and the detail route show it on the next
  // request.
  mine.accounts.push(account);
  return ok({
    status: account.status ?? '',
    currency,
    account_name: text(body.account_name),
    chain,
  });
}

function moneyControl(req: Request): Reply {
  // Merges the body into the current switches: fields left out keep their values, and an empty
  // body just reads them back.
  Object.assign(moneySwitches, (req.body ?? {}) as Partial<MoneySwitches>);
  return ok(moneySwitches as unknown as Json);
}

const routes: Route[] = [
  route('GET', '/balances', (req) => ok(holdingsOf(req).balances)),
  route('GET', '/basic/currencies', () => ok({ currencies: CURRENCIES })),
  route('GET', '/virtual-accounts', (req) => page(holdingsOf(req).accounts, 1, 100)),
  route('POST', '/virtual-accounts/preview', (req) => {
    const currency = text(((req.body ?? {}) as JsonObject).currency);
    if (!currency) return fail(400, 'invalid_currency', 'Choose a currency');
    if (currency === FAILING_PREVIEW) {
      return fail(503, 'pricing_unavailable', 'Account pricing is unavailable');
    }
    const mine = holdingsOf(req);
    // Read before the currency is recorded, so the first JPY preview finds USDC short and the
    // second finds it topped up. Swapping the two lines would lose the short state.
    const toppedUp = mine.previewed.has(currency);
    mine.previewed.add(currency);
    return ok(previewFor(currency, toppedUp));
  }),
  route('GET', '/virtual-accounts/eligibility/:code', (req) => {
    const code = req.params.code ?? '';
    if (code === FAILING_ELIGIBILITY) return fail(503, 'eligibility_unavailable', 'Try again');
    // A code in neither set gets a normal answer with both flags false, not a 404.
    return ok({
      currency: code,
      balance_type: req.query.get('balance_type') ?? '',
      eligible: ELIGIBLE_CRYPTO.has(code),
      will_require_kyc: KYC_CRYPTO.has(code),
      kyc_status: 'VERIFIED',
      product_info: { product_name: `${code} Wallet`, bank_name: '' },
    });
  }),
  route('GET', '/virtual-accounts/:code', (req) => {
    const code = req.params.code ?? '';
    // Takes the first match by currency alone. For the demo login's USDT that is the ethereum
    // wallet; the tron one is reached through the list.
    const account = holdingsOf(req).accounts.find((a) => a.currency === code);
    return account ? ok(account) : fail(404, 'account_not_found', `No ${code || 'such'} account`);
  }),
  route('POST', '/virtual-accounts', createAccount),
  route('GET', '/transactions', listTransactions),
];

export const moneyModule: SandboxModule = {
  name: 'money',
  reset() {
    // Assigns into the existing object, since other modules may hold a reference to it.
    Object.assign(moneySwitches, defaultMoneySwitches());
    // Dropped so that the next generated feed is timed from its own first request and not from
    // before the reset.
    generated = null;
    // Clearing comes before the demo login is stored again; afterwards the other logins start
    // empty.
    holdings.clear();
    addUser({ ...EMPTY_MONEY_USER, passwordMd5: md5(DEMO_USER.password) });
    // The balance rows are copied because money moves write into them, and the seed must stay as
    // it was. The history is dated from the moment of the reset, so its today and yesterday are
    // relative to that.
    holdings.set(DEMO_USER.id, {
      balances: BALANCES.map((b) => ({ ...b })),
      accounts: demoAccounts(),
      transactions: demoTransactions(new Date()),
      previewed: new Set(),
    });
  },
  routes,
  // Tests and the benchmark set the money switches here: POST /__sandbox/money-switches.
  siteRoutes: [route('POST', '/__sandbox/money-switches', moneyControl)],
};

/** The live balance rows of a login, for the modules that move its money. */
export function balancesOfUser(userId: string): JsonObject[] {
  // For a login without holdings this is a new empty array, and adding rows to it stores nothing.
  return holdings.get(userId)?.balances ?? [];
}
