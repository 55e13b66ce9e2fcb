import { lerpColor, type Color } from './color';
import { COLOR_ROLES, type Brightness, type ColorScheme } from './color_roles';
import { DEFAULT_SCHEMES } from './default_schemes.generated';

export type { Brightness, ColorRole, ColorScheme } from './color_roles';
export { COLOR_ROLES } from './color_roles';

export type SchemeBuilder = (seed: Color, brightness: Brightness) => ColorScheme;

// The colour library is large and only another brand colour needs it: the default brand's
// schemes are built ahead of time, the library loaded on first need.
let builder: SchemeBuilder | undefined;
let loading: Promise<void> | undefined;

const schemeKey = (seed: Color, brightness: Brightness) => `${brightness}:${seed.toLowerCase()}`;

/** True when `tonalSpotScheme` can answer for this seed now. */
export function hasTonalSpotScheme(seed: Color, brightness: Brightness): boolean {
  return builder !== undefined || schemeKey(seed, brightness) in DEFAULT_SCHEMES;
}

/** Loads the colour library, once; afterwards every seed has a scheme. */
export function loadTonalSpotSchemes(): Promise<void> {
  loading ??= import('./tonal_spot').then((module) => {
    builder = module.buildTonalSpotScheme;
  });
  return loading;
}

/** Installs the builder directly (tests, which need every seed at once). */
export function installSchemeBuilder(build: SchemeBuilder): void {
  builder = build;
}

/** The tonal-spot scheme of `seed` at standard contrast. */
export function tonalSpotScheme(seed: Color, brightness: Brightness): ColorScheme {
  const ready = DEFAULT_SCHEMES[schemeKey(seed, brightness)];
  if (ready) return { brightness, ...ready };
  if (!builder) throw new Error(`no colour scheme for ${seed} before the colour library loaded`);
  return builder(seed, brightness);
}

export function lerpColorScheme(a: ColorScheme, b: ColorScheme, t: number): ColorScheme {
  const result = { brightness: t < 0.5 ? a.brightness : b.brightness } as ColorScheme;
  for (const role of COLOR_ROLES) result[role] = lerpColor(a[role], b[role], t);
  return result;
}
