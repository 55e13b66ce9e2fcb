/*
 * Lists every supported locale as a radio row and marks the one equal to the current prop. The
 * mark follows that prop and not a state of its own, and the comparison is by identity, so the
 * caller has to pass one of the AppLocale.values objects. A tap runs choose, which switches, saves
 * and closes in that order.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppLocale, LocaleSettings, localePrefsProvider, useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { ControlPressable, Icon, useAppSheet } from '@/core/widgets';
import { languageName } from './profile_lines';

/** The six languages; a tap switches at once and saves the choice for the next run. */
export function LanguageSheet({ current }: { current: AppLocale }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet();
  const prefs = useAtomValue(localePrefsProvider);
  // Tapping the language already in use takes the same path: it is set and saved again, and the
  // sheet closes.
  const choose = (locale: AppLocale) => {
    void Haptics.light();
    LocaleSettings.setLocaleSync(locale);
    // Not awaited, so the sheet closes without waiting for the save. What is stored is the
    // language tag, not the locale's name.
    void prefs.save(locale.languageTag);
    sheet.close();
  };
  return (
    <ScrollView
      testID="settings-language-sheet"
      accessibilityRole="radiogroup"
      aria-label={texts.Language}
      contentContainerStyle={styles.body}
    >
      {AppLocale.values.map((locale) => (
        <ControlPressable
          key={locale.name}
          testID={`settings-locale-${locale.languageTag}`}
          role="radio"
          checked={locale === current}
          onPress={() => choose(locale)}
          style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}
        >
          <Text style={[theme.text.bodyLarge, styles.name]}>{languageName(locale)}</Text>
          {locale === current ? <Icon name="check" size={20} color={theme.colors.primary} /> : null}
        </ControlPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
  },
  name: { flex: 1 },
});
