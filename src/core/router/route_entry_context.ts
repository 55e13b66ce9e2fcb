import { createContext, useContext } from 'react';
import type { NavigationEntry } from './navigation_entries';

export const RouteEntryContext = createContext<NavigationEntry | null>(null);

/** The extra value the navigation that opened this page carried; undefined when none. */
export function useRouteExtra(): unknown {
  return useContext(RouteEntryContext)?.extra;
}
