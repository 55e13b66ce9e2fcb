import { appRouterProvider } from '@/core/router/app_router';
import { appStore } from '@/core/state/state_container';

const router = () => appStore.get(appRouterProvider);

/** The few navigations the kit makes itself: the settings button and the frames' back buttons. */
export const kitNavigation = {
  push: (path: string) => {
    void router().push(path);
  },
  canGoBack: (): boolean => {
    try {
      return router().canPop();
    } catch {
      // No navigator mounted (a component shown outside the router): nothing to go back to.
      return false;
    }
  },
  back: () => router().pop(),
};
