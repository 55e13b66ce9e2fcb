import { t } from '@/core/i18n';

// Fixed English texts, not translated: the chosen text itself is what the backend stores.
export const ANNUAL_INCOME_OPTIONS = [
  'Under $25,000 / year',
  '$25,000 \u2013 $50,000 / year',
  '$50,000 \u2013 $100,000 / year',
  '$100,000 \u2013 $250,000 / year',
  'Above $250,000 / year',
] as const;

export const SOURCE_OF_FUNDS_OPTIONS = [
  'Salary',
  'Business income',
  'Investments',
  'Savings',
  'Other',
] as const;

export const ACCOUNT_PURPOSE_OPTIONS = [
  'Receive salary',
  'Freelance payments',
  'Personal / living expenses',
  'Payments to friends & family',
  'Investment purposes',
] as const;

export const MONTHLY_VOLUME_OPTIONS = [
  'Below $5,000',
  '$5,000 \u2013 $9,999',
  '$10,000 \u2013 $49,999',
  '$50,000+',
] as const;

/** The stored value when it is exactly one of the options, else none. */
export function optionOrNull(options: readonly string[], value: string): string | undefined {
  return options.includes(value) ? value : undefined;
}

export interface ActivityInput {
  occupation: string;
  annualIncome: string | undefined;
  sourceOfFunds: string | undefined;
}

/** Occupation, income and source of funds are required; purpose and volume are not. */
export function activityBlocker(input: ActivityInput): string | null {
  if (input.occupation.trim() !== '' && input.annualIncome && input.sourceOfFunds) return null;
  return t.Please_tell_us_your_occupation_income_and_source_of_funds;
}
