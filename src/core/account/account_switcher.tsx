import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import type { AppStore } from '@/core/state/store';
import { Haptics } from '@/core/ux/haptics';
import { AppSheet } from '@/core/widgets';
import {
  accountsRepositoryProvider,
  canOpenAccountSwitcher,
  loadedAccountList,
  useAccountList,
} from './account_providers';
import { AccountSheet } from './_widgets/account_sheet';

/**
 * Opens the account switcher over the list as loaded right now (it does not wait for a load).
 * Does nothing when there is nothing to switch to. Resolves when the sheet closes.
 */
export async function showAccountSwitcher(
  store: AppStore,
  queryClient: QueryClient,
): Promise<void> {
  const accounts = loadedAccountList(queryClient, store.get(accountsRepositoryProvider));
  if (!accounts || !canOpenAccountSwitcher(accounts)) return;
  void Haptics.light();
  await AppSheet.present(
    () => <AccountSheet accounts={accounts} store={store} queryClient={queryClient} />,
    { radius: 20 },
  );
}

/**
 * For the switcher's entry points (the home header's avatar, settings, team): whether it can
 * open now, following the account list, and the way to open it.
 */
export function useAccountSwitcher(): { canOpen: boolean; open: () => Promise<void> } {
  const store = useStore();
  const queryClient = useQueryClient();
  const list = useAccountList();
  const open = useCallback(() => showAccountSwitcher(store, queryClient), [store, queryClient]);
  return { canOpen: list.isSuccess && canOpenAccountSwitcher(list.data), open };
}
