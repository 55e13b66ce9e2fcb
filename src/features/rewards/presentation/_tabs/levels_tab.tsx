/*
 * Turns the single useFissionMe result into one scrolling column, and everything drawn from it
 * shares that result. The level worked out in RewardsLevelsTab is handed down, so the card's
 * colours, the ladder and its highlight agree. The progress card appears only with hasReferral,
 * while the ladder and rate table need nothing but the data.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Skeleton } from '@/core/widgets';
import type { FissionMe } from '../../data/fission_models';
import { invalidateFission, useFissionMe } from '../../data/fission_providers';
import { levelTone } from '../_widgets/fission_colors';
import { FissionErrorState } from '../_widgets/fission_error_state';
import { LevelLadder } from '../_widgets/level_ladder';
import { LevelProgressRing } from '../_widgets/level_progress_ring';
import { RateTable } from '../_widgets/rate_table';
import { RewardsTabScroll } from '../_widgets/rewards_tab_scroll';

/**
 * `current` only picks the colours here; the ring takes its level straight from me.referralLevel.
 */
function ProgressCard({ me, current }: { me: FissionMe; current: number }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const tone = levelTone(current, theme.brightness === 'dark');
  // Clamped so extra cards never give a negative count: 7 of 10 leaves 3, 12 of 10 leaves 0. With
  // a threshold below 1 the top-level text is shown instead of this number.
  const remaining = Math.max(0, me.nextLevelThreshold - me.validCardCount);
  return (
    <View
      testID="rewards-progress-card"
      style={[styles.progress, { backgroundColor: tone.surface, borderColor: tone.border }]}
    >
      <View style={styles.progressTop}>
        <LevelProgressRing
          current={me.validCardCount}
          target={me.nextLevelThreshold}
          level={me.referralLevel}
          size={104}
        />
        <Text style={[theme.text.titleSmall, fontFor(600), styles.grow]}>
          {me.nextLevelThreshold < 1
            ? texts.fission_top_level
            : texts.fission_progress_to_next({ remaining })}
        </Text>
      </View>
      <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
        {texts.fission_qualified_hint}
      </Text>
    </View>
  );
}

/** The user's level, the way up, the ladder and every level's rates. */
export function RewardsLevelsTab() {
  const queryClient = useQueryClient();
  const me = useFissionMe();
  let body;
  // Data is tested before the error, so data held next to a failed refetch stays on screen.
  if (me.data) {
    // Without a level the ladder and the colours start from level 1.
    const current = me.data.hasLevel ? me.data.referralLevel : 1;
    body = (
      <>
        {me.data.hasReferral ? <ProgressCard me={me.data} current={current} /> : null}
        <LevelLadder current={current} levels={me.data.levels} />
        <RateTable me={me.data} />
      </>
    );
  } else if (me.isError) {
    body = (
      <FissionErrorState
        testID="rewards-levels-error"
        onRetry={() => void invalidateFission.me(queryClient)}
      />
    );
  } else {
    body = (
      <>
        <Skeleton height={130} />
        <Skeleton height={220} />
      </>
    );
  }
  return <RewardsTabScroll testID="rewards-levels">{body}</RewardsTabScroll>;
}

const styles = StyleSheet.create({
  progress: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12 },
  progressTop: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
});
