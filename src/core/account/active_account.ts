import { atom } from 'jotai';

/**
 * The account scope the user switched to; `undefined` is the login's default scope. Held in
 * memory only. Its value is sent nowhere: its change is what rebuilds the HTTP client.
 */
export const activeAccountProvider = atom<string | undefined>(undefined);

/**
 * Bumped by a scope switch so the client is rebuilt even when the scope id itself does not
 * change (switching back to the same id).
 */
export const scopeGenerationProvider = atom(0);

/** Makes `accountId` the active scope: one write, so the client is rebuilt once. */
export const enterAccountScopeProvider = atom(null, (_get, set, accountId: string) => {
  set(activeAccountProvider, accountId);
  set(scopeGenerationProvider, (generation) => generation + 1);
});
