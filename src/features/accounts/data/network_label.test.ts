/*
 * Checks that chain names are trimmed and lower-cased before the table lookup, and that on a miss
 * networkLabel builds a name where knownNetworkName gives undefined.
 */
import { knownNetworkName, networkLabel } from './network_label';

describe('networkLabel', () => {
  // The whole key is lower-cased before its first letter is raised, so 'zk-Sync' gives 'Zk-sync'.
  it.each([
    ['ethereum', 'Ethereum'],
    ['tron', 'Tron'],
    ['bsc', 'BNB Chain'],
    ['polygon', 'Polygon'],
    ['solana', 'Solana'],
    ['arbitrum', 'Arbitrum'],
    ['optimism', 'Optimism'],
    ['base', 'Base'],
    ['avalanche', 'Avalanche'],
    ['bitcoin', 'Bitcoin'],
    [' BSC ', 'BNB Chain'],
    [' Ethereum ', 'Ethereum'],
    ['TRON', 'Tron'],
    ['near', 'Near'],
    ['', ''],
    ['   ', ''],
    ['ripple', 'Ripple'],
    ['LITECOIN', 'Litecoin'],
    ['zk-Sync', 'Zk-sync'],
    ['constructor', 'Constructor'],
  ])('names %p %p', (chain, label) => {
    expect(networkLabel(chain)).toBe(label);
  });

  it('tells table names from made-up ones', () => {
    expect(knownNetworkName(' Tron')).toBe('Tron');
    expect(knownNetworkName('ripple')).toBeUndefined();
    // Every plain object inherits toString, so a lookup without the own-key check would return a
    // function here.
    expect(knownNetworkName('toString')).toBeUndefined();
  });
});
