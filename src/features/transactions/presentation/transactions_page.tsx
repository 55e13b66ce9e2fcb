/*
 * Draws the transaction history as one list in which every state, from loading to failure, is
 * itself made of list items. The feed holds the loaded rows and the currency filter; the page adds
 * the direction, which it applies on the client, and the mask flag shared through the store. Each
 * change of feed, direction or language goes through `listItems`, whose result `renderItem` turns
 * into views. In the other direction, scrolling, pulling, Retry and the currency picker call the
 * feed, and its next state comes back by the same path.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useAtom } from 'jotai';
import { useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  EmptyState,
  Icon,
  IconButton,
  SkeletonList,
  SurfaceCard,
  touchReach,
  touchTargetVertical,
} from '@/core/widgets';
import { amountsMaskedProvider } from '@/features/home/data/home_money_state';
import type { Transaction } from '@/features/transactions/data/transaction';
import { CurrencyBadge } from './_widgets/currency_badge';
import { ALL_CURRENCIES, pickCurrency } from './_widgets/currency_picker';
import {
  applyFlow,
  flowLabel,
  groupedRows,
  type DayTexts,
  type FeedItem,
  type TransactionsFlow,
} from './_widgets/feed_items';
import { FlowSegments } from './_widgets/flow_segments';
import { TransactionRow } from './_widgets/transaction_row';
import { TransactionsAppBar } from './_widgets/transactions_app_bar';
import { useTransactionsFeed, type TransactionsFeedState } from './transactions_feed';

/** Scrolling nearer than this to the end asks for the next page. */
export const NEXT_PAGE_DISTANCE = 300;

/**
 * Besides day headings and cards, the list has items for the states without rows. `type` picks the
 * branch in `renderItem` and lets the list reuse views among items of one kind; `key` must be
 * unique within a list.
 */
type ListItem =
  | FeedItem
  | { type: 'skeleton'; key: string; count: number }
  | { type: 'failed'; key: string }
  | { type: 'empty'; key: string };

/** What the list shows, decided in this order: loading, failed, empty, the rows. */
export function listItems(
  texts: DayTexts,
  state: TransactionsFeedState,
  flow: TransactionsFlow,
  now: Date = new Date(),
): ListItem[] {
  // Comes first because a first-page load empties the rows; checked later, every load would flash
  // the empty panel.
  if (state.initialLoading) return [{ type: 'skeleton', key: 'loading', count: 8 }];
  // Must precede the empty check, since a failed first page has no rows either and would read as
  // "no transactions". A failed later page doesn't set `failed`, so it leaves the rows on screen.
  if (state.failed && state.rows.length === 0) return [{ type: 'failed', key: 'failed' }];
  // Filtered before grouping, so a day whose rows are all hidden gets no heading.
  const rows = applyFlow(state.rows, flow);
  if (rows.length === 0) return [{ type: 'empty', key: 'empty' }];
  // One `now` serves the whole list, so all headings are measured against the same moment.
  const items: ListItem[] = groupedRows(texts, rows, now);
  // The placeholder for the next page goes after the last day, with two lines against eight for a
  // first load. Its key differs from the first load's, which also gives the two separate test ids.
  if (state.loadingMore) items.push({ type: 'skeleton', key: 'more', count: 2 });
  return items;
}

/** Whether the part below the visible area is short enough to ask for more. */
export function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  // With 1500 of content and 800 visible, an offset of 400 leaves exactly 300 and asks nothing;
  // 401 leaves 299 and does. Content shorter than the viewport gives a negative number, which also
  // counts as near.
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) < NEXT_PAGE_DISTANCE;
}

