/*
 * Summarises a FissionMe record as a card with no state of its own: the claimable total with its
 * button, an optional progress section, and a row of three figures. Tapping claim only calls
 * onClaim, so the parent decides what follows. The withdrawable total appears twice, as the
 * headline and as the last figure, both in the same green and from the same field.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { AppButton, LinearProgress } from '@/core/widgets';
import type { FissionMe } from '../../data/fission_models';
import { fissionAmber, fissionGreen } from './fission_colors';
import { fmtUsd } from './fission_format';

/** What is ready to claim, the way to the next level and three headline figures. */
export function ClaimCard({ me, onClaim }: { me: FissionMe; onClaim: () => void }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const dark = theme.brightness === 'dark';
  const green = fissionGreen(dark);
  const muted = theme.colors.onSurfaceVariant;
  // Never below 0 even when the count has passed the threshold: 12 cards against 10 give 0
  // remaining, though the counter beside it still reads 12/10.
  const remaining = Math.max(0, me.nextLevelThreshold - me.validCardCount);
  // One element placed twice below; React elements are immutable descriptions, so each use mounts
  // its own view.
  const divider = <View style={[styles.divider, { backgroundColor: tokens.hairline }]} />;
  // Each entry is value, label, colour in that order, as the map below unpacks them. `as const`
  // keeps the entries as fixed tuples, so each position has its own type instead of a union. The
  // label doubles as the React key, so the three texts must differ in every language.
  const stats = [
    [String(me.l1Count), texts.fission_stat_invited, theme.colors.onSurface],
    [fmtUsd(me.pendingTotalUsd), texts.fission_stat_processing, fissionAmber(dark)],
    [fmtUsd(me.withdrawableTotalUsd), texts.fission_withdrawable, green],
  ] as const;
  // The button receives null instead of a handler unless canClaim is set. The progress section
  // needs a level and a threshold above 0, so a counter such as 7/0 is not drawn; its leading
  // divider belongs to the section and goes with it. The bar's fill comes from me.levelProgress
  // and is not computed from the two counts shown above it. The headline amount shrinks to stay on
  // one line.
  return (
    <View
      testID="rewards-claim-card"
      style={[styles.card, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={[theme.text.bodySmall, { color: muted }]}>
            {`${texts.fission_ready_to_claim} (USDT)`}
          </Text>
          <Text
            testID="rewards-ready-amount"
            style={[theme.text.displaySmall, styles.digits, { color: green }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {fmtUsd(me.withdrawableTotalUsd)}
          </Text>
        </View>
        <AppButton
          label={texts.fission_claim}
          onPressed={me.canClaim ? onClaim : null}
          testID="rewards-overview-claim"
        />
      </View>
      {me.hasLevel && me.nextLevelThreshold > 0 ? (
        <>
          {divider}
          <View style={styles.progress}>
            <View style={styles.progressLine}>
              <Text style={[theme.text.bodySmall, { color: muted }, styles.grow]}>
                {texts.fission_progress_to_next({ remaining })}
              </Text>
              <Text style={[theme.text.bodySmall, fontFor(600), styles.digits]}>
                {`${me.validCardCount}/${me.nextLevelThreshold}`}
              </Text>
            </View>
            <View style={styles.bar}>
              <LinearProgress
                value={me.levelProgress}
                label={texts.fission_progress_to_next({ remaining })}
                color={theme.colors.primary}
                track={theme.colors.secondary}
                height={6}
              />
            </View>
          </View>
        </>
      ) : null}
      {divider}
      <View style={styles.stats}>
        {stats.map(([value, label, color]) => (
          <View key={label} style={styles.stat}>
            <Text style={[theme.text.titleMedium, fontFor(700), styles.digits, { color }]}>
              {value}
            </Text>
            <Text style={[theme.text.labelSmall, { color: muted }, styles.centred]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  divider: { height: 1 },
  progress: { gap: 8 },
  progressLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { borderRadius: 3, overflow: 'hidden' },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center' },
});
