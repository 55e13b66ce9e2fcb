/*
 * Checks where `startDeepLinkHandler` sends the router for incoming links, using a fake router and
 * a hand-fed stream in a fresh Jotai store.
 */
import { createStore } from 'jotai';
import { appRouterProvider } from '../app_router';
import type { AppRouter } from '../app_router_types';
import { appLinkStreamProvider, createAppLinkStream } from './app_link_stream';
import { startDeepLinkHandler } from './deep_link_handler';

/**
 * Only `go` is recorded, so navigating by `push` or `replace` would leave `went` empty and fail
 * the tests.
 */
function fakeRouter(): AppRouter & { went: string[] } {
  const went: string[] = [];
  return {
    went,
    push: async () => {},
    go: (location) => went.push(location),
    replace: () => {},
    pop: () => {},
    canPop: () => false,
    location: '/login',
    addLocationListener: () => () => {},
  };
}

function setUp() {
  const store = createStore();
  const router = fakeRouter();
  // This source never delivers anything; links come in through `emit` alone.
  const links = createAppLinkStream(() => () => {});
  store.set(appRouterProvider, router);
  store.set(appLinkStreamProvider, links);
  return { store, router, links };
}

describe('the app-link handler', () => {
  it('goes to the verification page for a verification link and ignores the rest', () => {
    const { store, router, links } = setUp();
    startDeepLinkHandler(store);

    // The `%20` has to reach the location still encoded. The third link has the right path, but
    // under another scheme and host, so it must not navigate.
    links.emit('com.kindralo.tarvel://verify-email?code=c%201');
    links.emit('com.kindralo.tarvel://auth/google/callback?token=t');
    links.emit('https://example.com/verify-email?code=x');

    expect(router.went).toEqual(['/verify-email?code=c%201']);
  });

  it('starts once per store and stops when asked', () => {
    const { store, router, links } = setUp();
    const stop = startDeepLinkHandler(store);
    // The second start hands back the first one's stop function, and the link below is followed
    // once, not twice.
    expect(startDeepLinkHandler(store)).toBe(stop);

    links.emit('com.kindralo.tarvel://verify-email');
    stop();
    links.emit('com.kindralo.tarvel://verify-email');

    expect(router.went).toEqual(['/verify-email']);
  });

  it('follows a replaced router', () => {
    const { store, router, links } = setUp();
    startDeepLinkHandler(store);
    // The router is swapped after the start, so a handler that held on to the one it first found
    // would fail here.
    const next = fakeRouter();
    store.set(appRouterProvider, next);

    links.emit('com.kindralo.tarvel://verify-email?token=t');

    expect(router.went).toEqual([]);
    expect(next.went).toEqual(['/verify-email?token=t']);
  });
});
