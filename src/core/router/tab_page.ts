import { createContext } from 'react';

/**
 * True on the pages of the tab shell. A tab's page is the first of its own: a tap on a tab
 * replaces the whole stack, and the shell's own history is no way back from it.
 */
export const TabPageContext = createContext(false);
