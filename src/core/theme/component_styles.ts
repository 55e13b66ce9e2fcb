/*
 * Turns a scheme, the tokens and the text styles into ready-made looks for the app's controls.
 * `componentStylesFor` first derives the shared colours, above all `outline` and `accent`, which
 * are adjusted until they stand out on the surfaces controls sit on, and then hands them to the
 * single components. It keeps no state: `buildTheme` calls it for each theme it assembles,
 * including the steps of a light/dark blend, so the contrast adjustment is redone for the blended
 * colours.
 */
import { withAlpha, type Color } from './color';
import type { ColorScheme } from './color_scheme';
import type { AppTokens } from './app_tokens';
import { NON_TEXT_CONTRAST, readableOnAll } from './contrast';
import { colorFromHsl, hslFromColor } from './hsl';
import { fontFor } from './fonts';
import type { AppTextStyle, TextTheme } from './text_theme';

/**
 * Far more than half the height of any button here (25 for the 50-high one), so the ends are drawn
 * as full half circles.
 */
export const STADIUM = 999;

interface ButtonLook {
  minWidth: number;
  minHeight: number;
  radius: number;
  /**
   * May be the CSS word 'transparent', which `argbFromColor` rejects with a RangeError; do not
   * pass it to `withAlpha` or `lerpColor` without a check. Theme blending avoids this by
   * rebuilding the styles from blended schemes.
   */
  background: Color;
  foreground: Color;
  disabledBackground: Color;
  disabledForeground: Color;
  /** 1-pixel boundary while enabled; none when the fill already stands out. */
  border: Color | null;
  /**
   * Separate from `border`, because an outlined button falls back to the faint hairline when
   * disabled and a filled one loses its ring.
   */
  disabledBorder: Color | null;
  label: AppTextStyle;
}

interface Stroke {
  color: Color;
  width: number;
}

export interface ComponentStyles {
  /**
   * The colours that let a control be seen (3:1 against every surface a control sits on, in
   * either theme and for any brand colour): `outline` for neutral boundaries, `accent` for the
   * brand colour where it draws a boundary or a state.
   */
  controls: { outline: Color; accent: Color };
  appBar: { background: Color; foreground: Color; title: AppTextStyle };
  filledButton: ButtonLook;
  outlinedButton: ButtonLook;
  textButton: ButtonLook;
  input: {
    fill: Color;
    radius: number;
    border: Stroke;
    focusedBorder: Stroke;
    errorBorder: Stroke;
    focusedErrorBorder: Stroke;
    label: AppTextStyle;
    hint: AppTextStyle;
    text: AppTextStyle;
    error: AppTextStyle;
    disabledOpacity: number;
  };
  card: { background: Color; radius: number };
  divider: { color: Color; thickness: number };
  /**
   * `scrim` is black with its alpha included, 0.6 in the dark theme and 0.4 in the light one, so
   * it needs no further opacity.
   */
  bottomSheet: { background: Color; radius: number; handle: Color; scrim: Color };
  chip: {
    background: Color;
    selectedBackground: Color;
    /**
     * The `accent`, so a selected chip in a pale brand colour still has a visible edge; where the
     * brand stands out by itself, it equals the fill.
     */
    selectedBorder: Color;
    radius: number;
    label: AppTextStyle;
    selectedLabel: AppTextStyle;
  };
  switch: {
    thumbOn: Color;
    thumbOff: Color;
    trackOn: Color;
    trackOff: Color;
    trackOnBorder: Color;
    trackOffBorder: Color;
  };
  /**
   * The unchecked `border` is the muted text colour, not the shared `outline`.
   */
  checkBox: { border: Color; checkedFill: Color; checkedBorder: Color; check: Color };
  otp: { fill: Color; border: Stroke; activeBorder: Stroke };
  /**
   * Both tracks use the contrast-adjusted colours; `thumbRing` is the surface colour, which sets
   * the thumb apart from the track of the same `accent`.
   */
  slider: { activeTrack: Color; inactiveTrack: Color; thumb: Color; thumbRing: Color };
  segmentedTabs: { track: Color; selected: Color; selectedBorder: Color };
  progress: { color: Color; track: Color };
  snackBar: { background: Color; radius: number };
  listTile: { radius: number };
  dialog: { background: Color; radius: number; title: AppTextStyle; body: AppTextStyle };
}

/**
 * `text` should come from the same scheme, as in `buildTheme`, since several styles keep the
 * colour they inherit from it. A theme without tokens is passed the light set, whatever its
 * brightness.
 */
