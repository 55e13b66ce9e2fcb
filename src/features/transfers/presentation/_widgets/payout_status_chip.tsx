/*
 * Shows a status as a pill whose wording and colours both come from the payout_labels helpers, so
 * a status they don't know still gets a readable label and neutral colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { payoutStatusLabel, payoutStatusTone, STATUS_TONE_COLORS } from './payout_labels';

/** A payout's status as a small coloured pill. */
export function PayoutStatusChip({ status }: { status: string }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const tone = payoutStatusTone(status);
  // Neutral has no entry in STATUS_TONE_COLORS and must be handled before the lookup. "failed" in
  // light mode gives danger, so #B91C1C on #FEE2E2.
  const [color, fill] =
    tone === 'neutral'
      ? [theme.colors.onSurfaceVariant, theme.colors.secondary]
      : STATUS_TONE_COLORS[theme.brightness][tone];
  return (
    <View style={[styles.pill, { backgroundColor: fill }]} testID="payout-status-chip">
      <Text numberOfLines={1} style={[styles.label, fontFor(600), { color }]}>
        {payoutStatusLabel(status, texts)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-end' },
  label: { fontSize: 11, lineHeight: 14 },
});
