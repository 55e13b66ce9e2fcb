import type { QueryClient } from '@tanstack/react-query';
import type { AppStore } from '@/core/state/store';
import type { Translations } from '@/i18n/translations_en';

/** What a write reaches: the repositories of the current client and the server data. */
export interface WriteContext {
  readonly get: AppStore['get'];
  readonly queryClient: QueryClient;
}

/**
 * What a second send of the same write does:
 * - 'refused': the backend turns it down, as the first one used up what it needed;
 * - 'same': it is answered as the first one was, or sets again what is already set;
 * - 'again': it is made once more (money moved again, a second thing, a message posted twice).
 */
export type SecondSend = 'refused' | 'same' | 'again';

/**
 * Where a page goes when it leaves after a write, to where the write's result shows:
 * - `back`: back the way it came; with nothing below it (a link opened it), replaced by the
 *   location;
 * - `to`: replaced by the location.
 */
export type Leaving<V> =
  { readonly back: (vars: V) => string } | { readonly to: (vars: V) => string };

/**
 * What a page does once its write is answered:
 * - 'stays': it stays, and its control comes back;
 * - 'closes': it goes away by itself (a sheet closes), its control kept off until it has gone;
 * - 'leaves': the hook takes it to where the write's result shows, its control kept off.
 */
export type AfterWrite = 'stays' | 'closes' | 'leaves';

/**
 * One write of the app, as the one write hook runs it: how it is sent, what it changes, and
 * what an unknown outcome (no answer, a time-out, a 5xx, an answer that cannot be read) calls
 * for. `S` is what reading it again resolves with, for telling what was made.
 */
export interface WriteSpec<V, R, S = unknown> {
  /** The request it makes, as "METHOD /path" with its ids in braces. */
  readonly request: string;
  readonly send: (ctx: WriteContext, vars: V) => Promise<R>;
  readonly secondSend: SecondSend;
  /** What it says after an unknown outcome (`failure` is what came back); null says nothing. */
  readonly says: (texts: Translations, failure: unknown) => string | null;
  /**
   * Reads again what it changes, after a success and after an unknown outcome, whether or not
   * its page is still there. It marks stale every copy of what the write changed, and reads
   * again now, by reads sent after the write's answer (never one already on its way), what shows
   * whether it was made and what `madeIn` decides from; it resolves with that once it is back,
   * and fails when it could not be read. Copies no screen shows may just be marked stale.
   * After a success the page never waits for it; after an unknown outcome the page waits for
   * it within a bound. Null where nothing it changes can be read.
   */
  readonly refreshes: ((ctx: WriteContext, vars: V) => Promise<S>) | null;
  /**
   * After an unknown outcome: whether what was read again shows the write made (`read` is
   * none when it could not be read, or not within the bound); the page then goes on as after a
   * success.
   */
  readonly madeIn?: (ctx: WriteContext, vars: V, read: S | undefined, failure: unknown) => boolean;
  /**
   * Where its result shows, for a page that leaves after it. A write made again by a second
   * send leaves for it at once after an unknown outcome, so it is never offered again from the
   * same filled step.
   */
  readonly leaves?: Leaving<V>;
  /**
   * Where such a write leaves at once after an unknown outcome, when that is elsewhere than
   * `leaves`: a place that shows whether it was made.
   */
  readonly leavesWhenLost?: Leaving<V>;
}

/** Any write, for the table of them all. */
export type AnyWrite = WriteSpec<any, any, any>;

export const mayHaveGoneThrough = (texts: Translations) =>
  texts.This_may_have_gone_through_Please_check_before_trying_again;

/**
 * A write with the usual words after an unknown outcome: it may have gone through. One that a
 * second send makes again must leave for its result, or wait for what it changes to be read,
 * or tell from nothing read that it was made.
 */
export function defineWrite<V, R, S = unknown>(
  spec: Omit<WriteSpec<V, R, S>, 'says'> & Partial<Pick<WriteSpec<V, R, S>, 'says'>>,
): WriteSpec<V, R, S> {
  if (spec.secondSend === 'again' && !spec.leaves && !spec.refreshes && !spec.madeIn) {
    throw new Error(
      `${spec.request} is made again by a second send, so it cannot be offered again`,
    );
  }
  return Object.freeze({ ...spec, says: spec.says ?? mayHaveGoneThrough });
}
