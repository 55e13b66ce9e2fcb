/*
 * Checks the plain functions behind the earn widgets, from number formats to the rules of the
 * subscribe form, without rendering a component. Cases pass raw values, or models built from JSON
 * in the backend's shape, and compare the exact results. The `product` helper supplies a
 * fixed-term product, and a case changes only the fields it is about.
 */
import { Balance } from '@/features/balances/data/balance';
import { Translations } from '@/i18n/translations_en';
import { EarnProduct } from '../../data/earn_models';
import { calculatorValues } from './calculator_values';
import { compoundCurveGeometry } from './compound_curve_geometry';
import { earnDateFormat, fmtApy, fmtMoney, fmtPrecise, fmtWhole } from './earn_format';
import { earnStatusColors, earnStatusLabel, earnTermColor } from './earn_status';
import { autoRenewalSent, dailyEstimate, quickAmount, subscribeBlocker } from './subscribe_rules';

/**
 * The English catalogue, so the labels and messages expected below are its exact wording; changing
 * a text there means changing it here.
 */
const texts = new Translations();

// Each value goes through all four formatters. Unreadable, missing and non-finite values give
// zero, and -0 loses its sign. Halves round away from zero: 0.5 becomes "1" and -12.345 becomes
// "-12.35".
describe('earn number formats (en-US)', () => {
  it.each<[unknown, string, string, string, string]>([
    // value, fmtMoney, fmtPrecise, fmtWhole, fmtApy
    ['1234.5', '1,234.50', '1,234.500000', '1,235', '1234.5%'],
    [5000, '5,000.00', '5,000.000000', '5,000', '5000.0%'],
    [0.5, '0.50', '0.500000', '1', '0.5%'],
    ['4.26', '4.26', '4.260000', '4', '4.3%'],
    [8, '8.00', '8.000000', '8', '8.0%'],
    ['1.2.3', '0.00', '0.000000', '0', '0.0%'],
    ['abc', '0.00', '0.000000', '0', '0.0%'],
    [null, '0.00', '0.000000', '0', '0.0%'],
    [{}, '0.00', '0.000000', '0', '0.0%'],
    [Infinity, '0.00', '0.000000', '0', '0.0%'],
    [NaN, '0.00', '0.000000', '0', '0.0%'],
    [-0, '0.00', '0.000000', '0', '0.0%'],
    ['-12.345', '-12.35', '-12.345000', '-12', '-12.3%'],
  ])('%p', (value, money, precise, whole, apy) => {
    expect([fmtMoney(value), fmtPrecise(value), fmtWhole(value), fmtApy(value)]).toEqual([
      money,
      precise,
      whole,
      apy,
    ]);
  });

  it('shows a zoned time by its UTC date and a zone-less one by its local date', () => {
    // Late on May 1 in UTC is May 2 east of it; the UTC date is what the text says.
    expect(earnDateFormat({ date: new Date(Date.UTC(2024, 4, 1, 23, 30)), zoned: true })).toBe(
      'May 1, 2024',
    );
    // Months count from 0, so 4 is May. The date is built and printed in the machine's own zone,
    // so the result does not depend on where the test runs.
    expect(earnDateFormat({ date: new Date(2024, 4, 1, 0, 0), zoned: false })).toBe('May 1, 2024');
  });
});

describe('status pill and term chip', () => {
  // Marker words instead of real colours: getting 'muted' back proves that the neutral pair was
  // handed through.
  const neutral = { background: 'secondary', foreground: 'muted' };
  // Matching is by exact text, so 'active' in lower case counts as unknown and keeps its own
  // spelling. REDEEMED has a label but no colour of its own.
  it.each<[string, string, string]>([
    ['ACTIVE', 'Active', '#059669'],
    ['PAID', 'Paid', '#059669'],
    ['MATURED', 'Matured', '#D97706'],
    ['PENDING', 'Pending', '#D97706'],
    ['FAILED', 'Failed', '#BE123C'],
    ['REDEEMED', 'Redeemed', 'muted'],
    ['active', 'active', 'muted'],
    ['', '', 'muted'],
  ])('%p reads %p in %p', (status, label, foreground) => {
    expect(earnStatusLabel(texts, status)).toBe(label);
    expect(earnStatusColors(status, false, neutral).foreground).toBe(foreground);
  });

  // 30 days is the last amber term and 31 the first violet one; a flexible product ignores its
  // days.
  it.each<[boolean, number, string]>([
    [true, 90, '#0EA5E9'],
    [false, 30, '#F59E0B'],
    [false, 31, '#8B5CF6'],
    [false, 0, '#F59E0B'],
  ])('flexible %p with %p days is %p', (flexible, days, color) => {
    expect(earnTermColor(flexible, days)).toBe(color);
  });
});

