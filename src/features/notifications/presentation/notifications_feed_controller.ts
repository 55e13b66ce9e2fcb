import { PagedFeed, type PagedFeedState } from '@/core/state/paged_feed';
import type { AppStore } from '@/core/state/store';
import type { AppNotification } from '../data/app_notification';
import { notificationsRepositoryProvider, type ReadFilter } from '../data/notifications_repository';
import { clearUnreadBadge, lowerUnreadBadge } from '../data/unread_badge';

export const NOTIFICATIONS_TABS = ['all', 'unread', 'read'] as const;
export type NotificationsTab = (typeof NOTIFICATIONS_TABS)[number];

export function readFilterOf(tab: NotificationsTab): ReadFilter {
  return tab === 'all' ? null : tab === 'read';
}

export interface NotificationsFeedState {
  readonly rows: readonly AppNotification[];
  readonly hasMore: boolean;
  readonly initialLoading: boolean;
  readonly loadingMore: boolean;
  readonly failed: boolean;
  readonly tab: NotificationsTab;
}

function feedStateOf(feed: PagedFeedState<AppNotification>, tab: NotificationsTab) {
  return Object.freeze({
    rows: feed.items,
    hasMore: feed.hasMore,
    initialLoading: feed.loading,
    loadingMore: feed.loadingMore,
    failed: feed.error != null,
    tab,
  });
}

/**
 * The notifications feed of one visit to its page: the tab's rows page by page, and the marks,
 * shown here and on the badge at once and never reverted; the page tells the backend.
 */
export class NotificationsFeedController {
  private tab: NotificationsTab = 'all';
  private readonly feed: PagedFeed<AppNotification>;
  private snapshot: NotificationsFeedState;

  constructor(private readonly store: AppStore) {
    this.feed = new PagedFeed((page) => this.repository().list(readFilterOf(this.tab), page));
    this.snapshot = feedStateOf(this.feed.getState(), this.tab);
    this.feed.subscribe(() => this.refreshSnapshot());
  }

  getState = (): NotificationsFeedState => this.snapshot;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  private readonly listeners = new Set<() => void>();

  loadFirst(): Promise<void> {
    return this.feed.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.feed.loadMore();
  }

  setTab(tab: NotificationsTab): Promise<void> {
    if (tab === this.tab) return Promise.resolve();
    this.tab = tab;
    return this.feed.loadFirst();
  }

  /**
   * Shows the row read at once, the badge one lower; true when it was unread, so the backend is
   * due to hear of it. The mark is never taken back: the next load or count tells the truth.
   */
  markRead(id: string): boolean {
    const row = this.snapshot.rows.find((r) => r.notificationId === id);
    if (!row || row.isRead) return false;
    this.feed.mapItems((rows) =>
      rows.map((r) => (r.notificationId === id && !r.isRead ? r.asRead() : r)),
    );
    lowerUnreadBadge(this.store);
    return true;
  }

  /** Shows every loaded row read and the badge at 0, never taken back. */
  markAllRead(): void {
    this.feed.mapItems((rows) => rows.map((r) => (r.isRead ? r : r.asRead())));
    clearUnreadBadge(this.store);
  }

  dispose(): void {
    this.feed.dispose();
    this.listeners.clear();
  }

  private repository() {
    return this.store.get(notificationsRepositoryProvider);
  }

  private refreshSnapshot() {
    this.snapshot = feedStateOf(this.feed.getState(), this.tab);
    for (const listener of [...this.listeners]) listener();
  }
}
