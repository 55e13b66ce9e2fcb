import type { AnyWrite } from '@/core/writes/write_spec';

/** The step-up sheet's writes. */
export const actionVerificationWrites: readonly AnyWrite[] = [];
