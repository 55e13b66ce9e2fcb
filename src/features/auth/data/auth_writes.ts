import type { AnyWrite } from '@/core/writes/write_spec';

/** Sign-in and sign-up writes. */
export const authWrites: readonly AnyWrite[] = [];
