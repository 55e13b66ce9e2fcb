import { Translations } from '@/i18n/translations_en';
import { buildCatalogue } from '@/i18n/build_catalogue';
import { AppLocale } from './app_locale';
import { AppLocaleUtils } from './app_locale_utils';
import { deviceLocales, type DeviceLocales } from './device_locales';

type Listener = () => void;

/**
 * The current locale and its catalogue. English is built at once; every other catalogue when
 * its language is first selected, and then kept for the run. A catalogue that has to be fetched
 * first (Japanese, Korean, Vietnamese) becomes current when it arrives, unless another language was picked
 * meanwhile; until then the app keeps speaking the language it had.
 */
export class LocaleSettings {
  private static shared: LocaleSettings | null = null;

  private readonly catalogues = new Map<AppLocale, Translations>();
  private readonly arriving = new Map<AppLocale, Promise<void>>();
  private readonly listeners = new Set<Listener>();
  private current = AppLocale.en;
  private wanted = AppLocale.en;
  private followingDevice = false;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly device: DeviceLocales = deviceLocales,
    private readonly publish: (catalogue: Translations) => void = () => {},
  ) {
    this.catalogues.set(AppLocale.en, new Translations());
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

  /**
   * Makes `locale` current at once (or, for a catalogue still to be fetched, as soon as it
   * arrives) and stops following the device's locale.
   */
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

  /** Settles once every catalogue being fetched is in place or has failed to arrive. */
  async whenSettled(): Promise<void> {
    await Promise.all(this.arriving.values());
  }

  /** Calls `listener` after each change of locale; returns the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private apply(locale: AppLocale): AppLocale {
    this.wanted = locale;
    if (!this.catalogues.has(locale)) {
      if (this.arriving.has(locale)) return locale;
      const built = buildCatalogue(locale);
      if (built instanceof Promise) {
        this.fetch(locale, built);
        return locale;
      }
      this.catalogues.set(locale, built);
    }
    this.show(locale);
    return locale;
  }

  private fetch(locale: AppLocale, built: Promise<Translations>): void {
    const arrival = built.then(
      (catalogue) => {
        this.arriving.delete(locale);
        this.catalogues.set(locale, catalogue);
        if (this.wanted === locale) this.show(locale);
      },
      () => {
        // Not fetched (offline, say): the current language stays; asking again retries.
        this.arriving.delete(locale);
      },
    );
    this.arriving.set(locale, arrival);
  }

  private show(locale: AppLocale): void {
    if (locale === this.current) return;
    this.current = locale;
    this.publish(this.translations);
    for (const listener of [...this.listeners]) listener();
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
