import type { QueryClient } from '@tanstack/react-query';
import type { AppStore } from '@/core/state/store';
import type { Translations } from '@/i18n/translations_en';

/** What a write reaches: the repositories of the current client and the server data. */
export interface WriteContext {
  readonly get: AppStore['get'];
  readonly queryClient: QueryClient;
}

/**
 * Where the page goes once a write's outcome is unknown:
 * - `stays`: on the same step, its control off until the re-read is back;
 * - `back`: back the way it came, to the page that shows the result (the location when
 *   nothing lies below);
 * - `to`: this page replaced by the location.
 */
export type Landing<V> =
  | { readonly stays: true }
  | { readonly back: (vars: V) => string }
  | { readonly to: (vars: V) => string };

/**
 * One write of the app, as the one write hook runs it. Besides sending, it tells what an
 * unknown outcome (no answer, a time-out, a 5xx, an answer that cannot be read) calls for.
 * `S` is what its re-read resolves with, for the page to tell what was made.
 */
export interface WriteSpec<V, R, S = unknown> {
  /** The request it makes, as "METHOD /path" with its ids in braces. */
  readonly request: string;
  readonly send: (ctx: WriteContext, vars: V) => Promise<R>;
  /**
   * Whether a second try could make it again: it moves money or makes a thing, and carries no
   * key the backend could know it by. Such a write never stays on its filled step.
   */
  readonly makesTwice: boolean;
  /** What it says after an unknown outcome; null says nothing. */
  readonly says: (texts: Translations) => string | null;
  /** Reads again what it changes; resolves once that is back. Null where nothing can tell. */
  readonly rereads: ((ctx: WriteContext, vars: V) => Promise<S>) | null;
  /**
   * Whether what was read again shows the write made (`reread` is what the re-read resolved
   * with, none when it failed); the page then goes on as after a success.
   */
  readonly madeIn?: (ctx: WriteContext, vars: V, reread: S | undefined) => boolean;
  readonly lands: Landing<V>;
}

/** Any write, for the table of them all. */
export type AnyWrite = WriteSpec<any, any, any>;

export const mayHaveGoneThrough = (texts: Translations) =>
  texts.This_may_have_gone_through_Please_check_before_trying_again;

export const STAYS = Object.freeze({ stays: true as const });

type Defaults = 'says' | 'lands';

/**
 * A write with the usual answers: it says it may have gone through and stays, unless told
 * otherwise. One that makes things twice must say where it lands.
 */
export function defineWrite<V, R, S = unknown>(
  spec: Omit<WriteSpec<V, R, S>, Defaults> & Partial<Pick<WriteSpec<V, R, S>, Defaults>>,
): WriteSpec<V, R, S> {
  const lands = spec.lands ?? STAYS;
  if (spec.makesTwice && 'stays' in lands) {
    throw new Error(`${spec.request} could be made twice, so it cannot stay on its step`);
  }
  return Object.freeze({ ...spec, says: spec.says ?? mayHaveGoneThrough, lands });
}
