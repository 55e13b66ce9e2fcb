import type { AnyWrite } from '@/core/writes/write_spec';

/** Support case writes. */
export const supportWrites: readonly AnyWrite[] = [];
