import { FormatError } from '@/core/errors/format_error';
import type { JsonObject } from '@/core/models/json_readers';
import { parseHexColor } from './parse_hex_color';

/** The organisation's look: every field is optional. Colours are in CSS form. */
export interface BrandingConfig {
  readonly brandName?: string;
  /** The logo for light mode: absolute, or relative to `appUrl`. */
  readonly logoUrl?: string;
  readonly logoDarkUrl?: string;
  /** The web app's base address. */
  readonly appUrl?: string;
  readonly primaryColor?: string;
  readonly termsUrl?: string;
  readonly privacyUrl?: string;
}

export const PLATFORM_NAME = 'Kindralo';

/** Far beyond any real brand name, and short enough for every text that shows it to lay out. */
export const BRAND_NAME_MAX_LENGTH = 64;

/**
 * The brand name as the app shows and sets it (titles, texts, the mark, the document title):
 * "Kindralo" when there is none, and a name longer than `BRAND_NAME_MAX_LENGTH` characters cut
 * there with "…", so that an overlong name cannot stall the layout of the pages that show it.
 */
export function shownBrandName(name: string | undefined): string {
  if (!name) return PLATFORM_NAME;
  if (name.length <= BRAND_NAME_MAX_LENGTH) return name;
  // Counted in characters, so a cut never falls inside a surrogate pair.
  const kept: string[] = [];
  for (const character of name) {
    if (kept.length === BRAND_NAME_MAX_LENGTH) {
      return `${kept.slice(0, BRAND_NAME_MAX_LENGTH - 1).join('')}…`;
    }
    kept.push(character);
  }
  return name;
}

/** What the app shows when the branding cannot be had: the platform's name and nothing else. */
export const BRANDING_FALLBACK: BrandingConfig = Object.freeze({ brandName: PLATFORM_NAME });

/** A text or nothing; any other kind makes the whole answer unusable. */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`branding "${key}" is not a text`);
  return value;
}

/** Reads the branding answer; fails with a `FormatError` on a value of the wrong kind. */
export function brandingConfigFromJson(json: JsonObject): BrandingConfig {
  const primaryColor = parseHexColor(optionalText(json, 'primary_color'));
  const config: Record<string, string | undefined> = {
    brandName: optionalText(json, 'brand_name'),
    logoUrl: optionalText(json, 'logo_url'),
    logoDarkUrl: optionalText(json, 'logo_dark_url'),
    appUrl: optionalText(json, 'app_url'),
    primaryColor: primaryColor ?? undefined,
    termsUrl: optionalText(json, 'terms_url'),
    privacyUrl: optionalText(json, 'privacy_url'),
  };
  return Object.fromEntries(Object.entries(config).filter(([, v]) => v !== undefined));
}

const HAS_SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

/**
 * The logo address for the theme's brightness, or null. Dark mode takes the dark logo whenever
 * one is given, even an empty one (then no logo shows). A relative address is resolved against
 * the web app's address; without one, or when it cannot be resolved, there is no logo.
 */
export function logoFor(config: BrandingConfig, brightness: 'light' | 'dark'): string | null {
  const address =
    brightness === 'dark' && config.logoDarkUrl !== undefined ? config.logoDarkUrl : config.logoUrl;
  if (!address) return null;
  if (HAS_SCHEME.test(address)) return address;
  if (!config.appUrl) return null;
  try {
    return new URL(address, config.appUrl).toString();
  } catch {
    return null;
  }
}
