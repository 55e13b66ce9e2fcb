import { TranslationsJa } from '@/i18n/translations_ja';
import { TranslationsZhHant } from '@/i18n/translations_zh_hant';
import { AppLocale, type PlatformLocale } from './app_locale';
import type { DeviceLocales } from './device_locales';
import { currentLanguageTag, LocaleSettings, t } from './locale_settings';

class FakeDevice implements DeviceLocales {
  locales: PlatformLocale[];
  private listeners = new Set<() => void>();

  constructor(...tags: string[]) {
    this.locales = tags.map(FakeDevice.parse);
  }

  static parse(tag: string): PlatformLocale {
    const [languageCode, countryCode = null] = tag.split('-');
    return { languageCode, scriptCode: null, countryCode };
  }

  read = () => this.locales;

  onResume = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get listening() {
    return this.listeners.size;
  }

  /** The user changes the phone's language and comes back to the app. */
  switchTo(...tags: string[]) {
    this.locales = tags.map(FakeDevice.parse);
    for (const listener of this.listeners) listener();
  }
}

describe('LocaleSettings', () => {
  it('starts in English and builds other catalogues only when first selected, then keeps them', () => {
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(settings.translations.meta.locale).toBe(AppLocale.en);

    expect(settings.setLocaleSync(AppLocale.ja)).toBe(AppLocale.ja);
    const ja = settings.translations;
    expect(ja).toBeInstanceOf(TranslationsJa);
    settings.setLocaleSync(AppLocale.ko);
    settings.setLocaleSync(AppLocale.ja);
    expect(settings.translations).toBe(ja);

    settings.setLocaleSync(AppLocale.zhHant);
    expect(settings.translations).toBeInstanceOf(TranslationsZhHant);
    expect(settings.translations.meta.locale).toBe(AppLocale.zhHant);
  });

  it('tells its listeners only when the locale changes', () => {
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    const listener = jest.fn();
    const unsubscribe = settings.subscribe(listener);
    settings.setLocaleSync(AppLocale.en);
    expect(listener).not.toHaveBeenCalled();
    settings.setLocaleSync(AppLocale.vi);
    settings.setLocaleSync(AppLocale.vi);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    settings.setLocaleSync(AppLocale.ko);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the device while the user has not picked a language', () => {
    const device = new FakeDevice('de-DE', 'ko-KR');
    const settings = new LocaleSettings(device);
    expect(settings.useDeviceLocaleSync()).toBe(AppLocale.ko);
    expect(settings.isFollowingDevice).toBe(true);

    device.switchTo('ja-JP');
    expect(settings.currentLocale).toBe(AppLocale.ja);
    device.switchTo('fr-FR');
    expect(settings.currentLocale).toBe(AppLocale.en);
  });

  it('keeps a picked language when the device changes afterwards', () => {
    const device = new FakeDevice('en-US');
    const settings = new LocaleSettings(device);
    settings.useDeviceLocaleSync();
    settings.setLocaleSync(AppLocale.ja);
    expect(settings.isFollowingDevice).toBe(false);
    expect(device.listening).toBe(0);

    device.switchTo('ko-KR');
    expect(settings.currentLocale).toBe(AppLocale.ja);
  });

  it('listens to the device once, however often it is asked to follow it', () => {
    const device = new FakeDevice('en-US');
    const settings = new LocaleSettings(device);
    settings.useDeviceLocaleSync();
    settings.useDeviceLocaleSync();
    expect(device.listening).toBe(1);
  });
});

describe('the app-wide settings', () => {
  afterEach(() => LocaleSettings.setLocaleSync(AppLocale.en));

  it('switch the global t and the language tag synchronously', () => {
    expect(t.meta.locale).toBe(AppLocale.en);
    expect(currentLanguageTag()).toBe('en');

    LocaleSettings.setLocaleSync(AppLocale.zhHant);
    expect(t.meta.locale).toBe(AppLocale.zhHant);
    expect(t).toBe(LocaleSettings.instance.translations);
    expect(LocaleSettings.currentLocale).toBe(AppLocale.zhHant);
    expect(currentLanguageTag()).toBe('zh-Hant');
  });

  it('leave the global t alone when another settings object changes', () => {
    new LocaleSettings(new FakeDevice('en-US')).setLocaleSync(AppLocale.ja);
    expect(t.meta.locale).toBe(AppLocale.en);
  });
});
