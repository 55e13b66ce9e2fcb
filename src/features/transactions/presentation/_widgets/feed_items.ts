import { t } from '@/core/i18n';
import type { Translations } from '@/i18n/translations_en';
import { formatAbsoluteDate } from '@/core/utils/relative_time';
import type { Transaction } from '@/features/transactions/data/transaction';
import { previousLocalDate, sameLocalDate } from './calendar_days';

/** The catalogue texts of the day headings. */
export type DayTexts = Pick<Translations, 'Today' | 'Yesterday'>;

/**
 * The heading of a day group. "Yesterday" is the calendar day before today's local date, so a
 * day of 23 or 25 hours (a daylight-saving change) still names the right day.
 */
export function dayLabel(texts: DayTexts, time: Date | undefined, now: Date = new Date()): string {
  if (!time) return '—';
  if (sameLocalDate(time, now)) return texts.Today;
  if (sameLocalDate(time, previousLocalDate(now))) return texts.Yesterday;
  return formatAbsoluteDate(time);
}

export type TransactionsFlow = 'all' | 'moneyIn' | 'moneyOut';
export const TRANSACTIONS_FLOWS: readonly TransactionsFlow[] = ['all', 'moneyIn', 'moneyOut'];

export function applyFlow(
  rows: readonly Transaction[],
  flow: TransactionsFlow,
): readonly Transaction[] {
  if (flow === 'all') return rows;
  const wantCredit = flow === 'moneyIn';
  return rows.filter((row) => row.isCredit === wantCredit);
}

export function flowLabel(flow: TransactionsFlow): string {
  switch (flow) {
    case 'all':
      return t.All;
    case 'moneyIn':
      return t.Money_in;
    case 'moneyOut':
      return t.Money_out;
  }
}

/** One entry of the feed list: a day heading or the card of that day's run of rows. */
export type FeedItem =
  | { type: 'heading'; key: string; label: string }
  | { type: 'card'; key: string; rows: readonly Transaction[] };

/**
 * Headings and cards for rows in the backend's order: a heading whenever the day label differs
 * from the previous row's (rows are not re-sorted, so a day met twice gets two headings).
 */
export function groupedRows(
  texts: DayTexts,
  rows: readonly Transaction[],
  now: Date = new Date(),
): FeedItem[] {
  const items: FeedItem[] = [];
  let previous: string | undefined;
  let pending: Transaction[] = [];
  const close = () => {
    if (pending.length === 0) return;
    items.push({
      type: 'card',
      key: `card-${items.length}-${pending[0]!.transactionId}`,
      rows: pending,
    });
    pending = [];
  };
  // One label per calendar date: formatting a date is far dearer than comparing keys.
  const labels = new Map<string, string>();
  const labelOf = (time: Date | undefined) => {
    if (!time) return dayLabel(texts, undefined, now);
    const key = `${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;
    let label = labels.get(key);
    if (label === undefined) {
      label = dayLabel(texts, time, now);
      labels.set(key, label);
    }
    return label;
  };
  for (const row of rows) {
    const label = labelOf(row.transactionTime);
    if (label !== previous) {
      close();
      items.push({ type: 'heading', key: `heading-${items.length}-${label}`, label });
      previous = label;
    }
    pending.push(row);
  }
  close();
  return items;
}
