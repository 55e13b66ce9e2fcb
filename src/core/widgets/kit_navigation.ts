import { router } from 'expo-router';

/**
 * The few navigations the kit makes itself (the settings button, the frames' back buttons). Kept
 * in one place so they can move onto the app's router facade without touching the components.
 */
export const kitNavigation = {
  push: (path: string) => router.push(path as never),
  canGoBack: (): boolean => {
    try {
      return router.canGoBack();
    } catch {
      // No navigator mounted (a component shown outside the router): nothing to go back to.
      return false;
    }
  },
  back: () => router.back(),
};
