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

/** The display name of a chain; an unknown chain shows lower-cased with a capital first letter. */
export function networkLabel(chain: string): string {
  const key = chain.trim().toLowerCase();
  if (key === '') return '';
  if (Object.hasOwn(NETWORK_NAMES, key)) return NETWORK_NAMES[key];
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The chain's table name, or undefined when the table does not know it. */
export function knownNetworkName(chain: string): string | undefined {
  const key = chain.trim().toLowerCase();
  return Object.hasOwn(NETWORK_NAMES, key) ? NETWORK_NAMES[key] : undefined;
}
