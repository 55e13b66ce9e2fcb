import type { AppRouter } from '@/core/router/app_router';
import type { Leaving } from './write_spec';

/**
 * Leaves a page for where a write's result shows: back the way it came, or, where nothing lies
 * below it (a link opened it), in its place.
 */
export function leaveFor<V>(router: AppRouter, leaving: Leaving<V>, vars: V): void {
  if ('to' in leaving) router.replace(leaving.to(vars));
  else if (router.canPop()) router.pop();
  else router.replace(leaving.back(vars));
}
