/*
 * Builds a light and a dark theme for each brand setting and measures the finished component
 * colours, so it covers the whole path from brand to control. `surfacesOf` gathers the
 * backgrounds, `boundariesOf` pairs each control colour with what it must stand out from, and the
 * first suite holds those pairs to `NON_TEXT_CONTRAST`. The second suite checks how the accent is
 * chosen: the brand itself where it is visible enough, otherwise a substitute, with a neutral
 * outline that ignores the brand. A new control is covered once it has a row in `boundariesOf`.
 */
import { AppTheme, type AppThemeData } from './app_theme';
import { contrastRatio, NON_TEXT_CONTRAST } from './contrast';
import { hslFromColor } from './hsl';

// From the usual to the hard cases: the default blue, the sandbox teal, a yellow, pale and
// white-ish brands, navies, black, a mid grey and a red.
const BRANDS = [
  null,
  '#0f766e',
  '#facc15',
  '#fef9c3',
  '#f8fafc',
  '#ffffff',
  '#1e3a8a',
  '#0b1f4b',
  '#000000',
  '#808080',
  '#ef4444',
];

/**
 * Eleven brand settings in two modes give 22 rows. The mode and brand come first in each row
 * because they fill the `%s` places in the test titles; the cast restores the tuple type that
 * `flatMap` widens.
 */
const THEMES = BRANDS.flatMap((brand) =>
  (['light', 'dark'] as const).map((mode) => [mode, brand ?? 'default', AppTheme[mode](brand)]),
) as [string, string, AppThemeData][];

/** What a control may sit on: the page, cards and sheets, the surface, grey panels and fills. */
function surfacesOf(theme: AppThemeData) {
  // The keys of the object below end up in the failure messages, so they name the surface a colour
  // got lost on.
  const tokens = theme.tokens!;
  return {
    page: theme.background,
    card: tokens.card,
    surface: theme.colors.surface,
    secondary: theme.colors.secondary,
    fill: tokens.fill,
  };
}

/** Each control's boundary (or fill standing in for one) and what it must stand out from. */
function boundariesOf(theme: AppThemeData): [string, string, Record<string, string>][] {
  // Most rows use all five surfaces, since the control may sit on any of them. Inner parts are
  // compared with their direct neighbour instead: a switch thumb with its own track, a check mark
  // with its box. A filled button without a border has to stand out by its fill, hence the `??`.
  const c = theme.components;
  const all = surfacesOf(theme);
  return [
    ['controls.outline', c.controls.outline, all],
    ['controls.accent', c.controls.accent, all],
    ['text field', c.input.border.color, all],
    ['text field, focused', c.input.focusedBorder.color, all],
    ['text field, error', c.input.errorBorder.color, all],
    ['switch off, track', c.switch.trackOffBorder, all],
    ['switch on, track', c.switch.trackOnBorder, all],
    ['switch off, thumb', c.switch.thumbOff, { track: c.switch.trackOff }],
    ['switch on, thumb', c.switch.thumbOn, { track: c.switch.trackOn }],
    ['check box', c.checkBox.border, all],
    ['check box, checked', c.checkBox.checkedBorder, all],
    ['check box, check', c.checkBox.check, { box: c.checkBox.checkedFill }],
    ['code box', c.otp.border.color, all],
    ['code box, active', c.otp.activeBorder.color, all],
    ['slider, track', c.slider.inactiveTrack, all],
    ['slider, value', c.slider.activeTrack, all],
    ['slider, thumb', c.slider.thumb, { ...all, ring: c.slider.thumbRing }],
    [
      'segmented tabs, selected',
      c.segmentedTabs.selectedBorder,
      { track: c.segmentedTabs.track, segment: c.segmentedTabs.selected },
    ],
    ['chip, selected', c.chip.selectedBorder, all],
    ['outlined button', c.outlinedButton.border!, all],
    ['filled button', c.filledButton.border ?? c.filledButton.background, all],
  ];
}

describe('every control can be seen (3:1)', () => {
  it.each(THEMES)('%s theme, brand %s', (_, __, theme) => {
    // Failures are collected as text rather than asserted one at a time, so one run lists each
    // control and surface that falls short. The filter uses the unrounded ratio, so 2.996 fails
    // even though the message prints it as 3.00.
    const failures = boundariesOf(theme).flatMap(([control, color, against]) =>
      Object.entries(against)
        .map(([name, background]) => [name, contrastRatio(color, background)] as const)
        .filter(([, ratio]) => ratio < NON_TEXT_CONTRAST)
        .map(([name, ratio]) => `${control} ${color} on ${name}: ${ratio.toFixed(2)}`),
    );
    expect(failures).toEqual([]);
  });
});

describe('the control colours', () => {
  it.each(THEMES)('%s theme, brand %s: a brand that stands out is used as it is', (_, __, t) => {
    const { primary } = t.colors;
    const { accent } = t.components.controls;
    // One surface below 3:1 is enough to make this false, because the accent is a single colour
    // shared by the surfaces.
    const standsOut = Object.values(surfacesOf(t)).every(
      (surface) => contrastRatio(primary, surface) >= NON_TEXT_CONTRAST,
    );
    // Tests both directions: a visible brand must not be altered, and one that gets lost somewhere
    // must not be used as the accent.
    expect(accent === primary).toBe(standsOut);
    // The filled button keeps the brand fill and its label; a ring is added only when needed.
    expect(t.components.filledButton.background).toBe(primary);
    expect(t.components.filledButton.border).toBe(standsOut ? null : accent);
  });

  it('the default brand keeps its look in the light theme', () => {
    const c = AppTheme.light(null).components;
    expect(c.controls.accent).toBe('#2563eb');
    expect(c.filledButton.border).toBeNull();
    expect(c.switch.thumbOn).toBe('#ffffff');
  });

  it('a pale brand gets a darker ring of its own hue', () => {
    const theme = AppTheme.light('#facc15');
    const { accent } = theme.components.controls;
    // The hue may drift slightly when the darkened colour is rounded to whole channels, so it is
    // compared within 3 degrees.
    expect(Math.abs(hslFromColor(accent).hue - hslFromColor('#facc15').hue)).toBeLessThan(3);
    expect(hslFromColor(accent).lightness).toBeLessThan(hslFromColor('#facc15').lightness);
  });

  it('the neutral outline is a grey, the same whatever the brand', () => {
    for (const mode of ['light', 'dark'] as const) {
      // The set collapses equal colour strings, so a size of 1 means that the brands share one
      // outline. Each mode gets its own set, which leaves light and dark free to differ.
      const outlines = new Set(BRANDS.map((b) => AppTheme[mode](b).components.controls.outline));
      expect(outlines.size).toBe(1);
      expect(hslFromColor([...outlines][0]).saturation).toBe(0);
    }
  });
});
