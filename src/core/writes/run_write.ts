import { reportFault } from '@/core/errors/report_fault';
import { writeOutcome } from '@/core/errors/write_outcome';
import { isProgrammingFault, retryDelay } from '@/core/state/retry_policy';
import { AppToast } from '@/core/widgets/app_toast';
import type { Translations } from '@/i18n/translations_en';
import type { AfterWrite, Leaving, WriteContext, WriteSpec } from './write_spec';

/** A page's reaction: what it does next, or nothing for 'stays'. */
type Reaction = AfterWrite | void;

export interface WriteHandlers<V, R, S = unknown> {
  /** The backend answered: the write was made. */
  onSuccess: (result: R, vars: V) => Reaction;
  /** Refused, or stopped on the way (a gate): the page's own text. */
  onRefused: (error: unknown, vars: V) => void;
  /**
   * The answer was lost but what was read again shows the write made: go on as after a
   * success. `read` is what reading again resolved with.
   */
  onMade?: (vars: V, read: S | undefined) => Reaction;
  /** The answer was lost, and what was read again does not show the write made. */
  onUnsure?: (vars: V) => Reaction;
  /** Where the page says what an unknown outcome calls for; a toast when absent. */
  say?: (text: string) => void;
}

/** The page that sent a write, as its run sees it. */
export interface SendingPage<V, R, S> {
  /** Its handlers while it is on screen; none once it has gone. */
  handlers(): WriteHandlers<V, R, S> | null;
  texts(): Translations;
}

/** What the page does next; for 'leaves', where to, when not the write's `leaves`. */
export interface RunEnd<V> {
  readonly next: AfterWrite;
  readonly leaving?: Leaving<V>;
}

type Read<S> = { readonly ok: true; readonly read: S | undefined } | { readonly ok: false };

/** Reads again what the write changes; a fault of our own code is reported, never swallowed. */
async function readAgainAfter<V, S>(
  spec: WriteSpec<V, unknown, S>,
  ctx: WriteContext,
  vars: V,
): Promise<Read<S>> {
  if (!spec.refreshes) return { ok: true, read: undefined };
  try {
    return { ok: true, read: await spec.refreshes(ctx, vars) };
  } catch (error) {
    if (isProgrammingFault(error)) reportFault(error);
    return { ok: false };
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * How long the page waits, after a lost answer, for what the write changed to be read again
 * before it goes on as if it could not be read; the read itself goes on behind.
 */
export const LOST_ANSWER_REREAD_BOUND_MS = 8_000;

/** The re-read, or a failed one once the bound has passed. */
async function withinBound<S>(reading: Promise<Read<S>>): Promise<Read<S>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<Read<S>>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false }), LOST_ANSWER_REREAD_BOUND_MS);
  });
  try {
    return await Promise.race([reading, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs one write to its end: sends it and tells the page its answer as soon as it comes, if the
 * page is still there. What the write changed is read again behind it after a success (whether
 * or not the page is there); after an unknown outcome that read decides what the page goes on
 * with, within a bound. Resolves with what the page does next; nothing is ever sent again by
 * itself.
 */
export async function runWrite<V, R, S>(
  spec: WriteSpec<V, R, S>,
  ctx: WriteContext,
  vars: V,
  page: SendingPage<V, R, S>,
): Promise<RunEnd<V>> {
  /** Runs a reaction of the page's or the spec's; one that throws is reported, and the page stays. */
  const guarded = <T>(react: () => T, otherwise: T): T => {
    try {
      return react();
    } catch (error) {
      reportFault(error);
      if (page.handlers()) AppToast.error(page.texts().Something_went_wrong);
      return otherwise;
    }
  };
  const next = (reaction: Reaction): AfterWrite => reaction ?? 'stays';
  // Never offered again from its filled step when a second send would make it again.
  const afterFault: AfterWrite = spec.secondSend === 'again' && spec.leaves ? 'leaves' : 'stays';

  let result: R;
  try {
    result = await spec.send(ctx, vars);
  } catch (failure) {
    return afterFailure(failure);
  }
  return { next: afterSuccess(result) };

  function afterSuccess(result: R): AfterWrite {
    // What it changed is read again behind the page, for every page that shows it; the page's
    // own reaction never waits for it.
    void readAgainAfter(spec, ctx, vars);
    const handlers = page.handlers();
    if (!handlers) return 'stays';
    return guarded(() => next(handlers.onSuccess(result, vars)), afterFault);
  }

  async function afterFailure(failure: unknown): Promise<RunEnd<V>> {
    if (writeOutcome(failure) !== 'unknown') {
      const handlers = page.handlers();
      if (handlers) guarded(() => handlers.onRefused(failure, vars), undefined);
      return { next: 'stays' };
    }
    const reading = readAgainAfter(spec, ctx, vars);
    const handlers = page.handlers();
    if (handlers) {
      guarded(() => {
        const text = spec.says(page.texts(), failure);
        if (text !== null) (handlers.say ?? AppToast.error)(text);
      }, undefined);
    }
    if (spec.secondSend === 'again' && spec.leaves) {
      return { next: 'leaves', leaving: spec.leavesWhenLost };
    }

    let read = await withinBound(reading);
    // Sent again, it would be made twice: not offered again before what it changed is known.
    for (let tries = 0; !read.ok && spec.secondSend === 'again' && page.handlers(); tries++) {
      await pause(retryDelay(tries));
      if (!page.handlers()) break;
      read = await withinBound(readAgainAfter(spec, ctx, vars));
    }
    const now = page.handlers();
    if (!now) return { next: 'stays' };
    const found = read.ok ? read.read : undefined;
    const made = guarded(() => spec.madeIn?.(ctx, vars, found, failure) ?? false, false);
    if (made) return { next: guarded(() => next(now.onMade?.(vars, found)), afterFault) };
    return { next: guarded(() => next(now.onUnsure?.(vars)), 'stays') };
  }
}
