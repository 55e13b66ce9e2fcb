import { t } from '@/core/i18n';
import { isJsonNumber, type JsonObject } from '@/core/models/json_readers';
import { isCryptoCurrency } from '@/core/utils/money_format';
import type { VirtualAccount } from '@/features/accounts/data/virtual_account';

/** One line of deposit details. */
export interface DepositRow {
  label: string;
  value: string;
}

const NETWORK_NAMES: Readonly<Record<string, string>> = {
  ethereum: 'Ethereum',
  tron: 'Tron',
  bsc: 'BNB Chain',
  polygon: 'Polygon',
  solana: 'Solana',
  arbitrum: 'Arbitrum',
  optimism: 'Optimism',
  base: 'Base',
  avalanche: 'Avalanche',
  bitcoin: 'Bitcoin',
};

const tableName = (chain: string) => {
  const key = chain.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(NETWORK_NAMES, key) ? NETWORK_NAMES[key] : undefined;
};

/** A chain's display name; an unknown chain lower-cased with its first letter upper-cased. */
export function networkLabel(chain: string): string {
  const key = chain.trim().toLowerCase();
  if (key === '') return '';
  return tableName(key) ?? key.charAt(0).toUpperCase() + key.slice(1);
}

/** The table's name for the chain, else the bank name, else the chain's label. */
export function accountNetworkName(account: VirtualAccount): string {
  return (
    tableName(account.chain) ??
    (account.bankName !== '' ? account.bankName : networkLabel(account.chain))
  );
}

/** A text or number as trimmed text; anything else none. */
function scalarText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (isJsonNumber(value)) return String(typeof value === 'number' ? value : value.value).trim();
  return undefined;
}

/** The address's texts and numbers in order, trimmed, empty ones dropped, joined by ", ". */
export function flattenBankAddress(address: Readonly<JsonObject>): string {
  return Object.values(address)
    .map(scalarText)
    .filter((part): part is string => part !== undefined && part !== '')
    .join(', ');
}

/** A wallet on a chain, or an account in a crypto currency. */
export function isCryptoAccount(account: VirtualAccount): boolean {
  return account.isCrypto || isCryptoCurrency(account.currency);
}

/** The deposit details to show and copy, each only when it has a value. */
export function depositRows(account: VirtualAccount): readonly DepositRow[] {
  const crypto = isCryptoAccount(account);
  const rows: DepositRow[] = [];
  const add = (label: string, value: string) => {
    if (value !== '') rows.push({ label, value });
  };
  add(crypto ? t.Wallet_address : t.Account_number, account.accountNumber);
  for (const [key, value] of Object.entries(account.routingInfo)) {
    const text = scalarText(value);
    if (text) add(key.replace(/_/g, ' '), text);
  }
  add(t.SWIFT_code, account.swiftCode);
  add(t.Account_name, account.accountName);
  if (crypto) add(t.Network, accountNetworkName(account));
  else add(t.Bank_name, account.bankName);
  add(t.Bank_address, flattenBankAddress(account.bankAddress));
  return Object.freeze(rows);
}