describe('compoundCurveGeometry', () => {
  it('runs from 6 px above the bottom to 12 px below the top and ends the line between months 11 and 12', () => {
    // The width of 312 less two margins of 6 leaves 300, or 25 a month, so months 3, 6 and 9 fall
    // at 81, 156 and 231.
    const { points, gridXs, line, area } = compoundCurveGeometry(8, 312, 130);
    expect(points).toHaveLength(13);
    expect([points[0].x, points[0].y]).toEqual([6, 124]);
    expect(points[12].x).toBeCloseTo(306);
    expect(points[12].y).toBeCloseTo(12);
    expect(gridXs).toEqual([81, 156, 231]);
    const mid = { x: (points[11].x + points[12].x) / 2, y: (points[11].y + points[12].y) / 2 };
    // The last two numbers of the path are its end point. They are rounded to two decimals there,
    // so the comparison below allows a small difference.
    const end = line.split(' ').slice(-2).map(Number);
    expect(end[0]).toBeCloseTo(mid.x, 1);
    expect(end[1]).toBeCloseTo(mid.y, 1);
    expect(line.match(/Q/g)).toHaveLength(12);
    expect(area.startsWith(line)).toBe(true);
    expect(area.endsWith('L306 130 L6 130 Z')).toBe(true);
  });

  it('is flat 6 px above the bottom at an APY of 0', () => {
    // Without growth the share of each month would be 0 / 0; the function uses 0 instead, which
    // puts every point at 100 - 6 = 94.
    const { points } = compoundCurveGeometry(0, 200, 100);
    expect(new Set(points.map((p) => p.y))).toEqual(new Set([94]));
  });
});

const product = (json: Record<string, unknown> = {}) =>
  new EarnProduct({
    product_code: 'P',
    earn_type: 'FIXED',
    currency: 'USDT',
    lock_days: 30,
    apy_rate: '5',
    min_subscribe_amount: '100',
    max_subscribe_amount: '500',
    allow_auto_renewal: true,
    ...json,
  });

// The order of the checks matters, as only one message comes back: the fresh form breaks several
// rules and reports the balance, and a missing amount comes before unaccepted terms. Both limits
// are inclusive, and a limit of '0' means none.
describe('subscribeBlocker', () => {
  // A form that passes; each case spoils it. The cases around the maximum also raise `available`
  // to 1000, so that the balance check does not answer first.
  const ok = { balanceChosen: true, amount: 200, available: 200, termsAccepted: true };
  it.each<[string, Partial<typeof ok>, Record<string, unknown>, string | null]>([
    [
      'a fresh form',
      { balanceChosen: false, amount: 0, available: 0, termsAccepted: false },
      {},
      'Source balance is required',
    ],
    ['no amount', { amount: 0, termsAccepted: false }, {}, 'Amount must be positive'],
    ['a negative amount', { amount: -1 }, {}, 'Amount must be positive'],
    ['more than available', { amount: 200.01 }, {}, 'Insufficient available balance'],
    ['all of it', { amount: 200 }, {}, null],
    ['below the minimum', { amount: 99.99 }, {}, 'Min 100.00 USDT'],
    ['exactly the minimum', { amount: 100 }, {}, null],
    ['no minimum', { amount: 1 }, { min_subscribe_amount: '0' }, null],
    ['above the maximum', { amount: 600, available: 1000 }, {}, 'Max 500.00 USDT'],
    ['no maximum', { amount: 600, available: 1000 }, { max_subscribe_amount: '0' }, null],
    ['the terms open', { termsAccepted: false }, {}, 'You must accept the terms'],
  ])('%s', (_, form, json, expected) => {
    expect(subscribeBlocker(texts, product(json), { ...ok, ...form })).toBe(expected);
  });
});

