import { DEFAULT_BRAND_COLOR } from './brand_default';
import { lerpColor, type Color } from './color';
import {
  lerpColorScheme,
  tonalSpotScheme,
  type Brightness,
  type ColorScheme,
} from './color_scheme';
import { componentStylesFor, type ComponentStyles } from './component_styles';
import { contrastRatio, DARK_REFERENCE, fillOn, inkFor, readableOn } from './contrast';
import { copyTokensWith, darkTokens, lerpTokens, lightTokens, type AppTokens } from './app_tokens';
import { textThemeFor, type TextTheme } from './text_theme';

export { DEFAULT_BRAND_COLOR };
export const LIGHT_BACKGROUND: Color = '#f7f9fc';
export const DARK_BACKGROUND: Color = DARK_REFERENCE;
const WHITE: Color = '#ffffff';

export interface AppThemeData {
  brightness: Brightness;
  /** The page background. */
  background: Color;
  colors: ColorScheme;
  /** The app's extra colours; `null` only for a theme built without them. */
  tokens: AppTokens | null;
  text: TextTheme;
  components: ComponentStyles;
}

const LIGHT_ROLES: Partial<ColorScheme> = {
  secondary: '#f2f4f8',
  onSecondary: '#171717',
  secondaryContainer: '#f2f4f8',
  onSecondaryContainer: '#171717',
  error: '#dc2626',
  onError: '#ffffff',
  surface: '#ffffff',
  onSurface: '#0a0a0a',
  onSurfaceVariant: '#737373',
  outline: '#e5e5e5',
  outlineVariant: '#e5e5e5',
};

const DARK_ROLES: Partial<ColorScheme> = {
  secondary: '#262626',
  onSecondary: '#fafafa',
  secondaryContainer: '#262626',
  onSecondaryContainer: '#fafafa',
  error: '#f87171',
  onError: '#0a0a0a',
  surface: '#0a0a0a',
  onSurface: '#fafafa',
  onSurfaceVariant: '#a3a3a3',
  surfaceContainerLow: '#171717',
  surfaceContainer: '#171717',
};

/** Assembles a theme from its background, scheme and tokens. */
export function buildTheme(
  background: Color,
  colors: ColorScheme,
  tokens: AppTokens | null,
): AppThemeData {
  const text = textThemeFor(colors);
  return {
    brightness: colors.brightness,
    background,
    colors,
    tokens,
    text,
    components: componentStylesFor(background, colors, tokens ?? lightTokens, text),
  };
}

/**
 * White on the brand colour, unless white cannot be read on it at all (a pale brand such as a
 * light yellow): then the dark ink.
 */
export function lightInkFor(seed: Color): Color {
  return contrastRatio(WHITE, seed) >= 3 ? WHITE : inkFor(seed);
}

function light(primary?: Color | null): AppThemeData {
  const seed = primary ?? DEFAULT_BRAND_COLOR;
  const colors: ColorScheme = {
    ...tonalSpotScheme(seed, 'light'),
    ...LIGHT_ROLES,
    primary: seed,
    onPrimary: lightInkFor(seed),
  };
  const tokens = copyTokensWith(lightTokens, {
    brandTextColor: readableOn(seed, LIGHT_BACKGROUND),
    brandSurfaceColor: seed,
  });
  return buildTheme(LIGHT_BACKGROUND, colors, tokens);
}

function dark(primary?: Color | null): AppThemeData {
  const seed = primary ?? DEFAULT_BRAND_COLOR;
  const fill = fillOn(seed);
  const colors: ColorScheme = {
    // The dark scheme grows from the fill, so its tones match what is drawn as primary.
    ...tonalSpotScheme(fill, 'dark'),
    ...DARK_ROLES,
    primary: fill,
    onPrimary: inkFor(fill),
  };
  const tokens = copyTokensWith(darkTokens, {
    brandTextColor: readableOn(seed, DARK_BACKGROUND),
    brandSurfaceColor: seed,
  });
  return buildTheme(DARK_BACKGROUND, colors, tokens);
}

/** Interpolates two themes; the theme provider uses it for the light/dark cross-fade. */
function lerp(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const tokens = a.tokens && b.tokens ? lerpTokens(a.tokens, b.tokens, t) : b.tokens;
  return buildTheme(
    lerpColor(a.background, b.background, t),
    lerpColorScheme(a.colors, b.colors, t),
    tokens,
  );
}

// Building a scheme from a seed takes milliseconds, and start-up asks for the default one more
// than once: each brightness and brand colour is built once per run.
const built = new Map<string, AppThemeData>();
function once(brightness: 'light' | 'dark', build: typeof light) {
  return (primary?: Color | null): AppThemeData => {
    const key = `${brightness}:${primary ?? ''}`;
    let theme = built.get(key);
    if (!theme) {
      theme = build(primary);
      built.set(key, theme);
    }
    return theme;
  };
}

export const AppTheme = { light: once('light', light), dark: once('dark', dark), lerp };
