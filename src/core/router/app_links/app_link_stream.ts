import { atom } from 'jotai';
import { type AppLink, parseAppLink } from './app_link';
import { platformLinkSource } from './link_source';
import type { LinkSource } from './link_source_types';

export type AppLinkListener = (link: AppLink) => void;

/**
 * The one stream of incoming app links. Every current listener receives every link; a link that
 * arrives while nobody listens is lost. Texts that are not absolute addresses are dropped.
 */
export interface AppLinkStream {
  listen(listener: AppLinkListener): () => void;
  /** Feeds a link in from our own code (the web build has no system links). */
  emit(url: string): void;
}

export function createAppLinkStream(source: LinkSource): AppLinkStream {
  const listeners = new Set<AppLinkListener>();
  let detach: (() => void) | null = null;

  function emit(url: string) {
    const link = parseAppLink(url);
    if (!link) return;
    for (const listener of [...listeners]) listener(link);
  }

  return {
    listen(listener) {
      // Each subscription is its own entry, so one listener added twice hears links twice.
      const entry: AppLinkListener = (link) => listener(link);
      listeners.add(entry);
      detach ??= source(emit);
      return () => {
        listeners.delete(entry);
        if (listeners.size === 0 && detach) {
          detach();
          detach = null;
        }
      };
    },
    emit,
  };
}

export const appLinkStreamProvider = atom<AppLinkStream>(createAppLinkStream(platformLinkSource));
