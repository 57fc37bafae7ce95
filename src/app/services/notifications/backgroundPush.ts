import { pushMessaging } from '../../../platform/pushMessaging';

// The system shows background notifications itself; the handler only has to exist.
const ignoreBackgroundMessage = async (): Promise<void> => undefined;

/**
 * Sets the background push handler. A message can start the app headless, before any screen
 * mounts, so index.js calls this before the app is registered; the start-up step sets it again.
 */
export function registerBackgroundPush(): void {
  pushMessaging.setBackgroundMessageHandler(ignoreBackgroundMessage);
}
