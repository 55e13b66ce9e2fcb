import { t } from '@/core/i18n';
import type { AppThemeData } from '@/core/theme';

/** The label of a request status; an unknown status shows as sent. */
export function rfiStatusLabel(status: string): string {
  switch (status) {
    case 'PENDING':
      return t.Pending;
    case 'SUBMITTED':
      return t.Submitted;
    case 'UNDER_REVIEW':
      return t.Under_Review;
    case 'APPROVED':
      return t.Approved;
    case 'REJECTED':
      return t.Rejected;
    case 'EXPIRED':
      return t.EXPIRED;
    default:
      return status;
  }
}

type PillColors = { background: string; text: string };

const PILL: Record<string, { light: PillColors; dark: PillColors }> = {
  PENDING: {
    light: { background: '#FFFBEB', text: '#D97706' },
    dark: { background: '#451A03', text: '#FBBF24' },
  },
  SUBMITTED: {
    light: { background: '#F0F9FF', text: '#0369A1' },
    dark: { background: '#0C4A6E', text: '#7DD3FC' },
  },
  APPROVED: {
    light: { background: '#ECFDF5', text: '#059669' },
    dark: { background: '#064E3B', text: '#34D399' },
  },
  REJECTED: {
    light: { background: '#FFF1F2', text: '#BE123C' },
    dark: { background: '#4C0519', text: '#FDA4AF' },
  },
};
PILL.UNDER_REVIEW = PILL.SUBMITTED;
PILL.EXPIRED = PILL.REJECTED;

export function rfiPillColors(status: string, theme: AppThemeData): PillColors {
  const known = PILL[status];
  if (known) return known[theme.brightness];
  return { background: theme.colors.secondary, text: theme.colors.onSurfaceVariant };
}

let dateFormat: Intl.DateTimeFormat | null = null;

/** Due dates read the same in every app language: "Mar 5, 2026". */
export function rfiDateFormat(): Intl.DateTimeFormat {
  dateFormat ??= new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
  return dateFormat;
}

let timeFormat: Intl.DateTimeFormat | null = null;

/** Thread times: the due-date format followed by the hour and minutes ("Mar 5, 2026 3:04 PM"). */
export function rfiThreadTime(time: Date): string {
  timeFormat ??= new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  return `${rfiDateFormat().format(time)} ${timeFormat.format(time)}`;
}

/** Requests the user must answer first, each group in the server's order. */
export function actionFirst<T extends { status: string }>(items: readonly T[]): T[] {
  const needs = (item: T) => item.status === 'PENDING' || item.status === 'REJECTED';
  return [...items.filter(needs), ...items.filter((item) => !needs(item))];
}
