import { store } from 'expo-router/build/global-state/router-store';

/**
 * Whether the app's root view is on screen. The sheet host is drawn inside the root navigator,
 * so without a ready navigator a sheet would never show and its caller would wait forever.
 */
export function rootNavigatorMounted(): boolean {
  try {
    return store.navigationRef?.isReady() ?? false;
  } catch {
    return false;
  }
}
