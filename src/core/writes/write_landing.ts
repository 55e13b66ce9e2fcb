import type { AppRouter } from '@/core/router/app_router';
import type { Landing } from './write_spec';

/** Leaves a page for where a write's result shows. */
export function leaveFor<V>(router: AppRouter, lands: Landing<V>, vars: V): void {
  if ('back' in lands) {
    if (router.canPop()) router.pop();
    else router.replace(lands.back(vars));
  } else if ('to' in lands) {
    router.replace(lands.to(vars));
  }
}
