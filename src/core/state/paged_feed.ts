/** One page as a feed needs it. */
export interface FeedPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

export interface PagedFeedState<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  /** The first page is on its way; the items are empty meanwhile. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** Why the first page failed; null when it did not. A failed next page is not kept. */
  readonly error: unknown;
}

const INITIAL: PagedFeedState<never> = Object.freeze({
  items: Object.freeze([]),
  hasMore: false,
  loading: true,
  loadingMore: false,
  error: null,
});

/**
 * A list loaded page by page. Every first-page load starts a new generation: answers of loads
 * that a newer first-page load overtook are dropped. A failed next page is silent and the same
 * page is asked again by the next `loadMore`.
 */
export class PagedFeed<T> {
  private state: PagedFeedState<T> = INITIAL;
  private generation = 0;
  private lastPage = 1;
  private readonly listeners = new Set<() => void>();

  /** `loadPage` gets page numbers from 1. */
  constructor(private readonly loadPage: (pageNumber: number) => Promise<FeedPage<T>>) {}

  getState = (): PagedFeedState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Clears the list and loads page 1. */
  async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.lastPage = 1;
    this.set({
      items: Object.freeze([]),
      hasMore: false,
      loading: true,
      loadingMore: false,
      error: null,
    });
    try {
      const page = await this.loadPage(1);
      if (generation !== this.generation) return;
      this.set({
        ...this.state,
        items: Object.freeze([...page.items]),
        hasMore: page.hasMore,
        loading: false,
      });
    } catch (error) {
      if (generation !== this.generation) return;
      this.set({ ...this.state, loading: false, error: error ?? new Error('load failed') });
    }
  }

  /** Appends the next page when one is due and none is on its way. */
  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore } = this.state;
    if (loading || loadingMore || !hasMore) return;
    const generation = this.generation;
    this.set({ ...this.state, loadingMore: true });
    try {
      const page = await this.loadPage(this.lastPage + 1);
      if (generation !== this.generation) return;
      this.lastPage += 1;
      this.set({
        ...this.state,
        items: Object.freeze([...this.state.items, ...page.items]),
        hasMore: page.hasMore,
        loadingMore: false,
      });
    } catch {
      if (generation !== this.generation) return;
      this.set({ ...this.state, loadingMore: false });
    }
  }

  /** Replaces the items shown (an optimistic change); nothing else changes. */
  mapItems(change: (items: readonly T[]) => readonly T[]): void {
    this.set({ ...this.state, items: Object.freeze([...change(this.state.items)]) });
  }

  /** Drops every answer still on its way; for a feed whose screen has gone. */
  dispose(): void {
    this.generation += 1;
    this.listeners.clear();
  }

  private set(next: PagedFeedState<T>) {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
