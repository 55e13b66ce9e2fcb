import { router } from 'expo-router';
import { routingQueue } from 'expo-router/build/global-state/routing';
import { store, useRouteInfo } from 'expo-router/build/global-state/router-store';
import type { AppRouter, LocationListener } from './app_router_types';
import { NavigationEntries } from './navigation_entries';

export const navigationEntries = new NavigationEntries();

const listeners = new Set<LocationListener>();
let lastPublished: string | null = null;

type RouteInfo = ReturnType<typeof store.getRouteInfo>;

function locationOf(info: RouteInfo): string {
  const query = info.searchParams.toString();
  return query === '' ? info.pathname : `${info.pathname}?${query}`;
}

/** The location the router shows, kept current for the component that reads it. */
export function useCurrentLocation(): string {
  return locationOf(useRouteInfo());
}

/** The root layout reports every location it shows; listeners hear each change once. */
export function publishLocation(location: string): void {
  if (location === lastPublished) return;
  lastPublished = location;
  for (const listener of [...listeners]) listener(location);
}

interface StackState {
  type?: string;
  index?: number;
  routes: readonly { state?: StackState }[];
}

function canPopAny(state: StackState | undefined): boolean {
  for (let s = state; s; s = s.routes[s.index ?? s.routes.length - 1]?.state) {
    if (s.type === 'stack' && s.routes.length > 1) return true;
  }
  return false;
}

// The root stack and the shell's: the deepest a page can sit.
const STACK_DEPTH = 2;

// Every stack along the way down to the current page pops to its first page, which the location
// then replaces: what stays is what the location matches, and nothing above it. Navigations
// asked for earlier run first, so the order of calls is kept.
function goTo(location: string) {
  const navigation = store.navigationRef;
  if (navigation?.isReady()) {
    routingQueue.run(navigation);
    for (let i = 0; i < STACK_DEPTH && canPopAny(navigation.getRootState() as StackState); i++) {
      navigation.dispatch({ type: 'POP_TO_TOP' });
    }
  }
  router.replace(location);
}

export const expoAppRouter: AppRouter = {
  push(location, extra) {
    return new Promise<void>((resolve) => {
      navigationEntries.offer(extra, resolve);
      router.push(location);
    });
  },
  go(location, extra) {
    navigationEntries.offer(extra);
    goTo(location);
  },
  replace(location, extra) {
    navigationEntries.offer(extra);
    router.replace(location);
  },
  pop() {
    if (router.canGoBack()) router.back();
  },
  canPop() {
    return router.canGoBack();
  },
  get location() {
    return locationOf(store.getRouteInfo());
  },
  addLocationListener(listener) {
    const entry: LocationListener = (location) => listener(location);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};
