// Jest stand-in for push messaging: allowed, with a fixed token, until a test says otherwise;
// tests deliver messages and set the launch notification.
import { createMessageHub } from './messageHub';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

export type {
  PushAuthorization,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './types';
export { PUSH_AUTHORIZATION } from './types';

/** The token the double hands out unless a test sets another. */
export const DOUBLE_PUSH_TOKEN = 'test-push-token';

type PushCall = 'requestPermission' | 'hasPermission' | 'getToken' | 'getInitialNotification';

const hub = createMessageHub();
const calls: PushCall[] = [];
let authorization: PushAuthorization = 'authorized';
let token: string | null = DOUBLE_PUSH_TOKEN;
let tokenFailure: Error | null = null;
let initialNotification: PushMessage | null = null;

export const pushMessaging: PushMessaging = {
  requestPermission: async () => {
    calls.push('requestPermission');
    return authorization;
  },
  hasPermission: async () => {
    calls.push('hasPermission');
    return authorization;
  },
  getToken: async () => {
    calls.push('getToken');
    if (tokenFailure) {
      throw tokenFailure;
    }
    return token;
  },
  onMessage: hub.onMessage,
  setBackgroundMessageHandler: hub.setBackgroundMessageHandler,
  onNotificationOpenedApp: hub.onNotificationOpenedApp,
  getInitialNotification: async () => {
    calls.push('getInitialNotification');
    return initialNotification;
  },
};

/** What the tests read and drive. */
export const pushMessagingDouble = {
  /** The calls made since the last reset, in order. */
  get calls(): readonly PushCall[] {
    return calls;
  },
  /** How many listeners of each kind are registered. */
  listeners: () => hub.counts(),
  /** What the permission calls answer. */
  answerPermission(answer: PushAuthorization): void {
    authorization = answer;
  },
  /** The token handed out (null for none). */
  setToken(value: string | null): void {
    token = value;
  },
  /** Makes every token request fail with this error, until reset (null stops it). */
  failTokenWith(error: Error | null): void {
    tokenFailure = error;
  },
  /** The notification that counts as having launched the app (null for none). */
  setInitialNotification(message: PushMessage | null): void {
    initialNotification = message;
  },
  receive: hub.receive,
  receiveInBackground: hub.receiveInBackground,
  open: hub.open,
  reset(): void {
    hub.clear();
    calls.length = 0;
    authorization = 'authorized';
    token = DOUBLE_PUSH_TOKEN;
    tokenFailure = null;
    initialNotification = null;
  },
};
