import type { Translations } from '@/i18n/translations_en';
import { formatMoney } from '@/core/utils/money_format';
import type { BillingSubscription, NextBill } from '../../data/billing_models';

// Billing amounts and dates read in US English whatever the app language.
let dateFormat: Intl.DateTimeFormat | null = null;

/** "#,##0.00"; a text that is not a number shows as 0.00. */
export function billingMoney(amount: string): string {
  return formatMoney(amount);
}

/** "Mar 1, 2025". */
export function billingDate(date: Date): string {
  dateFormat ??= new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
  return dateFormat.format(date);
}

/** "Renews on …" or "Cancels on …"; none without a usable period end. */
export function periodLine(plan: BillingSubscription, texts: Translations): string | null {
  const end = plan.periodEnd;
  if (!end) return null;
  const label = plan.cancelAtPeriodEnd ? texts.Cancels_on : texts.Renews_on;
  return `${label} ${billingDate(end)}`;
}

/** "Pending plan change: scale"; none without one. */
export function pendingLine(plan: BillingSubscription, texts: Translations): string | null {
  return plan.hasPendingChange ? `${texts.Pending_plan_change}: ${plan.pendingPlanCode}` : null;
}

/** The estimate note, with the due date when the bill has a usable one. */
export function estimateLine(bill: NextBill, texts: Translations): string {
  const due = bill.dueTime;
  const note = texts.Estimated_based_on_your_current_usage;
  return due ? `${note} · ${texts.Due} ${billingDate(due)}` : note;
}
