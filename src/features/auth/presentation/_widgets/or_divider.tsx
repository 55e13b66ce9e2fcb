/*
 * Draws the translated word between two lines one unit high; both lines have flex 1, so they share
 * equally the width that the word and its margins of 12 leave, and a longer translation just
 * shortens them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';

/** A line, "or", a line: between the password form and the Google button. */
export function OrDivider() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const line = { backgroundColor: theme.colors.outlineVariant };
  return (
    <View style={styles.row}>
      <View style={[styles.line, line]} />
      <Text style={[theme.text.bodySmall, styles.word]}>{texts.or}</Text>
      <View style={[styles.line, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  word: { marginHorizontal: 12 },
});
