import type { AxiosRequestConfig } from 'axios';
import type { SignIn } from '@/core/auth/sign_in';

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

/** Sets `name` unless the request already carries it: a replay keeps what its first send noted. */
function noteOnce(config: AxiosRequestConfig, name: string, value: unknown): void {
  if (config.extra && name in config.extra) return;
  config.extra = { ...config.extra, [name]: value };
}

/** The page on screen when a request was first sent; a replay keeps it. */
const SENT_FROM_PAGE = 'action_token_interceptor.sent_from_page';

export function markSentFrom(config: AxiosRequestConfig, page: string | null): void {
  noteOnce(config, SENT_FROM_PAGE, page);
}

export function sentFromPage(config: AxiosRequestConfig): string | null {
  const page = config.extra?.[SENT_FROM_PAGE];
  return typeof page === 'string' ? page : null;
}

/** The sign-in a request was first sent under (none while signed out); a replay keeps it. */
const SENT_UNDER_SIGN_IN = 'header_interceptor.sign_in';

export function markSentUnder(config: AxiosRequestConfig, signIn: SignIn | null): void {
  noteOnce(config, SENT_UNDER_SIGN_IN, signIn);
}

export function sentUnder(config: AxiosRequestConfig): SignIn | null {
  const signIn = config.extra?.[SENT_UNDER_SIGN_IN];
  return typeof signIn === 'object' && signIn !== null ? (signIn as SignIn) : null;
}

/**
 * Set on a write whose answer the caller reads: like a read's, its answer must then be JSON, and
 * an empty body or plain text fails the call.
 */
export const READS_ANSWER = 'json_body.reads_answer';
/**
 * Set on a read whose answer nothing reads (a GET that does the work of a write): like a write's,
 * an empty body or plain text is then its yes.
 */
export const IGNORES_ANSWER = 'json_body.ignores_answer';

/** The options of a request that carries `flag`. */
export function flagged(flag: string): Pick<AxiosRequestConfig, 'extra'> {
  return { extra: { [flag]: true } };
}
