// Test support: a language change as the settings page makes it, waited for until its
// catalogue is in place and the views that read it have redrawn.
import { act } from '@testing-library/react-native';
import { AppLocale } from '../app_locale';
import { LocaleSettings } from '../locale_settings';

export async function switchLanguage(locale: AppLocale): Promise<void> {
  LocaleSettings.setLocaleSync(locale);
  await act(() => LocaleSettings.instance.whenSettled());
}

/** For `afterEach`: the next test starts in English. */
export function backToEnglish(): void {
  act(() => {
    LocaleSettings.setLocaleSync(AppLocale.en);
  });
}
