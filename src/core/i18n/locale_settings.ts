import type { Translations } from '@/i18n/translations_en';
import { buildCatalogue } from '@/i18n/build_catalogue';
import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import { deviceLocales, type DeviceLocales } from './device_locales';

type Listener = () => void;

/**
 * The current locale and its catalogue. English is built at once; every other catalogue when
 * its language is first selected, and then kept for the run.
 */
export class LocaleSettings {
  private static shared: LocaleSettings | null = null;

  private readonly catalogues = new Map<AppLocale, Translations>();
  private readonly listeners = new Set<Listener>();
  private current = AppLocale.en;
  private followingDevice = false;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly device: DeviceLocales = deviceLocales,
    private readonly publish: (catalogue: Translations) => void = () => {},
  ) {
    this.catalogues.set(AppLocale.en, buildCatalogue(AppLocale.en));
  }

  /** The app's one locale settings object, behind the global `t`. */
  static get instance(): LocaleSettings {
    LocaleSettings.shared ??= new LocaleSettings(deviceLocales, (catalogue) => {
      t = catalogue;
    });
    return LocaleSettings.shared;
  }

  static get currentLocale(): AppLocale {
    return LocaleSettings.instance.currentLocale;
  }

  static setLocaleSync(locale: AppLocale): AppLocale {
    return LocaleSettings.instance.setLocaleSync(locale);
  }

  get currentLocale(): AppLocale {
    return this.current;
  }

  /** Whether the locale still follows the device (until a language is set explicitly). */
  get isFollowingDevice(): boolean {
    return this.followingDevice;
  }

  /** The current locale's catalogue. */
  get translations(): Translations {
    return this.catalogues.get(this.current) ?? this.catalogues.get(AppLocale.en)!;
  }

  /** Makes `locale` current at once and stops following the device's locale. */
  setLocaleSync(locale: AppLocale): AppLocale {
    this.followingDevice = false;
    this.stopFollowing?.();
    this.stopFollowing = null;
    return this.apply(locale);
  }

  /**
   * Selects the locale that matches the device's preferred locales, then keeps following them:
   * they are read again each time the app returns to the foreground.
   */
  useDeviceLocaleSync(): AppLocale {
    this.followingDevice = true;
    this.stopFollowing ??= this.device.onResume(() => {
      if (this.followingDevice) this.apply(AppLocaleUtils.findDeviceLocale(this.device.read()));
    });
    return this.apply(AppLocaleUtils.findDeviceLocale(this.device.read()));
  }

  /** Calls `listener` after each change of locale; returns the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private apply(locale: AppLocale): AppLocale {
    if (!this.catalogues.has(locale)) this.catalogues.set(locale, buildCatalogue(locale));
    if (locale === this.current) return locale;
    this.current = locale;
    this.publish(this.translations);
    for (const listener of [...this.listeners]) listener();
    return locale;
  }
}

/**
 * The current locale's catalogue, switched synchronously on every change of locale (reassigned
 * by `LocaleSettings.instance` only; importers read the live binding).
 */
export let t: Translations = LocaleSettings.instance.translations;

/** The current language tag, read at call time: the HTTP client's "X-Locale" and "Accept-Language". */
export function currentLanguageTag(): string {
  return LocaleSettings.instance.currentLocale.languageTag;
}
