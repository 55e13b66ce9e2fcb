import type { ReactNode } from 'react';
import { focusedElement } from './modal_focus';

/** One sheet or dialog on screen, newest last. */
export interface ModalEntry {
  id: number;
  kind: 'sheet' | 'dialog';
  render: () => ReactNode;
  /** Tap outside, drag down and the back button close it without a value. */
  dismissible: boolean;
  options: Readonly<Record<string, unknown>>;
  /** Set once a close was asked for; the frame then plays its exit and calls `remove`. */
  closing: boolean;
  /** What had the keyboard focus when it opened (web), which gets it back when it closes. */
  opener: unknown;
  /** The page (path, no query) on screen when it opened; null when no page was known. */
  page: string | null;
  settle: (value: unknown) => void;
}

/** The page a location shows: its path. A change of the query alone stays on the same page. */
export function pageOfLocation(location: string): string {
  const end = location.search(/[?#]/);
  return end === -1 ? location : location.slice(0, end);
}

/** The entry that takes input: the newest one not closing. */
export function topEntry(list: readonly ModalEntry[]): ModalEntry | undefined {
  return [...list].reverse().find((e) => !e.closing);
}

let entries: readonly ModalEntry[] = [];
let nextId = 1;
let hosts = 0;
let readLocation: (() => string) | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const modalStack = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  entries: () => entries,

  /**
   * Called by the modal host while it is mounted, with the way to read the router's location;
   * returns the release.
   */
  attachHost(location?: () => string) {
    hosts += 1;
    if (location) readLocation = location;
    return () => {
      hosts -= 1;
      if (readLocation === location) readLocation = null;
    };
  },

  /** The page on screen now, as far as the modal host knows; null without a router. */
  shownPage: (): string | null => (readLocation ? pageOfLocation(readLocation()) : null),

  /** How many modal hosts are mounted; tests check that none outlives its case. */
  attachedHosts: () => hosts,

  /**
   * Adds an entry for `page` (the page on screen when absent); its promise settles with the
   * value it closes with (null when dismissed, or when its page has already gone).
   */
  open<T>(
    kind: ModalEntry['kind'],
    render: () => ReactNode,
    dismissible: boolean,
    options: Readonly<Record<string, unknown>> = {},
    forPage?: string | null,
  ): { id: number; result: Promise<T | null> } {
    const id = nextId++;
    // Nothing could draw it, so nobody could ever answer: settle at once instead of hanging.
    if (hosts === 0) return { id, result: Promise.resolve(null) };
    const shown = modalStack.shownPage();
    const page = forPage == null ? shown : pageOfLocation(forPage);
    // Asked for by a page that has gone meanwhile (a slow request): it would only cover another.
    if (page !== null && shown !== null && page !== shown) {
      return { id, result: Promise.resolve(null) };
    }
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<T | null>((resolve) => {
      settle = (value) => resolve((value ?? null) as T | null);
    });
    const opener = focusedElement();
    entries = [
      ...entries,
      { id, kind, render, dismissible, options, closing: false, opener, page, settle },
    ];
    emit();
    return { id, result };
  },

  /** Settles the entry at once and lets its frame animate out; later calls do nothing. */
  close(id: number, value: unknown = null) {
    const entry = entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.settle(value);
    entries = entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    emit();
  },

  /** Lets an open entry change whether tap outside, drag down and back may dismiss it. */
  setDismissible(id: number, dismissible: boolean) {
    const entry = entries.find((e) => e.id === id);
    if (!entry || entry.closing || entry.dismissible === dismissible) return;
    entries = entries.map((e) => (e.id === id ? { ...e, dismissible } : e));
    emit();
  },

  /** Closes every open sheet and dialog without a value, newest first. */
  closeAll() {
    for (const entry of [...entries].reverse()) modalStack.close(entry.id, null);
  },

  /**
   * The router moved to `location`: every entry opened on a page no longer shown closes without
   * a value. One that may not be dismissed (it holds what the user must not lose) stays.
   * Pages stacked on one path count as one page.
   */
  showLocation(location: string) {
    const page = pageOfLocation(location);
    for (const entry of [...entries].reverse()) {
      if (entry.page !== null && entry.page !== page && entry.dismissible) {
        modalStack.close(entry.id, null);
      }
    }
  },

  /** Takes the entry off screen once its exit has played. */
  remove(id: number) {
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    if (!entry.closing) entry.settle(null);
    entries = entries.filter((e) => e.id !== id);
    emit();
  },

  top: () => topEntry(entries),

  /** The back button: closes the top entry when it may be dismissed. Answers whether one was open. */
  back(): boolean {
    const top = modalStack.top();
    if (!top) return false;
    if (top.dismissible) modalStack.close(top.id, null);
    return true;
  },
};
