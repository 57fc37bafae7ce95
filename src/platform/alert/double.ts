// Jest stand-in for the system alert: records every alert and lets a test press its buttons.
import { createAlertQueue } from './alertQueue';
import { createSystemAlertHost } from './SystemAlertHost';
import type { AlertRequest, SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

const queue = createAlertQueue();
const shown: AlertRequest[] = [];

export const alert: SystemAlert = {
  show(request) {
    shown.push(request);
    queue.show(request);
  },
};

/** Draws the double's open alerts, so screen tests can also press them on screen. */
export const SystemAlertHost = createSystemAlertHost(queue);

/** What the tests read and drive. */
export const alertDouble = {
  /** Every alert shown since the last reset, in order. */
  get shown(): readonly AlertRequest[] {
    return shown;
  },
  /** Alerts shown and not yet closed, in order. */
  get open(): readonly AlertRequest[] {
    return queue.snapshot().map(entry => entry.request);
  },
  /** Titles of every alert shown since the last reset. */
  titles: (): string[] => shown.map(request => request.title),
  last: (): AlertRequest | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the first open alert that has one ("OK" when it has none). */
  press(text: string): void {
    for (const entry of queue.snapshot()) {
      const index = entry.buttons.findIndex(button => button.text === text);
      if (index >= 0) {
        queue.press(entry.id, index);
        return;
      }
    }
    throw new Error(`No open alert has a button "${text}"`);
  },
  /** Taps outside the first open alert; gives false when it cannot be dismissed (or none is open). */
  dismiss(): boolean {
    const first = queue.snapshot()[0];
    return first ? queue.dismiss(first.id) : false;
  },
  reset(): void {
    shown.length = 0;
    queue.clear();
  },
};
