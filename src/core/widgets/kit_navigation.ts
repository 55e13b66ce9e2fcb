import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useContext } from 'react';
import { appRouterProvider } from '@/core/router/app_router';
import { TabPageContext } from '@/core/router/tab_page';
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

/**
 * Whether Back leaves the page the calling component sits on: never on a tab's page, else
 * when its own navigator holds a page below it. The router's own answer also counts the tab
 * shell's history, where a Back would only show the same tab again.
 */
export function useBackLeavesPage(): boolean {
  const onTab = useContext(TabPageContext);
  const navigation = useContext(NavigationContext);
  if (onTab) return false;
  return navigation ? navigation.canGoBack() : kitNavigation.canGoBack();
}
