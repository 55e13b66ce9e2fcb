/*
 * Loads a short first page of rewards and shows it in a card with a button to the full history.
 * The state of the query selects one of four bodies: a skeleton, an error with a retry, an empty
 * message, or the rows. The card's title and button stay in place around all four, so the history
 * can be opened even while loading or after a failure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, CardRow, SkeletonList } from '@/core/widgets';
import type { FissionReward } from '../../data/fission_models';
import { invalidateFission, useFissionRewards } from '../../data/fission_providers';
import type { FissionRewardsQuery } from '../../data/fission_repository';
import { AssetChip } from './asset_chip';
import { FissionCard } from './fission_card';
import { FissionErrorState } from './fission_error_state';
import { fmtQty } from './fission_format';
import { triggerLabel } from './fission_labels';
import { StatusPill } from './status_pill';

/**
 * Used for both the load and the retry. The two must name the same page, or a retry would
 * invalidate a query this card does not show. No sort order is requested, so the rows appear in
 * the order they arrive.
 */
const RECENT_QUERY: FissionRewardsQuery = { page: 1, pageSize: 5 };

/**
 * The caller marks the final row, which goes without a divider.
 */
function RecentRow({ reward, last }: { reward: FissionReward; last: boolean }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  return (
    <CardRow padding={{ horizontal: 16, vertical: 12 }} showDivider={!last}>
      <View style={styles.row} testID={`rewards-recent-${reward.rewardId}`}>
        <AssetChip code={reward.assetCode} />
        <Text
          numberOfLines={1}
          style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }, styles.grow]}
        >
          {triggerLabel(texts, reward.triggerSource)}
        </Text>
        <Text
          style={[
            theme.text.bodySmall,
            fontFor(600),
            styles.digits,
            { color: theme.colors.onSurface },
          ]}
        >
          {`${fmtQty(reward.quantity)} ${reward.assetCode}`}
        </Text>
        <StatusPill status={reward.status} />
      </View>
    </CardRow>
  );
}

/** The five newest rewards, with the way to all of them. */
export function RecentRewardsCard() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const query = useFissionRewards(RECENT_QUERY);

  let body;
  // The order of the tests matters. Pending comes first, as there is neither data nor an error
  // yet. An error counts only without data, so when a later reload fails, the rows already loaded
  // stay on screen instead of giving way to the error.
  if (query.isPending) {
    body = <SkeletonList count={3} padding={{ horizontal: 16, vertical: 4 }} />;
  } else if (query.isError && !query.data) {
    // A failed load is no empty list: say so and offer another try.
    body = (
      <FissionErrorState
        testID="rewards-recent-error"
        onRetry={() => void invalidateFission.rewards(queryClient, RECENT_QUERY)}
      />
    );
  } else if (!query.data || query.data.items.length === 0) {
    // Reached after a load that succeeded with no items, so this message never stands in for a
    // failure.
    body = (
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.empty]}>
        {texts.fission_no_rewards_yet}
      </Text>
    );
  } else {
    const items = query.data.items;
    // The index steps in for an empty id as well as a missing one, which is why this is || and not
    // ??: several empty ids would otherwise give siblings the same key. With five items, index 4
    // is the last.
    body = items.map((reward, i) => (
      <RecentRow key={reward.rewardId || i} reward={reward} last={i === items.length - 1} />
    ));
  }

  return (
    <FissionCard
      title={texts.fission_recent_rewards}
      testID="rewards-recent"
      trailing={
        <AppButton
          label={texts.fission_view_all}
          variant="ghost"
          onPressed={() => void router.push('/rewards/history')}
          testID="rewards-view-all"
        />
      }
    >
      <View>{body}</View>
    </FissionCard>
  );
}

/**
 * The trigger text takes the free width, which pushes the quantity and the pill to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
