import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { createAlertQueue } from './alertQueue';
import { createSystemAlertHost } from './SystemAlertHost';
import type { AlertRequest, SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertRequest, SystemAlert } from './types';

// The browser has no usable system alert, so the app draws its own dialogs.
const queue = createAlertQueue();
const shown: { title: string; message: string; buttons: string[]; cancelable: boolean }[] = [];

exposeRecords('alerts', () => shown);

/** Queues an in-app dialog, drawn by `SystemAlertHost`. */
export const alert: SystemAlert = {
  show(request: AlertRequest) {
    keepRecord(shown, {
      title: request.title,
      message: request.message ?? '',
      buttons: (request.buttons ?? []).map(button => button.text),
      cancelable: request.cancelable !== false,
    });
    queue.show(request);
  },
};

/** Draws the waiting alerts; mounted once in the root component. */
export const SystemAlertHost = createSystemAlertHost(queue);
