import { TOAST_DURATION_MS, type ToastDuration } from './types';

/** A toast waiting its turn; the first one is the one on screen. */
export interface QueuedToast {
  id: number;
  text: string;
  durationMs: number;
}

/** Toasts the app draws itself, one after another. */
export interface ToastQueue {
  show(text: string, duration?: ToastDuration): void;
  /** The waiting toasts, first on screen; the same list until something changes. */
  snapshot(): readonly QueuedToast[];
  /** Takes the toast off the screen; the next one (if any) shows. */
  finish(id: number): void;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/** Most toasts kept waiting; a burst beyond it drops the oldest waiting ones. */
const MAX_WAITING = 5;

/** A fresh, empty toast queue. */
export function createToastQueue(): ToastQueue {
  let toasts: readonly QueuedToast[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const replace = (next: readonly QueuedToast[]): void => {
    toasts = next;
    listeners.forEach(listener => listener());
  };

  return {
    show(text, duration = 'short') {
      const entry = { id: nextId++, text, durationMs: TOAST_DURATION_MS[duration] };
      const [current, ...waiting] = [...toasts, entry];
      // The toast on screen stays; only waiting ones are dropped.
      replace(current ? [current, ...waiting.slice(-MAX_WAITING)] : []);
    },
    snapshot: () => toasts,
    finish(id) {
      if (toasts.some(entry => entry.id === id)) {
        replace(toasts.filter(entry => entry.id !== id));
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear: () => replace([]),
  };
}
