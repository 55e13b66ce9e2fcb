import type { Balance } from '@/features/balances/data/balance';
import type { EarnProduct } from '../../data/earn_models';

export const DEFAULT_APY = 8;
export const DEFAULT_CURRENCY = 'USD';
const MIN_SLIDER_MAX = 10_000;

export interface CalculatorValues {
  apy: number;
  currency: string;
  sliderMax: number;
  amount: number;
  yearly: number;
  monthly: number;
}

/**
 * The calculator from the top product (or 8 % in USD without one), the balances in its currency
 * (every balance without a product) and the stored amount, clamped to the slider's range.
 */
export function calculatorValues(
  top: EarnProduct | undefined,
  balances: readonly Balance[],
  stored: number,
): CalculatorValues {
  const apy = top ? top.apyAsNum : DEFAULT_APY;
  const currency = top ? top.currency : DEFAULT_CURRENCY;
  const counted = top ? balances.filter((b) => b.currency === currency) : balances;
  const sum = counted.reduce((total, b) => total + b.availableAsNum, 0);
  const sliderMax = sum > MIN_SLIDER_MAX ? Math.ceil(sum) : MIN_SLIDER_MAX;
  const amount = Math.min(sliderMax, Math.max(0, stored));
  const yearly = (amount * apy) / 100;
  return { apy, currency, sliderMax, amount, yearly, monthly: yearly / 12 };
}
