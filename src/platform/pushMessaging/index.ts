import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { type PermissionResult, PERMISSIONS, permissions } from '../permissions';
import type { PushAuthorization, PushMessage, PushMessaging } from './types';

export type {
  PushAuthorization,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './types';
export { PUSH_AUTHORIZATION } from './types';

// Push messages through Firebase Cloud Messaging. Whether notifications may show is asked through
// the runtime permission service, which Firebase's own permission calls now defer to.

const AUTHORIZATION_OF: Readonly<Record<PermissionResult, PushAuthorization>> = {
  // Not yet asked: a request can still show the dialog.
  denied: 'notDetermined',
  blocked: 'denied',
  unavailable: 'denied',
  limited: 'provisional',
  granted: 'authorized',
};

/** The app's copy of a Firebase message. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const { title, body } = message.notification ?? {};
  return {
    ...(message.messageId ? { messageId: message.messageId } : {}),
    ...(message.notification
      ? { notification: { ...(title ? { title } : {}), ...(body ? { body } : {}) } }
      : {}),
    ...(message.data ? { data: { ...message.data } } : {}),
  };
}

/** The phone's push messaging. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () =>
    AUTHORIZATION_OF[await permissions.request(PERMISSIONS.NOTIFICATIONS)],
  hasPermission: async () => AUTHORIZATION_OF[await permissions.check(PERMISSIONS.NOTIFICATIONS)],
  getToken: async () => (await getToken(getMessaging())) || null,
  onMessage: listener => onMessage(getMessaging(), message => listener(toPushMessage(message))),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), message => handler(toPushMessage(message))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};
