/*
 * Shows the reward history one page at a time, with an asset filter, a status filter and a pager.
 * The page number and both filters sit in one state object, from which each render builds the
 * query key for useFissionRewards. Changing a filter or stepping a page therefore only sets state,
 * and the new key brings the matching rows. The query's result then picks one of four bodies:
 * skeleton, error, empty text or list. Retry and pull-to-refresh both invalidate the current key.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens, useSectionColors } from '@/core/theme';
import type { Translations } from '@/i18n/translations_en';
import {
  AppSelectField,
  IconButton,
  PagerBar,
  SkeletonList,
  type SelectItem,
} from '@/core/widgets';
import { kitNavigation } from '@/core/widgets/kit_navigation';
import { REWARD_STATUSES } from '../data/fission_models';
import { invalidateFission, useFissionRewards } from '../data/fission_providers';
import type { FissionRewardsQuery } from '../data/fission_repository';
import { FissionErrorState } from './_widgets/fission_error_state';
import { statusLabel } from './_widgets/fission_labels';
import { HistoryRow } from './_widgets/history_row';

/**
 * Sent with each request as pageSize; the pager itself relies on hasMore from the answer and not
 * on counting rows against this number.
 */
const PAGE_SIZE = 20;
const ASSET_OPTIONS = ['USDT', 'USDC', 'ZOL', 'POINTS'] as const;

/**
 * Pages count from 1. A null filter means no restriction, which is also the value of the "all"
 * entry in each select.
 */
interface HistoryState {
  page: number;
  assetFilter: string | null;
  statusFilter: string | null;
}

function assetItems(texts: Translations): SelectItem<string | null>[] {
  return [
    { value: null, label: texts.fission_all_assets },
    ...ASSET_OPTIONS.map((code) => ({ value: code, label: code })),
  ];
}

/**
 * Statuses come from the shared REWARD_STATUSES list and are labelled by statusLabel, so the
 * option texts follow the same function as other callers of it, while the raw status stays the
 * value that is sent.
 */
function statusItems(texts: Translations): SelectItem<string | null>[] {
  return [
    { value: null, label: texts.fission_all_statuses },
    ...REWARD_STATUSES.map((status) => ({ value: status, label: statusLabel(texts, status) })),
  ];
}

/** "/rewards/history": every reward, twenty a page, by asset and status. */
export function RewardsHistoryPage() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const accent = useSectionColors('rewards').color;
  const [state, setState] = useState<HistoryState>({
    page: 1,
    assetFilter: null,
    statusFilter: null,
  });
  // Built anew on each render from the state, so it has to hold everything that distinguishes one
  // page of results from another. A filter left out here would change the select but not the rows.
  const key: FissionRewardsQuery = {
    assetCode: state.assetFilter,
    page: state.page,
    pageSize: PAGE_SIZE,
    status: state.statusFilter,
  };
  const rewards = useFissionRewards(key);
  // isFetching is also true while a page that already has data is loaded again, whereas isPending
  // covers only the first load. The pager needs the wider one to keep its buttons off during a
  // refetch.
  const loading = rewards.isFetching;
  const reload = () => void invalidateFission.rewards(queryClient, key);

  // A filter change starts again at page 1, in one update so the list loads once.
  const _resetTo = (change: Partial<Omit<HistoryState, 'page'>>) =>
    setState((current) => ({ ...current, ...change, page: 1 }));
  // There is no range check here: from page 1 a step back would ask for page 0. The pager prevents
  // that by keeping Previous off on page 1 and Next off when hasNext is false.
  const stepTo = (page: number) => setState((current) => ({ ...current, page }));

  let list;
  // The order of these branches matters. Pending comes first because there is neither data nor
  // error yet. The error view appears only when there is no data, so a failed refetch of a page
  // that has already loaded falls through and keeps its rows on screen instead of replacing them.
  if (rewards.isPending) {
    list = <SkeletonList count={6} padding={{ horizontal: 16 }} />;
  } else if (rewards.isError && !rewards.data) {
    list = <FissionErrorState testID="rewards-history-error" onRetry={reload} />;
  } else if (!rewards.data || rewards.data.items.length === 0) {
    // An empty page is a normal result on any page number. The pager below is drawn outside this
    // choice, so the user can still go back from here.
    list = (
      <View style={styles.empty}>
        <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
          {texts.fission_no_rewards_yet}
        </Text>
      </View>
    );
  } else {
    // Rows are keyed by rewardId, with the index as a fallback for an empty id, since several
    // empty keys would collide. The refresh control always gets refreshing={false}: a pull starts
    // the reload, and the running fetch shows in the pager's loading state instead of a lasting
    // spinner.
    list = (
      <FlashList
        testID="rewards-history-list"
        data={rewards.data.items}
        keyExtractor={(item, i) => item.rewardId || String(i)}
        alwaysBounceVertical
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[accent]}
            tintColor={accent}
            progressBackgroundColor={tokens.card}
          />
        }
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: tokens.hairline }]} />
        )}
        renderItem={({ item }) => <HistoryRow reward={item} />}
      />
    );
  }

  // Insets are applied by hand at both ends: the top one inside the bar's coloured box, so that
  // its background reaches under the status bar, and the bottom one below the pager.
  return (
    <View testID="rewards-history" style={[styles.root, { backgroundColor: theme.background }]}>
      <View style={{ paddingTop: insets.top, backgroundColor: theme.components.appBar.background }}>
        <View style={styles.bar}>
          <View style={styles.side}>
            {kitNavigation.canGoBack() ? (
              <IconButton icon="arrow-back" label={texts.Back} onPress={kitNavigation.back} />
            ) : null}
          </View>
          <Text
            numberOfLines={1}
            style={[theme.components.appBar.title, styles.title]}
            accessibilityRole="header"
          >
            {texts.fission_full_history}
          </Text>
          <View style={styles.side} />
        </View>
      </View>
      <View style={styles.filters}>
        <AppSelectField
          value={state.assetFilter}
          items={assetItems(texts)}
          sheetLabel={texts.fission_all_assets}
          onChanged={(assetFilter) => _resetTo({ assetFilter })}
          testID="rewards-history-asset"
          style={styles.filter}
        />
        <AppSelectField
          value={state.statusFilter}
          items={statusItems(texts)}
          sheetLabel={texts.fission_all_statuses}
          onChanged={(statusFilter) => _resetTo({ statusFilter })}
          testID="rewards-history-status"
          style={styles.filter}
        />
      </View>
      <View style={styles.list}>{list}</View>
      <View
        style={{ paddingBottom: insets.bottom, borderTopWidth: 1, borderTopColor: tokens.hairline }}
      >
        <PagerBar
          page={state.page}
          hasNext={rewards.data?.hasMore ?? false}
          loading={loading}
          label={texts.fission_page_n({ n: state.page })}
          onPrevious={() => stepTo(state.page - 1)}
          onNext={() => stepTo(state.page + 1)}
          testID="rewards-history-pager"
        />
      </View>
    </View>
  );
}

/**
 * The two side boxes have the same width of 48, with or without a back button, which keeps the
 * title centred in the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  filter: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  separator: { height: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
