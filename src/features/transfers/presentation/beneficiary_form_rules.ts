/** One at sign, non-blank text before it, and non-blank text with a dot after it. */
export const _emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export const BENEFICIARY_TYPES = ['Individual', 'Company'] as const;
export type BeneficiaryType = (typeof BENEFICIARY_TYPES)[number];

export interface BeneficiaryFormValues {
  type: BeneficiaryType;
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  country: string;
}

/** Whether the recipient form can be sent: a name for its type, an e-mail, a country. */
export function canSubmitBeneficiary(values: BeneficiaryFormValues): boolean {
  const named =
    values.type === 'Company'
      ? values.companyName.trim() !== ''
      : values.firstName.trim() !== '' || values.lastName.trim() !== '';
  return named && _emailPattern.test(values.email.trim()) && values.country.trim().length >= 2;
}

/** The message under the e-mail field, once the user has touched it. */
export function emailProblem(email: string): 'required' | 'invalid' | null {
  const trimmed = email.trim();
  if (trimmed === '') return 'required';
  return _emailPattern.test(trimmed) ? null : 'invalid';
}

/** The SWIFT code as it is looked up and sent. */
export const normalisedSwift = (text: string) => text.trim().toUpperCase();

/** No code, or a code of 8 or 11 characters. */
export function swiftLengthValid(swiftText: string): boolean {
  const code = normalisedSwift(swiftText);
  return code === '' || code.length === 8 || code.length === 11;
}

/** A code long enough to look up. */
export const swiftLookupDue = (swiftText: string) => normalisedSwift(swiftText).length >= 8;

export interface BankFormValues {
  bankName: string;
  accountName: string;
  accountNumber: string;
  country: string;
  swiftCode: string;
}

/** Whether the bank-account form can be sent; the lookup's outcome plays no part. */
export function canSubmitBank(values: BankFormValues): boolean {
  return (
    values.bankName.trim() !== '' &&
    values.accountName.trim() !== '' &&
    values.accountNumber.trim() !== '' &&
    values.country.trim().length >= 2 &&
    swiftLengthValid(values.swiftCode)
  );
}

/** The twelve currencies a bank account can hold, in the order offered. */
export const BANK_CURRENCIES = [
  'USD',
  'EUR',
  'GBP',
  'HKD',
  'SGD',
  'AUD',
  'CAD',
  'JPY',
  'CHF',
  'CNY',
  'NZD',
  'AED',
] as const;
