import type { AnyWrite } from '@/core/writes/write_spec';

/** Notification writes. */
export const notificationWrites: readonly AnyWrite[] = [];
