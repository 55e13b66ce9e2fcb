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

/** How chains compare: "TRON " and "tron" are one chain. */
export const chainKey = (chain: string): string => chain.trim().toLowerCase();

/** The display name of a chain; an unknown chain shows lower-cased with a capital first letter. */
export function networkLabel(chain: string): string {
  const key = chainKey(chain);
  if (key === '') return '';
  if (Object.hasOwn(NETWORK_NAMES, key)) return NETWORK_NAMES[key];
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The chain's table name, or undefined when the table does not know it. */
export function knownNetworkName(chain: string): string | undefined {
  const key = chainKey(chain);
  return Object.hasOwn(NETWORK_NAMES, key) ? NETWORK_NAMES[key] : undefined;
}
