/*
 * Pins how balances and accounts merge into the rows of the accounts page, and which chain a row
 * leads to. `bal` and `acct` build the inputs, and `rows` flattens each group together with its
 * subtitle into a tuple, so one table covers grouping, order, totals, flags and text at once. A
 * second table covers `soleChain`.
 */
import { t } from '@/core/i18n';
import { VirtualAccount } from '@/features/accounts/data/virtual_account';
import { Balance } from '@/features/balances/data/balance';
import { _subtitle, buildCurrencyGroups, soleChain } from './currency_groups';

/**
 * The amount is passed as text, which lets a case use one that is not a number, such as 'n/a'.
 */
const bal = (currency: string, available: string, type = 'FIAT') =>
  new Balance({ currency, available_balance: available, balance_type: type });
const acct = (currency: string, fields: Record<string, string> = {}) =>
  new VirtualAccount({ currency, ...fields });

/**
 * Currency, total, crypto, pending, subtitle. A null total means no balance has the currency; 0
 * means a balance exists and is empty.
 */
type Row = [string, number | null, boolean, boolean, string];
const rows = (balances: Balance[], accounts: VirtualAccount[]): Row[] =>
  buildCurrencyGroups(balances, accounts).map((g) => [
    g.currency,
    g.total,
    g.isCrypto,
    g.pending,
    _subtitle(g, t),
  ]);

describe('buildCurrencyGroups', () => {
  // Some results need tracing. GBP adds 5, 2.5 and 'n/a', which counts as 0, to 7.5. BTC has the
  // type 'crypto' in lower case, so its flag is false, and that flag wins over any guess from the
  // code. XYZ stays crypto from its first balance although the second says FIAT, and both add up
  // to 2. In the sort 'usdc' follows 'ZZZ' because lower-case letters have higher code units. The
  // number 8310005678 shows its last four digits, 5678, while '12' is shorter and shows whole.
  it.each<[string, Balance[], VirtualAccount[], Row[]]>([
    [
      'fiat and crypto merged with their accounts',
      [bal('USD', '120.5'), bal('USDT', '10', 'CRYPTO')],
      [
        acct('USD', { account_number: '8310005678' }),
        acct('USDT', { chain: 'tron', account_number: 'T1' }),
        acct('USDT', { chain: 'ethereum', account_number: '0x1' }),
      ],
      [
        ['USD', 120.5, false, false, '···· 5678'],
        ['USDT', 10, true, false, 'Tron · Ethereum'],
      ],
    ],
    [
      'an account not issued nor active is pending',
      [],
      [acct('USD', { status: 'PENDING', bank_name: 'Lead Bank' })],
      [['USD', null, false, true, 'Pending activation']],
    ],
    [
      'an active account without number shows its bank, else the currency account',
      [],
      [
        acct('USD', { status: 'ACTIVE', bank_name: 'Lead Bank' }),
        acct('GBP', { status: 'ACTIVE' }),
      ],
      [
        ['GBP', null, false, false, 'GBP account'],
        ['USD', null, false, false, 'Lead Bank'],
      ],
    ],
    [
      'two fiat accounts offer the ways to receive; a short number shows whole',
      [],
      [acct('EUR', { account_number: 'A1' }), acct('EUR'), acct('CHF', { account_number: '12' })],
      [
        ['CHF', null, false, false, '···· 12'],
        ['EUR', null, false, false, 'View ways to receive'],
      ],
    ],
    [
      'a balance without accounts; several balances of a currency add up',
      [bal('GBP', '5'), bal('GBP', '2.5'), bal('GBP', 'n/a')],
      [],
      [['GBP', 7.5, false, false, 'GBP account']],
    ],
    [
      'the first balance decides crypto, exactly "CRYPTO"',
      [bal('BTC', '1', 'crypto'), bal('XYZ', '1', 'CRYPTO'), bal('XYZ', '1', 'FIAT')],
      [],
      [
        ['BTC', 1, false, false, 'BTC account'],
        ['XYZ', 2, true, false, 'Crypto account'],
      ],
    ],
    [
      'without a balance: a chain or a known code makes crypto; lower case sorts last',
      [],
      [
        acct('usdc', { account_number: 'x' }),
        acct('ABC', { chain: 'solana', account_number: 'y' }),
        acct('ZZZ', { account_number: 'z' }),
      ],
      [
        ['ABC', null, true, false, 'Solana'],
        ['ZZZ', null, false, false, '···· z'],
        ['usdc', null, true, false, 'Crypto account'],
      ],
    ],
    [
      'one chain gives one name; accounts without chain and bank are skipped',
      [bal('USDT', '0', 'CRYPTO')],
      [
        acct('USDT', { chain: 'tron', account_number: 'a' }),
        acct('USDT', { chain: 'tron', account_number: 'b' }),
        acct('USDT', { account_number: 'c' }),
      ],
      [['USDT', 0, true, false, 'Tron']],
    ],
    ['nothing at all', [], [], []],
  ])('%s', (_, balances, accounts, expected) => {
    // Compares the whole array, so the order of the groups is checked along with their content.
    expect(rows(balances, accounts)).toEqual(expected);
  });

  it('keeps each currency’s accounts in the backend’s order', () => {
    const first = acct('USDT', { chain: 'tron' });
    const second = acct('USDT', { chain: 'ethereum' });
    // The EUR account stands between the two wallets to show that grouping does not disturb their
    // order.
    const [group] = buildCurrencyGroups([], [first, acct('EUR'), second]).filter(
      (g) => g.currency === 'USDT',
    );
    expect(group?.accounts).toEqual([first, second]);
    // The list is frozen even when it is empty, so callers can rely on that in either case.
    expect(Object.isFrozen(buildCurrencyGroups([], []))).toBe(true);
  });
});

describe('soleChain', () => {
  // Chains are compared by their normalised key, so 'tron' and 'TRON ' count as one, but the
  // result is the first wallet's own spelling. Two different chains give undefined, as no single
  // wallet can be meant.
  it.each<[string, VirtualAccount[], string | undefined]>([
    ['one wallet', [acct('USDT', { chain: 'tron' })], 'tron'],
    [
      'two wallets on one chain, written differently',
      [acct('USDT', { chain: 'tron' }), acct('USDT', { chain: 'TRON ' })],
      'tron',
    ],
    [
      'wallets on two chains',
      [acct('USDT', { chain: 'tron' }), acct('USDT', { chain: 'ethereum' })],
      undefined,
    ],
    ['a crypto code without chain', [acct('USDC')], undefined],
    ['a fiat account', [acct('USD', { account_number: '1' })], undefined],
    ['a balance only', [], undefined],
  ])('%s', (_, accounts, chain) => {
    // Each case uses one currency at most, so the first group is the only one. An empty account
    // list gives no group, and the comparison is then with undefined, without a call to
    // `soleChain`.
    const [group] = buildCurrencyGroups([], accounts);
    expect(group === undefined ? undefined : soleChain(group)).toBe(chain);
  });
});
