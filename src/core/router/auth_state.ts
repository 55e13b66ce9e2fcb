import { atom } from 'jotai';

/**
 * True while a user is signed in. The session controller is its only writer; the root layout
 * watches it and redirects whenever it changes.
 */
export const authStateProvider = atom(false);
