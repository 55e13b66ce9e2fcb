/*
 * Pins the WCAG colour maths and the colour choices built on it. The known ratios come first
 * because later tests use `contrastRatio` itself to judge what `readableOn` and `fillOn` return,
 * while `hslFromColor` confirms that an adjusted colour kept its hue. `inkFor` is checked by the
 * exact ink it picks on light and dark fills.
 */
import { contrastRatio, fillOn, inkFor, readableOn, relativeLuminance } from './contrast';
import { hslFromColor } from './hsl';

const PAGE_LIGHT = '#f7f9fc';
/**
 * Same value as `DARK_REFERENCE`, which `fillOn` measures against, so ratios taken here match the
 * ones it decides on.
 */
const PAGE_DARK = '#0d0f12';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The swapped order must give the same ratio, because the lighter colour goes on top of the
    // fraction whichever argument it was.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it('weights green most', () => {
    expect(relativeLuminance('#00ff00')).toBeCloseTo(0.7152, 4);
  });
});

// Brand colours from strong to very pale and very dark.
const BRANDS = [
  '#2563eb',
  '#16a34a',
  '#fde68a',
  '#fef9c3',
  '#e0f2fe',
  '#ffffff',
  '#1e1b4b',
  '#111111',
  '#000000',
  '#7c3aed',
];

describe('readableOn', () => {
  it('keeps a colour that already reads on the background', () => {
    // Confirms the precondition for the next line: a colour already at 4.5 takes the early return
    // and comes back as the same string.
    expect(contrastRatio('#2563eb', PAGE_LIGHT)).toBeGreaterThanOrEqual(4.5);
    expect(readableOn('#2563eb', PAGE_LIGHT)).toBe('#2563eb');
  });

  it.each(BRANDS)('makes %s readable on both page backgrounds, keeping its hue', (brand) => {
    // The light page makes `readableOn` darken and the dark page makes it lighten, so each brand
    // goes through both directions.
    for (const background of [PAGE_LIGHT, PAGE_DARK]) {
      const out = readableOn(brand, background);
      expect(contrastRatio(out, background)).toBeGreaterThanOrEqual(4.5);
      const before = hslFromColor(brand);
      const after = hslFromColor(out);
      // Hue means nothing for a grey: `hslFromColor` reports 0 for white or black. Near-greys are
      // left out too, as rounding to whole channels can swing their hue widely.
      if (after.saturation > 0.05 && before.saturation > 0.05) {
        expect(Math.abs(after.hue - before.hue)).toBeLessThan(3);
      }
    }
  });

  it('darkens a pale yellow in steps of 0.05 lightness until it reaches 4.5', () => {
    const pale = '#fde68a';
    const out = readableOn(pale, PAGE_LIGHT);
    const steps = (hslFromColor(pale).lightness - hslFromColor(out).lightness) / 0.05;
    // Hex channels are whole numbers, so the lightness read back can be off by about 0.002, or
    // 0.04 of a step. The tolerance of 0.05 leaves room for that but not for a different step
    // size.
    expect(Math.abs(steps - Math.round(steps))).toBeLessThan(0.05);
    // One step fewer would not have been enough.
    const oneLess = readableOn(pale, PAGE_LIGHT, contrastRatio(out, PAGE_LIGHT) + 0.001);
    expect(hslFromColor(oneLess).lightness).toBeLessThan(hslFromColor(out).lightness);
  });

  it('falls back to white or black when no step reaches the target', () => {
    // No pair of colours exceeds 21, so a target of 30 fails all 20 steps. The fallback then
    // follows the background: black on the light grey, white on the near-black.
    expect(readableOn('#808080', '#e0e0e0', 30)).toBe('#000000');
    expect(readableOn('#808080', '#101010', 30)).toBe('#ffffff');
  });
});

describe('fillOn', () => {
  it('keeps a colour that stands out on the dark page', () => {
    expect(fillOn('#2563eb')).toBe('#2563eb');
  });

  it('lightens a dark saturated brand, keeping its hue', () => {
    // Its saturation is about 0.47, above the 0.25 limit, so it is lightened instead of being
    // replaced by the neutral fill.
    const out = fillOn('#1e1b4b');
    expect(out).not.toBe('#1e1b4b');
    expect(contrastRatio(out, PAGE_DARK)).toBeGreaterThanOrEqual(3);
    expect(Math.abs(hslFromColor(out).hue - hslFromColor('#1e1b4b').hue)).toBeLessThan(3);
  });

  it.each(['#111111', '#1f2430', '#000000'])(
    'turns the near-grey dark brand %s into #f2f4f7',
    (grey) => {
      // `#1f2430` is the close case: its saturation is 17 / 79, about 0.22, just under the 0.25
      // limit.
      expect(fillOn(grey)).toBe('#f2f4f7');
    },
  );
});

describe('inkFor', () => {
  it.each([
    ['#f2f4f7', '#0d0f12'],
    ['#fde68a', '#0d0f12'],
    ['#2563eb', '#ffffff'],
    ['#1e1b4b', '#ffffff'],
  ])('ink on %s is %s', (fill, ink) => {
    // For `#2563eb` white gives about 5.2 and the dark ink about 3.7, so white wins.
    expect(inkFor(fill)).toBe(ink);
  });
});
