import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { createMessageHub } from './messageHub';
import type { PushMessage, PushMessaging } from './types';

export type {
  PushAuthorization,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './types';
export { PUSH_AUTHORIZATION } from './types';

/** The token the browser hands out: there is no push channel here, only its stand-in. */
export const BROWSER_PUSH_TOKEN = 'browser-push-token';

/** One call the app made. */
export interface PushRecord {
  call: 'requestPermission' | 'hasPermission' | 'getToken' | 'getInitialNotification';
}

interface DriverRoot {
  __vendimo?: {
    push?: Readonly<Record<'receive' | 'receiveInBackground' | 'open', (message: unknown) => void>>;
    launch?: { notification?: unknown };
  };
}

const hub = createMessageHub();
const records: PushRecord[] = [];
const record = (call: PushRecord['call']): void => keepRecord(records, { call });

exposeRecords('push', () => records);

const asMessage = (value: unknown): PushMessage | null =>
  value !== null && typeof value === 'object' ? { ...(value as PushMessage) } : null;

// Browser flows stand in for the push channel: `window.__vendimo.push.open(message)` taps a
// notification, `receive` / `receiveInBackground` deliver a message, and a
// `window.__vendimo.launch.notification` set before the page loads counts as the notification
// that launched the app.
const root = globalThis as DriverRoot;
const app = (root.__vendimo ??= {});
const launchNotification = asMessage(app.launch?.notification);
const deliverWith =
  (deliver: (message: PushMessage) => void) =>
  (value: unknown): void => {
    const message = asMessage(value);
    if (message) {
      deliver(message);
    }
  };
app.push = Object.freeze({
  receive: deliverWith(hub.receive),
  receiveInBackground: deliverWith(hub.receiveInBackground),
  open: deliverWith(hub.open),
});

/** Push messaging in the browser: always allowed, a stand-in token, messages from the flows. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    record('requestPermission');
    return 'authorized';
  },
  hasPermission: async () => {
    record('hasPermission');
    return 'authorized';
  },
  getToken: async () => {
    record('getToken');
    return BROWSER_PUSH_TOKEN;
  },
  onMessage: hub.onMessage,
  setBackgroundMessageHandler: hub.setBackgroundMessageHandler,
  onNotificationOpenedApp: hub.onNotificationOpenedApp,
  getInitialNotification: async () => {
    record('getInitialNotification');
    return launchNotification && { ...launchNotification };
  },
};
