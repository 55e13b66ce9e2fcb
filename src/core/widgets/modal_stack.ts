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
  settle: (value: unknown) => void;
}

/** The entry that takes input: the newest one not closing. */
export function topEntry(list: readonly ModalEntry[]): ModalEntry | undefined {
  return [...list].reverse().find((e) => !e.closing);
}

let entries: readonly ModalEntry[] = [];
let nextId = 1;
let hosts = 0;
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

  /** Called by the modal host while it is mounted; returns the release. */
  attachHost() {
    hosts += 1;
    return () => {
      hosts -= 1;
    };
  },

  /** How many modal hosts are mounted; tests check that none outlives its case. */
  attachedHosts: () => hosts,

  /** Adds an entry; its promise settles with the value it closes with (null when dismissed). */
  open<T>(
    kind: ModalEntry['kind'],
    render: () => ReactNode,
    dismissible: boolean,
    options: Readonly<Record<string, unknown>> = {},
  ): { id: number; result: Promise<T | null> } {
    const id = nextId++;
    // Nothing could draw it, so nobody could ever answer: settle at once instead of hanging.
    if (hosts === 0) return { id, result: Promise.resolve(null) };
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<T | null>((resolve) => {
      settle = (value) => resolve((value ?? null) as T | null);
    });
    const opener = focusedElement();
    entries = [
      ...entries,
      { id, kind, render, dismissible, options, closing: false, opener, settle },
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
