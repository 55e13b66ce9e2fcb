import { atom } from 'jotai';
import type { AppStore } from '@/core/state/store';
import { notificationsRepositoryProvider } from './notifications_repository';

/**
 * The unread count of the user's notifications, for the whole run: neither a scope switch nor
 * a sign-out resets it; the next fetch replaces it.
 */
export const unreadBadgeProvider = atom(0);

// Counts the local marks; a count asked for before the latest mark is older than what is shown.
const localMarksProvider = atom(0);

/**
 * Asks the backend for the count and stores it, unless a mark was made meanwhile or `accept`
 * says no (the asker is gone). Failures reach the caller.
 */
export async function fetchUnreadCount(
  store: AppStore,
  accept: () => boolean = () => true,
): Promise<void> {
  const marksBefore = store.get(localMarksProvider);
  const count = await store.get(notificationsRepositoryProvider).unreadCount();
  if (!accept() || store.get(localMarksProvider) !== marksBefore) return;
  store.set(unreadBadgeProvider, count);
}

/** Renews the count; every failure is swallowed and the count keeps its last value. */
export async function refreshUnreadBadge(store: AppStore): Promise<void> {
  try {
    await fetchUnreadCount(store);
  } catch {
    // The badge stays as it was.
  }
}

/** One notification was marked read here: one fewer, never below 0. */
export function lowerUnreadBadge(store: AppStore): void {
  store.set(localMarksProvider, (n) => n + 1);
  store.set(unreadBadgeProvider, (count) => Math.max(0, count - 1));
}

/** Every notification was marked read here. */
export function clearUnreadBadge(store: AppStore): void {
  store.set(localMarksProvider, (n) => n + 1);
  store.set(unreadBadgeProvider, 0);
}
