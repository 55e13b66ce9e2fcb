import type { AnyWrite } from '@/core/writes/write_spec';

/** Profile, preference and security writes. */
export const settingsWrites: readonly AnyWrite[] = [];
