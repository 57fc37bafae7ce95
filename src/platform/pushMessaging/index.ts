import { createMessageHub } from './messageHub';
import type { PushMessaging } from './types';

export type {
  PushAuthorization,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  Unsubscribe,
} from './types';
export { PUSH_AUTHORIZATION } from './types';

// No push SDK is linked in this build: nothing is decided, no token comes and no message
// arrives. The listeners are kept so the phone build can feed them once it adds the SDK.
const hub = createMessageHub();

/** The phone's push messaging. */
export const pushMessaging: PushMessaging = {
  requestPermission: async () => 'notDetermined',
  hasPermission: async () => 'notDetermined',
  getToken: async () => null,
  onMessage: hub.onMessage,
  setBackgroundMessageHandler: hub.setBackgroundMessageHandler,
  onNotificationOpenedApp: hub.onNotificationOpenedApp,
  getInitialNotification: async () => null,
};
