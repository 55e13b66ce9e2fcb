/*
 * Turns the table of type sizes into finished text styles for a colour scheme. `textThemeFor`
 * walks `SPECS` and combines each row with a font family from `fontFor` and one of two text
 * colours from the scheme, so changing a role's look means editing its row.
 */
import type { Color } from './color';
import type { ColorScheme } from './color_scheme';
import { fontFor, type FontWeight } from './fonts';

/**
 * There is no `fontWeight` field because the weight is already part of `fontFamily`. `lineHeight`
 * is an absolute size here, unlike the multiple held in `SPECS`.
 */
export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  color: Color;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Record<TextRole, AppTextStyle>;

type Spec = [size: number, weight: FontWeight, letterSpacing: number, height: number, muted?: true];

// Size, weight, letter spacing, line height (a multiple of the size), muted colour.
const SPECS: Record<TextRole, Spec> = {
  displayLarge: [57, 400, -0.25, 64 / 57],
  displayMedium: [45, 400, 0, 52 / 45],
  displaySmall: [34, 800, -1.2, 1.05],
  headlineLarge: [32, 400, 0, 40 / 32],
  headlineMedium: [26, 700, -0.4, 1.15],
  headlineSmall: [21, 700, -0.4, 1.2],
  titleLarge: [18, 600, -0.4, 1.3],
  titleMedium: [16, 600, 0, 1.3],
  titleSmall: [14, 600, 0, 1.3],
  bodyLarge: [15, 400, 0, 1.45],
  bodyMedium: [14, 400, 0, 1.45],
  bodySmall: [12.5, 400, 0, 1.4, true],
  labelLarge: [15, 600, 0, 1.3],
  labelMedium: [13, 500, 0, 1.3],
  labelSmall: [11.5, 500, 0, 1.3, true],
};

export function textThemeFor(scheme: ColorScheme): TextTheme {
  // Empty until the loop ends; `SPECS` is typed to hold each `TextRole`, which is what makes the
  // cast hold.
  const theme = {} as TextTheme;
  for (const role of Object.keys(SPECS) as TextRole[]) {
    const [fontSize, weight, letterSpacing, height, muted] = SPECS[role];
    // Line heights are rounded to a tenth: 13 × 1.3 gives 16.9, and 57 × (64 / 57) comes back as
    // 64. A row without the fifth value leaves `muted` undefined and gets the stronger
    // `onSurface`.
    theme[role] = {
      ...fontFor(weight),
      fontSize,
      lineHeight: Math.round(fontSize * height * 10) / 10,
      letterSpacing,
      color: muted ? scheme.onSurfaceVariant : scheme.onSurface,
    };
  }
  return theme;
}
