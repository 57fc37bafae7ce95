import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { createSystemToastHost } from './SystemToastHost';
import { createToastQueue } from './toastQueue';
import { TopLayer } from './topLayer.web';
import type { SystemToast, ToastDuration } from './types';

export { TOAST_DURATION, type ToastDuration } from './types';

// The browser has no system toast, so the app draws its own.
const queue = createToastQueue();
const shown: { text: string; duration: ToastDuration }[] = [];

exposeRecords('toasts', () => shown);

/** Queues a toast, drawn by `SystemToastHost`. */
export const systemToast: SystemToast = {
  show(text, duration = 'short') {
    keepRecord(shown, { text, duration });
    queue.show(text, duration);
  },
};

/** Shows the waiting toasts; mounted once in the root component. */
export const SystemToastHost = createSystemToastHost(queue, TopLayer);
