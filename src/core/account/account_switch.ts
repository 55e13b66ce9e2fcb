import type { QueryClient } from '@tanstack/react-query';
import type { AppStore } from '@/core/state/store';
import type { AccountEntity } from './account_entity';
import { enterAccountScopeProvider } from './active_account';
import { ACCOUNT_LIST_KEY, accountsRepositoryProvider } from './account_providers';

const running = new WeakMap<AppStore, Promise<unknown>>();

/**
 * Moves the app to another account scope: the scope's access token is stored first, then the
 * scope becomes active (a new client, so every provider, the account list included, reloads).
 * Once started it runs to the end even when the sheet that started it has closed, so the screens
 * never show one scope while requests act for another. Switches run one after another.
 */
export function switchAccountScope(
  store: AppStore,
  queryClient: QueryClient,
  accountId: string,
): Promise<AccountEntity> {
  const previous = running.get(store) ?? Promise.resolve();
  const next = previous
    .catch(() => undefined)
    .then(async () => {
      const entity = await store.get(accountsRepositoryProvider).switchTo(accountId);
      store.set(enterAccountScopeProvider, accountId);
      // The new client's list loads under its own key; the lists of older clients only go
      // stale, so none of them is fetched again through a client that is gone.
      void queryClient.invalidateQueries({ queryKey: ACCOUNT_LIST_KEY, refetchType: 'none' });
      return entity;
    });
  running.set(store, next);
  return next;
}
