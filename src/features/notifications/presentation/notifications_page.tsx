import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useCallback, useRef, useState, type RefObject } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppSheet, EmptyState, SkeletonList } from '@/core/widgets';
import type { AppNotification } from '../data/app_notification';
import { refreshUnreadBadge } from '../data/unread_badge';
import { NotificationDetailSheet } from './_widgets/notification_detail_sheet';
import { NotificationRow, rowKey } from './_widgets/notification_row';
import { NotificationsAppBar } from './_widgets/notifications_app_bar';
import { NotificationsTabChips } from './_widgets/notifications_tab_chips';
import type {
  NotificationsFeedController,
  NotificationsFeedState,
} from './notifications_feed_controller';
import { useNotificationsFeed } from './use_notifications_feed';

/** The next page is asked for when less than this much is left below the screen. */
export const LOAD_MORE_DISTANCE = 300;

const ROW_PADDING = { left: 20, right: 20 };

/** The user's notifications: three filters, page by page, each opening its detail sheet. */
export function NotificationsPage() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const mounted = useMounted();
  const { controller, state } = useNotificationsFeed();
  const [refreshing, setRefreshing] = useState(false);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });

  const checkRemaining = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    // Nothing is known before the list has been measured.
    if (content <= 0 || viewport <= 0) return;
    if (Math.max(0, content - viewport - offset) < LOAD_MORE_DISTANCE) void controller.loadMore();
  }, [controller]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        viewport: layoutMeasurement.height,
      };
      checkRemaining();
    },
    [checkRemaining],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      metrics.current.content = height;
      checkRemaining();
    },
    [checkRemaining],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
      checkRemaining();
    },
    [checkRemaining],
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.loadFirst();
      await refreshUnreadBadge(store);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  // Stable, so a change of the feed redraws only the rows that changed.
  const opening = useRef(false);
  const onOpen = useCallback(
    (row: AppNotification) => void openDetail(controller, mounted, opening, row),
    [controller, mounted],
  );
  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => <NotificationRow row={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View testID="notifications-page" style={[styles.root, { backgroundColor: theme.background }]}>
      <NotificationsAppBar
        onMarkAllRead={() => {
          void Haptics.light();
          void controller.markAllRead();
        }}
      />
      <View style={[styles.chips, { borderBottomColor: tokens.hairline }]}>
        <NotificationsTabChips tab={state.tab} onSelect={(tab) => void controller.setTab(tab)} />
      </View>
      <FlashList
        testID="notifications-list"
        data={state.rows}
        keyExtractor={(row) => rowKey(row.notificationId)}
        getItemType={() => 'row'}
        renderItem={renderItem}
        alwaysBounceVertical
        overScrollMode="always"
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
            progressBackgroundColor={tokens.card}
          />
        }
        ListEmptyComponent={
          <FeedPlaceholder state={state} onRetry={() => void controller.loadFirst()} />
        }
        ListFooterComponent={
          state.loadingMore ? <SkeletonList count={2} padding={ROW_PADDING} /> : null
        }
      />
    </View>
  );
}

/**
 * Marks the row read (waiting for the server), then shows it in full. A second tap while the
 * first waits would open a second sheet over the first.
 */
async function openDetail(
  controller: NotificationsFeedController,
  mounted: RefObject<boolean>,
  opening: RefObject<boolean>,
  row: AppNotification,
) {
  if (opening.current) return;
  opening.current = true;
  try {
    void Haptics.light();
    await controller.markRead(row.notificationId);
    if (!mounted.current) return;
    await AppSheet.present(() => <NotificationDetailSheet row={row} />);
  } finally {
    opening.current = false;
  }
}

/** What stands in for the rows: placeholders while loading, else the empty or failed panel. */
function FeedPlaceholder({
  state,
  onRetry,
}: {
  state: NotificationsFeedState;
  onRetry: () => void;
}) {
  const texts = useTranslations();
  if (state.initialLoading) {
    return (
      <View testID="notifications-loading">
        <SkeletonList count={8} padding={ROW_PADDING} />
      </View>
    );
  }
  if (state.failed) {
    return (
      <View style={styles.panel} testID="notifications-failed">
        <EmptyState
          icon="error"
          title={texts.Failed_to_load_notifications}
          message=""
          actionLabel={texts.Retry}
          onAction={onRetry}
          actionTestID="notifications-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="notifications-empty">
      <EmptyState icon="bell-off" title={texts.No_notifications} message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { borderBottomWidth: StyleSheet.hairlineWidth },
  panel: { minHeight: 420, justifyContent: 'center' },
});
