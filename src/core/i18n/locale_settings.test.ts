/*
 * Checks how a locale settings object switches between catalogues that may arrive late, with a
 * fake device in place of the phone. A selection sets the wanted locale at once, but the current
 * one moves only when its catalogue is in place, so the cases await `whenSettled` wherever one may
 * still be on its way. Cases build their own object, except where the app-wide instance is under
 * test; that one is shared and is put back to English after each case.
 */
import * as languageChunks from '@/i18n/fetch_translations';
import { TranslationsJa } from '@/i18n/translations_ja';
import { TranslationsVi } from '@/i18n/translations_vi';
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
    // "ko-KR" gives the language "ko" and the country "KR"; a bare "en" gets a null country. The
    // second part is taken as the country, so tags here carry language and country only.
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
    // The new list must be in place before the listeners run: the one registered by
    // `useDeviceLocaleSync` calls `read` straight away and would otherwise apply the old language.
    this.locales = tags.map(FakeDevice.parse);
    for (const listener of this.listeners) listener();
  }
}

describe('LocaleSettings', () => {
  it('starts in English and builds other catalogues only when first selected, then keeps them', async () => {
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(settings.translations.meta.locale).toBe(AppLocale.en);

    expect(settings.setLocaleSync(AppLocale.ja)).toBe(AppLocale.ja);
    await settings.whenSettled();
    const ja = settings.translations;
    expect(ja).toBeInstanceOf(TranslationsJa);
    settings.setLocaleSync(AppLocale.ko);
    await settings.whenSettled();
    const ko = settings.translations;
    settings.setLocaleSync(AppLocale.ja);
    // `toBe` compares identity: selecting Japanese again must give the very object kept in the
    // map, and without a wait, since a catalogue already there is shown synchronously.
    expect(settings.translations).toBe(ja);
    settings.setLocaleSync(AppLocale.ko);
    expect(settings.translations).toBe(ko);

    settings.setLocaleSync(AppLocale.zhHant);
    await settings.whenSettled();
    expect(settings.translations).toBeInstanceOf(TranslationsZhHant);
    expect(settings.translations.meta.locale).toBe(AppLocale.zhHant);
  });

  it('tells its listeners only when the locale changes', async () => {
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    const listener = jest.fn();
    const unsubscribe = settings.subscribe(listener);
    settings.setLocaleSync(AppLocale.en);
    expect(listener).not.toHaveBeenCalled();
    settings.setLocaleSync(AppLocale.vi);
    // This call finds Vietnamese already arriving and returns; the one after the wait finds it
    // current. One change, one notification.
    settings.setLocaleSync(AppLocale.vi);
    await settings.whenSettled();
    settings.setLocaleSync(AppLocale.vi);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    settings.setLocaleSync(AppLocale.ko);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the device while the user has not picked a language', async () => {
    const device = new FakeDevice('de-DE', 'ko-KR');
    const settings = new LocaleSettings(device);
    expect(settings.useDeviceLocaleSync()).toBe(AppLocale.ko);
    expect(settings.isFollowingDevice).toBe(true);
    await settings.whenSettled();
    expect(settings.currentLocale).toBe(AppLocale.ko);

    device.switchTo('ja-JP');
    await settings.whenSettled();
    expect(settings.currentLocale).toBe(AppLocale.ja);
    device.switchTo('fr-FR');
    // French falls back to English, whose catalogue has existed since the constructor, so no wait
    // is needed.
    expect(settings.currentLocale).toBe(AppLocale.en);
  });

  it('keeps a picked language when the device changes afterwards', async () => {
    const device = new FakeDevice('en-US');
    const settings = new LocaleSettings(device);
    settings.useDeviceLocaleSync();
    settings.setLocaleSync(AppLocale.ja);
    expect(settings.isFollowingDevice).toBe(false);
    // Picking a language unsubscribes from the device as well as clearing the flag, so the later
    // `switchTo` has no listener left to call.
    expect(device.listening).toBe(0);

    device.switchTo('ko-KR');
    await settings.whenSettled();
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

describe('a catalogue fetched apart', () => {
  afterEach(() => jest.restoreAllMocks());

  it('becomes current when it arrives; until then the app keeps its language', async () => {
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    const listener = jest.fn();
    settings.subscribe(listener);
    // The return value is the locale asked for, not the one in force.
    expect(settings.setLocaleSync(AppLocale.vi)).toBe(AppLocale.vi);
    expect(settings.currentLocale).toBe(AppLocale.en);

    await settings.whenSettled();
    expect(settings.currentLocale).toBe(AppLocale.vi);
    expect(settings.translations).toBeInstanceOf(TranslationsVi);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is fetched once, and does not take over from a language picked while it was on its way', async () => {
    const fetch = jest.spyOn(languageChunks, 'fetchCatalogueClass');
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    settings.setLocaleSync(AppLocale.vi);
    settings.setLocaleSync(AppLocale.vi);
    // Japanese is now the wanted locale. Vietnamese is stored when it arrives but not shown,
    // whichever of the two lands first.
    settings.setLocaleSync(AppLocale.ja);
    await settings.whenSettled();
    expect(settings.currentLocale).toBe(AppLocale.ja);

    // Stored on its earlier arrival, Vietnamese becomes current without a wait and without a third
    // fetch.
    settings.setLocaleSync(AppLocale.vi);
    expect(settings.currentLocale).toBe(AppLocale.vi);
    expect(fetch.mock.calls).toEqual([['vi'], ['ja']]);
  });

  it('follows a device that switches to it', async () => {
    const device = new FakeDevice('en-US');
    const settings = new LocaleSettings(device);
    settings.useDeviceLocaleSync();
    device.switchTo('vi-VN');
    await settings.whenSettled();
    expect(settings.currentLocale).toBe(AppLocale.vi);
  });

  it('leaves the language as it was when the fetch fails, and fetches again when asked again', async () => {
    // Only the first call rejects; later ones go through to the real function.
    const fetch = jest
      .spyOn(languageChunks, 'fetchCatalogueClass')
      .mockRejectedValueOnce(new Error('offline'));
    const settings = new LocaleSettings(new FakeDevice('en-US'));
    settings.setLocaleSync(AppLocale.vi);
    // The rejection is handled inside `fetch`, so the wait resolves. The entry is also dropped
    // from `arriving`, which lets the next selection start a new fetch.
    await expect(settings.whenSettled()).resolves.toBeUndefined();
    expect(settings.currentLocale).toBe(AppLocale.en);

    settings.setLocaleSync(AppLocale.vi);
    await settings.whenSettled();
    expect(settings.currentLocale).toBe(AppLocale.vi);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('the app-wide settings', () => {
  afterEach(() => LocaleSettings.setLocaleSync(AppLocale.en));

  it('switch the global t and the language tag synchronously', async () => {
    expect(t.meta.locale).toBe(AppLocale.en);
    expect(currentLanguageTag()).toBe('en');
    // Fetched once; from then on the switch is immediate.
    LocaleSettings.setLocaleSync(AppLocale.zhHant);
    await LocaleSettings.instance.whenSettled();
    LocaleSettings.setLocaleSync(AppLocale.en);
    expect(t.meta.locale).toBe(AppLocale.en);

    LocaleSettings.setLocaleSync(AppLocale.zhHant);
    expect(t.meta.locale).toBe(AppLocale.zhHant);
    // The same object, not just the same locale: the publish callback assigns the catalogue to `t`
    // during the call.
    expect(t).toBe(LocaleSettings.instance.translations);
    expect(LocaleSettings.currentLocale).toBe(AppLocale.zhHant);
    expect(currentLanguageTag()).toBe('zh-Hant');
  });

  it('leave the global t alone when another settings object changes', () => {
    // `publish` defaults to an empty function here, so this object has no way to reassign `t`.
    new LocaleSettings(new FakeDevice('en-US')).setLocaleSync(AppLocale.ja);
    expect(t.meta.locale).toBe(AppLocale.en);
  });
});
