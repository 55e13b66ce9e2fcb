import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { EmptyState } from './empty_state';
import type { IconName } from './icons';
import { SkeletonList } from './skeleton';

/** What a feed shows in place of rows that are not there. */
export interface FeedPlaceholderLook {
  skeletonRows: number;
  /** The empty and failed panels are centred in at least this height. */
  panelHeight: number;
  failedTitle: string;
  emptyIcon: IconName;
  emptyTitle: string;
}

export interface FeedPlaceholderProps {
  /** Test ids `<id>-loading`, `<id>-failed`, `<id>-retry` and `<id>-empty`. */
  id: string;
  look: FeedPlaceholderLook;
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
}

export const FEED_ROW_PADDING = { left: 20, right: 20 };

/** Placeholder rows while the first page loads, else the failed panel with a retry, else empty. */
export function FeedPlaceholder({ id, look, loading, failed, onRetry }: FeedPlaceholderProps) {
  const texts = useTranslations();
  if (loading) {
    return (
      <View testID={`${id}-loading`}>
        <SkeletonList count={look.skeletonRows} padding={FEED_ROW_PADDING} />
      </View>
    );
  }
  const panel = [styles.panel, { minHeight: look.panelHeight }];
  if (failed) {
    return (
      <View style={panel} testID={`${id}-failed`}>
        <EmptyState
          icon="error"
          title={look.failedTitle}
          message=""
          actionLabel={texts.Retry}
          onAction={onRetry}
          actionTestID={`${id}-retry`}
        />
      </View>
    );
  }
  return (
    <View style={panel} testID={`${id}-empty`}>
      <EmptyState icon={look.emptyIcon} title={look.emptyTitle} message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { justifyContent: 'center' },
});
