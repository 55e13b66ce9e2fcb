import type { Balance } from '@/features/balances/data/balance';

/**
 * The balance the top-up is paid from: the one chosen while it exists; else the card's own
 * currency when a balance holds it; else the first balance; undefined without balances.
 */
export function effectivePayCurrency(
  balances: readonly Balance[],
  chosen: string | undefined,
  cardCurrency: string,
): string | undefined {
  if (chosen !== undefined && balances.some((b) => b.currency === chosen)) return chosen;
  if (balances.some((b) => b.currency === cardCurrency)) return cardCurrency;
  return balances[0]?.currency;
}
