import type { AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request values for the interceptors; copied onto replays. */
    extra?: Record<string, unknown>;
  }
}

/** Set on a request before the refresh step replays it; a replay is never refreshed again. */
export const AUTH_REPLAYED = 'auth_interceptor.replayed';
/** Set on a request before the step-up step replays it; a replay never asks again. */
export const ACTION_TOKEN_REPLAYED = 'action_token_interceptor.replayed';

export function hasFlag(config: AxiosRequestConfig, flag: string): boolean {
  return config.extra?.[flag] === true;
}

export function setFlag(config: AxiosRequestConfig, flag: string): void {
  config.extra = { ...config.extra, [flag]: true };
}
