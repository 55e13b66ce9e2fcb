import { createQueryClient } from './query_client';
import { createAppStore } from './store';

/**
 * The one state container of the run: the jotai store for app-lifetime state and wiring, and
 * the query client for server data. Created when this module is first imported, which start-up
 * does before anything reads state.
 */
export const appStore = createAppStore();
export const queryClient = createQueryClient();
