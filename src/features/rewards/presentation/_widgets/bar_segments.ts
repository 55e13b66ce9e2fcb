import { amountAsNum } from '@/core/models/json_readers';

export type BarPart = 'withdrawable' | 'vesting' | 'pending' | 'paid';

export interface BarSegment {
  part: BarPart;
  value: number;
  /** Flex weight 1..1000; 0 for a segment that is not drawn. */
  weight: number;
}

export interface BarAmounts {
  earned: string;
  withdrawable: string;
  vesting: string;
  pending: string;
  paid: string;
}

/**
 * The parts in bar order with their share of the total (the larger of earned and the parts'
 * sum). A part of 0 or less is not drawn; a drawn part keeps at least weight 1.
 */
export function barSegments(amounts: BarAmounts): { total: number; segments: BarSegment[] } {
  const values: [BarPart, number][] = [
    ['withdrawable', amountAsNum(amounts.withdrawable)],
    ['vesting', amountAsNum(amounts.vesting)],
    ['pending', amountAsNum(amounts.pending)],
    ['paid', amountAsNum(amounts.paid)],
  ];
  const sum = values.reduce((acc, [, v]) => acc + v, 0);
  const total = Math.max(amountAsNum(amounts.earned), sum);
  const segments = values.map(([part, value]) => ({
    part,
    value,
    weight:
      total > 0 && value > 0 ? Math.min(1000, Math.max(1, Math.round((value / total) * 1000))) : 0,
  }));
  return { total, segments };
}
