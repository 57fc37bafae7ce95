/** What the permission service reports about one permission. */
export const PERMISSION_RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

/** One of the permission service's results. */
export type PermissionResult = (typeof PERMISSION_RESULTS)[keyof typeof PERMISSION_RESULTS];

/**
 * The runtime permissions the app asks for. Each layer maps them onto its platform; one the
 * platform does not have reports "unavailable".
 */
export const PERMISSIONS = {
  /** Showing notifications (Android 13 and later, the browser). */
  NOTIFICATIONS: 'notifications',
  /** iPhones: tracking across other companies' apps and sites. */
  APP_TRACKING_TRANSPARENCY: 'appTrackingTransparency',
  CAMERA: 'camera',
  CONTACTS: 'contacts',
  /** Reading the photo library. */
  PHOTO_LIBRARY: 'photoLibrary',
  /** iPhones: adding pictures and files to the photo library. */
  MEDIA_LIBRARY: 'mediaLibrary',
  /** Android: writing files to shared storage. */
  STORAGE: 'storage',
  LOCATION_WHEN_IN_USE: 'locationWhenInUse',
  /** iPhones before iOS 13: location at any time. */
  LOCATION_ALWAYS: 'locationAlways',
} as const;

/** One of the app's runtime permissions. */
export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** The runtime permission service. */
export interface Permissions {
  /** The permission's current status; shows no dialog. */
  check(permission: Permission): Promise<PermissionResult>;
  /** Asks for the permission where it can still be asked for; answers the resulting status. */
  request(permission: Permission): Promise<PermissionResult>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
