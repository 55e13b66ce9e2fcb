/*
 * Checks how the fission models turn loosely typed backend data into values the app can use. Each
 * test builds a model from a plain object and reads its fields or derived getters. Missing or
 * mistyped input has to end in a default and not in an error, amounts stay decimal text, and times
 * become a Date or undefined. LosslessNumber stands in the input where the JSON parser would keep
 * a number as its source text.
 */
import { LosslessNumber } from 'lossless-json';
import {
  FissionAssetEarning,
  FissionDownline,
  FissionDownlineMember,
  FissionEarnings,
  FissionMe,
  FissionReward,
} from './fission_models';

/**
 * The levels jump from 2 to 9, so level 3 has no rung of its own, and the rates rise so that the
 * last rung is the best.
 */
const ladder = [
  { level: 1, card: '20%', txn: '0.2%', tier2: '5%' },
  { level: 2, card: '25%', txn: '0.3%', tier2: '8%' },
  { level: 9, card: '40%', txn: '0.5%', tier2: '12%' },
];

describe('FissionMe', () => {
  it('reads every default from an empty object', () => {
    const me = new FissionMe({});
    expect(me).toMatchObject({
      hasReferral: false,
      referralLevel: 0,
      inviteCode: '',
      validCardCount: 0,
      earnedTotalUsd: '0',
      withdrawableTotalUsd: '0',
      l1Count: 0,
    });
    // Without a ladder there is no first rung to fall back on, so the current level is undefined
    // and the best rate is an empty text.
    expect(me.levels).toEqual([]);
    expect(me.currentLevel).toBeUndefined();
    expect(me.maxCardCommission).toBe('');
    expect(me.hasLevel).toBe(false);
  });

  // Needs has_referral to be the boolean true and the level to be a number on the accepted list: 9
  // counts although 4 does not. The text forms '2' and 'true' are not converted.
  it.each<[string, unknown, unknown, boolean]>([
    ['level 1', true, 1, true],
    ['level 3', true, 3, true],
    ['the partner level', true, 9, true],
    ['level 4', true, 4, false],
    ['level 0', true, 0, false],
    ['a level sent as digits', true, '2', false],
    ['a level without referral', false, 2, false],
    ['referral sent as text', 'true', 2, false],
  ])('hasLevel for %s', (_, hasReferral, level, expected) => {
    expect(new FissionMe({ has_referral: hasReferral, referral_level: level }).hasLevel).toBe(
      expected,
    );
  });

  // A threshold of 0 or less means full progress, which also avoids dividing by zero. Otherwise it
  // is count over threshold kept between 0 and 1: 12 / 10 is cut to 1, 5 / 10 gives 0.5, and -3 /
  // 10 is raised to 0.
  it.each([
    [0, 5, 1],
    [-1, 5, 1],
    [10, 12, 1],
    [10, 5, 0.5],
    [10, -3, 0],
  ])('levelProgress with threshold %p and count %p is %p', (threshold, count, expected) => {
    const me = new FissionMe({ next_level_threshold: threshold, valid_card_count: count });
    // toBe tells 0 from -0, so the raised value has to be a plain 0.
    expect(me.levelProgress).toBe(expected);
  });

  // Level 3 lies between the rungs 2 and 9, and it takes the first rung, not the nearest lower
  // one.
  it.each([
    [2, 2],
    [9, 9],
    [3, 1],
    [0, 1],
  ])('currentLevel of level %p is rung %p (the first when none matches)', (level, rung) => {
    const me = new FissionMe({ referral_level: level, levels: ladder });
    expect(me.currentLevel?.level).toBe(rung);
  });

  it('takes the best rate from the last rung and keeps only object rungs', () => {
    // Five entries go in and three remain. null needs a check of its own, because typeof null is
    // 'object'. The best rate is taken after this filtering, or the trailing null would be the
    // last rung.
    const me = new FissionMe({ levels: [...ladder, 'junk', null] });
    expect(me.levels).toHaveLength(3);
    expect(me.maxCardCommission).toBe('40%');
    expect(Object.isFrozen(me.levels)).toBe(true);
  });

  // Amounts come out as plain decimal text whatever form they were sent in: 12.50 loses its
  // trailing zero, while small fractions keep all their digits. An empty text and null both become
  // '0', so later arithmetic has a number to read.
  it.each<[unknown, string]>([
    [new LosslessNumber('12.50'), '12.5'],
    [new LosslessNumber('7'), '7'],
    [12.5, '12.5'],
    ['', '0'],
    ['0.000001', '0.000001'],
    [null, '0'],
  ])('reads the amount %p as %p', (value, text) => {
    expect(new FissionMe({ withdrawable_total_usd: value }).withdrawableTotalUsd).toBe(text);
  });

  // True for amounts strictly above zero, with no minimum: 0.001 is enough. Text that is not a
  // number counts as nothing to claim and does not throw.
  it.each([
    ['0', false],
    ['', false],
    ['0.00', false],
    ['abc', false],
    ['-1', false],
    ['0.001', true],
  ])('canClaim with withdrawable %p is %p', (amount, expected) => {
    expect(new FissionMe({ withdrawable_total_usd: amount }).canClaim).toBe(expected);
  });
});

