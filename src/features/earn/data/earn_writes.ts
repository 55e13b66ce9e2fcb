import type { AnyWrite } from '@/core/writes/write_spec';

/** Earn writes. */
export const earnWrites: readonly AnyWrite[] = [];
