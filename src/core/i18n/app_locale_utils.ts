import { AppLocale, type PlatformLocale } from './app_locale';

// Withdrawn language codes and their current ones; the device may still report the old form.
const WITHDRAWN_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map(
  Object.entries({
    in: 'id',
    iw: 'he',
    ji: 'yi',
    jw: 'jv',
    mo: 'ro',
    drh: 'khk',
    drw: 'prs',
    gav: 'dev',
    gfx: 'vaj',
    ggn: 'gvr',
    kgh: 'kml',
    koj: 'kwv',
    mst: 'mry',
    myt: 'mry',
    ppr: 'lcq',
    sca: 'hle',
    skk: 'oyb',
    tkk: 'twm',
    tnf: 'prs',
    xia: 'acn',
    yma: 'lrr',
    ymt: 'mtm',
    yos: 'zom',
    yuu: 'yug',
  }),
);

const LOCALE_SHAPE = /^([a-z]{2,3})(?:[-_]([A-Za-z]{4}))?(?:[-_]([A-Z]{2}|[0-9]{3}))?$/;

/** Reads "zh-Hant-TW" (or with "_") into its parts; null for a text of another shape. */
export function parseLocaleParts(text: string): PlatformLocale | null {
  const match = LOCALE_SHAPE.exec(text);
  if (!match) return null;
  return { languageCode: match[1], scriptCode: match[2] ?? null, countryCode: match[3] ?? null };
}

function joinLocaleParts(locale: PlatformLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}

/** The supported locale matching one device locale's parts, `AppLocale.en` when none does. */
function matchLocale(parts: PlatformLocale): AppLocale {
  if (parts.countryCode === null) {
    const exact = AppLocale.values.find(
      (locale) =>
        locale.languageCode === parts.languageCode && locale.scriptCode === parts.scriptCode,
    );
    if (exact) return exact;
  }
  // Several members share "zh": the first of them, Simplified Chinese, wins.
  return (
    AppLocale.values.find((locale) => locale.languageCode === parts.languageCode) ?? AppLocale.en
  );
}

export class AppLocaleUtils {
  static readonly instance = new AppLocaleUtils();

  readonly baseLocale = AppLocale.en;
  readonly locales: readonly AppLocale[] = AppLocale.values;

  /** The six locales as platform locales, in `AppLocale` order. */
  static get supportedLocales(): readonly PlatformLocale[] {
    return AppLocale.values.map(({ languageCode, scriptCode, countryCode }) => ({
      languageCode,
      scriptCode,
      countryCode,
    }));
  }

  /**
   * The app locale for the device's preferred locales, in the device's order. A locale that only
   * matches English is taken when its language is English; otherwise the next one is tried.
   */
  static findDeviceLocale(deviceLocales: readonly PlatformLocale[]): AppLocale {
    for (const deviceLocale of deviceLocales) {
      const parts = parseLocaleParts(joinLocaleParts(deviceLocale));
      const match = parts ? matchLocale(parts) : AppLocale.en;
      if (match !== AppLocale.en) return match;
      const language = deviceLocale.languageCode;
      if ((WITHDRAWN_LANGUAGE_CODES.get(language) ?? language) === AppLocale.en.languageCode) {
        return AppLocale.en;
      }
    }
    return AppLocale.en;
  }
}
