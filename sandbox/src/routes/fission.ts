/*
 * Simulates a referral programme: rewards that vest, become claimable and are claimed, and a fixed
 * set of invited friends. A reset seeds the rewards relative to the current time, and the routes
 * then read and change that one shared list. No timer runs; handlers that read rewards call settle
 * first, which unlocks what is due. Money and quantities are kept as whole hundredths and become
 * decimal text in the answers. Only the demo user takes part, and other logins get empty results.
 */
import { fail, ok, page, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { sessionOf } from '../sessions';
import { DEMO_USER } from './session';

/** The vesting reward that unlocks soon after a reset, so a countdown can be watched to its end. */
export const SOON_RELEASE_MS = 15_000;

/**
 * The order matters to the seed, which picks a status by position: index 1 is vesting, 2 is
 * claimable, 5 is settled.
 */
const STATUSES = [
  'accrued',
  'vesting',
  'claimable',
  'claim_requested',
  'pending_approval',
  'settled',
  'forfeited',
  'clawed_back',
] as const;
const TRIGGERS = [
  'card_open',
  'card_deposit',
  'card_withdraw',
  'fiat_deposit',
  'fiat_withdraw',
  'crypto_deposit',
  'crypto_withdraw',
  'account_open',
  'milestone',
] as const;
const ASSETS = ['USDT', 'USDC', 'ZOL', 'POINTS'] as const;
type Asset = (typeof ASSETS)[number];

const KIND: Record<Asset, string> = {
  USDT: 'stablecoin',
  USDC: 'stablecoin',
  ZOL: 'token',
  POINTS: 'points',
};
/** Cents of one unit of each asset. */
const UNIT_CENTS: Record<Asset, number> = { USDT: 100, USDC: 100, ZOL: 4, POINTS: 0 };

/**
 * A single grant. The release time is set for rewards that start out vesting and stays in place
 * after they unlock, so the status, not this date, tells whether a reward is still locked.
 */
interface Reward {
  id: string;
  level: number;
  trigger: string;
  asset: Asset;
  /** Quantity in hundredths of a unit. */
  qty: number;
  status: string;
  createdAt: number;
  releaseAt: number | null;
}

/**
 * Sent as it stands, also to logins outside the programme. Nothing here calculates with these
 * percentages or thresholds.
 */
const LEVELS: Json = [
  { level: 1, card: '20%', txn: '0.2%', tier2: '5%', threshold: 0 },
  { level: 2, card: '25%', txn: '0.3%', tier2: '8%', threshold: 10 },
  { level: 3, card: '30%', txn: '0.4%', tier2: '10%', threshold: 30 },
  { level: 9, card: '40%', txn: '0.5%', tier2: '12%', threshold: 0 },
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The one list behind the rewards, totals and claims. It is empty until the first reset, and
 * claims change its entries in place.
 */
let rewards: Reward[] = [];

/**
 * Builds 51 rewards by rule rather than at random, so that ids, statuses and amounts are the same
 * after each reset and tests can name them.
 */
function seed(now: number): Reward[] {
  const list: Reward[] = [];
  for (let i = 0; i < 50; i += 1) {
    // Repeats every eight rewards, so rw_0003, rw_0011 and rw_0019 (i = 2, 10, 18) are all
    // claimable.
    const status = STATUSES[i % STATUSES.length];
    // Shifted every eight, so each status meets every asset.
    const asset = ASSETS[(i + Math.floor(i / STATUSES.length)) % ASSETS.length];
    // Hundredths of a unit: points run from 50.00 to 90.00, the other assets from 2.50 to 13.00.
    // For i = 2 this gives 250 + 350 = 600, or 6.00.
    const qty = asset === 'POINTS' ? 5000 + 1000 * (i % 5) : 250 + 175 * (i % 7);
    list.push({
      id: `rw_${String(i + 1).padStart(4, '0')}`,
      level: i < 20 ? 1 : 2,
      trigger: TRIGGERS[i % TRIGGERS.length],
      asset,
      qty,
      status,
      createdAt: now - i * 1.5 * DAY - 3 * HOUR,
      // Vesting rewards unlock at spread-out times ahead.
      releaseAt: status === 'vesting' ? now + (i + 1) * 7 * HOUR : null,
    });
  }
  // The newest reward vests for a few seconds only.
  list.unshift({
    id: 'rw_0000',
    level: 2,
    trigger: 'card_open',
    asset: 'USDT',
    qty: 1500,
    status: 'vesting',
    createdAt: now - 10 * 60_000,
    releaseAt: now + SOON_RELEASE_MS,
  });
  // Newest first: the extra reward is ten minutes old, and each generated one is a day and a half
  // older than the one before it.
  return list;
}

/** Vesting rewards whose time has come are claimable, as the backend's clock would make them. */
function settle(now = Date.now()) {
  // A reward is released at its exact time, not after it. Repeated calls do no harm, since an
  // unlocked reward no longer matches the vesting test.
  for (const reward of rewards) {
    if (reward.status === 'vesting' && reward.releaseAt !== null && reward.releaseAt <= now) {
      reward.status = 'claimable';
    }
  }
}

const qtyText = (r: Reward) => (r.qty / 100).toFixed(2);
/**
 * Quantity and price are both in hundredths, so one factor of 100 is divided out: 600 of ZOL at 4
 * cents gives 2,400 / 100 = 24 cents. Points have a unit price of 0 and so add nothing to dollar
 * totals.
 */
const usdCents = (r: Reward) => Math.round((r.qty * UNIT_CENTS[r.asset]) / 100);
/**
 * Turns any whole number of hundredths into text with two decimals. The earnings route uses it for
 * quantities as well as for dollars.
 */
const dollars = (cents: number) => (cents / 100).toFixed(2);
const iso = (ms: number) => new Date(ms).toISOString();

function rewardJson(r: Reward): Json {
  return {
    reward_id: r.id,
    level: r.level,
    trigger_source: r.trigger,
    asset_code: r.asset,
    quantity: qtyText(r),
    grant_usd_value: dollars(usdCents(r)),
    status: r.status,
    release_at: r.releaseAt === null ? '' : iso(r.releaseAt),
    created_at: iso(r.createdAt),
  };
}

type Bucket = 'withdrawable' | 'vesting' | 'pending' | 'paid' | null;

/**
 * Sorts the statuses into the totals the app shows. Forfeited and clawed back rewards, like any
 * unknown status, get null and are left out of the totals altogether.
 */
function bucketOf(status: string): Bucket {
  switch (status) {
    case 'claimable':
      return 'withdrawable';
    case 'vesting':
      return 'vesting';
    case 'accrued':
    case 'claim_requested':
    case 'pending_approval':
      return 'pending';
    case 'settled':
      return 'paid';
    default:
      return null;
  }
}

/**
 * The caller chooses what is added up by passing a function, either cents or quantity. Each
 * counted reward goes into earned and into exactly one other bucket, so earned equals the sum of
 * the other four. Adding whole hundredths avoids float drift.
 */
function sums(of: (r: Reward) => number, list: Reward[]) {
  const total = { earned: 0, withdrawable: 0, vesting: 0, pending: 0, paid: 0 };
  for (const r of list) {
    const bucket = bucketOf(r.status);
    if (!bucket) continue;
    total.earned += of(r);
    total[bucket] += of(r);
  }
  return total;
}

interface Friend {
  member_id_masked: string;
  email_masked: string;
  stage: string;
  invite_code: string;
  referral_level: number;
  valid_card_count: number;
  joined_at: string;
  via_upline?: string;
}

/**
 * Made afresh on each call, with joining dates counted back from now. Some entries have no email,
 * one has a year-one joining date and one second-level friend names no upline, so the app meets
 * incomplete data too.
 */
function friends(now: number): { l1: Friend[]; l2: Friend[] } {
  const joined = (days: number) => iso(now - days * DAY);
  return {
    l1: [
      friend('m***01', 'al***@mail.test', 'first_spend', 'ALEX42', 1, 3, joined(40)),
      friend('m***02', 'be***@mail.test', 'card_opened', 'BELLA7', 1, 1, joined(31)),
      friend('m***03', '', 'kyc', 'CHRIS9', 1, 0, joined(22)),
      friend('m***04', 'dj***@post.test', 'registered', 'DJ2024', 1, 0, joined(9)),
      friend('m***05', 'ev***@mail.test', 'first_spend', 'EVE555', 2, 11, joined(60)),
      friend('m***06', '', 'registered', 'FINN01', 1, 0, '0001-01-01T00:00:00Z'),
    ],
    l2: [
      {
        ...friend('m***07', 'gi***@mail.test', 'card_opened', 'GINA3', 1, 1, joined(12)),
        via_upline: 'EVE555',
      },
      { ...friend('m***08', '', 'kyc', 'HUGO88', 1, 0, joined(5)), via_upline: 'ALEX42' },
      friend('m***09', 'iv***@post.test', 'registered', 'IVY10', 1, 0, joined(2)),
    ],
  };
}

function friend(
  member: string,
  email: string,
  stage: string,
  code: string,
  level: number,
  cards: number,
  joinedAt: string,
): Friend {
  return {
    member_id_masked: member,
    email_masked: email,
    stage,
    invite_code: code,
    referral_level: level,
    valid_card_count: cards,
    joined_at: joinedAt,
  };
}

/**
 * Earliest stage first. The funnel compares positions in this list, so a new stage must be
 * inserted at its proper place.
 */
const STAGE_ORDER = ['registered', 'kyc', 'card_opened', 'first_spend'];

function funnelOf(all: Friend[]) {
  // A friend counts for a stage when they are at it or beyond it. The nine sample friends give 9
  // registered, 6 kyc, 4 card_opened and 2 first_spend.
  const reached = (stage: string) =>
    all.filter((f) => STAGE_ORDER.indexOf(f.stage) >= STAGE_ORDER.indexOf(stage)).length;
  return {
    registered: all.length,
    kyc: reached('kyc'),
    card_opened: reached('card_opened'),
    first_spend: reached('first_spend'),
  };
}

/** The signed-in user, and whether that login takes part in the programme. */
function member(req: Request): { referral: boolean } | null {
  const session = sessionOf(req);
  if (!session) return null;
  return { referral: session.userId === DEMO_USER.id };
}

const unauthorized = () => fail(401, 'unauthorized', 'Authentication required');

export const fissionModule: SandboxModule = {
  name: 'fission',
  reset() {
    rewards = seed(Date.now());
  },
  routes: [
    route('GET', '/fission/me', (req) => {
      const who = member(req);
      if (!who) return unauthorized();
      if (!who.referral) {
        return ok({ has_referral: false, referral_level: 0, invite_code: '', levels: LEVELS });
      }
      settle();
      // Taken after settle, so a reward that has just unlocked counts as withdrawable and no
      // longer as vesting.
      const usd = sums(usdCents, rewards);
      const { l1, l2 } = friends(Date.now());
      // The level, card count and the points and ZOL balances are fixed figures; claiming a reward
      // changes the dollar totals but not these.
      return ok({
        has_referral: true,
        referral_level: 2,
        invite_code: 'DANA7K2Q',
        valid_card_count: 14,
        next_level_threshold: 30,
        points_balance: '32000',
        zol_balance: '1480.25',
        earned_total_usd: dollars(usd.earned),
        withdrawable_total_usd: dollars(usd.withdrawable),
        paid_total_usd: dollars(usd.paid),
        vesting_total_usd: dollars(usd.vesting),
        pending_total_usd: dollars(usd.pending),
        l1_count: l1.length,
        l2_count: l2.length,
        levels: LEVELS,
      });
    }),
    route('GET', '/fission/earnings', (req) => {
      const who = member(req);
      if (!who) return unauthorized();
      if (!who.referral) return ok({ has_referral: false, assets: [], vesting_schedule: [] });
      settle();
      // One entry for each asset, in the order of ASSETS, even if the user has no rewards in it.
      const assets = ASSETS.map((asset) => {
        const mine = rewards.filter((r) => r.asset === asset);
        const qty = sums((r) => r.qty, mine);
        const usd = sums(usdCents, mine);
        return {
          asset_code: asset,
          kind: KIND[asset],
          earned_qty: dollars(qty.earned),
          withdrawable_qty: dollars(qty.withdrawable),
          paid_qty: dollars(qty.paid),
          vesting_qty: dollars(qty.vesting),
          pending_qty: dollars(qty.pending),
          earned_usd: dollars(usd.earned),
          withdrawable_usd: dollars(usd.withdrawable),
        };
      });
      // Soonest release first. The filter returns a new array, so sorting does not disturb the
      // order of the shared list. It also drops null dates, so the ?? 0 fallbacks merely satisfy
      // the type checker.
      const vesting = rewards
        .filter((r) => r.status === 'vesting' && r.releaseAt !== null)
        .sort((a, b) => (a.releaseAt ?? 0) - (b.releaseAt ?? 0))
        .map((r) => ({
          asset_code: r.asset,
          quantity: qtyText(r),
          release_at: iso(r.releaseAt ?? 0),
        }));
      return ok({ has_referral: true, assets, vesting_schedule: vesting });
    }),
    route('GET', '/fission/downline', (req) => {
      const who = member(req);
      if (!who) return unauthorized();
      if (!who.referral) {
        return ok({ has_referral: false, l1_count: 0, l2_count: 0, l1: [], l2: [] });
      }
      const { l1, l2 } = friends(Date.now());
      return ok({
        has_referral: true,
        l1_count: l1.length,
        l2_count: l2.length,
        funnel: funnelOf([...l1, ...l2]),
        l1: l1 as unknown as Json,
        l2: l2 as unknown as Json,
      });
    }),
    route('GET', '/fission/rewards', (req) => {
      const who = member(req);
      if (!who) return unauthorized();
      // A missing or non-numeric value and 0 fall back to the default, and a negative one is
      // raised to 1.
      const pageNumber = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
      const pageSize = Math.max(1, Number(req.query.get('page_size') ?? '20') || 20);
      if (!who.referral) return page([], pageNumber, pageSize);
      settle();
      const asset = req.query.get('asset_code');
      const status = req.query.get('status');
      // A filter that is not given lets everything through; when both are given, a reward has to
      // match both.
      const matching = rewards.filter(
        (r) => (asset === null || r.asset === asset) && (status === null || r.status === status),
      );
      return page(matching.map(rewardJson), pageNumber, pageSize);
    }),
    route('POST', '/fission/rewards/:rewardId/claim', (req) => {
      const who = member(req);
      if (!who) return unauthorized();
      // Runs before the status is looked at, so a reward whose release time has just passed can be
      // claimed without listing the rewards first.
      settle();
      // A login outside the programme gets the same 404 as an unknown id.
      const reward = who.referral ? rewards.find((r) => r.id === req.params.rewardId) : undefined;
      if (!reward) return fail(404, 'reward_not_found', 'Reward not found');
      // Tested before the claimable check, because a repeated claim would otherwise end in the 409
      // below.
      if (reward.status === 'claim_requested') {
        return ok({ reward_id: reward.id, status: reward.status, already_done: true });
      }
      if (reward.status !== 'claimable') {
        return fail(409, 'reward_not_claimable', 'This reward cannot be claimed yet');
      }
      // The last change made to a reward here: it stays in this status, counted as pending, until
      // the next reset.
      reward.status = 'claim_requested';
      return ok({ reward_id: reward.id, status: reward.status, already_done: false });
    }),
  ],
};
