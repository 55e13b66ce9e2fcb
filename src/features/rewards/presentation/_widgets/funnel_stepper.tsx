/*
 * Shows the referral funnel as equal columns, one for each entry of `FUNNEL_STAGES`, with a count,
 * a label and a thin bar. The bar compares a stage with the registered friends, not with the stage
 * before it, so the columns can be read against each other.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { LinearProgress } from '@/core/widgets';
import { FUNNEL_STAGES, type FissionFunnelCounts } from '../../data/fission_models';
import { fissionGreen } from './fission_colors';
import { funnelStageLabel } from './fission_labels';

/** Each stage's share of the registered friends, 0..1. */
export function funnelShare(count: number, registered: number): number {
  // The divisor is at least 1, so an empty funnel gives 0 / 1 = 0 and not NaN. 3 of 4 gives 0.75,
  // and 5 of 4 is capped at 1.
  return Math.min(1, Math.max(0, count / (registered < 1 ? 1 : registered)));
}

export function FunnelStepper({ funnel }: { funnel: FissionFunnelCounts }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  // Read by index beside `FUNNEL_STAGES`, so it must keep that list's order and length, or counts
  // land under the wrong labels.
  const counts = funnel.values;
  return (
    <View
      testID="rewards-funnel"
      style={[styles.card, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
    >
      {FUNNEL_STAGES.map((stage, i) => (
        <View key={stage} style={styles.column}>
          <Text style={[theme.text.titleLarge, fontFor(700)]}>{counts[i]}</Text>
          <Text
            numberOfLines={1}
            style={[theme.text.labelSmall, { color: theme.colors.onSurfaceVariant }]}
          >
            {funnelStageLabel(texts, stage)}
          </Text>
          <View style={styles.bar}>
            <LinearProgress
              value={funnelShare(counts[i], funnel.registered)}
              label={funnelStageLabel(texts, stage)}
              color={
                stage === 'first_spend'
                  ? fissionGreen(theme.brightness === 'dark')
                  : theme.colors.primary
              }
              track={theme.colors.secondary}
              height={4}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 10,
  },
  column: { flex: 1, gap: 2 },
  bar: { marginTop: 8, borderRadius: 2, overflow: 'hidden' },
});
