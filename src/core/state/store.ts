import { atom, createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

/**
 * The store an atom lives in, for code that must read state later, outside the atom's own
 * read (interceptors, gates). Set once by `createAppStore` and never changed.
 */
export const appStoreProvider = atom<AppStore | null>(null);

/** A store that knows itself; use it (not jotai's bare `createStore`) for every store. */
export function createAppStore(): AppStore {
  const store = createStore();
  store.set(appStoreProvider, store);
  return store;
}
