import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';
import { writeOutcome } from '@/core/errors/write_outcome';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useLatestRef } from '@/core/ux/use_latest_ref';
import { useMounted } from '@/core/ux/use_mounted';
import { AppToast } from '@/core/widgets/app_toast';
import { leaveFor } from './write_landing';
import type { WriteContext, WriteSpec } from './write_spec';

/** A page that leaves after a write says so, and its control stays off until it has gone. */
export type AfterWrite = void | 'leaving';

export interface WriteHandlers<V, R, S = unknown> {
  /** The backend answered: the write was made. */
  onSuccess: (result: R, vars: V) => AfterWrite;
  /** Refused, or stopped on the way (a gate): the page's own text. */
  onRefused: (error: unknown, vars: V) => void;
  /**
   * The answer was lost but the re-read shows the write made: go on as after a success.
   * `reread` is what the re-read resolved with.
   */
  onMade?: (vars: V, reread: S | undefined) => AfterWrite;
  /** The answer was lost and the page stays: the re-read is back, not showing it made. */
  onUnsure?: (vars: V) => void;
  /** Where the page says what an unknown outcome calls for; a toast when absent. */
  say?: (text: string) => void;
}

export interface Write<V> {
  /** Sends once; a run while one is on its way, or reading again after it, does nothing. */
  run: (vars: V) => Promise<void>;
  /** Sending, or reading again after an unknown outcome: the control that sent it stays off. */
  busy: boolean;
  /** The same, told at once: a second tap lands before `busy` has been drawn. */
  inFlight: () => boolean;
}

/**
 * Runs a write the one way every page does: once at a time, and after an unknown outcome it
 * says so, reads again what the write changes and goes where the write says, never sending it
 * again by itself. Nothing reaches a page that has gone.
 */
export function useWrite<V, R, S>(
  spec: WriteSpec<V, R, S>,
  handlers: WriteHandlers<V, R, S>,
): Write<V> {
  const store = useStore();
  const queryClient = useQueryClient();
  const texts = useTranslations();
  const mounted = useMounted();
  const latest = useLatestRef({ spec, handlers, texts });
  const { busy, busyRef, setBusy } = useBusyFlag();

  const run = useCallback(
    async (vars: V) => {
      if (busyRef.current) return;
      setBusy(true);
      const { spec: write } = latest.current;
      const ctx: WriteContext = { get: store.get, queryClient };
      let result: R;
      try {
        result = await write.send(ctx, vars);
      } catch (error) {
        if ((await afterFailure(error)) === 'left') return;
        if (mounted.current) setBusy(false);
        return;
      }
      if (!mounted.current) return;
      if (latest.current.handlers.onSuccess(result, vars) !== 'leaving') setBusy(false);

      /** Says and reads again what an unknown outcome calls for; 'left' once the page leaves. */
      async function afterFailure(error: unknown): Promise<'left' | 'stays'> {
        if (writeOutcome(error) !== 'unknown') {
          if (mounted.current) latest.current.handlers.onRefused(error, vars);
          return 'stays';
        }
        const reread = write.rereads ? write.rereads(ctx, vars).catch(() => undefined) : null;
        if (!mounted.current) return 'stays';
        const { handlers: page, texts: now } = latest.current;
        const text = write.says(now);
        if (text !== null) (page.say ?? AppToast.error)(text);
        if (!('stays' in write.lands)) {
          // Never offered again from the same filled step: the page leaves for its result, its
          // control kept off until it has gone.
          leaveFor(store.get(appRouterProvider), write.lands, vars);
          return 'left';
        }
        const readAgain = (await reread) ?? undefined;
        if (!mounted.current) return 'stays';
        const after = latest.current.handlers;
        if (!write.madeIn?.(ctx, vars, readAgain)) {
          after.onUnsure?.(vars);
          return 'stays';
        }
        return after.onMade?.(vars, readAgain) === 'leaving' ? 'left' : 'stays';
      }
    },
    [busyRef, latest, mounted, queryClient, setBusy, store],
  );

  const inFlight = useCallback(() => busyRef.current, [busyRef]);
  return useMemo(() => ({ run, busy, inFlight }), [run, busy, inFlight]);
}
