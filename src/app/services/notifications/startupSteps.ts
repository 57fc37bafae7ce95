// What the notification and analytics controller runs once at mount: push registration (with the
// tracking request on iPhones), then, after a pause on low-memory devices, the analytics id, the
// push listeners and the link service.
import { errorMonitor } from '../../../platform/crashReporter';
import { dynamicLinks } from '../../../platform/dynamicLinks';
import { engagementAnalytics } from '../../../platform/engagementAnalytics';
import { PERMISSIONS, permissions } from '../../../platform/permissions';
import { pushMessaging } from '../../../platform/pushMessaging';
import { LOCAL_STORAGE } from '../../constants/localStorage';
import { storeItem } from '../../storage';
import { isIos } from '../../utils/platform';
import { sleep } from '../../utils/sleep';
import { followLink } from '../deeplinks/handleLink';
import { requestAppPermission } from './appPermissions';
import { registerBackgroundPush } from './backgroundPush';
import { checkDeviceRAMLimit, LOW_MEMORY_LIMIT_GB } from './deviceMemory';

/** The pause before the second start-up step on low-memory devices. */
export const LOW_MEMORY_WAIT_MS = 3000;

const ignore = (): void => undefined;

/** iPhones: asks the push service, registers for push, then hands over and keeps the token. */
export async function requestIOSNotificationPermissionAndRegister(): Promise<void> {
  try {
    const answer = await pushMessaging.requestPermission();
    if (answer !== 'authorized' && answer !== 'provisional') {
      return;
    }
    engagementAnalytics.registerForPush();
    const token = await pushMessaging.getToken();
    if (token) {
      engagementAnalytics.setPushToken(token);
      await storeItem(LOCAL_STORAGE.FCM_TOKEN, token);
    }
  } catch {
    // No token on this start; the next start tries again.
  }
}

/** Android: checks (and asks for) the notification permission, then keeps and hands over the token. */
export async function requestAndroidNotificationPermissionAndRegister(): Promise<void> {
  try {
    let status = await permissions.check(PERMISSIONS.NOTIFICATIONS);
    if (status !== 'granted') {
      status = await permissions.request(PERMISSIONS.NOTIFICATIONS);
      if (status !== 'granted') {
        return;
      }
    }
    const token = await pushMessaging.getToken();
    if (token) {
      await storeItem(LOCAL_STORAGE.FCM_TOKEN, token);
      engagementAnalytics.setPushToken(token);
    }
  } catch {
    // No token on this start; the next start tries again.
  }
}

/** iPhones: asks to allow tracking; nothing depends on the answer. */
export async function requestIOSATTPermission(): Promise<void> {
  try {
    await requestAppPermission(PERMISSIONS.APP_TRACKING_TRANSPARENCY);
  } catch {
    // Nothing depends on it.
  }
}

/** Keeps the analytics service's id of this installation; its error goes to the error monitor. */
export async function setupCleverTapID(): Promise<void> {
  try {
    const { error, id } = await engagementAnalytics.getId();
    if (error) {
      errorMonitor.captureMessage(`Clevertap initialization issue ${error}`, 'error');
    }
    if (id) {
      await storeItem(LOCAL_STORAGE.CLEVERTAP_ID, id);
    }
  } catch {
    // Asked again on the next start.
  }
}

/**
 * Registers the three push handlers, which do nothing: the system shows the notifications, and a
 * launch notification's link is followed by the link handling. Gives the function that stops them.
 */
export function setupNotificationListeners(): () => void {
  const stopForeground = pushMessaging.onMessage(ignore);
  registerBackgroundPush();
  const stopOpened = pushMessaging.onNotificationOpenedApp(ignore);
  pushMessaging.getInitialNotification().then(ignore, ignore);
  return () => {
    stopForeground();
    stopOpened();
  };
}

/** Follows every link of the link service, the launch link included; gives the function that stops. */
export function setupDynamicLinks(): () => void {
  const stop = dynamicLinks.onLink(followLink);
  dynamicLinks.getInitialLink().then(link => {
    if (link) {
      followLink(link);
    }
  }, ignore);
  return stop;
}

/** The second step's work, in order; gives the function that stops its listeners. */
export function interactions(): () => void {
  void setupCleverTapID();
  const stopListeners = setupNotificationListeners();
  const stopLinks = setupDynamicLinks();
  return () => {
    stopListeners();
    stopLinks();
  };
}

// A size that cannot be read counts as enough memory: the step then runs at once.
const isLowMemoryDevice = (): Promise<boolean> =>
  checkDeviceRAMLimit(LOW_MEMORY_LIMIT_GB).catch(() => false);

/**
 * Starts both start-up steps. The browser has neither phone's branch and follows Android's, like
 * every `isIos() ? A : B` choice: the notification permission (the browser's own), no tracking
 * request, and the pause when it reports little memory. Gives the function that stops what the
 * steps started; a stop during the pause skips the second step.
 */
export function runStartupSteps(): () => void {
  let stopped = false;
  let stopInteractions: () => void = ignore;

  if (isIos()) {
    void requestIOSNotificationPermissionAndRegister();
    void requestIOSATTPermission();
  } else {
    void requestAndroidNotificationPermissionAndRegister();
  }

  void (async () => {
    if (!isIos() && (await isLowMemoryDevice())) {
      await sleep(LOW_MEMORY_WAIT_MS);
    }
    if (!stopped) {
      stopInteractions = interactions();
    }
  })();

  return () => {
    stopped = true;
    stopInteractions();
  };
}
