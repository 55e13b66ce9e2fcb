/*
 * Draws the programme's levels as a stack of rungs and marks where the user stands. For each entry
 * of `FISSION_LEVELS`, `rungState` compares its place with that of `current`, and the result picks
 * the colours, the icon, the dimming and the "you" chip. Rates come from `levels` where it has
 * them and otherwise from the translated texts, so even an empty list gives a full ladder.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import type { Translations } from '@/i18n/translations_en';
import { Icon } from '@/core/widgets';
import { FISSION_LEVELS, type FissionLevel } from '../../data/fission_models';
import { levelTone } from './fission_colors';
import { FissionChip } from './fission_chip';
import { levelLabel } from './fission_labels';

/**
 * 'done' lies below the user's level and 'locked' above it. The word is also part of each rung's
 * `testID`, so renaming one changes those ids.
 */
export type RungState = 'done' | 'current' | 'locked';

/** A level's place on the ladder, the partner level last; an unknown level counts as level 1. */
export const ladderPosition = (level: number) =>
  Math.max(0, (FISSION_LEVELS as readonly number[]).indexOf(level));

/**
 * Compares places in `FISSION_LEVELS`, not the level numbers, so that list alone sets the order.
 * For a user on level 3, level 2 is done and level 9 is locked.
 */
export function rungState(level: number, current: number): RungState {
  const p = ladderPosition(level);
  const c = ladderPosition(current);
  return p === c ? 'current' : p < c ? 'done' : 'locked';
}

/** The server's card-open rate of a level, else the programme's published one. */
export function ladderRate(texts: Translations, level: number, levels: readonly FissionLevel[]) {
  // An entry with an empty `card` is passed over, so the published text appears instead of a
  // blank. With duplicate entries, the first that has a rate wins.
  const given = levels.find((l) => l.level === level && l.card !== '');
  if (given) return given.card;
  if (level === 2) return texts.fission_rate_lv2;
  if (level === 3) return texts.fission_rate_lv3;
  if (level === 9) return texts.fission_rate_partner;
  return texts.fission_rate_lv1;
}

/**
 * Falls back to the level 1 text for an unlisted number, as `levelLabel` and `ladderRate` do; a
 * new level needs a case in all three.
 */
function unlockCopy(texts: Translations, level: number): string {
  if (level === 2) return texts.fission_unlock_lv2;
  if (level === 3) return texts.fission_unlock_lv3;
  if (level === 9) return texts.fission_unlock_partner;
  return texts.fission_unlock_lv1;
}

export function LevelLadder({
  current,
  levels,
}: {
  /**
   * A level number, not a place on the ladder. An unknown one such as 0 puts the user on the first
   * rung.
   */
  current: number;
  /**
   * May be empty or in any order, as entries are looked up by their level number.
   */
  levels: readonly FissionLevel[];
}) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const dark = theme.brightness === 'dark';
  return (
    <View style={styles.ladder} testID="rewards-ladder">
      {FISSION_LEVELS.map((level) => {
        // Taken from the rung's own level, not the user's, so each rung keeps its colours whatever
        // its state.
        const tone = levelTone(level, dark);
        const state = rungState(level, current);
        // The current rung shows its number, or a star for level 9, on the full accent; the others
        // show a check or a lock.
        const on = state === 'current';
        return (
          <View
            key={level}
            testID={`rewards-rung-${level}-${state}`}
            style={[
              styles.box,
              on
                ? { backgroundColor: tone.surface, borderColor: tone.border }
                : { backgroundColor: tokens.card, borderColor: tokens.hairline },
              state === 'locked' && styles.locked,
            ]}
          >
            <View
              style={[
                styles.circle,
                {
                  backgroundColor: on
                    ? tone.accent
                    : state === 'done'
                      ? tone.chipBackground
                      : withAlpha(tone.chipBackground, 0.5),
                },
              ]}
            >
              {on ? (
                <Text style={[theme.text.labelLarge, fontFor(700), { color: '#FFFFFF' }]}>
                  {level === 9 ? '★' : String(level)}
                </Text>
              ) : (
                <Icon
                  name={state === 'done' ? 'check' : 'lock'}
                  size={16}
                  color={tone.chipForeground}
                />
              )}
            </View>
            <View style={styles.grow}>
              <View style={styles.title}>
                <Text style={[theme.text.labelLarge, fontFor(600)]}>
                  {levelLabel(texts, level)}
                </Text>
                {on ? (
                  <FissionChip
                    label={texts.fission_you}
                    background={tone.accent}
                    foreground="#FFFFFF"
                  />
                ) : null}
              </View>
              <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
                {unlockCopy(texts, level)}
              </Text>
            </View>
            <Text
              style={[theme.text.titleMedium, fontFor(700), styles.digits, { color: tone.strong }]}
            >
              {ladderRate(texts, level, levels)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `locked` fades the whole box, text and rate included, on top of the halved circle background
 * that a locked rung already has.
 */
const styles = StyleSheet.create({
  ladder: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  locked: { opacity: 0.75 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  digits: { fontVariant: ['tabular-nums'] },
});
