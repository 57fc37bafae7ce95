import { type AlertButton, type AlertRequest, DEFAULT_ALERT_BUTTON_TEXT } from './types';

/** An alert waiting in the queue; the first one is the one on screen. */
export interface QueuedAlert {
  id: number;
  request: AlertRequest;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

/** Alerts the app draws itself, one at a time, in the order they were shown. */
export interface AlertQueue {
  show(request: AlertRequest): void;
  /** The waiting alerts, first on screen; the same list until something changes. */
  snapshot(): readonly QueuedAlert[];
  /** Closes the alert and then calls the button's `onPress`; an alert already closed is ignored. */
  press(id: number, buttonIndex: number): void;
  /** Closes a cancelable alert without a button; gives false when the alert refuses it. */
  dismiss(id: number): boolean;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: DEFAULT_ALERT_BUTTON_TEXT }];

/** A fresh, empty alert queue. */
export function createAlertQueue(): AlertQueue {
  let alerts: readonly QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  const replace = (next: readonly QueuedAlert[]): void => {
    alerts = next;
    listeners.forEach(listener => listener());
  };
  const take = (id: number): QueuedAlert | undefined => {
    const found = alerts.find(entry => entry.id === id);
    if (found) {
      replace(alerts.filter(entry => entry !== found));
    }
    return found;
  };

  return {
    show(request) {
      const buttons = request.buttons?.length ? [...request.buttons] : DEFAULT_BUTTONS;
      const entry = { id: nextId++, request, buttons, cancelable: request.cancelable !== false };
      replace([...alerts, entry]);
    },
    snapshot: () => alerts,
    press(id, buttonIndex) {
      const pressed = take(id);
      pressed?.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id) {
      const entry = alerts.find(candidate => candidate.id === id);
      if (!entry?.cancelable) {
        return false;
      }
      take(id);
      entry.request.onDismiss?.();
      return true;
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
