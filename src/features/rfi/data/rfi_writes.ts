import type { AnyWrite } from '@/core/writes/write_spec';

/** Request-for-information writes. */
export const rfiWrites: readonly AnyWrite[] = [];
