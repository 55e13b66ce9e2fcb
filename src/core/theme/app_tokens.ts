import { colorFromAlphaFirst, lerpColor, lerpOptionalColor, withAlpha, type Color } from './color';

export interface CardShadow {
  color: Color;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadDistance: number;
}

/** The app's own colours beside the colour scheme, one set per theme. */
export interface AppTokens {
  success: Color;
  successBg: Color;
  warning: Color;
  warningBg: Color;
  danger: Color;
  dangerBg: Color;
  info: Color;
  infoBg: Color;
  card: Color;
  fill: Color;
  hairline: Color;
  cardShadows: readonly CardShadow[];
  /** Brand colour readable on the page background; the scheme's primary when absent. */
  brandTextColor: Color | null;
  /** Brand colour for filled brand surfaces; the scheme's primary when absent. */
  brandSurfaceColor: Color | null;
}

const shadow = (color: string, offsetY: number, blurRadius: number): CardShadow => ({
  color: colorFromAlphaFirst(color),
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadDistance: 0,
});

export const lightTokens: AppTokens = Object.freeze({
  success: '#047857',
  successBg: '#ecfdf5',
  warning: '#b45309',
  warningBg: '#fffbeb',
  danger: '#be123c',
  dangerBg: '#fff1f2',
  info: '#0369a1',
  infoBg: '#f0f9ff',
  card: '#ffffff',
  fill: '#f1f4f8',
  hairline: '#e9edf3',
  cardShadows: [shadow('#0A0F172A', 1, 2), shadow('#0F0F172A', 6, 16)],
  brandTextColor: null,
  brandSurfaceColor: null,
});

export const darkTokens: AppTokens = Object.freeze({
  success: '#34d399',
  successBg: '#06342a',
  warning: '#fbbf24',
  warningBg: '#3a2408',
  danger: '#fda4af',
  dangerBg: '#3b0a16',
  info: '#7dd3fc',
  infoBg: '#0a2f45',
  card: '#17191d',
  fill: '#212429',
  hairline: '#26292f',
  cardShadows: [shadow('#40000000', 1, 2), shadow('#59000000', 8, 18)],
  brandTextColor: null,
  brandSurfaceColor: null,
});

export function copyTokensWith(
  tokens: AppTokens,
  brand: { brandTextColor: Color | null; brandSurfaceColor: Color | null },
): AppTokens {
  return {
    ...tokens,
    brandTextColor: brand.brandTextColor,
    brandSurfaceColor: brand.brandSurfaceColor,
  };
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpShadow(a: CardShadow | undefined, b: CardShadow | undefined, t: number): CardShadow {
  // A shadow present on one side only fades in or out from a transparent copy of itself.
  const from = a ?? { ...(b as CardShadow), color: withAlpha((b as CardShadow).color, 0) };
  const to = b ?? { ...(a as CardShadow), color: withAlpha((a as CardShadow).color, 0) };
  return {
    color: lerpColor(from.color, to.color, t),
    offsetX: lerpNumber(from.offsetX, to.offsetX, t),
    offsetY: lerpNumber(from.offsetY, to.offsetY, t),
    blurRadius: lerpNumber(from.blurRadius, to.blurRadius, t),
    spreadDistance: lerpNumber(from.spreadDistance, to.spreadDistance, t),
  };
}

/** Interpolates two token sets; used while the theme animates between light and dark. */
export function lerpTokens(a: AppTokens, b: AppTokens | null, t: number): AppTokens {
  if (b == null) return a;
  const c = (k: keyof AppTokens) => lerpColor(a[k] as Color, b[k] as Color, t);
  const length = Math.max(a.cardShadows.length, b.cardShadows.length);
  return {
    success: c('success'),
    successBg: c('successBg'),
    warning: c('warning'),
    warningBg: c('warningBg'),
    danger: c('danger'),
    dangerBg: c('dangerBg'),
    info: c('info'),
    infoBg: c('infoBg'),
    card: c('card'),
    fill: c('fill'),
    hairline: c('hairline'),
    cardShadows: Array.from({ length }, (_, i) =>
      lerpShadow(a.cardShadows[i], b.cardShadows[i], t),
    ),
    brandTextColor: lerpOptionalColor(a.brandTextColor, b.brandTextColor, t),
    brandSurfaceColor: lerpOptionalColor(a.brandSurfaceColor, b.brandSurfaceColor, t),
  };
}

/** React Native's `boxShadow` value for a list of shadows. */
export function boxShadowOf(shadows: readonly CardShadow[]) {
  return shadows.map((s) => ({ ...s }));
}

/** What the token accessors need of a theme. */
interface ThemeWithTokens {
  tokens: AppTokens | null;
  colors: { primary: Color };
}

// The accessors share the type's name so that call sites read `AppTokens.of(theme)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppTokens = {
  light: lightTokens,
  dark: darkTokens,
  /** The theme's tokens, or the light set when the theme carries none. */
  of: (theme: ThemeWithTokens): AppTokens => theme.tokens ?? lightTokens,
  brandText: (theme: ThemeWithTokens): Color =>
    theme.tokens?.brandTextColor ?? theme.colors.primary,
  brandSurface: (theme: ThemeWithTokens): Color =>
    theme.tokens?.brandSurfaceColor ?? theme.colors.primary,
  copyWith: copyTokensWith,
  lerp: lerpTokens,
};
