/** A locale as the platform describes it: language, optional script and optional country. */
export interface PlatformLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

export type AppLocaleName = 'en' | 'ja' | 'ko' | 'vi' | 'zh' | 'zhHant';

/** The app's six display languages. */
export class AppLocale implements PlatformLocale {
  static readonly en = new AppLocale('en', 'en', null);
  static readonly ja = new AppLocale('ja', 'ja', null);
  static readonly ko = new AppLocale('ko', 'ko', null);
  static readonly vi = new AppLocale('vi', 'vi', null);
  static readonly zh = new AppLocale('zh', 'zh', null);
  static readonly zhHant = new AppLocale('zhHant', 'zh', 'Hant');

  /** Every member, in this fixed order. */
  static readonly values: readonly AppLocale[] = [
    AppLocale.en,
    AppLocale.ja,
    AppLocale.ko,
    AppLocale.vi,
    AppLocale.zh,
    AppLocale.zhHant,
  ];

  /** The present parts among language, script and country, joined with "-" ("zh-Hant"). */
  readonly languageTag: string;
  readonly countryCode = null;

  private constructor(
    readonly name: AppLocaleName,
    readonly languageCode: string,
    readonly scriptCode: string | null,
  ) {
    this.languageTag = scriptCode ? `${languageCode}-${scriptCode}` : languageCode;
  }

  /** The member whose language tag is exactly `tag` (case-sensitive), if any. */
  static fromLanguageTag(tag: string): AppLocale | null {
    return AppLocale.values.find((locale) => locale.languageTag === tag) ?? null;
  }

  toString(): string {
    return `AppLocale.${this.name}`;
  }
}
