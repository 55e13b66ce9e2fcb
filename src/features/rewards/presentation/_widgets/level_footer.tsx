/*
 * Shows the user's level as a heading with three commission rates under it in that level's colour.
 * Without a level, the heading becomes a general title, the dot is left out and the colours are
 * those of level 1. Missing rates turn into dashes, so the three columns keep their places.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import type { FissionMe } from '../../data/fission_models';
import { levelTone } from './fission_colors';
import { levelLabel } from './fission_labels';

/**
 * Tests for truth because both undefined and "" mean no rate; `??` would let "" through and leave
 * a blank cell.
 */
const rateOrDash = (rate: string | undefined) => (rate ? rate : '—');

/** The invite card's footer: the user's level and its three commission rates. */
export function LevelFooter({ me }: { me: FissionMe }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // `referralLevel` is used only when `hasLevel` is true; the 1 here chooses colours and is never
  // shown as the user's level.
  const tone = levelTone(me.hasLevel ? me.referralLevel : 1, theme.brightness === 'dark');
  const current = me.currentLevel;
  // The label is also the React key, so the three texts must differ in every language. `as const`
  // keeps each pair a tuple, so label and rate keep their own types when taken apart.
  const cells = [
    [texts.fission_col_card, current?.card],
    [texts.fission_col_txn, current?.txn],
    [texts.fission_col_tier2, current?.tier2],
  ] as const;
  return (
    <View style={styles.root} testID="rewards-level-footer">
      <View style={styles.heading}>
        {me.hasLevel ? (
          <View testID="rewards-level-dot" style={[styles.dot, { backgroundColor: tone.accent }]} />
        ) : null}
        <Text style={[theme.text.labelLarge, fontFor(600)]}>
          {me.hasLevel
            ? `${texts.fission_current_level} · ${levelLabel(texts, me.referralLevel)}`
            : texts.fission_commission_by_level}
        </Text>
      </View>
      <View style={styles.cells}>
        {cells.map(([label, rate]) => (
          <View key={label} style={styles.cell}>
            <Text style={[theme.text.titleMedium, fontFor(700), { color: tone.strong }]}>
              {rateOrDash(rate)}
            </Text>
            <Text
              style={[
                theme.text.labelSmall,
                { color: theme.colors.onSurfaceVariant },
                styles.centred,
              ]}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  cells: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  centred: { textAlign: 'center' },
});
