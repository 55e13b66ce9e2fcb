/*
 * Turns one seed colour and a brightness into a colour for each role the app uses. A fixed table
 * pairs the roles with the Material library's dynamic colours. The builder makes one library
 * scheme from the seed, asks each paired dynamic colour for its ARGB value in that scheme, and
 * converts that back to the app's own colour type. Nothing is cached, so each call computes the
 * whole set again.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import { argbFromColor, colorFromArgb, type Color } from './color';
import { COLOR_ROLES, type Brightness, type ColorRole, type ColorScheme } from './color_roles';

/**
 * As a Record over ColorRole, the table fails type checking when a role is missing or unknown.
 * Role names equal the library's, except onInverseSurface, which is inverseOnSurface there.
 */
const DYNAMIC: Record<ColorRole, DynamicColor> = {
  primary: MaterialDynamicColors.primary,
  onPrimary: MaterialDynamicColors.onPrimary,
  primaryContainer: MaterialDynamicColors.primaryContainer,
  onPrimaryContainer: MaterialDynamicColors.onPrimaryContainer,
  inversePrimary: MaterialDynamicColors.inversePrimary,
  secondary: MaterialDynamicColors.secondary,
  onSecondary: MaterialDynamicColors.onSecondary,
  secondaryContainer: MaterialDynamicColors.secondaryContainer,
  onSecondaryContainer: MaterialDynamicColors.onSecondaryContainer,
  tertiary: MaterialDynamicColors.tertiary,
  onTertiary: MaterialDynamicColors.onTertiary,
  tertiaryContainer: MaterialDynamicColors.tertiaryContainer,
  onTertiaryContainer: MaterialDynamicColors.onTertiaryContainer,
  error: MaterialDynamicColors.error,
  onError: MaterialDynamicColors.onError,
  errorContainer: MaterialDynamicColors.errorContainer,
  onErrorContainer: MaterialDynamicColors.onErrorContainer,
  surface: MaterialDynamicColors.surface,
  onSurface: MaterialDynamicColors.onSurface,
  onSurfaceVariant: MaterialDynamicColors.onSurfaceVariant,
  surfaceDim: MaterialDynamicColors.surfaceDim,
  surfaceBright: MaterialDynamicColors.surfaceBright,
  surfaceContainerLowest: MaterialDynamicColors.surfaceContainerLowest,
  surfaceContainerLow: MaterialDynamicColors.surfaceContainerLow,
  surfaceContainer: MaterialDynamicColors.surfaceContainer,
  surfaceContainerHigh: MaterialDynamicColors.surfaceContainerHigh,
  surfaceContainerHighest: MaterialDynamicColors.surfaceContainerHighest,
  inverseSurface: MaterialDynamicColors.inverseSurface,
  onInverseSurface: MaterialDynamicColors.inverseOnSurface,
  outline: MaterialDynamicColors.outline,
  outlineVariant: MaterialDynamicColors.outlineVariant,
  shadow: MaterialDynamicColors.shadow,
  scrim: MaterialDynamicColors.scrim,
  surfaceTint: MaterialDynamicColors.surfaceTint,
};

/** The tonal-spot scheme of `seed` at standard contrast, from the colour library. */
export function buildTonalSpotScheme(seed: Color, brightness: Brightness): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromColor(seed)), brightness === 'dark', 0);
  // The cast is ahead of the facts: the object holds only the brightness until the loop fills it.
  // A role absent from COLOR_ROLES would stay undefined with no type error.
  const result = { brightness } as ColorScheme;
  for (const role of COLOR_ROLES) {
    result[role] = colorFromArgb(DYNAMIC[role].getArgb(scheme));
  }
  return result;
}
