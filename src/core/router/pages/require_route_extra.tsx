import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { appRouterProvider } from '../app_router';
import { useRouteExtra } from '../route_entry_context';

interface RequireRouteExtraProps<T> {
  accept: (extra: unknown) => extra is T;
  /** Where the route goes when it was reached without a fitting extra value. */
  otherwise: string;
  render: (extra: T) => ReactNode;
}

/** A route that only opens with the extra value its navigation carries beside the location. */
export function RequireRouteExtra<T>({ accept, otherwise, render }: RequireRouteExtraProps<T>) {
  const extra = useRouteExtra();
  const appRouter = useAtomValue(appRouterProvider);
  const accepted = accept(extra);

  useEffect(() => {
    if (!accepted) appRouter.go(otherwise);
  }, [accepted, appRouter, otherwise]);

  return accepted ? render(extra) : null;
}
