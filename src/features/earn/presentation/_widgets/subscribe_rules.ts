import { amountAsNum } from '@/core/models/json_readers';
import type { Translations } from '@/i18n/translations_en';
import type { EarnProduct } from '../../data/earn_models';
import { fmtMoney } from './earn_format';

/** The field's text as a number; "." and "" count as 0. */
export const enteredAmount = (text: string) => amountAsNum(text.trim());

export interface SubscribeFormState {
  balanceChosen: boolean;
  amount: number;
  available: number;
  termsAccepted: boolean;
}

/** The first thing that stops the subscription, in the form's order; null when none does. */
export function subscribeBlocker(
  texts: Translations,
  product: EarnProduct,
  form: SubscribeFormState,
): string | null {
  if (!form.balanceChosen) return texts.Source_balance_is_required;
  if (form.amount <= 0) return texts.Amount_must_be_positive;
  if (form.amount > form.available) return texts.Insufficient_available_balance;
  const min = product.minAsNum;
  if (min > 0 && form.amount < min) {
    return texts.Min_0({ p0: `${fmtMoney(product.minSubscribeAmount)} ${product.currency}` });
  }
  const max = product.maxAsNum;
  if (max > 0 && form.amount > max) {
    return `${texts.Max} ${fmtMoney(product.maxSubscribeAmount)} ${product.currency}`;
  }
  if (!form.termsAccepted) return texts.You_must_accept_the_terms;
  return null;
}

const PLAIN_DECIMAL = /^\s*(\d+)(?:\.(\d*))?\s*$/;

/**
 * `percent` of the available amount with two decimals, rounded down so that 100 % never asks
 * for more than the balance holds (0.125 → "0.12"). Worked on the decimal text where it is a
 * plain decimal; other texts go through the number.
 */
export function quickAmount(availableText: string, percent: number): string {
  const match = PLAIN_DECIMAL.exec(availableText);
  if (!match) {
    const cents = Math.floor(((amountAsNum(availableText) * percent) / 100) * 100 + 1e-9);
    return (Math.max(0, cents) / 100).toFixed(2);
  }
  const [, whole, fraction = ''] = match;
  // Hundredths of a hundredth: the text × percent, with every digit kept.
  const scale = 10n ** BigInt(fraction.length);
  const units = BigInt(whole + fraction) * BigInt(percent);
  const cents = (units * 100n) / (scale * 100n);
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** The auto-renewal flag sent: never for a flexible product or one without a lock. */
export const autoRenewalSent = (product: EarnProduct, chosen: boolean) =>
  product.earnType !== 'FLEXIBLE' && product.lockDays >= 1 ? chosen : false;

/** Simple interest over a 365-day year. */
export function dailyEstimate(amount: number, product: EarnProduct): number {
  return (amount * product.apyAsNum) / 100 / 365;
}
