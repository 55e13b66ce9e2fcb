import { chainKey } from '@/features/accounts/data/network_label';
import type { VirtualAccount } from '@/features/accounts/data/virtual_account';

/**
 * The wallet the detail page shows for a link that names a chain. The detail call answers one
 * account per currency, which may sit on another chain than the one the user picked; that
 * chain's wallet then comes from the account list. Without a chain, or when the list holds no
 * wallet on it, the detail answer stands.
 *
 * Undefined: the list is needed and not loaded yet.
 */
export function accountOnChain(
  detail: VirtualAccount,
  currency: string,
  chain: string | undefined,
  accounts: readonly VirtualAccount[] | undefined,
): VirtualAccount | undefined {
  const wanted = chainKey(chain ?? '');
  if (wanted === '' || chainKey(detail.chain) === wanted) return detail;
  if (accounts === undefined) return undefined;
  return (
    accounts.find(
      (account) => account.currency === currency && chainKey(account.chain) === wanted,
    ) ?? detail
  );
}
