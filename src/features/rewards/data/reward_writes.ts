import type { AnyWrite } from '@/core/writes/write_spec';

/** Referral reward writes. */
export const rewardWrites: readonly AnyWrite[] = [];
