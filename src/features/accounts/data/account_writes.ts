import { apiClientProvider } from '@/core/network/api_client_provider';
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { invalidateBalances } from '@/features/balances/data/balances_providers';
import type { VirtualAccount } from './virtual_account';
import {
  accountIn,
  invalidateVirtualAccountDetail,
  rereadVirtualAccounts,
} from './virtual_accounts_providers';
import { virtualAccountsRepositoryProvider } from './virtual_accounts_repository';

/** Where the accounts are listed, an opened one among them. */
const ACCOUNTS_ROUTE = '/accounts';

export interface AccountOpening {
  readonly currency: string;
  readonly accountName: string;
  readonly country: string;
}

export interface WalletOpening extends AccountOpening {
  /** The network; none for a currency that has no chains. */
  readonly chain?: string;
}

function accountsOf({ get }: WriteContext) {
  return {
    repository: get(virtualAccountsRepositoryProvider),
    generation: get(apiClientProvider).generation,
  };
}

/** The account the opening asked for, as the list read again holds it; none when absent. */
export function openedAccountIn(
  ctx: WriteContext,
  opening: WalletOpening,
): VirtualAccount | undefined {
  const { repository, generation } = accountsOf(ctx);
  return accountIn(ctx.queryClient, repository, generation, opening.currency, opening.chain);
}

/** The accounts (and what an opening fee took from the balances), read again. */
async function rereadOpened(ctx: WriteContext, opening: WalletOpening) {
  const { repository, generation } = accountsOf(ctx);
  void invalidateVirtualAccountDetail(ctx.queryClient, opening.currency);
  void invalidateBalances(ctx.queryClient);
  await rereadVirtualAccounts(ctx.queryClient, repository, generation);
}

/**
 * A fiat account, its fee paid where one is due. The backend keeps one account per currency,
 * so a second try cannot make another.
 */
export const openAccount = defineWrite({
  request: 'POST /virtual-accounts',
  send: ({ get }, opening: AccountOpening) =>
    get(virtualAccountsRepositoryProvider).create({ ...opening, balanceType: 'FIAT' }),
  secondSend: 'refused',
  refreshes: rereadOpened,
  madeIn: (ctx, opening) => openedAccountIn(ctx, opening) !== undefined,
  leaves: { back: () => ACCOUNTS_ROUTE },
});

/** A crypto wallet on one chain; one per currency and chain, like the accounts. */
export const openWallet = defineWrite({
  request: 'POST /virtual-accounts (a crypto wallet)',
  send: ({ get }, opening: WalletOpening) =>
    get(virtualAccountsRepositoryProvider).create({ ...opening, balanceType: 'CRYPTO' }),
  secondSend: 'refused',
  refreshes: rereadOpened,
  madeIn: (ctx, opening) => openedAccountIn(ctx, opening) !== undefined,
  leaves: { back: () => ACCOUNTS_ROUTE },
});

/** Virtual account writes. */
export const accountWrites = [openAccount, openWallet];
