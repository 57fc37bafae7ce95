/** What the push service answers about showing notifications (iPhone-style authorisation). */
export const PUSH_AUTHORIZATION = {
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
} as const;

/** One of the push service's authorisation answers. */
export type PushAuthorization = (typeof PUSH_AUTHORIZATION)[keyof typeof PUSH_AUTHORIZATION];

/** A push message or the notification it carries; `data.url` is the link a tap on it follows. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Readonly<Record<string, unknown>>;
}

/** Called with each message of one kind. */
export type PushMessageListener = (message: PushMessage) => void;

/** Stops a listener. */
export type Unsubscribe = () => void;

/** The push messaging service: permission, the device's push token and the incoming messages. */
export interface PushMessaging {
  /** Asks the user to allow notifications; answers what was decided. */
  requestPermission(): Promise<PushAuthorization>;
  /** What is decided now, without asking. */
  hasPermission(): Promise<PushAuthorization>;
  /** The device's push token; nothing when the service gives none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages that arrive while the app is in the background; one handler, the last one set. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Taps on a notification while the app runs in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The notification whose tap launched the app, or nothing. */
  getInitialNotification(): Promise<PushMessage | null>;
}
