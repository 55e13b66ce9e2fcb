import { amountAsNum } from '@/core/models/json_readers';
import { isCryptoCurrency } from '@/core/utils/money_format';
import type { VirtualAccount } from '@/features/accounts/data/virtual_account';
import type { Balance } from '@/features/balances/data/balance';
import { chainKey } from '@/features/accounts/data/network_label';
import { accountNetworkName } from './deposit_rows';

/** One row of the accounts page: a currency's accounts and what its balances add up to. */
export interface CurrencyGroup {
  readonly currency: string;
  readonly isCrypto: boolean;
  readonly accounts: readonly VirtualAccount[];
  /** None when no balance has this currency. */
  readonly total: number | null;
  /** The currency has accounts and none of them works yet. */
  readonly pending: boolean;
}

const isReady = (account: VirtualAccount) =>
  account.accountNumber !== '' || account.status === 'ACTIVE';

/** Merges balances and accounts into one group per currency, sorted by code unit by unit. */
export function buildCurrencyGroups(
  balances: readonly Balance[],
  accounts: readonly VirtualAccount[],
): readonly CurrencyGroup[] {
  const byCurrency = new Map<string, VirtualAccount[]>();
  for (const account of accounts) {
    const list = byCurrency.get(account.currency);
    if (list) list.push(account);
    else byCurrency.set(account.currency, [account]);
  }
  const totals = new Map<string, number>();
  const cryptoFlags = new Map<string, boolean>();
  for (const balance of balances) {
    const code = balance.currency;
    totals.set(code, (totals.get(code) ?? 0) + amountAsNum(balance.availableBalance));
    if (!cryptoFlags.has(code)) cryptoFlags.set(code, balance.balanceType === 'CRYPTO');
    if (!byCurrency.has(code)) byCurrency.set(code, []);
  }
  const groups: CurrencyGroup[] = [...byCurrency].map(([currency, list]) => ({
    currency,
    isCrypto:
      cryptoFlags.get(currency) ?? (list.some((a) => a.chain !== '') || isCryptoCurrency(currency)),
    accounts: Object.freeze(list),
    total: totals.get(currency) ?? null,
    pending: list.length > 0 && !list.some(isReady),
  }));
  groups.sort((a, b) => (a.currency < b.currency ? -1 : a.currency > b.currency ? 1 : 0));
  return Object.freeze(groups);
}

/**
 * The chain a currency's row leads to: the one chain its wallets share, else none (the detail
 * page then shows the wallet the backend answers, with that wallet's own network warning).
 */
export function soleChain(group: CurrencyGroup): string | undefined {
  const chains = group.accounts.map((a) => a.chain).filter((chain) => chainKey(chain) !== '');
  const [first] = chains;
  return first !== undefined && chains.every((chain) => chainKey(chain) === chainKey(first))
    ? first
    : undefined;
}

export interface SubtitleTexts {
  Crypto_account: string;
  View_ways_to_receive: string;
  Pending_activation: string;
  k0_account: (args: { p0: string }) => string;
}

/** The line under a currency code on the accounts page. */
export function _subtitle(group: CurrencyGroup, texts: SubtitleTexts): string {
  if (group.isCrypto) {
    const names: string[] = [];
    for (const account of group.accounts) {
      if (account.chain === '' && account.bankName === '') continue;
      const name = accountNetworkName(account);
      if (!names.includes(name)) names.push(name);
    }
    return names.length > 0 ? names.join(' · ') : texts.Crypto_account;
  }
  if (group.accounts.length >= 2) return texts.View_ways_to_receive;
  const [only] = group.accounts;
  if (only) {
    if (only.accountNumber !== '') return `···· ${only.accountNumber.slice(-4)}`;
    if (group.pending) return texts.Pending_activation;
    if (only.bankName !== '') return only.bankName;
  }
  return texts.k0_account({ p0: group.currency });
}
