/*
 * Turns the support feature's codes and numbers into display text. Category, subcategory and
 * entity names are looked up under a key built from the code and fall back to the code itself,
 * while priorities and statuses choose between fixed texts with a default for unknown values.
 */
import { t } from '@/core/i18n';
import { CaseStatus } from '../../data/support_models';

/**
 * A result that is not a string counts as a miss, so the caller's fallback is shown instead.
 */
function lookup(key: string, fallback: string): string {
  const text = t.lookup(key);
  return typeof text === 'string' ? text : fallback;
}

/** The catalogue's name of a category; dots in the code become underscores in the key. */
export function categoryLabel(code: string): string {
  return lookup(`support_cat_${code.replaceAll('.', '_')}`, code);
}

export function subcategoryLabel(code: string): string {
  return lookup(`support_sub_${code.replaceAll('.', '_')}`, code);
}

export function entityLabel(entityType: string): string {
  return lookup(`support_entity_${entityType}`, entityType);
}

export function replyWindowLabel(priority: number): string {
  if (priority === 1000) return t.support_reply_window_high;
  if (priority === 1002) return t.support_reply_window_low;
  return t.support_reply_window_normal;
}

/**
 * A status without its own case, such as 1099, reads as open.
 */
export function caseStatusLabel(status: number): string {
  switch (status) {
    case CaseStatus.received:
      return t.support_status_new;
    case CaseStatus.waitingOnCustomer:
      return t.support_status_pending_customer;
    case CaseStatus.resolved:
      return t.support_status_resolved;
    case CaseStatus.closed:
      return t.support_status_closed;
    default:
      return t.support_status_open;
  }
}

/** " · 2 KB" and the like after an attachment's name; nothing for an empty or unknown size. */
export function sizeText(bytes: number): string {
  if (bytes < 1) return '';
  if (bytes < 1024) return ` · ${bytes} B`;
  // Rounds to whole KB, so 1536 bytes give 2 KB.
  if (bytes < 1024 * 1024) return ` · ${Math.round(bytes / 1024)} KB`;
  return ` · ${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}
