import type { Translations } from '@/i18n/translations_en';

/** The purpose codes in the order the wizard offers them; the first is the default. */
export const PURPOSE_CODES = [
  'family_support',
  'pay_for_goods_and_services',
  'payroll',
  'invoice_payment',
  'transfer_between_own_accounts',
  'loan_payment',
  'other',
] as const;

const PURPOSE_KEYS = {
  family_support: 'Family_support',
  pay_for_goods_and_services: 'Pay_for_goods_and_services',
  payroll: 'Payroll',
  invoice_payment: 'Invoice_payment',
  transfer_between_own_accounts: 'Transfer_between_own_accounts',
  loan_payment: 'Loan_payment',
  other: 'Other',
} as const satisfies Record<(typeof PURPOSE_CODES)[number], keyof Translations>;

/** A purpose code's label, compared exactly; an unknown code is its own label. */
export function payoutPurposeLabel(code: string, texts: Translations): string {
  return Object.hasOwn(PURPOSE_KEYS, code)
    ? texts[PURPOSE_KEYS[code as keyof typeof PURPOSE_KEYS]]
    : code;
}

const STATUS_KEYS = {
  COMPLETED: 'Completed',
  PENDING: 'Pending',
  PROCESSING: 'Processing',
  FAILED: 'Failed',
  CANCELLED: 'Cancelled',
  REVERSED: 'Reversed',
  PENDING_APPROVAL: 'Pending_approval',
  ACTION_REQUIRED: 'Action_Required',
} as const satisfies Record<string, keyof Translations>;

/**
 * A payout status as shown, in any letter case; an unknown one as its words, lower case with
 * the first letter capitalised ("ON_HOLD" → "On hold").
 */
export function payoutStatusLabel(status: string, texts: Translations): string {
  const upper = status.toUpperCase();
  if (Object.hasOwn(STATUS_KEYS, upper)) {
    return texts[STATUS_KEYS[upper as keyof typeof STATUS_KEYS]];
  }
  const words = status.replaceAll('_', ' ').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export type PayoutStatusTone = 'success' | 'info' | 'warning' | 'danger' | 'neutral';

/** The chip's tone of a status, in any letter case. */
export function payoutStatusTone(status: string): PayoutStatusTone {
  switch (status.toUpperCase()) {
    case 'COMPLETED':
      return 'success';
    case 'PROCESSING':
      return 'info';
    case 'PENDING':
    case 'PENDING_APPROVAL':
    case 'ACTION_REQUIRED':
      return 'warning';
    case 'FAILED':
    case 'REVERSED':
      return 'danger';
    default:
      return 'neutral';
  }
}

/** Text on fill of each tone but the neutral one, which follows the theme. */
export const STATUS_TONE_COLORS = {
  light: {
    success: ['#047857', '#D1FAE5'],
    info: ['#1D4ED8', '#DBEAFE'],
    warning: ['#B45309', '#FEF3C7'],
    danger: ['#B91C1C', '#FEE2E2'],
  },
  dark: {
    success: ['#6EE7B7', '#34D39933'],
    info: ['#93C5FD', '#3B82F633'],
    warning: ['#FCD34D', '#F59E0B33'],
    danger: ['#FCA5A5', '#EF444433'],
  },
} as const;
