/*
 * Checks which wallet `accountOnChain` picks when the detail answer is on Ethereum: the detail
 * itself, a wallet from the list, or undefined while the list is still needed.
 */
import { VirtualAccount } from '@/features/accounts/data/virtual_account';
import { accountOnChain } from './account_on_chain';

/**
 * The address becomes the account number, which is how the table below tells the wallets apart.
 */
const wallet = (currency: string, chain: string, address: string) =>
  new VirtualAccount({ currency, chain, account_number: address });

const ETH = wallet('USDT', 'ethereum', '0xeth');
const TRON = wallet('USDT', 'tron', 'Ttron');
const USDC_TRON = wallet('USDC', 'tron', 'Tusdc');

describe('accountOnChain', () => {
  // The columns are the name, the chain asked, the loaded list and the expected address. An
  // expected undefined means that the caller has to wait for the list. The `__proto__` row makes
  // sure that a chain named like a built-in object property is treated as merely unknown.
  it.each<[string, string | undefined, VirtualAccount[] | undefined, string | undefined]>([
    ['no chain asked', undefined, undefined, '0xeth'],
    ['a blank chain counts as none', '  ', undefined, '0xeth'],
    ['the detail answers the asked chain', 'ethereum', undefined, '0xeth'],
    ['the asked chain written otherwise', ' Ethereum ', undefined, '0xeth'],
    ['another chain, the list not loaded yet', 'tron', undefined, undefined],
    ['another chain, the list has it', 'tron', [ETH, TRON], 'Ttron'],
    ['another chain in capitals, the list has it', 'TRON', [ETH, TRON], 'Ttron'],
    ['the list has that chain only for another currency', 'tron', [ETH, USDC_TRON], '0xeth'],
    ['the list lacks the chain', 'solana', [ETH, TRON], '0xeth'],
    ['an empty list', 'tron', [], '0xeth'],
    ['an unknown, odd chain', '__proto__', [ETH, TRON], '0xeth'],
  ])('%s', (_, chain, list, address) => {
    expect(accountOnChain(ETH, 'USDT', chain, list)?.accountNumber).toBe(address);
  });

  it('takes the first wallet of the chain, pending or not', () => {
    const pending = wallet('USDT', 'tron', '');
    // `toBe` compares identity: the pending wallet itself must come back, although the one after
    // it has an address.
    expect(accountOnChain(ETH, 'USDT', 'tron', [pending, TRON])).toBe(pending);
  });
});
