import type { UseQueryResult } from '@tanstack/react-query';
import { t } from '@/core/i18n';
import { amountAsNum } from '@/core/models/json_readers';
import type { Paginated } from '@/core/models/paginated';
import type { CardDetail } from '@/features/cards/data/models/card_detail';
import type { CardInfo } from '@/features/cards/data/models/card_info';
import type { CardTransaction } from '@/features/cards/data/models/card_transaction';

const CLOSED = new Set(['CANCELLED', 'LOST', 'STOLEN']);

/** The delivery text of a shipping status; an empty status has none. */
export function shippingStatusLabel(status: string): string {
  switch (status.toUpperCase()) {
    case 'SHIPPED':
      return t.Shipped;
    case 'DELIVERED':
      return t.Delivered;
    case 'RETURNED':
      return t.Returned;
    case '':
      return '';
    default:
      return t.Preparing_to_ship;
  }
}

/** The delivery row's second line: the status text and the tracking number, each when present. */
export function shipmentSubtitle(detail: CardDetail): string {
  return [shippingStatusLabel(detail.shippingStatus), detail.trackingNumber]
    .filter((part) => part !== '')
    .join(' · ');
}

/** Whether the card may still need activating before the list row is looked at. */
export function mayAwaitActivation(detail: CardDetail, status: string): boolean {
  const upper = status.toUpperCase();
  return detail.cardType === 'PHYSICAL' && upper !== 'FROZEN' && !CLOSED.has(upper);
}

/** The first delivery status that is known: the shipment's, the detail's, the list row's. */
export function deliveryStatusOf(
  shipmentStatus: string | undefined,
  detail: CardDetail,
  row: CardInfo,
): string {
  if (shipmentStatus) return shipmentStatus;
  if (detail.shippingStatus !== '') return detail.shippingStatus;
  return row.shippingStatus;
}

export function isDelivered(status: string): boolean {
  const upper = status.toUpperCase();
  return upper === 'SHIPPED' || upper === 'DELIVERED';
}

/** The limit rows worth showing, in order: only amounts above 0; ATM only on a physical card. */
export function limitRows(detail: CardDetail): { label: string; amount: string }[] {
  const limits = detail.limits;
  if (!limits) return [];
  const rows = [
    { label: t.Daily_spend_limit, amount: limits.dailyTransaction },
    { label: t.Monthly_spend_limit, amount: limits.monthlyTransaction },
    { label: t.Per_transaction_limit, amount: limits.singleTransactionMax },
  ];
  if (detail.cardType === 'PHYSICAL')
    rows.push({ label: t.Daily_ATM_limit, amount: limits.dailyAtm });
  return rows.filter((row) => amountAsNum(row.amount) > 0);
}

export interface MergedPages {
  items: CardTransaction[];
  loading: boolean;
  failed: boolean;
  more: boolean;
}

type PageResult = Pick<
  UseQueryResult<Paginated<CardTransaction>>,
  'data' | 'isError' | 'isPending'
>;

/** The shown pages as one list; a page that keeps an earlier value counts as loaded. */
export function mergePages(pages: readonly PageResult[]): MergedPages {
  const items: CardTransaction[] = [];
  let loading = false;
  let failed = false;
  for (const page of pages) {
    if (page.data) items.push(...page.data.items);
    else if (page.isError) failed = true;
    else loading = true;
  }
  const last = pages[pages.length - 1];
  return { items, loading, failed, more: last?.data?.hasMore === true };
}
