/*
 * Turns a profile's verification value into a pill with its own label; only 'verified' is drawn in
 * green, the same shade the two-factor pill uses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import type { ProfileVerification } from './profile_lines';
import { GREEN } from './status_chip';

/** How far the user's verification has come, as a small pill. */
export function VerificationChip({ value }: { value: ProfileVerification }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const green = GREEN[theme.brightness];
  const verified = value === 'verified';
  const color = verified ? green : theme.colors.onSurfaceVariant;
  const background = verified ? withAlpha(green, 0.12) : theme.colors.secondary;
  // Pending is the fallback, not a match of its own: a further value added to ProfileVerification
  // would read as Pending here, in muted ink, without a type error to point it out.
  const label =
    value === 'verified' ? texts.Verified : value === 'inReview' ? texts.In_review : texts.Pending;
  return (
    <View testID="settings-verification" style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[theme.text.labelSmall, fontFor(600), { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
});
