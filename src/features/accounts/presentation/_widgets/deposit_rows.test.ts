/*
 * Checks the helpers behind the account detail: network naming, address flattening, the list of
 * deposit rows and the text of a balance figure. Accounts are built from JSON, either as an object
 * or by decoding text, so the model's own reading of the fields is exercised too. The expected
 * labels are English, so the cases rely on the translations resolving to English.
 */
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import { VirtualAccount } from '@/features/accounts/data/virtual_account';
import { Balance } from '@/features/balances/data/balance';
import { balanceFigureText } from './balance_figure';
import {
  accountNetworkName,
  depositRows,
  flattenBankAddress,
  isCryptoAccount,
} from './deposit_rows';

const account = (json: JsonObject) => new VirtualAccount(json);
/**
 * Decodes real JSON text, so numbers reach the helpers in the form the codec gives them, not as
 * plain literals.
 */
const fromText = (text: string) => new VirtualAccount(decodeJson(text) as JsonObject);

describe('accountNetworkName', () => {
  // The cases walk the fallback order: a known chain wins over the bank name, even with a capital
  // and a trailing space; an unknown one such as near yields to the bank name, and gets its own
  // label only when that is empty.
  it.each<[JsonObject, string]>([
    [{ chain: 'bsc', bank_name: '' }, 'BNB Chain'],
    [{ chain: 'Polygon ', bank_name: 'Custody Co' }, 'Polygon'],
    [{ chain: 'near', bank_name: 'Custody Co' }, 'Custody Co'],
    [{ chain: 'near', bank_name: '' }, 'Near'],
    [{ currency: 'USDT', chain: '', bank_name: '' }, ''],
  ])('for %j is %p', (json, name) => {
    expect(accountNetworkName(account(json))).toBe(name);
  });
});

describe('flattenBankAddress', () => {
  it('keeps texts and numbers in order, trimmed, without empty ones', () => {
    // The empty line2, the object geo and the null x are dropped, while the number 64108 is kept
    // as text.
    const address = fromText(
      '{"bank_address":{"line1":" 1 Main St ","line2":"","city":"Leeds","zip":64108,"geo":{"a":1},"x":null}}',
    ).bankAddress;
    expect(flattenBankAddress(address)).toBe('1 Main St, Leeds, 64108');
  });
});

describe('depositRows', () => {
  it('lists a fiat account in order, routing entries labelled by their keys', () => {
    // The bank address is JSON text inside a string here, and the blank note and the nested extra
    // must leave no row.
    const rows = depositRows(
      fromText(
        '{"account_number":"8310","currency":"USD","swift_code":"LEDBUS33","account_name":"Dana",' +
          '"bank_name":"Lead Bank","routing_info":{"routing_number":" 1010 ","account_type":7,' +
          '"note":" ","extra":{"a":1}},"bank_address":"{\\"city\\":\\"Kansas City\\"}"}',
      ),
    );
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Account number', '8310'],
      ['routing number', '1010'],
      ['account type', '7'],
      ['SWIFT code', 'LEDBUS33'],
      ['Account name', 'Dana'],
      ['Bank name', 'Lead Bank'],
      ['Bank address', 'Kansas City'],
    ]);
  });

  it('labels a crypto wallet and names its network; a crypto code without a chain counts', () => {
    const wallet = account({ account_number: '0xabc', currency: 'USDT', chain: 'tron' });
    expect(depositRows(wallet).map((r) => [r.label, r.value])).toEqual([
      ['Wallet address', '0xabc'],
      ['Network', 'Tron'],
    ]);
    // Without a chain, the Network row still appears because its value falls back to the bank
    // name, Vault.
    const chainless = account({ account_number: 'addr', currency: 'usdt', bank_name: 'Vault' });
    expect(isCryptoAccount(chainless)).toBe(true);
    expect(depositRows(chainless).map((r) => r.label)).toEqual(['Wallet address', 'Network']);
  });
});

describe('balanceFigureText', () => {
  // Only 10.5 counts for USD: the n/a amount adds nothing and the lower-case usd entry is not
  // matched.
  const balances = [
    new Balance({ currency: 'USD', available_balance: '10.5' }),
    new Balance({ currency: 'USD', available_balance: 'n/a' }),
    new Balance({ currency: 'usd', available_balance: '99' }),
    new Balance({ currency: 'BTC', available_balance: '0.12345678' }),
  ];
  // A currency without an entry and a list that is undefined both give a dash, not a zero.
  it.each<[readonly Balance[] | undefined, string, boolean, string]>([
    [balances, 'USD', false, '10.50'],
    [balances, 'BTC', true, '0.12345678'],
    [balances, 'EUR', false, '—'],
    [undefined, 'USD', false, '—'],
  ])('sums %#', (list, currency, crypto, text) => {
    expect(balanceFigureText(list, currency, crypto)).toBe(text);
  });
});