export function componentStylesFor(
  background: Color,
  scheme: ColorScheme,
  tokens: AppTokens,
  text: TextTheme,
): ComponentStyles {
  // In a blend the brightness switches at t = 0.5, so the values chosen by this flag jump there
  // while the others change gradually.
  const dark = scheme.brightness === 'dark';
  // Alphas become bytes: on the light #0a0a0a these two give #0a0a0a1f (31) and #0a0a0a61 (97).
  const disabledBackground = withAlpha(scheme.onSurface, 0.12);
  const disabledForeground = withAlpha(scheme.onSurface, 0.38);
  // Later spreads win, so weight, size and colour replace those of `labelLarge` while its letter
  // spacing stays. The line height is a whole number: 15 gives 19.5 and so 20, 14 gives 18, 13
  // gives 17.
  const label = (size: number, color: Color): AppTextStyle => ({
    ...text.labelLarge,
    ...fontFor(600),
    fontSize: size,
    lineHeight: Math.round(size * 1.3),
    color,
  });
  // Tokens without a brand colour, such as the plain light set, lead to the scheme's primary.
  const brandText = tokens.brandTextColor ?? scheme.primary;
  // Controls sit on the page, on cards and sheets, and on the grey panels and fills.
  const surfaces = [background, tokens.card, scheme.surface, scheme.secondary, tokens.fill];
  // The hairline's grey without its tint, as the texts' greys are, darkened until it is seen.
  const neutralHairline = colorFromHsl({ ...hslFromColor(tokens.hairline), saturation: 0 });
  // Not the scheme's own `outline` role, which is not read here. For the light hairline #e9edf3
  // the search starts from its untinted grey, #eeeeee.
  const outline = readableOnAll(neutralHairline, surfaces, NON_TEXT_CONTRAST);
  // `filledButton` compares this with `scheme.primary` as text and leaves out its ring only when
  // `readableOnAll` returns the very same string.
  const accent = readableOnAll(scheme.primary, surfaces, NON_TEXT_CONTRAST);
  // In the styles below, order matters: the text role comes first, then the font, then size and
  // colour, each overriding what precedes it. Where no colour follows, as in the chip's `label`,
  // the role's own colour remains. Text on a brand fill uses `onPrimary`, while `accent` marks
  // edges and states, so a pale brand keeps its fill and is still delimited.
  return {
    controls: { outline, accent },
    appBar: {
      background,
      foreground: scheme.onSurface,
      title: {
        ...text.titleMedium,
        ...fontFor(600),
        fontSize: 17,
        lineHeight: 22,
        letterSpacing: -0.4,
        color: scheme.onSurface,
      },
    },
    filledButton: {
      minWidth: 64,
      minHeight: 50,
      radius: STADIUM,
      background: scheme.primary,
      foreground: scheme.onPrimary,
      disabledBackground,
      disabledForeground,
      // A pale brand keeps its fill and gains a ring that can be seen.
      border: accent === scheme.primary ? null : accent,
      disabledBorder: null,
      label: label(15, scheme.onPrimary),
    },
    outlinedButton: {
      minWidth: 64,
      minHeight: 46,
      radius: STADIUM,
      background: 'transparent',
      foreground: scheme.onSurface,
      disabledBackground: 'transparent',
      disabledForeground,
      border: outline,
      disabledBorder: tokens.hairline,
      label: label(14, scheme.onSurface),
    },
    textButton: {
      minWidth: 64,
      minHeight: 40,
      radius: STADIUM,
      background: 'transparent',
      foreground: brandText,
      disabledBackground: 'transparent',
      disabledForeground,
      border: null,
      disabledBorder: null,
      label: label(13, brandText),
    },
    input: {
      fill: tokens.fill,
      radius: 12,
      border: { color: outline, width: 1 },
      focusedBorder: { color: accent, width: 1.6 },
      errorBorder: { color: scheme.error, width: 1 },
      focusedErrorBorder: { color: scheme.error, width: 1.6 },
      label: { ...text.labelMedium, ...fontFor(500), fontSize: 13, color: scheme.onSurfaceVariant },
      hint: {
        ...text.bodyLarge,
        ...fontFor(400),
        color: withAlpha(scheme.onSurfaceVariant, 0.7),
      },
      text: { ...text.bodyLarge, color: scheme.onSurface },
      error: { ...text.bodySmall, fontSize: 12, lineHeight: 16, color: scheme.error },
      disabledOpacity: 0.5,
    },
    card: { background: tokens.card, radius: 16 },
    divider: { color: tokens.hairline, thickness: 1 },
    bottomSheet: {
      background: tokens.card,
      radius: 22,
      handle: tokens.hairline,
      scrim: withAlpha('#000000', dark ? 0.6 : 0.4),
    },
    chip: {
      background: tokens.fill,
      selectedBackground: scheme.primary,
      selectedBorder: accent,
      radius: STADIUM,
      label: { ...text.labelMedium, ...fontFor(500), fontSize: 12, lineHeight: 16 },
      selectedLabel: {
        ...text.labelMedium,
        ...fontFor(600),
        fontSize: 12,
        lineHeight: 16,
        color: scheme.onPrimary,
      },
    },
    switch: {
      // White on the usual brand colours; the dark ink on a pale one.
      thumbOn: scheme.onPrimary,
      // A white thumb would vanish on the light track.
      thumbOff: dark ? '#a3a3a3' : outline,
      trackOn: scheme.primary,
      trackOff: tokens.fill,
      trackOnBorder: accent,
      trackOffBorder: outline,
    },
    checkBox: {
      border: scheme.onSurfaceVariant,
      checkedFill: scheme.primary,
      checkedBorder: accent,
      check: scheme.onPrimary,
    },
    otp: {
      fill: scheme.secondary,
      border: { color: outline, width: 1 },
      activeBorder: { color: accent, width: 1.5 },
    },
    slider: {
      activeTrack: accent,
      inactiveTrack: outline,
      thumb: accent,
      thumbRing: scheme.surface,
    },
    segmentedTabs: { track: tokens.fill, selected: tokens.card, selectedBorder: outline },
    progress: { color: scheme.primary, track: tokens.fill },
    snackBar: { background: dark ? '#171717' : '#0a0a0a', radius: 12 },
    listTile: { radius: 12 },
    dialog: {
      background: tokens.card,
      radius: 22,
      title: text.titleLarge,
      body: { ...text.bodyMedium, color: scheme.onSurfaceVariant },
    },
  };
}
