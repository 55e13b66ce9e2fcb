/*
 * Simulates a savings product backend in memory: a fixed catalogue, positions held per user, and
 * the interest figures derived from them. Subscribing takes money from a balance kept by the money
 * module and adds a position; redeeming closes the position and pays principal and interest back
 * into a balance. Accrual rows and dashboard totals are not stored but computed from the positions
 * on request. The reset must run before the first request, because it seeds the demo user's
 * positions and registers the two extra logins.
 */
import { fail, ok, page, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { addUser, sessionOf } from '../sessions';
import { balancesOfUser } from './money';
import { DEMO_USER, md5 } from './session';

/**
 * A JSON value known to be an object, so request bodies and accrual rows can be read by key; each
 * field still needs its own type check.
 */
type JsonObject = { [key: string]: Json };

/** Sees the products but holds no positions (demo password). */
export const EARN_FRESH_USER = {
  id: 'usr_earn_fresh',
  accountId: 'acc_earn_fresh',
  email: 'earnfresh@kindralo.test',
  firstName: 'Erin',
  lastName: 'Fresh',
} as const;

/** Gets an empty product list (demo password). */
export const NO_PRODUCTS_USER = {
  id: 'usr_no_products',
  accountId: 'acc_no_products',
  email: 'noproducts@kindralo.test',
  firstName: 'Nora',
  lastName: 'Products',
} as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A fixed number of rows, whatever the age of the position: one opened a minute ago also shows 45.
 * With a page size of 20 that makes pages of 20, 20 and 5.
 */
const ACCRUALS_PER_POSITION = 45;
/** Share of the accrued interest kept back on a redemption before maturity. */
const EARLY_PENALTY = 0.5;

/**
 * One catalogue entry, with field names as they go out in the JSON. Rates and amounts are decimal
 * text and are turned into numbers where they are compared or multiplied. The rate is in percent a
 * year, and a minimum or maximum of "0" means no limit.
 */
interface Product {
  product_code: string;
  product_name: string;
  earn_type: string;
  currency: string;
  lock_days: number;
  apy_rate: string;
  min_subscribe_amount: string;
  max_subscribe_amount: string;
  allow_auto_renewal: boolean;
}

/**
 * The function product is declared further down, which works because function declarations are
 * hoisted. The order here is also the display order sent to the app.
 */
const PRODUCTS: Product[] = [
  product('USDT_FLEX', 'USDT Flexible', 'FLEXIBLE', 0, '4.5', '10', '0', false),
  product('USDT_30D', 'USDT 30-Day Fixed', 'FIXED', 30, '6.2', '100', '1000', true),
  product('USDT_90D', 'USDT 90-Day Fixed', 'FIXED', 90, '8.75', '500', '100000', true),
  product('USD_FLEX', 'USD Savings', 'FLEXIBLE', 0, '3.1', '50', '0', false),
];

function product(
  code: string,
  name: string,
  type: string,
  lockDays: number,
  apy: string,
  min: string,
  max: string,
  autoRenewal: boolean,
): Product {
  // The currency is the part of the code before the first underscore, so "USDT_90D" gives "USDT".
  // A new code has to keep that shape, since subscribing compares this currency with that of the
  // chosen balance.
  return {
    product_code: code,
    product_name: name,
    earn_type: type,
    currency: code.split('_')[0] ?? '',
    lock_days: lockDays,
    apy_rate: apy,
    min_subscribe_amount: min,
    max_subscribe_amount: max,
    allow_auto_renewal: autoRenewal,
  };
}

/**
 * Adds the fields that are the same for the whole catalogue. The display order is found by object
 * identity, so p must be an entry of PRODUCTS itself; a copy would give -1 + 1 = 0.
 */
function productJson(p: Product): Json {
  return {
    ...p,
    total_capacity: '5000000',
    used_capacity: '1250000',
    allow_early_redemption: true,
    early_redemption_penalty_rate: String(EARLY_PENALTY),
    description: '',
    display_order: PRODUCTS.indexOf(p) + 1,
    status: 'ACTIVE',
  };
}

/**
 * A user's holding. Principal and interest are plain numbers here and become decimal text on the
 * way out. Interest is set when the position is created and does not grow as time passes.
 */
interface Position {
  id: string;
  product: Product;
  principal: number;
  interest: number;
  status: string;
  subscribedAt: number;
  /** Epoch ms, or null for none. */
  maturesAt: number | null;
  autoRenewal: boolean;
  /** How the dates go out: with a zone, or as local wall time with a blank. */
  zoned: boolean;
}

/**
 * Positions by user id, in the order they are listed. The map is replaced as a whole on reset, so
 * a list fetched before a reset must not be kept.
 */
let positions = new Map<string, Position[]>();
/**
 * Shared by subscriptions and redemptions, so the transaction numbers run on across both, and new
 * position ids can skip a number: subscribe, redeem, subscribe gives sub_new_1 and then sub_new_3.
 */
let counter = 0;

const find = (code: string) => PRODUCTS.find((p) => p.product_code === code);

/**
 * Builds the demo user's positions relative to now, so that "matures in 36 hours" holds after each
 * reset. Between them they show eight statuses and the odd date forms the app has to cope with.
 */
function seed(now: number): Position[] {
  // The cast hides a missing product from the compiler; a code that is not in PRODUCTS would throw
  // as soon as its rate is read below.
  const at = (code: string) => find(code) as Product;
  // Simple interest: principal times yearly percent times days, divided by 36,500 (100 for the
  // percent, 365 for the days). For sub_90d_early that is 600 * 8.75 * 20 = 105,000, or about
  // 2.88. The extra fields are spread last so that they override the defaults.
  const p = (
    id: string,
    code: string,
    status: string,
    principal: number,
    daysAgo: number,
    maturesAt: number | null,
    extra: Partial<Position> = {},
  ): Position => ({
    id,
    product: at(code),
    principal,
    interest: Math.round(principal * Number(at(code).apy_rate) * daysAgo) / 36_500,
    status,
    subscribedAt: now - daysAgo * DAY,
    maturesAt,
    autoRenewal: false,
    zoned: true,
    ...extra,
  });
  // For the fixed terms with a maturity date, the days since subscribing and the days left should
  // add up to the term: 28.5 days plus 36 hours is 30, and 20 plus 70 is 90.
  return [
    // Matures in 36 hours: "Matures in 1 days", and redeeming now is early.
    p('sub_30d_soon', 'USDT_30D', 'ACTIVE', 800, 28.5, now + 36 * HOUR, { autoRenewal: true }),
    p('sub_90d_early', 'USDT_90D', 'ACTIVE', 600, 20, now + 70 * DAY, { zoned: false }),
    p('sub_flex', 'USDT_FLEX', 'ACTIVE', 250.75, 12, null),
    // A fixed term the server sends without a maturity date.
    p('sub_30d_nodate', 'USDT_30D', 'ACTIVE', 150, 5, null),
    p('sub_subscribing', 'USDT_90D', 'SUBSCRIBING', 1000, 0, now + 90 * DAY),
    p('sub_maturing', 'USDT_30D', 'MATURING', 300, 30, now + 2 * HOUR),
    p('sub_matured', 'USDT_30D', 'MATURED', 500, 35, now - 5 * DAY),
    p('sub_redeeming', 'USDT_FLEX', 'REDEEMING', 120, 40, null),
    p('sub_redeemed', 'USDT_90D', 'REDEEMED', 700, 120, now - 30 * DAY),
    p('sub_cancelled', 'USDT_30D', 'CANCELLED', 100, 60, null),
    p('sub_failed', 'USD_FLEX', 'FAILED', 50, 3, null),
  ];
}

/**
 * Gives the stored list itself, not a copy, so subscribing can add to it and redeeming can change
 * its entries. A user seen for the first time gets an empty list that is stored at once; without
 * that, a first subscription would be added to a list nobody keeps.
 */
function positionsOf(req: Request): Position[] {
  const userId = sessionOf(req)?.userId ?? '';
  let list = positions.get(userId);
  if (!list) {
    list = [];
    positions.set(userId, list);
  }
  return list;
}

const isoZ = (ms: number) => new Date(ms).toISOString();

/** "2026-05-01 10:00:00", local wall time as a backend without zones writes it. */
function localText(ms: number): string {
  // These getters use the time zone of the process, so the same instant gives different text on
  // machines in different zones. Months count from 0, hence the + 1.
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Three forms of date. A missing date goes out as empty text for an id ending in "nodate" and as a
 * year-one timestamp otherwise; a real date follows the position's zoned flag.
 */
const dateText = (pos: Position, ms: number | null) =>
  ms === null
    ? pos.id.endsWith('nodate')
      ? ''
      : '0001-01-01T00:00:00Z'
    : pos.zoned
      ? isoZ(ms)
      : localText(ms);

/** Decimal text without float noise: at most eight decimals, trailing zeros dropped. */
const decimal = (n: number) => String(Math.round(n * 1e8) / 1e8);

/**
 * Shapes a position for the API. Principal goes out twice with the same value, since nothing here
 * changes it after subscribing. The creation time has a zone even where the other dates do not.
 */
function positionJson(pos: Position): Json {
  return {
    subscription_id: pos.id,
    product_code: pos.product.product_code,
    product_name: pos.product.product_name,
    currency: pos.product.currency,
    principal_amount: decimal(pos.principal),
    current_principal: decimal(pos.principal),
    accumulated_interest: decimal(pos.interest),
    lock_days: pos.product.lock_days,
    subscribe_date: dateText(pos, pos.subscribedAt),
    maturity_date: dateText(pos, pos.maturesAt),
    auto_renewal_enabled: pos.autoRenewal,
    apy_rate: pos.product.apy_rate,
    daily_rate: decimal(Number(pos.product.apy_rate) / 36_500),
    last_accrual_date: '',
    redeemed_at: '',
    status: pos.status,
    created_at: isoZ(pos.subscribedAt),
  };
}

/**
 * Calendar day in the process's own time zone. Year, month and day are in falling order and
 * zero-padded, so comparing two such texts also compares the dates.
 */
function dayText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Forty-five daily accruals a position, newest first; the oldest of each has no readable date. */
function accrualsOf(pos: Position, now: number): JsonObject[] {
  // One day of simple interest on the principal. For sub_flex: 250.75 * 4.5 / 36,500 is about
  // 0.0309.
  const daily = (pos.principal * Number(pos.product.apy_rate)) / 36_500;
  // Row 0 is yesterday and carries the full total of 45 days; each older row has one day less,
  // down to a single day in the last. Totals are therefore right without adding up the rows.
  return Array.from({ length: ACCRUALS_PER_POSITION }, (_, i) => ({
    accrual_id: `${pos.id}_acc_${i + 1}`,
    subscription_id: pos.id,
    product_code: pos.product.product_code,
    accrual_date: i === ACCRUALS_PER_POSITION - 1 ? '' : dayText(now - (i + 1) * DAY),
    principal_amount: decimal(pos.principal),
    interest_amount: decimal(daily),
    daily_rate: decimal(Number(pos.product.apy_rate) / 36_500),
    accumulated_interest: decimal(daily * (ACCRUALS_PER_POSITION - i)),
    currency: pos.product.currency,
    status: i === 0 ? 'PENDING' : 'PAID',
    created_at: isoZ(now - (i + 1) * DAY),
  }));
}

/**
 * Statuses that count as money still invested. This set decides the dashboard totals and whether
 * auto renewal may be changed; redemption has its own rule, which takes ACTIVE and MATURED.
 */
const ACTIVE = new Set(['ACTIVE', 'SUBSCRIBING', 'MATURING']);

/**
 * Totals over the invested positions, with amounts in different currencies added one to one. The
 * per-currency list is built from the same positions and has no entry for a currency without any.
 */
function dashboardOf(list: Position[]): Json {
  const active = list.filter((p) => ACTIVE.has(p.status));
  const invested = active.reduce((sum, p) => sum + p.principal, 0);
  const interest = active.reduce((sum, p) => sum + p.interest, 0);
  // The average rate weighted by principal: 100 at 4 percent and 300 at 8 percent give 2,800 / 400
  // = 7.00. The test for zero avoids 0 / 0, which would go out as "NaN".
  const weighted =
    invested === 0
      ? 0
      : active.reduce((sum, p) => sum + p.principal * Number(p.product.apy_rate), 0) / invested;
  const currencies = [...new Set(active.map((p) => p.product.currency))].map((currency) => {
    const mine = active.filter((p) => p.product.currency === currency);
    return {
      currency,
      total_invested: decimal(mine.reduce((s, p) => s + p.principal, 0)),
      total_interest: decimal(mine.reduce((s, p) => s + p.interest, 0)),
      active_positions: mine.length,
    };
  });
  return {
    total_invested: decimal(invested),
    total_interest_earned: decimal(interest),
    weighted_apy: weighted.toFixed(2),
    active_positions: active.length,
    currencies,
  };
}

/**
 * Digits with an optional fraction. Number alone would also take "1e3", "0x10" or an empty text,
 * so the pattern is tested before converting.
 */
const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/**
 * Checks login, product, amount format, balance and limits in that order, and the first failure
 * decides the error code. Nothing is changed until the last check has passed, so a refused order
 * leaves balance and positions as they were.
 */
function subscribe(req: Request) {
  const session = sessionOf(req);
  if (!session) return fail(401, 'unauthorized', 'Authentication required');
  const body = (req.body ?? {}) as JsonObject;
  const chosen = typeof body.product_code === 'string' ? find(body.product_code) : undefined;
  // A user who is shown no products gets the same answer as for an unknown code, in line with the
  // empty product list.
  if (!chosen || session.userId === NO_PRODUCTS_USER.id) {
    return fail(404, 'product_not_found', 'Earn product not found');
  }
  const amountText = typeof body.amount === 'string' ? body.amount.trim() : '';
  if (!PLAIN_AMOUNT.test(amountText) || Number(amountText) <= 0) {
    return fail(400, 'invalid_amount', 'Enter a valid amount');
  }
  const amount = Number(amountText);
  const balance = balancesOfUser(session.userId).find((b) => b.balance_id === body.balance_id);
  // The balance must be one of the user's own and in the product's currency, because amounts are
  // moved without conversion.
  if (!balance || balance.currency !== chosen.currency) {
    return fail(400, 'invalid_balance', `Choose a ${chosen.currency} balance`);
  }
  const available = Number(balance.available_balance);
  // The small margin lets a whole balance be invested in spite of float error. An overshoot within
  // it disappears when the new balance is rounded to eight decimals.
  if (amount > available + 1e-9) {
    return fail(400, 'insufficient_balance', 'Insufficient available balance');
  }
  const min = Number(chosen.min_subscribe_amount);
  // Both limits are inclusive: for USDT_30D, 100 and 1000 are accepted. A limit of 0 is skipped,
  // which leaves the flexible products without a maximum.
  if (min > 0 && amount < min) {
    return fail(400, 'below_minimum', `The minimum is ${min} ${chosen.currency}`);
  }
  const max = Number(chosen.max_subscribe_amount);
  if (max > 0 && amount > max) {
    return fail(400, 'above_maximum', `The maximum is ${max} ${chosen.currency}`);
  }
  // Written onto the object that balancesOfUser handed out, which is how the debit shows up in the
  // balance list.
  balance.available_balance = decimal(available - amount);
  counter += 1;
  const now = Date.now();
  // Products without a term get no maturity date and cannot renew, even if the request asks for
  // it.
  const fixed = chosen.earn_type !== 'FLEXIBLE' && chosen.lock_days > 0;
  const created: Position = {
    id: `sub_new_${counter}`,
    product: chosen,
    principal: amount,
    interest: 0,
    status: 'ACTIVE',
    subscribedAt: now,
    maturesAt: fixed ? now + chosen.lock_days * DAY : null,
    autoRenewal: fixed && chosen.allow_auto_renewal && body.auto_renewal === true,
    zoned: true,
  };
  positionsOf(req).unshift(created);
  return ok({
    subscription_id: created.id,
    status: created.status,
    transaction_id: `txn_earn_${counter}`,
  });
}

/**
 * Closes a position in one step and pays out at once. The status is set to REDEEMED before the
 * balance is credited, and a second call is then refused with 409, so a position is paid out once.
 */
function redeem(req: Request) {
  const pos = positionsOf(req).find((p) => p.id === req.params.id);
  if (!pos) return fail(404, 'subscription_not_found', 'Position not found');
  if (pos.status !== 'ACTIVE' && pos.status !== 'MATURED') {
    return fail(409, 'not_redeemable', 'This position cannot be redeemed now');
  }
  // A position without a maturity date is not early, so flexible ones pay no penalty.
  const early = pos.maturesAt !== null && pos.maturesAt > Date.now();
  const penalty = early ? pos.interest * EARLY_PENALTY : 0;
  // The penalty comes out of the interest alone and the principal is returned in full. For
  // sub_90d_early: 600 + 2.88 - 1.44 = 601.44.
  const net = pos.principal + pos.interest - penalty;
  pos.status = 'REDEEMED';
  const userId = sessionOf(req)?.userId ?? '';
  // The request names no balance, so the first one in the position's currency receives the money.
  const balance = balancesOfUser(userId).find((b) => b.currency === pos.product.currency);
  if (balance) balance.available_balance = decimal(Number(balance.available_balance) + net);
  counter += 1;
  return ok({
    subscription_id: pos.id,
    status: pos.status,
    net_amount: net.toFixed(2),
    penalty_amount: penalty.toFixed(2),
    transaction_id: `txn_earn_${counter}`,
  });
}

/**
 * Page numbers start at 1. A missing, fractional, zero, negative or non-numeric value falls back
 * to the default instead of causing an error, and a page size above 100 is cut to 100.
 */
function pageParams(req: Request) {
  const number = (name: string, fallback: number) => {
    const parsed = Number(req.query.get(name));
    return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
  };
  return { pageNumber: number('page_num', 1), pageSize: Math.min(number('page_size', 20), 100) };
}

/**
 * Both product routes go through this, so the list and the detail agree on what a user may see.
 */
const visibleProducts = (req: Request) =>
  sessionOf(req)?.userId === NO_PRODUCTS_USER.id ? [] : PRODUCTS;

export const earnModule: SandboxModule = {
  name: 'earn',
  reset() {
    counter = 0;
    // Only the demo user gets seeded positions; other users start with an empty list on their
    // first request.
    positions = new Map([[DEMO_USER.id, seed(Date.now())]]);
    for (const user of [EARN_FRESH_USER, NO_PRODUCTS_USER]) {
      addUser({ ...user, passwordMd5: md5(DEMO_USER.password) });
    }
  },
  routes: [
    // A bare array, as the backend sends this list.
    route('GET', '/earn/products', (req) => ok(visibleProducts(req).map(productJson))),
    route('GET', '/earn/products/:code', (req) => {
      const found = visibleProducts(req).find((p) => p.product_code === req.params.code);
      return found
        ? ok(productJson(found))
        : fail(404, 'product_not_found', 'Earn product not found');
    }),
    route('GET', '/earn/dashboard', (req) => ok(dashboardOf(positionsOf(req)))),
    route('GET', '/earn/subscriptions', (req) => {
      const { pageNumber, pageSize } = pageParams(req);
      return page(positionsOf(req).map(positionJson), pageNumber, pageSize);
    }),
    route('POST', '/earn/subscriptions', subscribe),
    route('PUT', '/earn/subscriptions/:id/auto-renewal', (req) => {
      const pos = positionsOf(req).find((p) => p.id === req.params.id);
      if (!pos) return fail(404, 'subscription_not_found', 'Position not found');
      const wanted = ((req.body ?? {}) as JsonObject).auto_renewal;
      if (typeof wanted !== 'boolean')
        return fail(400, 'invalid_request', 'auto_renewal must be true or false');
      // Only a fixed term that is still running can renew. The check comes after the one on the
      // body, so a malformed request gets 400 even for a closed position.
      if (pos.product.lock_days < 1 || !ACTIVE.has(pos.status)) {
        return fail(
          409,
          'auto_renewal_unavailable',
          'Auto renewal is not available for this position',
        );
      }
      pos.autoRenewal = wanted;
      return ok({ subscription_id: pos.id, auto_renewal_enabled: pos.autoRenewal });
    }),
    route('POST', '/earn/subscriptions/:id/redeem', redeem),
    route('GET', '/earn/interest-history', (req) => {
      const { pageNumber, pageSize } = pageParams(req);
      const now = Date.now();
      // Merges the rows of the user's positions, newest day first. Rows with an empty date sort
      // last, and rows of the same day keep the order of the positions.
      const rows = positionsOf(req)
        .flatMap((p) => accrualsOf(p, now))
        .sort((a, b) => String(b.accrual_date).localeCompare(String(a.accrual_date)));
      return page(rows, pageNumber, pageSize);
    }),
    route('GET', '/earn/subscriptions/:id/interest-history', (req) => {
      const pos = positionsOf(req).find((p) => p.id === req.params.id);
      if (!pos) return fail(404, 'subscription_not_found', 'Position not found');
      const { pageNumber, pageSize } = pageParams(req);
      return page(accrualsOf(pos, Date.now()), pageNumber, pageSize);
    }),
  ],
};
