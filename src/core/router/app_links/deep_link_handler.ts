import { atom } from 'jotai';
import type { AppStore } from '@/core/state/store';
import { appRouterProvider } from '../app_router';
import type { AppRouter } from '../app_router_types';
import { appLinkStreamProvider, type AppLinkStream } from './app_link_stream';
import { deepLinkLocation } from './deep_link_location';

interface DeepLinkWiring {
  readonly router: AppRouter;
  readonly links: AppLinkStream;
}

/** What the app-link handler listens with; a new router or stream re-subscribes it. */
export const deepLinkHandlerProvider = atom<DeepLinkWiring>((get) => ({
  router: get(appRouterProvider),
  links: get(appLinkStreamProvider),
}));

function listen({ router, links }: DeepLinkWiring): () => void {
  return links.listen((link) => {
    const location = deepLinkLocation(link);
    if (location != null) router.go(location);
  });
}

const running = new WeakMap<AppStore, () => void>();

/**
 * Starts the app-link handler of this store for the run: every e-mail verification link goes to
 * its page, replacing the stack; every other link is left to whoever else listens. Starting it
 * again changes nothing. Returns the way to stop it.
 */
export function startDeepLinkHandler(store: AppStore): () => void {
  const existing = running.get(store);
  if (existing) return existing;

  let stopListening = listen(store.get(deepLinkHandlerProvider));
  const unsubscribe = store.sub(deepLinkHandlerProvider, () => {
    stopListening();
    stopListening = listen(store.get(deepLinkHandlerProvider));
  });
  const stop = () => {
    unsubscribe();
    stopListening();
    running.delete(store);
  };
  running.set(store, stop);
  return stop;
}
