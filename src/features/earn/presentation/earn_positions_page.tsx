/*
 * Lists the user's earn positions under two tabs, both cut from one subscriptions query, so
 * switching tabs filters the loaded page again instead of asking for another. The page owns the
 * selected tab and the reload; each list owns its pull-to-refresh spinner. A pull calls the page's
 * reload and keeps the spinner up until the subscriptions have settled. Loading and failure are
 * handled above the lists, so a list is given an array, possibly an empty one.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTokens, useSectionColors } from '@/core/theme';
import { useMounted } from '@/core/ux/use_mounted';
import { AppBarPage, AsyncValueView, EmptyState, SkeletonList } from '@/core/widgets';
import { SegmentedTabBar } from '@/core/widgets/segmented_tab_bar';
import type { EarnSubscription } from '../data/earn_models';
import { invalidateEarn, useEarnSubscriptions } from '../data/earn_providers';
import { EarnErrorState } from './_widgets/earn_error_state';
import { PositionCard } from './_widgets/position_card';

/**
 * The two tabs render this with different keys, so a switch unmounts one list and mounts the
 * other: scroll position and spinner state are not carried across.
 */
function PositionList({
  positions,
  onRefresh,
  testID,
}: {
  positions: readonly EarnSubscription[];
  onRefresh: () => Promise<void>;
  testID: string;
}) {
  const texts = useTranslations();
  const tokens = useAppTokens();
  const accent = useSectionColors('earn').color;
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  // The flag goes up before the reload starts and comes down in `finally`, so a failed reload also
  // ends the spinner. The mounted check covers a tab switch or leaving the page while the reload
  // is still running.
  const refresh = () => {
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };
  return (
    <FlashList
      testID={testID}
      data={positions}
      keyExtractor={(item, i) => item.subscriptionId || `i${i}`}
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyState icon="savings" message="" title={texts.No_positions_found} section="earn" />
        </View>
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[accent]}
          tintColor={accent}
          progressBackgroundColor={tokens.card}
        />
      }
      renderItem={({ item }) => <PositionCard position={item} />}
    />
  );
}

/** "/earn/positions": the user's positions, active and completed. */
export function EarnPositionsPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const subscriptions = useEarnSubscriptions();
  // Index into the labels given to the tab bar: 0 is active, 1 is completed. Reordering the labels
  // means changing the `tab === 0` test below too.
  const [tab, setTab] = useState(0);

  // The dashboard is started without waiting, as this page doesn't show it; the spinner follows
  // the subscriptions only.
  const onRefresh = useCallback(async () => {
    void invalidateEarn.dashboard(queryClient);
    await invalidateEarn.subscriptions(queryClient);
  }, [queryClient]);

  return (
    <AppBarPage title={texts.Your_positions} testID="earn-positions">
      <SegmentedTabBar
        section="earn"
        testID="earn-positions-active"
        tabTestID="earn-positions-active-tab"
        style={styles.tabs}
        labels={[texts.Active, texts.Completed]}
        selected={tab}
        onSelect={setTab}
      />
      <View style={styles.fill}>
        <AsyncValueView
          value={subscriptions}
          loading={<SkeletonList count={5} padding={{ horizontal: 16 }} />}
          error={
            <EarnErrorState
              testID="earn-positions-error"
              onRetry={() => void invalidateEarn.subscriptions(queryClient)}
            />
          }
          data={(page) => {
            // The two filters are exact opposites, so each position lands in one tab and one only:
            // of 5 items with 3 active, the tabs hold 3 and 2. The order within the page is kept.
            const active = page.items.filter((p) => p.isActive);
            const completed = page.items.filter((p) => !p.isActive);
            return tab === 0 ? (
              <PositionList
                key="active"
                testID="earn-positions-list-active"
                positions={active}
                onRefresh={onRefresh}
              />
            ) : (
              <PositionList
                key="completed"
                testID="earn-positions-list-completed"
                positions={completed}
                onRefresh={onRefresh}
              />
            );
          }}
        />
      </View>
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  tabs: { marginVertical: 10 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  gap: { height: 12 },
  empty: { paddingTop: 80 },
});
