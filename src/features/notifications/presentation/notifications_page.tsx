/*
 * Shows the notifications feed and turns taps into marks, backend writes and the detail sheet.
 * Rows, loading flags and the current tab come from the feed controller through its hook, and the
 * tab chips, the list and the app bar call back into that controller. A mark takes two steps in a
 * fixed order: the controller changes the rows and the badge at once, then a write tells the
 * backend. Failed writes are silent, so the screen keeps what the controller showed.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useLatestRef } from '@/core/ux/use_latest_ref';
import { useMounted } from '@/core/ux/use_mounted';
import { AppSheet } from '@/core/widgets';
import { PagedFeedList } from '@/core/widgets/paged_feed_list';
import { useWrite } from '@/core/writes/use_write';
import type { AppNotification } from '../data/app_notification';
import { markAllNotificationsRead, markNotificationRead } from '../data/notification_writes';
import { refreshUnreadBadge } from '../data/unread_badge';
import { NotificationDetailSheet } from './_widgets/notification_detail_sheet';
import { MarkingRowContext, NotificationRow, rowKey } from './_widgets/notification_row';
import { NotificationsAppBar } from './_widgets/notifications_app_bar';
import { NotificationsTabChips } from './_widgets/notifications_tab_chips';
import { useNotificationsFeed } from './use_notifications_feed';

// A mark that fails is kept as shown and says nothing.
const SILENT = { onSuccess: () => undefined, onRefused: () => undefined };

/** The user's notifications: three filters, page by page, each opening its detail sheet. */
export function NotificationsPage() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const insets = useSafeAreaInsets();
  const texts = useTranslations();
  const store = useStore();
  const mounted = useMounted();
  const { controller, state } = useNotificationsFeed();
  // Keeps one identity for as long as the controller does, so the list does not get a new callback
  // with each change of the feed.
  const loadMore = useCallback(() => void controller.loadMore(), [controller]);

  const refresh = async () => {
    // A failed first page is kept in the state and does not reject, so the badge is read again
    // even then. The two run in turn, and the returned promise ends after both, which keeps the
    // refresh spinner up until then.
    await controller.loadFirst();
    await refreshUnreadBadge(store);
  };

  // Two separate writes, each with its own busy flag: this one shows on the row being marked, the
  // other on the app bar.
  const markRead = useWrite(markNotificationRead, SILENT);
  const markAll = useWrite(markAllNotificationsRead, SILENT);
  // Holds the id of the last row sent as read and is not cleared afterwards; the context value
  // below falls back to null when the write is no longer busy.
  const [marking, setMarking] = useState<string | null>(null);

  /**
   * Marks the row read (waiting for the backend), then shows it in full. A second tap while the
   * first waits would open a second sheet over the first.
   */
  const opening = useRef(false);
  const openDetail = async (row: AppNotification) => {
    // A ref changes at once, whereas state would still hold the old value for a second tap that
    // comes before the next render.
    if (opening.current) return;
    opening.current = true;
    try {
      void Haptics.light();
      const id = row.notificationId;
      // False for a row that is already read, so no request is sent for it and the sheet opens
      // without a wait.
      if (controller.markRead(id)) {
        setMarking(id);
        // A refused or unanswered mark also ends here without a message, and the sheet opens all
        // the same.
        await markRead.run({ notificationId: id });
      }
      // The user may have left the page while the mark was waiting, and the sheet would then open
      // over some other page.
      if (!mounted.current) return;
      // Awaited so that the guard stays set until the promise of the sheet settles, not merely
      // until the sheet is shown.
      await AppSheet.present(() => <NotificationDetailSheet row={row} />);
    } finally {
      // Runs after the early return and after an error too; if the guard stayed set, no row could
      // be opened again during this visit.
      opening.current = false;
    }
  };
  // Stable, so a change of the feed redraws only the rows that changed.
  const latestOpen = useLatestRef(openDetail);
  // openDetail is a new function on each render. This callback never changes with it, but looks up
  // the latest one through the ref at the moment of the tap.
  const onOpen = useCallback((row: AppNotification) => void latestOpen.current(row), [latestOpen]);
  // Which row is being marked reaches the rows through MarkingRowContext. As a dependency here it
  // would give the list a new renderItem with each mark.
  const renderItem = useCallback<ListRenderItem<AppNotification>>(
    ({ item }) => <NotificationRow row={item} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View testID="notifications-page" style={[styles.root, { backgroundColor: theme.background }]}>
      <NotificationsAppBar
        onMarkAllRead={() => {
          void Haptics.light();
          // The rows and the badge change before the write starts, and nothing waits for its
          // result.
          controller.markAllRead();
          void markAll.run();
        }}
        markingAll={markAll.busy}
      />
      <View style={[styles.chips, { borderBottomColor: tokens.hairline }]}>
        <NotificationsTabChips tab={state.tab} onSelect={(tab) => void controller.setTab(tab)} />
      </View>
      <MarkingRowContext.Provider value={markRead.busy ? marking : null}>
        <PagedFeedList
          id="notifications"
          rows={state.rows}
          keyExtractor={(row) => rowKey(row.notificationId)}
          renderItem={renderItem}
          loading={state.initialLoading}
          loadingMore={state.loadingMore}
          failed={state.failed}
          placeholder={{
            skeletonRows: 8,
            panelHeight: 420,
            failedTitle: texts.Failed_to_load_notifications,
            emptyIcon: 'bell-off',
            emptyTitle: texts.No_notifications,
          }}
          loadMore={loadMore}
          refresh={refresh}
          retry={() => void controller.loadFirst()}
          bottomInset={insets.bottom}
          fillScreen
        />
      </MarkingRowContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chips: { borderBottomWidth: StyleSheet.hairlineWidth },
});
