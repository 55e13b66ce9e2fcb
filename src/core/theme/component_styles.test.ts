/*
 * Checks the text styles and component looks of one brand in both brightnesses. Many expectations
 * are read from the theme's own scheme, tokens and `controls`, so they test which source a
 * component draws on; sizes, weights and a few fixed colours are written out.
 */
import { AppTheme } from './app_theme';
import { darkTokens, lightTokens } from './app_tokens';
import { interFamilies, type FontWeight } from './fonts';
import type { TextRole } from './text_theme';

/**
 * Built while the module loads, before any test or `beforeAll` hook runs, so a scheme builder for
 * this seed has to be installed earlier than that.
 */
const light = AppTheme.light('#0f766e');
const dark = AppTheme.dark('#0f766e');

describe('text styles', () => {
  // Size, weight, letter spacing, line height as a multiple of the size, muted.
  it.each<[TextRole, number, FontWeight, number, number, boolean]>([
    ['displaySmall', 34, 800, -1.2, 1.05, false],
    ['headlineMedium', 26, 700, -0.4, 1.15, false],
    ['headlineSmall', 21, 700, -0.4, 1.2, false],
    ['titleLarge', 18, 600, -0.4, 1.3, false],
    ['titleMedium', 16, 600, 0, 1.3, false],
    ['titleSmall', 14, 600, 0, 1.3, false],
    ['bodyLarge', 15, 400, 0, 1.45, false],
    ['bodyMedium', 14, 400, 0, 1.45, false],
    ['bodySmall', 12.5, 400, 0, 1.4, true],
    ['labelLarge', 15, 600, 0, 1.3, false],
    ['labelMedium', 13, 500, 0, 1.3, false],
    ['labelSmall', 11.5, 500, 0, 1.3, true],
  ])('%s is %d/%d, spacing %d, height %d', (role, size, weight, spacing, height, muted) => {
    // Sizes and spacing must agree in both themes; only the colour follows the scheme. Rounding a
    // line height to a tenth moves it by up to 0.05, as with 15 * 1.45 = 21.75, and the extra 1e-9
    // absorbs floating-point error in that borderline case.
    for (const theme of [light, dark]) {
      const style = theme.text[role];
      expect(style.fontSize).toBe(size);
      // Each weight is a font family of its own, so the family name is what proves the weight.
      expect(style.fontFamily).toBe(interFamilies[weight]);
      expect(style.letterSpacing).toBe(spacing);
      // Line heights are kept to a tenth of a point.
      expect(Math.abs(style.lineHeight - size * height)).toBeLessThanOrEqual(0.05 + 1e-9);
      expect(style.color).toBe(muted ? theme.colors.onSurfaceVariant : theme.colors.onSurface);
    }
  });
});

describe('component styles', () => {
  // The last two columns hold what differs by brightness without coming from the tokens; a `null`
  // thumb colour means the `outline` is expected.
  it.each([
    ['light', light, lightTokens, '#0a0a0a', null],
    ['dark', dark, darkTokens, '#171717', '#a3a3a3'],
  ] as const)('the %s theme', (_, theme, tokens, snackBar, darkThumbOff) => {
    const c = theme.components;
    // Taken from the theme under test: the checks below show that components share these two
    // colours, not that their contrast is sufficient.
    const { outline, accent } = c.controls;
    const { colors } = theme;
    expect(c.appBar).toMatchObject({ background: theme.background, foreground: colors.onSurface });
    expect(c.appBar.title).toMatchObject({
      fontSize: 17,
      fontFamily: interFamilies[600],
      letterSpacing: -0.4,
      color: colors.onSurface,
    });
    // `border` is not listed here, since it depends on whether the brand stands out from the
    // surfaces by itself.
    expect(c.filledButton).toMatchObject({
      minWidth: 64,
      minHeight: 50,
      radius: 999,
      disabledBorder: null,
    });
    expect(c.filledButton.label).toMatchObject({ fontSize: 15, fontFamily: interFamilies[600] });
    expect(c.outlinedButton).toMatchObject({
      minWidth: 64,
      minHeight: 46,
      radius: 999,
      border: outline,
      disabledBorder: tokens.hairline,
      foreground: colors.onSurface,
    });
    expect(c.outlinedButton.label).toMatchObject({ fontSize: 14, fontFamily: interFamilies[600] });
    expect(c.textButton).toMatchObject({ radius: 999, foreground: theme.tokens!.brandTextColor });
    expect(c.textButton.label).toMatchObject({ fontSize: 13, fontFamily: interFamilies[600] });
    // An error keeps its colour when focused, so only the width, 1 against 1.6, shows the focus.
    expect(c.input).toMatchObject({
      fill: tokens.fill,
      radius: 12,
      border: { color: outline, width: 1 },
      focusedBorder: { color: accent, width: 1.6 },
      errorBorder: { color: colors.error, width: 1 },
      focusedErrorBorder: { color: colors.error, width: 1.6 },
    });
    expect(c.input.label).toMatchObject({
      fontSize: 13,
      fontFamily: interFamilies[500],
      color: colors.onSurfaceVariant,
    });
    expect(c.input.hint.fontFamily).toBe(interFamilies[400]);
    expect(c.card).toEqual({ background: tokens.card, radius: 16 });
    expect(c.divider).toEqual({ color: tokens.hairline, thickness: 1 });
    expect(c.bottomSheet).toMatchObject({
      background: tokens.card,
      radius: 22,
      handle: tokens.hairline,
    });
    expect(c.chip).toMatchObject({
      background: tokens.fill,
      selectedBackground: colors.primary,
      radius: 999,
    });
    // `componentStylesFor` sets no colour on this label; `onSurface` arrives through the
    // `labelMedium` style it spreads.
    expect(c.chip.label).toMatchObject({
      fontSize: 12,
      fontFamily: interFamilies[500],
      color: colors.onSurface,
    });
    expect(c.chip.selectedLabel).toMatchObject({
      fontSize: 12,
      fontFamily: interFamilies[600],
      color: colors.onPrimary,
    });
    // `thumbOn` is the scheme's `onPrimary`, which is white for this brand in both themes; a pale
    // brand would give the dark ink.
    expect(c.switch).toEqual({
      thumbOn: '#ffffff',
      thumbOff: darkThumbOff ?? outline,
      trackOn: colors.primary,
      trackOff: tokens.fill,
      trackOnBorder: accent,
      trackOffBorder: outline,
    });
    expect(c.progress).toEqual({ color: colors.primary, track: tokens.fill });
    expect(c.snackBar).toEqual({ background: snackBar, radius: 12 });
    expect(c.listTile).toEqual({ radius: 12 });
  });

  it('the hint is the muted colour at 70 %', () => {
    // 0.7 * 255 = 178.5 rounds to 179, which is b3 in hex, appended to the light theme's muted
    // grey.
    expect(light.components.input.hint.color).toBe('#737373b3');
  });
});
