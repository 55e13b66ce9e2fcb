/*
 * Shows each level's commission rates as a table built column by column: first the row labels,
 * then one column per entry of the ladder. A single list of rows supplies both the labels and the
 * functions that read the values, which keeps all columns in the same order. The columns are
 * separate views, so their rows line up only through shared fixed heights. The user's own level,
 * when found, is set in bold with its tone and carries a chip.
 */
import { StyleSheet, Text, View } from 'react-native';
// Gesture-aware, so sideways scrolling here does not also swipe the page to another tab.
import { ScrollView } from 'react-native-gesture-handler';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import type { FissionMe } from '../../data/fission_models';
import { levelTone } from './fission_colors';
import { FissionCard } from './fission_card';
import { FissionChip } from './fission_chip';
import { levelLabel } from './fission_labels';

/** The column of the user's own level, when the user takes part and the ladder lists it. */
export function highlightedColumn(me: FissionMe): number | undefined {
  // Taking part is checked first, so a level number held by someone who does not take part
  // highlights nothing.
  if (!me.hasReferral) return undefined;
  // The result is a position, not a level number: in a ladder of levels 1, 2, 3 a user at level 2
  // gets 1. Should a level be listed twice, the first wins.
  const at = me.levels.findIndex((l) => l.level === me.referralLevel);
  return at === -1 ? undefined : at;
}

/**
 * Label and value cells must share these heights. If cells sized themselves to their text, a
 * wrapped label would shift its column against the others.
 */
const ROW_HEIGHT = 40;
const HEADING_HEIGHT = 42;

/** Every level's commission rates side by side, scrolling sideways. */
export function RateTable({ me }: { me: FissionMe }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  // An empty ladder hides the whole card, title included. The return has to stay below the hooks,
  // which React needs to run in the same order on every render.
  if (me.levels.length === 0) return null;
  const dark = theme.brightness === 'dark';
  const highlighted = highlightedColumn(me);
  const muted = theme.colors.onSurfaceVariant;
  // Each pair holds a label and a reader that takes a column index, valid only within the ladder.
  // The label is also the React key, so the three texts must differ within a language. A rate that
  // is an empty string is shown as a dash.
  const rows = [
    [texts.fission_rate_row_card, (i: number) => me.levels[i].card],
    [texts.fission_rate_row_spend, (i: number) => me.levels[i].txn],
    [texts.fission_rate_row_tier2, (i: number) => me.levels[i].tier2],
  ] as const;
  // The spacing sits inside the cells, so the row lines run unbroken across the columns.
  const line = { borderBottomWidth: 0.5, borderBottomColor: tokens.hairline, paddingRight: 22 };
  // The last column has no neighbour to keep apart from, so it drops the 22-point gap but keeps
  // its line.
  const lastLine = { ...line, paddingRight: 0 };

  return (
    <FissionCard title={texts.fission_rate_table_title} testID="rewards-rate-table">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.table}>
          <View style={styles.column}>
            <View style={[styles.heading, line]}>
              <Text style={[theme.text.labelMedium, { color: muted }]}>
                {texts.fission_rate_col_reward}
              </Text>
            </View>
            {rows.map(([label]) => (
              <View key={label} style={[styles.cell, line]}>
                <Text style={theme.text.bodySmall}>{label}</Text>
              </View>
            ))}
          </View>
          {me.levels.map((level, i) => {
            const tone = levelTone(level.level, dark);
            // With no highlighted column the value is undefined, which equals no index, so every
            // column stays plain.
            const on = i === highlighted;
            // A ladder of one level has index 0 equal to length - 1, so its only column takes the
            // last-column style.
            const edge = i === me.levels.length - 1 ? lastLine : line;
            return (
              <View
                key={i}
                style={styles.column}
                testID={on ? 'rewards-rate-highlight' : undefined}
              >
                <View style={[styles.heading, edge, styles.headingRow]}>
                  <Text style={[theme.text.labelMedium, fontFor(700), { color: tone.strong }]}>
                    {levelLabel(texts, level.level)}
                  </Text>
                  {on ? (
                    <FissionChip
                      label={texts.fission_you}
                      background={tone.accent}
                      foreground="#FFFFFF"
                    />
                  ) : null}
                </View>
                {rows.map(([label, valueOf]) => (
                  <View key={label} style={[styles.cell, edge]}>
                    <Text
                      style={[
                        theme.text.bodySmall,
                        styles.digits,
                        on ? [fontFor(700), { color: tone.strong }] : null,
                      ]}
                    >
                      {valueOf(i) === '' ? '—' : valueOf(i)}
                    </Text>
                  </View>
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <Text style={[theme.text.bodySmall, { color: muted }, styles.note]}>
        {texts.fission_partner_note}
      </Text>
    </FissionCard>
  );
}

/**
 * The table's side padding lies inside the scrolled content and moves with it. Tabular figures
 * give all digits the same width.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', paddingHorizontal: 16 },
  column: {},
  heading: { height: HEADING_HEIGHT, justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { height: ROW_HEIGHT, justifyContent: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
});
