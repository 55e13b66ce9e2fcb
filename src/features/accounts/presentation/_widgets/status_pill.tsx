/*
 * Draws a small rounded label with a dot that tells whether an account is active. One boolean
 * picks both the tone and the word, so colour and text cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { StatusTones } from './status_tones';

/** "Active" in green or "Applying" in amber. */
export function StatusPill({ active }: { active: boolean }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Picks the tone function first, then calls it with the brightness: an inactive account in light
  // mode gets #B45309 on #FEF3C7.
  const tone = (active ? StatusTones.success : StatusTones.warning)(theme.brightness);
  return (
    <View testID="account-status" style={[styles.pill, { backgroundColor: tone.background }]}>
      <View style={[styles.dot, { backgroundColor: tone.foreground }]} />
      <Text style={[theme.text.labelMedium, fontFor(600), { color: tone.foreground }]}>
        {active ? texts.Active : texts.Applying}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
