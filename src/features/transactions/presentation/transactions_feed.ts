import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { AppStore } from '@/core/state/store';
import type { Transaction } from '@/features/transactions/data/transaction';
import {
  transactionsRepositoryProvider,
  type TransactionsRepository,
} from '@/features/transactions/data/transactions_repository';

export const FEED_PAGE_SIZE = 20;

interface FeedFields {
  rows: readonly Transaction[];
  hasMore: boolean;
  initialLoading: boolean;
  loadingMore: boolean;
  failed: boolean;
  /** The filter sent to the backend; absent is all currencies. */
  currency: string | undefined;
}

export interface FeedChanges extends Partial<FeedFields> {
  /** Wins over `currency`: the result has no filter. */
  clearCurrency?: boolean;
}

/** What the transactions page shows: the rows loaded so far and where loading stands. */
export class TransactionsFeedState implements FeedFields {
  static readonly initial = new TransactionsFeedState({
    rows: Object.freeze([]),
    hasMore: false,
    initialLoading: true,
    loadingMore: false,
    failed: false,
    currency: undefined,
  });

  readonly rows: readonly Transaction[];
  readonly hasMore: boolean;
  readonly initialLoading: boolean;
  readonly loadingMore: boolean;
  readonly failed: boolean;
  readonly currency: string | undefined;

  private constructor(fields: FeedFields) {
    this.rows = fields.rows;
    this.hasMore = fields.hasMore;
    this.initialLoading = fields.initialLoading;
    this.loadingMore = fields.loadingMore;
    this.failed = fields.failed;
    this.currency = fields.currency;
  }

  /** An omitted currency keeps the filter; only `clearCurrency` removes it. */
  copyWith({ clearCurrency = false, ...changes }: FeedChanges): TransactionsFeedState {
    return new TransactionsFeedState({
      rows: changes.rows ?? this.rows,
      hasMore: changes.hasMore ?? this.hasMore,
      initialLoading: changes.initialLoading ?? this.initialLoading,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      failed: changes.failed ?? this.failed,
      currency: clearCurrency ? undefined : (changes.currency ?? this.currency),
    });
  }

  /** The picker's codes: those of the rows and the filter, once each, by character code. */
  get seenCurrencies(): readonly string[] {
    const codes = new Set<string>();
    for (const row of this.rows) if (row.currency !== '') codes.add(row.currency);
    if (this.currency != null) codes.add(this.currency);
    return [...codes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  }
}

/**
 * The feed behind the transactions page: pages of 20 accumulated as the user scrolls, the
 * currency filtered on the server. Every first-page load starts a new generation; answers that
 * come back under an older one have been overtaken and are dropped.
 */
export class TransactionsFeedController {
  private current = TransactionsFeedState.initial;
  private readonly listeners = new Set<() => void>();
  private page = 1;
  private generation = 0;
  private attachments = 0;

  /** `readRepository` is asked at every request, so a scope switch takes effect at the next. */
  constructor(private readonly readRepository: () => TransactionsRepository) {}

  get state(): TransactionsFeedState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TransactionsFeedState => this.current;

  private publish(next: TransactionsFeedState) {
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  /** The screen is shown: the first page loads right after the current work. */
  attach(): void {
    const attachment = ++this.attachments;
    queueMicrotask(() => {
      if (attachment === this.attachments) void this.loadFirst();
    });
  }

  /** The screen went away: nothing in flight may publish any more. */
  dispose(): void {
    this.attachments += 1;
    this.generation += 1;
  }

  /** Loads page 1 again (refresh, retry); the filter stays. */
  async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.publish(
      this.current.copyWith({
        rows: Object.freeze([]),
        hasMore: false,
        initialLoading: true,
        loadingMore: false,
        failed: false,
      }),
    );
    try {
      const page = await this.readRepository().list(this.current.currency, 1, FEED_PAGE_SIZE);
      if (generation !== this.generation) return;
      this.publish(
        this.current.copyWith({ rows: page.items, hasMore: page.hasMore, initialLoading: false }),
      );
    } catch {
      if (generation !== this.generation) return;
      this.publish(this.current.copyWith({ initialLoading: false, failed: true }));
    }
  }

  /** Loads the next page when one is due; a failure is silent and asks the same page next time. */
  async loadMore(): Promise<void> {
    const state = this.current;
    if (state.initialLoading || state.loadingMore || !state.hasMore) return;
    const generation = this.generation;
    this.publish(state.copyWith({ loadingMore: true }));
    try {
      const page = await this.readRepository().list(state.currency, this.page + 1, FEED_PAGE_SIZE);
      if (generation !== this.generation) return;
      this.page += 1;
      this.publish(
        this.current.copyWith({
          rows: Object.freeze([...this.current.rows, ...page.items]),
          hasMore: page.hasMore,
          loadingMore: false,
        }),
      );
    } catch {
      if (generation !== this.generation) return;
      this.publish(this.current.copyWith({ loadingMore: false }));
    }
  }

  /** Sets (a code) or clears (none) the filter and loads page 1 under it. */
  setCurrency(code: string | undefined): Promise<void> {
    this.publish(
      code == null
        ? this.current.copyWith({ clearCurrency: true })
        : this.current.copyWith({ currency: code }),
    );
    return this.loadFirst();
  }
}

/** A feed controller over the store's current transactions repository. */
export function transactionsFeedProvider(store: AppStore): TransactionsFeedController {
  return new TransactionsFeedController(() => store.get(transactionsRepositoryProvider));
}

/** The screen's own feed: made when it mounts, disposed when it goes. */
export function useTransactionsFeed(): [TransactionsFeedState, TransactionsFeedController] {
  const store = useStore();
  const [controller] = useState(() => transactionsFeedProvider(store));
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return [state, controller];
}
