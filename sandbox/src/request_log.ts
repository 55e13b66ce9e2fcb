import type { Json } from './http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Json | undefined;
  at: number;
}

/** Every API request the sandbox saw since the last reset, so tests can check the wire. */
export const requestLog: LoggedRequest[] = [];

export function clearRequestLog() {
  requestLog.length = 0;
}