describe('FissionAssetEarning', () => {
  // Either the code or the kind can decide. USDT is cash even with the kind 'other', but only in
  // capitals; ZOL is cash with the kind 'stablecoin' and neither cash nor points with 'token'.
  // Points work the same way, by the code POINTS or by the kind 'points'.
  it.each([
    ['USDT', 'other', true, false],
    ['usdt', 'other', false, false],
    ['USDC', '', true, false],
    ['ZOL', 'stablecoin', true, false],
    ['POINTS', '', false, true],
    ['PTS', 'points', false, true],
    ['ZOL', 'token', false, false],
  ])('%s of kind %p: cash %p, points %p', (code, kind, cash, points) => {
    const asset = new FissionAssetEarning({ asset_code: code, kind });
    expect([asset.isCash, asset.isPoints]).toEqual([cash, points]);
  });
});

describe('FissionEarnings', () => {
  it('reads release times as local time and drops unusable ones', () => {
    const earnings = new FissionEarnings({
      vesting_schedule: [
        { asset_code: 'USDT', quantity: '5', release_at: '2030-01-02T03:04:05Z' },
        { asset_code: 'USDT', quantity: '5', release_at: '0001-01-01T00:00:00Z' },
        { asset_code: 'USDT', quantity: '5', release_at: 'soon' },
        { asset_code: 'USDT', quantity: '5', release_at: '' },
      ],
    });
    // All four entries stay in the schedule; only their unusable times become undefined. Year 1 is
    // a valid date, but it counts as no time. toISOString prints UTC, so the expected text holds
    // in any time zone.
    const times = earnings.vestingSchedule.map((item) => item.releaseTime?.toISOString());
    expect(times).toEqual(['2030-01-02T03:04:05.000Z', undefined, undefined, undefined]);
    // An empty release text is turned into undefined in the raw field too, not only in the parsed
    // time.
    expect(earnings.vestingSchedule[3].releaseAt).toBeUndefined();
  });
});

describe('FissionDownline', () => {
  it('builds the funnel from the counts when none is sent', () => {
    // The first step is the sum of both levels, 3 + 2 = 5. The later steps can't be derived from
    // the counts and are 0.
    const downline = new FissionDownline({ l1_count: 3, l2_count: 2 });
    expect(downline.funnel.values).toEqual([5, 0, 0, 0]);
  });

  it('reads a funnel that is sent, whatever the counts', () => {
    // The first step is the 9 that was sent and not the 3 of l1_count: a funnel in the data
    // replaces the derived one as a whole.
    const downline = new FissionDownline({
      l1_count: 3,
      funnel: { registered: 9, kyc: 6, card_opened: 4, first_spend: 2 },
    });
    expect(downline.funnel.values).toEqual([9, 6, 4, 2]);
  });

  // Same rule as for release times: year 1, free text and an empty text all mean that no join time
  // is known.
  it.each<[string, string | undefined]>([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['0001-01-01T00:00:00Z', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('a member joined at %p has the join time %p', (joinedAt, expected) => {
    expect(new FissionDownlineMember({ joined_at: joinedAt }).joinedTime?.toISOString()).toBe(
      expected,
    );
  });

  it('reads a join time without a zone as local wall time', () => {
    // The hours and minutes are read back in local time, so 10:30 has to come out in whatever zone
    // the test runs.
    const joined = new FissionDownlineMember({ joined_at: '2024-05-01T10:30:00' }).joinedTime;
    expect([joined?.getHours(), joined?.getMinutes()]).toEqual([10, 30]);
  });
});

describe('FissionReward', () => {
  it('has no creation time without a creation text or with year 1', () => {
    expect(new FissionReward({}).createdTime).toBeUndefined();
    expect(new FissionReward({ created_at: '0001-01-01T00:00:00Z' }).createdTime).toBeUndefined();
    // The standard Date parser takes a date without a time as midnight UTC, which is still the 2nd
    // in zones west of it. Expecting the 3rd in local time asks for the calendar day as written.
    expect(new FissionReward({ created_at: '2024-02-03' }).createdTime?.getDate()).toBe(3);
  });

  it('reads a number quantity as its decimal text', () => {
    // The two fields show both sides of the amount rule at once: a number keeps its decimal text,
    // and an empty text becomes '0'.
    const reward = new FissionReward({ quantity: new LosslessNumber('12.5'), grant_usd_value: '' });
    expect([reward.quantity, reward.grantUsdValue]).toEqual(['12.5', '0']);
  });
});
