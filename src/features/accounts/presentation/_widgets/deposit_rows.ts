import { t } from '@/core/i18n';
import { isJsonNumber, type JsonObject } from '@/core/models/json_readers';
import { isCryptoCurrency } from '@/core/utils/money_format';
import { knownNetworkName, networkLabel } from '@/features/accounts/data/network_label';
import type { VirtualAccount } from '@/features/accounts/data/virtual_account';

/** One line of deposit details. */
export interface DepositRow {
  label: string;
  value: string;
}

/** The table's name for the chain, else the bank name, else the chain's label. */
export function accountNetworkName(account: VirtualAccount): string {
  return (
    knownNetworkName(account.chain) ??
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
