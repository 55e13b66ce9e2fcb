import type { AnyWrite } from '@/core/writes/write_spec';

/** Recipient and payout writes. */
export const transferWrites: readonly AnyWrite[] = [];
