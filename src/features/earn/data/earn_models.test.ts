/*
 * Table-driven tests of how the earn models read dates, statuses and loosely typed JSON. The clock
 * stands still at `NOW` during each test, and the dates in the getter table are offsets from it,
 * so day counts come out exact. A row pairs raw JSON with just the values it is about; keys left
 * out of the JSON fall back to what the readers give for a missing value.
 */
import { EarnDashboard, EarnProduct, EarnSubscription, parseEarnDate } from './earn_models';

/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC on 10 May 2026.
 */
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

// The getters call `Date.now()`, which the fake timers pin to `NOW`. The tables below are built
// while the file loads, before this hook runs, so they have to use the constant and not the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('parseEarnDate', () => {
  // Null expects no result, `utc` an exact instant for a text that names its zone, and `local` the
  // parts of a local time. Keeping parts instead of an instant lets those rows hold whatever time
  // zone the tests run in. With an offset, 10:00+02:00 is 08:00 UTC.
  it.each<[string, string, { local?: number[]; utc?: number } | null]>([
    ['empty', '', null],
    ['junk', 'soon', null],
    ['the year 1', '0001-01-01T00:00:00Z', null],
    [
      'a blank between date and time, no zone',
      '2026-05-01 10:30:00',
      { local: [2026, 4, 1, 10, 30] },
    ],
    ['a date only, local midnight', '2026-05-01', { local: [2026, 4, 1, 0, 0] }],
    ['a Z time', '2026-05-01T23:30:00Z', { utc: Date.UTC(2026, 4, 1, 23, 30) }],
    ['an offset after a blank', '2026-05-01 10:00:00+02:00', { utc: Date.UTC(2026, 4, 1, 8, 0) }],
  ])('reads %s', (_, text, expected) => {
    const parsed = parseEarnDate(text);
    if (expected === null) return expect(parsed).toBeUndefined();
    if (expected.utc !== undefined) {
      expect(parsed).toEqual({ date: new Date(expected.utc), zoned: true });
    } else {
      // The parts go straight to the `Date` constructor, month from 0: [2026, 4, 1, 10, 30] is
      // 10:30 local time on 1 May.
      const [y, m, d, h, mi] = expected.local ?? [];
      expect(parsed).toEqual({ date: new Date(y, m, d, h, mi), zoned: false });
    }
  });
});

describe('EarnSubscription getters', () => {
  // Days are cut, not rounded: 49 h is 2.04 days and gives 2, 36 h is 1.5 and gives 1. A start
  // tomorrow is -1 day and is raised to 0. Progress is 15 / 30 = 0.5, while 45 / 30 = 1.5 is
  // capped at 1.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['started 23 hours ago', { subscribe_date: iso(NOW - 23 * HOUR) }, { daysElapsed: 0 }],
    ['started 49 hours ago', { subscribe_date: iso(NOW - 49 * HOUR) }, { daysElapsed: 2 }],
    [
      'starting tomorrow',
      { lock_days: 30, subscribe_date: iso(NOW + 24 * HOUR) },
      { daysElapsed: 0, lockProgress: 0 },
    ],
    ['without a start', { subscribe_date: '' }, { daysElapsed: 0 }],
    ['lock 0', { lock_days: 0, subscribe_date: iso(NOW) }, { lockProgress: 1 }],
    [
      '30 days, started 45 days ago',
      { lock_days: 30, subscribe_date: iso(NOW - 45 * 24 * HOUR) },
      { lockProgress: 1 },
    ],
    [
      '30 days, started 15 days ago',
      { lock_days: 30, subscribe_date: iso(NOW - 15 * 24 * HOUR) },
      { lockProgress: 0.5 },
    ],
    [
      'maturing in 36 h',
      { maturity_date: iso(NOW + 36 * HOUR) },
      { wouldRedeemEarly: true, daysToMaturity: 1 },
    ],
    [
      'matured yesterday',
      { maturity_date: iso(NOW - 24 * HOUR) },
      { wouldRedeemEarly: false, daysToMaturity: 0 },
    ],
    ['no maturity', { maturity_date: '' }, { wouldRedeemEarly: false }],
    ['"active" in lower case', { status: 'active' }, { canRedeem: false, isActive: false }],
    ['ACTIVE', { status: 'ACTIVE' }, { canRedeem: true, isActive: true }],
    ['MATURED', { status: 'MATURED' }, { canRedeem: true, isActive: false }],
    ['MATURING', { status: 'MATURING' }, { canRedeem: false, isActive: true }],
    ['no status', { status: 7 }, { canRedeem: false, isActive: false }],
  ])('%s', (_, json, expected) => {
    const position = new EarnSubscription(json);
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with the value so that a failure names the getter.
      expect([key, position[key as keyof EarnSubscription]]).toEqual([key, value]);
    }
  });
});

describe('EarnProduct and the lenient readers', () => {
  // The readers convert little: 7.9 is cut to 7, the text 'true' is not the boolean and reads as
  // false, the number 100 becomes the text '100', and an empty or null amount reads as '0'.
  it.each<[Record<string, unknown>, Partial<Record<keyof EarnProduct, unknown>>]>([
    [
      { earn_type: 'FLEXIBLE', lock_days: 30 },
      { isFlexible: true, hasLockPeriod: false },
    ],
    [
      { earn_type: 'flexible', lock_days: 30 },
      { isFlexible: false, hasLockPeriod: true },
    ],
    [
      { earn_type: 'FIXED', lock_days: 0 },
      { hasLockPeriod: false, offersAutoRenewal: false },
    ],
    [
      { earn_type: 'FIXED', lock_days: 7.9, allow_auto_renewal: true },
      { lockDays: 7, offersAutoRenewal: true },
    ],
    [{ allow_auto_renewal: 'true', lock_days: 5 }, { allowAutoRenewal: false }],
    [
      { apy_rate: 100, min_subscribe_amount: '', max_subscribe_amount: null },
      { apyRate: '100', apyAsNum: 100, minSubscribeAmount: '0', maxSubscribeAmount: '0' },
    ],
    [{ apy_rate: '1.2.3' }, { apyAsNum: 0 }],
  ])('%j', (json, expected) => {
    // `toMatchObject` checks the listed keys only, getters on the prototype included.
    expect(new EarnProduct(json)).toMatchObject(expected);
  });

  // One bad element must not cost the rest of the list, and a value that is no list at all reads
  // as empty instead of throwing.
  it('keeps only the object elements of the dashboard currencies', () => {
    const dashboard = new EarnDashboard({
      active_positions: 2,
      weighted_apy: 6.5,
      currencies: [{ currency: 'USDT', total_invested: 10 }, 'x', null],
    });
    expect(dashboard.weightedApy).toBe('6.5');
    expect(dashboard.currencies.map((c) => [c.currency, c.totalInvested])).toEqual([
      ['USDT', '10'],
    ]);
    expect(new EarnDashboard({ currencies: 'none' }).currencies).toEqual([]);
  });
});
