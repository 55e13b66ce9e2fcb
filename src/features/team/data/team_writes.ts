import type { AnyWrite } from '@/core/writes/write_spec';

/** Team writes. */
export const teamWrites: readonly AnyWrite[] = [];
