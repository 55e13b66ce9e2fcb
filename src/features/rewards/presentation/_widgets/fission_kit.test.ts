/*
 * Pins the pure helpers behind the referral widgets with tables of inputs and expected results:
 * amounts, labels, colours, bar weights, ring geometry and countdown text. No component is
 * rendered, so a failure points to a helper. Labels are compared with the English texts, so
 * rewording one of those there fails a case here.
 */
import { Translations } from '@/i18n/translations_en';
import { barSegments } from './bar_segments';
import { assetColors, levelTone, statusColors } from './fission_colors';
import { fmtQty, fmtUsd } from './fission_format';
import {
  funnelStageIndex,
  funnelStageLabel,
  levelLabel,
  statusLabel,
  triggerLabel,
} from './fission_labels';
import { arcPath, ringProgress } from './level_progress_ring';
import { countdownText } from './vesting_timer';

/**
 * The label helpers take their texts as an argument, so a bare instance does the work of the
 * `useTranslations` hook.
 */
const texts = new Translations();

describe('fmtUsd', () => {
  // Missing, unparsable and non-finite values read as zero dollars. The object case gives $0.00
  // despite the '5' inside it, because only numbers and strings are read.
  it.each<[unknown, string]>([
    ['1234.5', '$1,234.50'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
    ['', '$0.00'],
    [Number.NaN, '$0.00'],
    [Number.POSITIVE_INFINITY, '$0.00'],
    ['-3', '$-3.00'],
    ['1234567.899', '$1,234,567.90'],
    [0.004, '$0.00'],
    [{ value: '5' }, '$0.00'],
  ])('formats %p as %p', (value, expected) => {
    expect(fmtUsd(value)).toBe(expected);
  });
});

describe('fmtQty', () => {
  // The seventh decimal is rounded, not cut: 0.1234567 becomes 0.123457.
  it.each([
    ['0.1234567', '0.123457'],
    ['1000', '1,000'],
    ['NaN', '0'],
    ['12.500000', '12.5'],
    ['x', '0'],
    ['-2.25', '-2.25'],
  ])('formats %p as %p', (value, expected) => {
    expect(fmtQty(value)).toBe(expected);
  });
});

describe('labels', () => {
  // 0 and 5 are not known levels and fall back to level 1; 9 is the partner level.
  it.each([
    [0, 'LV1'],
    [1, 'LV1'],
    [2, 'LV2'],
    [3, 'LV3'],
    [9, 'Partner'],
    [5, 'LV1'],
  ])('level %p is %p', (level, label) => {
    expect(levelLabel(texts, level)).toBe(label);
  });

  it.each([
    ['claim_requested', 'Claim requested'],
    ['clawed_back', 'Clawed back'],
    ['mystery', 'mystery'],
  ])('status %p is %p', (status, label) => {
    expect(statusLabel(texts, status)).toBe(label);
  });

  // 'referral' and the empty source have no case of their own and share the default text.
  it.each([
    ['card_deposit', 'Card top-up'],
    ['fiat_withdraw', 'Transfer out'],
    ['referral', 'Referral reward'],
    ['', 'Referral reward'],
  ])('trigger %p is %p', (trigger, label) => {
    expect(triggerLabel(texts, trigger)).toBe(label);
  });

  // Label and index are checked together because both must fall back to the first stage for an
  // unknown one.
  it.each([
    ['registered', 'Registered', 0],
    ['kyc', 'Verified', 1],
    ['card_opened', 'Card opened', 2],
    ['first_spend', 'First spend', 3],
    ['lost', 'Registered', 0],
  ])('stage %p is %p at %p', (stage, label, index) => {
    expect([funnelStageLabel(texts, stage), funnelStageIndex(stage)]).toEqual([label, index]);
  });
});

describe('colours', () => {
  it('gives unknown levels the colours of level 1', () => {
    expect(levelTone(5, false)).toEqual(levelTone(1, false));
    expect(levelTone(0, true)).toEqual(levelTone(1, true));
  });

  it('derives the dark tones from the base colour', () => {
    const tone = levelTone(9, true);
    // #F59E0B 45 % of the way to white.
    expect(tone.chipForeground.toLowerCase()).toBe(tone.strong.toLowerCase());
    expect(tone.accent).toBe('#F59E0B');
    expect(levelTone(9, false).strong).toBe('#B45309');
  });

  // Plain words instead of colours make a fallback easy to recognise: the helper has to hand back
  // the caller's own values.
  const neutral = { background: 'secondary', foreground: 'muted' };
  it.each([
    ['usdt', false, { background: '#ECFDF5', foreground: '#047857' }],
    ['ZOL', false, { background: '#F5F3FF', foreground: '#6D28D9' }],
    ['BTC', false, neutral],
    ['BTC', true, neutral],
  ])('asset %p (dark %p) has its colours', (code, dark, expected) => {
    expect(assetColors(code, dark, neutral)).toEqual(expected);
  });

  it.each([
    ['vesting', '#D97706'],
    ['pending_approval', '#D97706'],
    ['settled', '#059669'],
    ['forfeited', '#BE123C'],
    ['claim_requested', '#0369A1'],
    ['unknown', 'muted'],
  ])('status %p is drawn in %p', (status, ink) => {
    expect(statusColors(status, false, neutral).foreground).toBe(ink);
  });
});

describe('barSegments', () => {
  // The short arguments come in the order of the expected weights: withdrawable, vesting, pending,
  // paid.
  const amounts = (earned: string, w: string, v: string, p: string, paid: string) => ({
    earned,
    withdrawable: w,
    vesting: v,
    pending: p,
    paid,
  });
  // Weights are thousandths of the total, which is the larger of `earned` and the sum of the
  // parts: 10 earned with parts 10 and 10 gives 20, so 500 each. A tiny part is raised to 1 to
  // stay visible, so weights may add up to 1001. Negative and unparsable parts count as 0.
  it.each([
    ['earned 100, nothing split', amounts('100', '0', '0', '0', '0'), 100, [0, 0, 0, 0]],
    ['nothing at all', amounts('0', '0', '0', '0', '0'), 0, [0, 0, 0, 0]],
    ['a tiny part', amounts('1000', '0.01', '0', '0', '999.99'), 1000, [1, 0, 0, 1000]],
    ['parts above earned', amounts('10', '10', '10', '0', '0'), 20, [500, 500, 0, 0]],
    ['unparsable amounts', amounts('x', 'y', '3', '', '1'), 4, [0, 750, 0, 250]],
    ['a negative part', amounts('10', '-5', '10', '0', '0'), 10, [0, 1000, 0, 0]],
  ])('weighs %s', (_, given, total, weights) => {
    const bar = barSegments(given);
    expect(bar.total).toBe(total);
    expect(bar.segments.map((s) => s.weight)).toEqual(weights);
    expect(bar.segments.map((s) => s.part)).toEqual(['withdrawable', 'vesting', 'pending', 'paid']);
  });
});

describe('ring', () => {
  // A target of 0 counts as reached, and the ratio is held within 0 to 1.
  it.each([
    [5, 0, 1],
    [12, 10, 1],
    [5, 10, 0.5],
    [-2, 10, 0],
  ])('progress of %p of %p is %p', (current, target, expected) => {
    expect(ringProgress(current, target)).toBe(expected);
  });

  // With centre 52 and radius 47 the top is at y = 52 - 47 = 5 and a quarter turn ends at x = 52 +
  // 47 = 99. A full turn needs two arcs because SVG draws nothing for an arc that ends where it
  // starts.
  it('starts the arc at the top and draws a full turn in two halves', () => {
    expect(arcPath(52, 52, 47, 0.25)).toMatch(/^M 52 5 A 47 47 0 0 1 99 52/);
    expect(arcPath(52, 52, 47, 1).match(/A /g)).toHaveLength(2);
  });
});

describe('countdownText', () => {
  const s = 1000;
  // Two units are shown and the rest is dropped, not rounded: 59,999 ms reads 59s.
  it.each([
    [90 * s, '1m 30s'],
    [(3 * 3600 + 5 * 60) * s, '3h 5m'],
    [(2 * 86400 + 3 * 3600) * s, '2d 3h'],
    [59 * s + 999, '0m 59s'],
    [86400 * s, '1d 0h'],
    [3600 * s, '1h 0m'],
  ])('reads %p ms as %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
