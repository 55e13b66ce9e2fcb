import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { useMounted } from '@/core/ux/use_mounted';
import { FEED_ROW_PADDING, FeedPlaceholder, type FeedPlaceholderLook } from './feed_placeholder';
import { SkeletonList } from './skeleton';

/** The next page is asked for when less than this much is left below the screen. */
export const LOAD_MORE_DISTANCE = 300;

export interface PagedFeedListProps<T> {
  /** Test ids `<id>-list`, `<id>-more` and the placeholder's. */
  id: string;
  rows: readonly T[];
  keyExtractor: (row: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  loading: boolean;
  loadingMore: boolean;
  failed: boolean;
  placeholder: FeedPlaceholderLook;
  /** Called whenever the end is near; the feed itself ignores calls while none is due. */
  loadMore: () => void;
  /** Pull-to-refresh; the indicator spins until it settles. */
  refresh: () => Promise<void>;
  retry: () => void;
  /** Added to the space below the last row. */
  bottomInset?: number;
  /**
   * Also checks when the list is measured, so a first page shorter than the screen is followed
   * by the next without a drag. Without it only a scroll asks.
   */
  fillScreen?: boolean;
}

/** A feed loaded page by page: rows, pull-to-refresh, the next page near the end, placeholders. */
export function PagedFeedList<T>({
  id,
  rows,
  keyExtractor,
  renderItem,
  header,
  loading,
  loadingMore,
  failed,
  placeholder,
  loadMore,
  refresh,
  retry,
  bottomInset = 0,
  fillScreen = false,
}: PagedFeedListProps<T>) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });

  const checkRemaining = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    // Nothing is known before the list has been measured.
    if (content <= 0 || viewport <= 0) return;
    if (Math.max(0, content - viewport - offset) < LOAD_MORE_DISTANCE) loadMore();
  }, [loadMore]);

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
      if (fillScreen) checkRemaining();
    },
    [checkRemaining, fillScreen],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
      if (fillScreen) checkRemaining();
    },
    [checkRemaining, fillScreen],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  return (
    <FlashList
      testID={`${id}-list`}
      data={rows}
      keyExtractor={keyExtractor}
      getItemType={() => 'row'}
      renderItem={renderItem}
      ListHeaderComponent={header}
      alwaysBounceVertical
      overScrollMode="always"
      onScroll={onScroll}
      scrollEventThrottle={32}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      contentContainerStyle={{ paddingBottom: 24 + bottomInset }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
          progressBackgroundColor={tokens.card}
        />
      }
      ListEmptyComponent={
        <FeedPlaceholder
          id={id}
          look={placeholder}
          loading={loading}
          failed={failed}
          onRetry={retry}
        />
      }
      ListFooterComponent={
        loadingMore ? (
          <View testID={`${id}-more`}>
            <SkeletonList count={2} padding={FEED_ROW_PADDING} />
          </View>
        ) : null
      }
    />
  );
}
