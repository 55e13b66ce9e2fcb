import type { AnyWrite } from '@/core/writes/write_spec';

/** Virtual account writes. */
export const accountWrites: readonly AnyWrite[] = [];
