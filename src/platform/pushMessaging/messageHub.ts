import type { PushMessage, PushMessageListener } from './types';

/** The three kinds of incoming message and who listens for each. */
export interface MessageHub {
  onMessage(listener: PushMessageListener): () => void;
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A message arriving in the foreground. */
  receive(message: PushMessage): void;
  /** A message arriving in the background; a failing handler is the handler's own business. */
  receiveInBackground(message: PushMessage): void;
  /** A tap on a notification while the app runs. */
  open(message: PushMessage): void;
  counts(): { foreground: number; opened: number; background: boolean };
  clear(): void;
}

const listenerSet = () => {
  const listeners = new Set<PushMessageListener>();
  return {
    add(listener: PushMessageListener): () => void {
      const entry: PushMessageListener = message => listener(message);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    tell(message: PushMessage): void {
      [...listeners].forEach(listener => listener(message));
    },
    get size(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
};

/** A hub with no listeners. */
export function createMessageHub(): MessageHub {
  const foreground = listenerSet();
  const opened = listenerSet();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  return {
    onMessage: listener => foreground.add(listener),
    onNotificationOpenedApp: listener => opened.add(listener),
    setBackgroundMessageHandler: handler => {
      background = handler;
    },
    receive: message => foreground.tell(message),
    receiveInBackground: message => {
      background?.(message).catch(() => undefined);
    },
    open: message => opened.tell(message),
    counts: () => ({ foreground: foreground.size, opened: opened.size, background: !!background }),
    clear: () => {
      foreground.clear();
      opened.clear();
      background = null;
    },
  };
}
