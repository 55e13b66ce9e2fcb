/*
 * Shows interest accruals one page at a time with a pager beneath them. The page number is local
 * state and part of the query key, so stepping the pager is what leads to another read; the
 * query's status then picks placeholders, an error with Retry, an empty notice or the list.
 * Pull-to-refresh and Retry share one reload, which invalidates the key on screen.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTokens, useSectionColors } from '@/core/theme';
import { AppBarPage, EmptyState, PagerBar, SkeletonList } from '@/core/widgets';
import {
  invalidateEarn,
  useEarnInterestHistory,
  type EarnHistoryKey,
} from '../data/earn_providers';
import { HISTORY_PAGE_SIZE } from '../data/earn_repository';
import { AccrualRow } from './_widgets/accrual_row';
import { EarnErrorState } from './_widgets/earn_error_state';

export interface EarnHistoryPageProps {
  subscriptionId?: string;
}

/** "/earn/history": the interest of every position, or of one, twenty rows a page. */
export function EarnHistoryPage({ subscriptionId }: EarnHistoryPageProps) {
  const texts = useTranslations();
  const tokens = useAppTokens();
  const queryClient = useQueryClient();
  const accent = useSectionColors('earn').color;
  // Counted from 1, and back at 1 whenever the component is mounted anew.
  const [page, setPage] = useState(1);
  const key: EarnHistoryKey = { page, pageSize: HISTORY_PAGE_SIZE, subscriptionId };
  // A new page is a new entry: its placeholders show until it has been read.
  const history = useEarnInterestHistory(key);
  const reload = () => void invalidateEarn.history(queryClient, key);

  let content;
  // Pending means there is no data for this key yet, so refreshing a page already read keeps its
  // rows up instead of dropping to placeholders.
  if (history.status === 'pending') {
    content = <SkeletonList count={6} padding={{ horizontal: 16 }} />;
  } else if (history.status === 'error') {
    content = <EarnErrorState testID="earn-history-error" onRetry={reload} />;
  } else if (history.data.items.length === 0) {
    content = (
      <View style={styles.empty} testID="earn-history-empty">
        <EmptyState
          icon="timeline"
          message=""
          title={texts.No_interest_history_yet}
          section="earn"
        />
      </View>
    );
  } else {
    // Row keys are built from page and index: the fourth row is 1-3 on page 1 and 2-3 on page 2,
    // so rows of different pages never share a key.
    content = (
      <FlashList
        testID="earn-history-list"
        data={history.data.items}
        keyExtractor={(_, i) => `${page}-${i}`}
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: tokens.hairline }]} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[accent]}
            tintColor={accent}
            progressBackgroundColor={tokens.card}
          />
        }
        renderItem={({ item, index }) => (
          <AccrualRow accrual={item} testID={`earn-history-row-${index}`} />
        )}
      />
    );
  }

  // The pager sits outside the switched content, so Previous still works from an error or an empty
  // page. Without data hasNext falls back to false, and the clamp keeps page 1 from stepping to 0.
  // The functional updates count both of two presses made before a render.
  return (
    <AppBarPage title={texts.Interest_History} testID="earn-history-page">
      <View style={styles.fill}>{content}</View>
      <View style={{ borderTopWidth: 1, borderTopColor: tokens.hairline }}>
        <PagerBar
          page={page}
          hasNext={history.data?.hasMore ?? false}
          loading={history.isFetching}
          label={String(page)}
          onPrevious={() => setPage((p) => Math.max(1, p - 1))}
          onNext={() => setPage((p) => p + 1)}
          testID="earn-history-pager"
        />
      </View>
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16 },
  separator: { height: 1 },
  empty: { flex: 1 },
});
