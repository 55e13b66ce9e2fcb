// The one toast on screen, apart from its view so that tests can clear it without loading the
// view's code.

export type ToastKind = 'success' | 'error';

export interface ActiveToast {
  id: number;
  message: string;
  kind: ToastKind;
  removed: boolean;
}

// One toast at a time: a newer one takes the place of the one on screen at once.
let current: ActiveToast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const toastState = {
  current: () => current,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  show(message: string, kind: ToastKind) {
    if (current) toastState.remove(current);
    current = { id: nextId++, message, kind, removed: false };
    emit();
  },

  remove(toast: ActiveToast) {
    if (toast.removed) return;
    toast.removed = true;
    if (current === toast) current = null;
    emit();
  },

  /** Takes the toast away at once, without its exit; tests start each case without one. */
  clear() {
    if (current) toastState.remove(current);
  },
};
