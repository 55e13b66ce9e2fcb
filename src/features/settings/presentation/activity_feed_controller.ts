/*
 * Puts a paged feed behind a small store of frozen snapshots. Loads are passed straight to the
 * feed, and their results come back through its subscription, which replaces the snapshot before
 * calling the listeners, so a listener that reads the state gets the new one.
 */
import { PagedFeed, type PagedFeedState } from '@/core/state/paged_feed';
import type { ActivityEntry, ActivityHistoryPage } from '../data/security_models';

export interface ActivityFeedState {
  readonly rows: readonly ActivityEntry[];
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: boolean;
}

function stateOf(feed: PagedFeedState<ActivityEntry>): ActivityFeedState {
  return Object.freeze({
    rows: feed.items,
    hasMore: feed.hasMore,
    loading: feed.loading,
    loadingMore: feed.loadingMore,
    error: feed.error != null,
  });
}

/** The account's activity history of one visit to the security page, page by page. */
export class ActivityFeedController {
  private readonly feed: PagedFeed<ActivityEntry>;
  /**
   * Replaced only when the feed reports a change, so repeated reads return the same object and a
   * subscriber can compare by identity.
   */
  private snapshot: ActivityFeedState;
  private readonly listeners = new Set<() => void>();

  constructor(loadPage: (page: number) => Promise<ActivityHistoryPage>) {
    this.feed = new PagedFeed(loadPage);
    this.snapshot = stateOf(this.feed.getState());
    this.feed.subscribe(() => {
      this.snapshot = stateOf(this.feed.getState());
      // Loops over a copy, so listeners may subscribe or unsubscribe during the round without
      // changing who is called in it.
      for (const listener of [...this.listeners]) listener();
    });
  }

  getState = (): ActivityFeedState => this.snapshot;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** At start, on pull-to-refresh and on retry: the rows give way to page 1. */
  loadFirst(): Promise<void> {
    return this.feed.loadFirst();
  }

  loadMore(): Promise<void> {
    return this.feed.loadMore();
  }

  dispose(): void {
    this.feed.dispose();
    this.listeners.clear();
  }
}
