/*
 * Answers the app's billing screens with a subscription, an upcoming bill and invoices, chosen by
 * the session's account, and serves a plain HTML page for the web portal. Reset seeds four
 * accounts in different situations, and other accounts get a free plan made up on request. Seeded
 * dates are counted from the moment of the reset, so the periods stay current whenever the sandbox
 * runs. The routes only read this state.
 */
import { fail, ok, page, route, type Json, type Reply } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf, type Session } from '../sessions';
import { DEMO_USER } from './session';
import { TEAM_BUSINESS_ID, TEAM_SUB_ACCOUNT_ID } from './team';

type JsonObject = { [key: string]: Json };

interface Billing {
  subscription: JsonObject;
  /** None: the backend answers 404 with an error body. */
  nextBill: JsonObject | null;
  invoices: JsonObject[];
}

const DAY_MS = 24 * 3600 * 1000;

/** "2025-03-01 00:00:00": the backend writes some dates with a blank before the time. */
const spaced = (at: number) => new Date(at).toISOString().slice(0, 19).replace('T', ' ');
/**
 * Cuts the date from the UTC time, so it can differ from the local day around midnight.
 */
const dateOnly = (at: number) => new Date(at).toISOString().slice(0, 10);

/**
 * The period runs from 18 days ago to 12 days ahead, 30 days in all, so the plan is always
 * mid-period when built. The extra fields come last and replace the defaults for cancelling and
 * for a pending plan.
 */
function plan(
  code: string,
  name: string,
  status: string,
  extra: Partial<Record<'cancel_at_period_end' | 'pending_plan_code', Json>> = {},
): JsonObject {
  const now = Date.now();
  return {
    subscription_id: `sub_${code}`,
    plan_code: code,
    plan_name: name,
    billing_cycle: 'Monthly',
    subscription_status: status,
    current_period_start: spaced(now - 18 * DAY_MS),
    current_period_end: spaced(now + 12 * DAY_MS),
    cancel_at_period_end: false,
    pending_plan_code: '',
    ...extra,
  };
}

/**
 * Newest first, and seed() depends on that order when it slices. The entries differ in shape
 * deliberately visible to the app: amounts as text or number, dates with or without a time, and
 * keys left out.
 */
function invoices(): JsonObject[] {
  const now = Date.now();
  // A month is counted as 30 days, so month(1) is 30 days ago and month(0) is now.
  const month = (n: number) => now - n * 30 * DAY_MS;
  return [
    {
      invoice_id: 'in_0005',
      invoice_number: 'INV-2025-0005',
      invoice_status: 'PAST_DUE',
      status: 'open',
      currency: 'USD',
      total_amount: '1249.5',
      period_start: spaced(month(1)),
      period_end: spaced(month(0)),
      due_date: dateOnly(month(0)),
      paid_at: null,
    },
    {
      invoice_id: 'in_0004',
      invoice_number: 'INV-2025-0004',
      invoice_status: 'PAID',
      currency: 'USD',
      total_amount: 49,
      period_start: dateOnly(month(2)),
      due_date: dateOnly(month(1)),
    },
    {
      // Only the older "status" key, and no period start: dated by its due date.
      invoice_id: 'in_0003',
      invoice_number: '',
      invoice_status: '',
      status: 'PAID',
      currency: 'USD',
      total_amount: '49.00',
      due_date: dateOnly(month(2)),
    },
    {
      invoice_id: 'in_0002',
      invoice_number: 'INV-2025-0002',
      status: 'VOID',
      currency: 'USD',
      total_amount: '0',
      period_start: dateOnly(month(4)),
    },
  ];
}

const states = new Map<string, Billing>();

function seed() {
  const now = Date.now();
  // Due in 12 days, the same distance as the end of the current period in plan().
  const bill = (total: Json, items: JsonObject[]): JsonObject => ({
    estimated_total: total,
    currency: 'USD',
    due_date: dateOnly(now + 12 * DAY_MS),
    items,
  });
  // The items add up to the total: 49 + 40 + 1160.5 = 1249.5. The card unit price is rounded,
  // since 1160.5 / 12 is about 96.708, so multiplying it by 12 gives 1160.52 rather than the
  // amount.
  states.set(TEAM_BUSINESS_ID, {
    subscription: plan('growth', 'Growth', 'ACTIVE', { pending_plan_code: 'scale' }),
    nextBill: bill('1249.5', [
      {
        item_type: 'subscription',
        description: 'Growth plan',
        amount: '49.00',
        quantity: 1,
        unit_price: '49.00',
      },
      { item_type: 'seats', description: '4 team seats', amount: 40, quantity: 4, unit_price: 10 },
      {
        item_type: 'card_issuance',
        description: '',
        amount: '1160.5',
        quantity: 12,
        unit_price: '96.71',
      },
    ]),
    invoices: invoices(),
  });
  // Takes only the first invoice, the past-due one, to match the subscription's status.
  states.set(TEAM_SUB_ACCOUNT_ID, {
    subscription: plan('growth', 'Growth', 'PAST_DUE'),
    nextBill: null,
    invoices: invoices().slice(0, 1),
  });
  // A trial with a blank plan name, a bill of zero without items and no invoices: here the bill
  // exists but is empty, unlike the accounts where it is null.
  states.set(DEMO_USER.accountId, {
    subscription: plan('starter', '', 'TRIALING'),
    nextBill: bill(0, []),
    invoices: [],
  });
  // Skips the first invoice, so this account has nothing past due.
  states.set('acc_demo_business', {
    subscription: plan('growth', 'Growth', 'ACTIVE', { cancel_at_period_end: true }),
    nextBill: null,
    invoices: invoices().slice(1),
  });
}

/** Scopes without a seeded plan are on the free plan, with nothing billed yet. */
function billingOf(session: Session): Billing {
  // The fallback is built anew for each request and not stored, so its period moves along with the
  // clock.
  return (
    states.get(session.accountId) ?? {
      subscription: plan('free', 'Free', 'ACTIVE'),
      nextBill: null,
      invoices: [],
    }
  );
}

const NO_BILL: Reply = fail(404, 'no_upcoming_invoice', 'There is no upcoming bill');

const STAND_IN_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Plan &amp; Billing · Web</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Plan &amp; Billing</h1>
<p>The web portal's billing page: plans, comparison, pricing and payment settings.</p>
</body></html>`;

export const billingModule: SandboxModule = {
  name: 'billing',
  reset() {
    // Clearing first also removes any account that seed() does not set.
    states.clear();
    seed();
  },
  routes: [
    route('GET', '/billing/subscription', (req) =>
      ok(billingOf(sessionOf(req) as Session).subscription),
    ),
    route('GET', '/billing/next-bill', (req) => {
      // A null bill means 404, while a bill of zero is still an object and is sent normally.
      const bill = billingOf(sessionOf(req) as Session).nextBill;
      return bill ? ok(bill) : NO_BILL;
    }),
    route('GET', '/billing/invoices', (req) => {
      // Text that is not a number gives NaN, and like 0 it falls back to the default: "abc" asks
      // for page 1.
      const pageNumber = Number(req.query.get('page_num') ?? '1') || 1;
      const pageSize = Number(req.query.get('page_size') ?? '20') || 20;
      return page(billingOf(sessionOf(req) as Session).invoices, pageNumber, pageSize);
    }),
  ],
  siteRoutes: [
    route('GET', '/web/settings/billing', () => ({
      status: 200,
      raw: { contentType: 'text/html; charset=utf-8', data: STAND_IN_PAGE },
    })),
  ],
};
