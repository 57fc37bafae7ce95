import type { Permission, PermissionResult } from './types';

/** The browser's notification permission texts. */
export type BrowserNotificationPermission = 'default' | 'denied' | 'granted';

/** A notification permission as a permission result; no notification support is "unavailable". */
export function fromNotificationPermission(
  permission: BrowserNotificationPermission | undefined,
): PermissionResult {
  switch (permission) {
    case 'granted':
      return 'granted';
    // The browser will not ask again once refused: only its site settings can change that.
    case 'denied':
      return 'blocked';
    case 'default':
      return 'denied';
    default:
      return 'unavailable';
  }
}

// The browser picks pictures through its own file dialog and saves files as downloads, so those
// need nothing asked; its contacts are a seeded demo list. Tracking and location are phone features.
const ANSWERS: Readonly<Record<Exclude<Permission, 'notifications'>, PermissionResult>> = {
  camera: 'granted',
  photoLibrary: 'granted',
  mediaLibrary: 'granted',
  storage: 'granted',
  contacts: 'granted',
  appTrackingTransparency: 'unavailable',
  locationWhenInUse: 'unavailable',
  locationAlways: 'unavailable',
};

/** The fixed answer for every permission but notifications. */
export function fixedBrowserAnswer(
  permission: Exclude<Permission, 'notifications'>,
): PermissionResult {
  return ANSWERS[permission];
}
