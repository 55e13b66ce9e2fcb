import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { reportFault } from '@/core/errors/report_fault';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { AppToast } from '@/core/widgets/app_toast';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useLatestRef } from '@/core/ux/use_latest_ref';
import { useMounted } from '@/core/ux/use_mounted';
import { runWrite, type WriteHandlers } from './run_write';
import { leaveFor } from './write_landing';
import type { Leaving, WriteContext, WriteSpec } from './write_spec';

export type { WriteHandlers } from './run_write';

export interface Write<V> {
  /**
   * Sends once; a run while one is on its way, or reading again after an unknown outcome, does
   * nothing.
   */
  run: (vars: V) => Promise<void>;
  /** Sending, or reading again after an unknown outcome: the control that sent it stays off. */
  busy: boolean;
  /** The same, told at once: a second tap lands before `busy` has been drawn. */
  inFlight: () => boolean;
  /**
   * Leaves for where the last run's result shows (Done on a result step): back the way the
   * page came, or there when nothing lies below it.
   */
  leave: () => void;
}

/**
 * Runs a write the one way every page does: once at a time; the page hears its answer as soon as
 * it comes, and what it changes is read again behind it, wherever the user has gone; after an
 * unknown outcome it says so and goes where the write says, never sending it again by itself.
 * Nothing reaches a page that has gone.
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
  const lastVars = useRef<{ vars: V } | null>(null);

  /** Whether the page is on its way to the last run's result (`leaving`, or the write's). */
  const leaveNow = useCallback(
    (leaving?: Leaving<V>): boolean => {
      const sent = lastVars.current;
      if (!sent || !mounted.current) return false;
      const { spec: write } = latest.current;
      const to = leaving ?? write.leaves;
      if (!to) {
        reportFault(new Error(`${write.request} names no place to leave for`));
        return false;
      }
      try {
        leaveFor(store.get(appRouterProvider), to, sent.vars);
        return true;
      } catch (error) {
        // A destination that cannot be built leaves the page where it is, its control back.
        reportFault(error);
        AppToast.error(latest.current.texts.Something_went_wrong);
        return false;
      }
    },
    [latest, mounted, store],
  );
  const leave = useCallback(() => void leaveNow(), [leaveNow]);

  const run = useCallback(
    async (vars: V) => {
      if (busyRef.current) return;
      setBusy(true);
      lastVars.current = { vars };
      // The control is freed in every path but the page going, a fault of ours included.
      let going = false;
      try {
        const ctx: WriteContext = { get: store.get, queryClient };
        const end = await runWrite(latest.current.spec, ctx, vars, {
          handlers: () => (mounted.current ? latest.current.handlers : null),
          texts: () => latest.current.texts,
        });
        if (!mounted.current) return;
        going = end.next === 'closes' || (end.next === 'leaves' && leaveNow(end.leaving));
      } catch (error) {
        reportFault(error);
        if (mounted.current) AppToast.error(latest.current.texts.Something_went_wrong);
      } finally {
        if (!going) setBusy(false);
      }
    },
    [busyRef, latest, leaveNow, mounted, queryClient, setBusy, store],
  );

  const inFlight = useCallback(() => busyRef.current, [busyRef]);
  return useMemo(() => ({ run, busy, inFlight, leave }), [run, busy, inFlight, leave]);
}
