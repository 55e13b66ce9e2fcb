/*
 * Draws a small amber pill with the translated word for pending, coloured by the current
 * brightness.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';

/**
 * These are the same ambers as StatusTones.warning, written out here, so a change of shade has to
 * be made in both places to keep them alike.
 */
const TONES = {
  light: { ink: '#B45309', fill: '#FEF3C7' },
  dark: { ink: '#FCD34D', fill: 'rgba(245, 158, 11, 0.2)' },
};

/** Marks a currency whose accounts are not ready yet. */
export function PendingChip() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const tone = TONES[theme.brightness];
  return (
    <View testID="accounts-pending-chip" style={[styles.pill, { backgroundColor: tone.fill }]}>
      <Text style={[styles.text, fontFor(600), { color: tone.ink }]}>{texts.Pending}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  text: { fontSize: 11 },
});
