/*
 * Draws a stacked bar of up to four coloured parts, with an optional legend below. The amounts go
 * to barSegments, which turns the strings into numbers and flex weights; the component then looks
 * up colour and label by part name, so bar and legend agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha, type Color } from '@/core/theme';
import { barSegments, type BarAmounts, type BarPart } from './bar_segments';
import { fissionAmber, fissionGreen, fissionSky } from './fission_colors';
import { fmtUsd } from './fission_format';

/**
 * Extends BarAmounts so that taking out showLegend leaves exactly the object barSegments expects.
 */
export interface EarnedVsWithdrawableBarProps extends BarAmounts {
  showLegend: boolean;
}

/** Where the earned dollars stand: withdrawable, vesting, pending and paid out. */
export function EarnedVsWithdrawableBar({ showLegend, ...amounts }: EarnedVsWithdrawableBarProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const dark = theme.brightness === 'dark';
  const muted = theme.colors.onSurfaceVariant ?? theme.colors.onSurface;
  // Record over BarPart makes the compiler demand a colour for each part, and the labels below
  // work the same way.
  const colors: Record<BarPart, Color> = {
    withdrawable: fissionGreen(dark),
    vesting: fissionAmber(dark),
    pending: withAlpha(muted, 0.45),
    paid: withAlpha(fissionSky(dark), 0.75),
  };
  const labels: Record<BarPart, string> = {
    withdrawable: texts.fission_withdrawable,
    vesting: texts.fission_vesting,
    pending: texts.fission_pending,
    paid: texts.fission_paid_out,
  };
  // Earned 100 with 50 withdrawable, 30 vesting, 20 pending and 0 paid gives weights 500, 300, 200
  // and 0. The paid part is then left out of the bar but keeps its legend entry, which lists the
  // parts unfiltered. With a total of 0 only the empty track is drawn.
  const { total, segments } = barSegments(amounts);

  return (
    <View testID="rewards-earned-bar">
      <View style={[styles.bar, { backgroundColor: theme.colors.secondary }]}>
        {total > 0
          ? segments
              .filter((s) => s.weight > 0)
              .map((s) => (
                <View
                  key={s.part}
                  testID={`rewards-bar-${s.part}`}
                  style={{ flex: s.weight, backgroundColor: colors[s.part] }}
                />
              ))
          : null}
      </View>
      {showLegend ? (
        <View style={styles.legend}>
          {segments.map((s) => (
            <View key={s.part} style={styles.entry}>
              <View style={[styles.dot, { backgroundColor: colors[s.part] }]} />
              <Text style={[theme.text.bodySmall, { color: muted }]}>{labels[s.part]}</Text>
              <Text style={[theme.text.bodySmall, fontFor(600), styles.value]}>
                {fmtUsd(s.value)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * overflow hidden clips the square-cornered segments to the track's rounded ends.
 */
const styles = StyleSheet.create({
  bar: { height: 8, borderRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, columnGap: 14, rowGap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  value: { fontVariant: ['tabular-nums'] },
});
