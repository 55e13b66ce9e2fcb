import { useCallback, useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The platform's "reduce motion" setting. It is read once on first use and then followed
 * through the platform's change events, so every animation of the kit can ask synchronously.
 */
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function start() {
  if (started) return;
  started = true;
  try {
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled())
      .then((value) => setReducedMotion(value === true))
      .catch(() => undefined);
    AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReducedMotion(value === true),
    );
  } catch {
    // A platform without the setting says nothing: motion stays on.
  }
}

/** Applies a new value of the platform setting; also the seam tests drive. */
export function setReducedMotion(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function current() {
  start();
  return reduced;
}

export const Motion = {
  /** True when the platform asks to disable animations; false when it says nothing. */
  reduced: current,
  /** Zero when motion is reduced, else `ms` unchanged. Every kit animation takes its time here. */
  durationOf: (ms: number) => (current() ? 0 : ms),
  subscribe,
};

/** The reduced-motion flag as state: components re-render when the setting changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

export function useMotion() {
  const isReduced = useReducedMotion();
  const durationOf = useCallback((ms: number) => (isReduced ? 0 : ms), [isReduced]);
  return { reduced: isReduced, durationOf };
}
