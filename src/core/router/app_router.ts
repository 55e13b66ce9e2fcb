import { atom } from 'jotai';
import type { AppRouter } from './app_router_types';
import { expoAppRouter } from './expo_app_router';

export type { AppRouter, LocationListener } from './app_router_types';

/** The app's one router, never rebuilt during the run. */
export const appRouterProvider = atom<AppRouter>(expoAppRouter);