/** "/transactions": the whole history, by day, filtered by currency and direction. */
export function TransactionsPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const mounted = useMounted();
  const [state, feed] = useTransactionsFeed();
  const [masked, setMasked] = useAtom(amountsMaskedProvider);
  // Kept out of the feed, so changing it sends no request, and a reload or a new currency leaves
  // it as it was.
  const [flow, setFlow] = useState<TransactionsFlow>('all');
  // Separate from the feed's `initialLoading`, so that the pull spinner shows only for a pull and
  // not for the first load, a retry or a new filter.
  const [refreshing, setRefreshing] = useState(false);

  // The day headings are catalogue texts, so a language change rebuilds them.
  const items = useMemo(() => listItems(texts, state, flow), [texts, state, flow]);

  const refresh = async () => {
    setRefreshing(true);
    // A failed request ends up in the feed's state instead of rejecting here, so the spinner is
    // lowered after a failure too.
    await feed.loadFirst();
    // The page may have gone away during the request.
    if (mounted.current) setRefreshing(false);
  };

  const chooseCurrency = async () => {
    void Haptics.light();
    // The choices are read when the picker opens; rows that arrive while it is open don't change
    // them.
    const answer = await pickCurrency(state.seenCurrencies, state.currency);
    // No answer means the picker was dismissed, and the filter stays. That is why "all currencies"
    // needs a value of its own.
    if (answer == null || !mounted.current) return;
    // The feed clears its filter on undefined. Either way it loads page 1 again.
    await feed.setCurrency(answer === ALL_CURRENCIES ? undefined : answer);
  };

  const toggleMask = () => {
    void Haptics.light();
    setMasked((value) => !value);
  };

  const changeFlow = (next: TransactionsFlow) => {
    void Haptics.light();
    setFlow(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs for many events of one scroll. `loadMore` returns at once while a page is loading or
    // none is left, so the repeats send no further requests.
    if (nearEnd(event.nativeEvent)) void feed.loadMore();
  };

  // Reads `masked` from the render around it. The flag isn't part of the items, so the list also
  // gets it as `extraData`; otherwise a toggle would leave drawn rows as they are.
  const renderItem = ({ item }: ListRenderItemInfo<ListItem>) => {
    switch (item.type) {
      case 'heading':
        return (
          <Text
            testID="txn-day-heading"
            style={[
              theme.text.labelSmall,
              fontFor(600),
              styles.heading,
              { color: theme.colors.onSurfaceVariant },
            ]}
          >
            {item.label}
          </Text>
        );
      // A whole day is one list item, with its rows drawn inside the card. The divider goes
      // between rows: of three, the first two have one.
      case 'card':
        return (
          <SurfaceCard
            testID="txn-day-card"
            padding={{ left: 14, right: 14, top: 4, bottom: 4 }}
            style={styles.card}
          >
            {item.rows.map((row: Transaction, i: number) => (
              <TransactionRow
                key={`txn-${row.transactionId}`}
                testID={`txn-${row.transactionId}`}
                transaction={row}
                masked={masked}
                showDivider={i < item.rows.length - 1}
              />
            ))}
          </SurfaceCard>
        );
      case 'skeleton':
        return (
          <View testID={`transactions-skeleton-${item.key}`}>
            <SkeletonList count={item.count} padding={{ top: 4, bottom: 12 }} />
          </View>
        );
      // Retry starts a first-page load, which clears `failed` and puts the skeleton in this
      // panel's place.
      case 'failed':
        return (
          <View style={styles.panel}>
            <EmptyState
              icon="error"
              message={texts.Failed_to_load_transactions}
              actionLabel={texts.Retry}
              onAction={() => void feed.loadFirst()}
              actionTestID="transactions-retry"
            />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.panel}>
            <EmptyState icon="wallet" message={texts.No_transactions_yet} />
          </View>
        );
    }
  };

  // The button shows a badge or a bare icon, so this text is what a screen reader announces.
  const filterLabel = state.currency ?? texts.All_currencies;
  return (
    <View testID="transactions-page" style={[styles.root, { backgroundColor: theme.background }]}>
      <TransactionsAppBar
        title={texts.Transactions}
        actions={
          <>
            <Pressable
              testID="transactions-currency-filter"
              accessibilityRole="button"
              accessibilityLabel={filterLabel}
              onPress={() => void chooseCurrency()}
              style={styles.filterReach}
            >
              {({ pressed }) => (
                <View
                  style={[
                    styles.filter,
                    pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.08) },
                  ]}
                >
                  {state.currency != null ? (
                    <CurrencyBadge code={state.currency} />
                  ) : (
                    <Icon name="filter" size={22} />
                  )}
                </View>
              )}
            </Pressable>
            <IconButton
              testID="transactions-mask-toggle"
              icon={masked ? 'eye-off' : 'eye'}
              label={masked ? texts.Show_sensitive_info : texts.Hide_sensitive_info}
              onPress={toggleMask}
            />
          </>
        }
      />
      <View style={styles.segments}>
        <FlowSegments selected={flow} labelOf={flowLabel} onChanged={changeFlow} />
      </View>
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.type}
        extraData={masked}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    </View>
  );
}

// The filter's pill as drawn, and how its target reaches a finger's size: all of its width on
// the title's side.
const FILTER = 44;
/**
 * The pill is 44 wide at least. This yields 4 of padding and -4 of margin, so the target is 48
 * wide without shifting the pill.
 */
const FILTER_REACH = touchReach(FILTER, 0, 0);

/**
 * The filter has two styles: `filterReach` on the outer view takes the taps, `filter` on the inner
 * one is what is seen. A change to the pill's size belongs in `FILTER`, which both use.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  segments: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 4, marginBottom: 8, paddingHorizontal: 4 },
  card: { marginBottom: 16 },
  panel: { paddingTop: 40 },
  filterReach: {
    ...touchTargetVertical(FILTER),
    // Toward the title, which takes no taps: the eye beside it reaches over the gap already.
    paddingLeft: FILTER_REACH.paddingAfter,
    marginLeft: FILTER_REACH.marginAfter,
  },
  filter: {
    minWidth: FILTER,
    height: FILTER,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