// The result is text for the amount field, with two decimals and no grouping. All of 0.125 gives
// 0.12, since 0.13 would exceed the balance. The 19-digit amount has more digits than a double can
// hold, so it comes back intact only if it is not computed as a plain number.
describe('quickAmount', () => {
  it.each<[string, number, string]>([
    ['250', 25, '62.50'],
    ['250', 100, '250.00'],
    ['0.125', 100, '0.12'],
    ['0.125', 50, '0.06'],
    ['1250.5', 100, '1250.50'],
    ['0.019', 25, '0.00'],
    ['99999999999999999.99', 100, '99999999999999999.99'],
    ['1e3', 50, '500.00'],
    ['abc', 100, '0.00'],
  ])('%p at %p%% is %p', (available, percent, expected) => {
    expect(quickAmount(available, percent)).toBe(expected);
  });
});

describe('estimates and the auto-renewal flag', () => {
  it('earns simple interest over 365 days', () => {
    // 1000 × 5 % / 365 is 0.136986. The 30 days multiply the unrounded figure; multiplying the
    // rounded one would give 4.109580.
    expect(fmtPrecise(dailyEstimate(1000, product()))).toBe('0.136986');
    expect(fmtPrecise(dailyEstimate(1000, product()) * 30)).toBe('4.109589');
  });

  // The user's choice counts only for a product with a fixed term: a flexible type or 0 lock days
  // sends false even when it was chosen.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{}, true, true],
    [{ earn_type: 'FLEXIBLE' }, true, false],
    [{ lock_days: 0 }, true, false],
    [{}, false, false],
  ])('%j with %p sends %p', (json, chosen, sent) => {
    expect(autoRenewalSent(product(json), chosen)).toBe(sent);
  });
});

describe('calculatorValues', () => {
  const balances = (list: [string, string][]) =>
    list.map(([currency, available]) => new Balance({ currency, available_balance: available }));
  // `toMatchObject` compares only the fields a case lists. Without a product the balances add up
  // by their plain numbers, 9000 + 3000 = 12000, with no conversion; with one, the 99999 in USD is
  // left out of a USDT range.
  it.each<
    [
      string,
      EarnProduct | undefined,
      [string, string][],
      number,
      Partial<ReturnType<typeof calculatorValues>>,
    ]
  >([
    [
      'no product: 8 % in USD over every balance',
      undefined,
      [
        ['USD', '9000'],
        ['EUR', '3000'],
      ],
      5000,
      { apy: 8, currency: 'USD', sliderMax: 12000, yearly: 400 },
    ],
    [
      '12,345.20 in the top currency',
      product(),
      [
        ['USDT', '12345.20'],
        ['USD', '99999'],
      ],
      5000,
      { sliderMax: 12346, amount: 5000 },
    ],
    [
      '800 in the top currency',
      product(),
      [['USDT', '800']],
      9000,
      { sliderMax: 10000, amount: 9000 },
    ],
    [
      'a stored amount above the maximum',
      product(),
      [],
      20000,
      { sliderMax: 10000, amount: 10000 },
    ],
  ])('%s', (_, top, list, stored, expected) => {
    expect(calculatorValues(top, balances(list), stored)).toMatchObject(expected);
  });

  it('estimates +400.00 a year and +33.33 a month on 5,000 at 8 %', () => {
    // 5000 × 8 / 100 is 400, and a twelfth of that is 33.33; no compounding enters these figures.
    const values = calculatorValues(product({ apy_rate: '8' }), [], 5000);
    expect([fmtMoney(values.yearly), fmtMoney(values.monthly)]).toEqual(['400.00', '33.33']);
  });
});
