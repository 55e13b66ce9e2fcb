import { amountAsNum } from '@/core/models/json_readers';
import type { Transaction } from '@/features/transactions/data/transaction';

/** This month's spending in the currency spent in most often, against the same days last month. */
export interface Insight {
  /** Above 0. */
  amount: number;
  currency: string;
  /** Percent against last month up to today's day of the month; none without spending then. */
  changePercent: number | null;
}

/**
 * Sums the page's debits by local calendar: each time's local date against local month starts,
 * so a debit late on the last evening of a month never counts in the next one.
 */
export function _summarise(
  transactions: readonly Transaction[],
  now: Date = new Date(),
): Insight | null {
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
  const today = now.getDate();

  const spending = transactions.filter(
    (t): t is Transaction & { transactionTime: Date } => t.transactionTime != null && !t.isCredit,
  );

  // Insertion order keeps the first counted transaction's position for the tie-break.
  const counts = new Map<string, number>();
  for (const t of spending) {
    if (t.transactionTime.getTime() < thisMonth) continue;
    counts.set(t.currency, (counts.get(t.currency) ?? 0) + 1);
  }
  let currency: string | null = null;
  let best = 0;
  for (const [code, count] of counts) {
    if (count > best) {
      currency = code;
      best = count;
    }
  }
  if (currency == null) return null;

  let current = 0;
  let previous = 0;
  for (const t of spending) {
    if (t.currency !== currency) continue;
    const time = t.transactionTime.getTime();
    const amount = Math.abs(amountAsNum(t.amount));
    if (time >= thisMonth) current += amount;
    else if (time >= lastMonth && t.transactionTime.getDate() <= today) previous += amount;
  }
  if (!(current > 0)) return null;
  return {
    amount: current,
    currency,
    changePercent: previous > 0 ? ((current - previous) / previous) * 100 : null,
  };
}

/** The whole percentage shown beside the trend, halves away from zero. */
export function roundedChange(changePercent: number): number {
  return Math.round(Math.abs(changePercent));
}
