import type { Translations } from '@/i18n/translations_en';

export interface PillColors {
  background: string;
  foreground: string;
}

const GREEN = new Set(['ACTIVE', 'COMPLETED', 'PAID']);
const AMBER = new Set(['SUBSCRIBING', 'MATURING', 'MATURED', 'REDEEMING', 'PENDING']);
const RED = new Set(['CANCELLED', 'FAILED']);

/** The catalogue text of a known status (exact text), else the status itself. */
export function earnStatusLabel(texts: Translations, status: string): string {
  switch (status) {
    case 'ACTIVE':
      return texts.Active;
    case 'SUBSCRIBING':
      return texts.Subscribing;
    case 'MATURING':
      return texts.Maturing;
    case 'MATURED':
      return texts.Matured;
    case 'REDEEMING':
      return texts.Redeeming;
    case 'REDEEMED':
      return texts.Redeemed;
    case 'CANCELLED':
      return texts.Cancelled;
    case 'FAILED':
      return texts.Failed;
    case 'COMPLETED':
      return texts.Completed;
    case 'PENDING':
      return texts.Pending;
    case 'PAID':
      return texts.Paid;
    default:
      return status;
  }
}

/** The pill's colours; REDEEMED and unknown statuses take the neutral ones. */
export function earnStatusColors(status: string, dark: boolean, neutral: PillColors): PillColors {
  if (GREEN.has(status)) {
    return dark
      ? { background: '#064E3B', foreground: '#34D399' }
      : { background: '#ECFDF5', foreground: '#059669' };
  }
  if (AMBER.has(status)) {
    return dark
      ? { background: '#451A03', foreground: '#FBBF24' }
      : { background: '#FFFBEB', foreground: '#D97706' };
  }
  if (RED.has(status)) {
    return dark
      ? { background: '#4C0519', foreground: '#FDA4AF' }
      : { background: '#FFF1F2', foreground: '#BE123C' };
  }
  return neutral;
}

/** The term chip's colour: sky for flexible, violet above 30 days, amber up to 30. */
export function earnTermColor(isFlexible: boolean, lockDays: number): string {
  if (isFlexible) return '#0EA5E9';
  return lockDays > 30 ? '#8B5CF6' : '#F59E0B';
}

/** The green of earn figures. */
export const earnGreen = (dark: boolean) => (dark ? '#34D399' : '#059669');
