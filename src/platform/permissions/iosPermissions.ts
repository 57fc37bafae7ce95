import type { Permission } from './types';

/** What an app permission is on iPhones: a named permission, the notification settings, or none. */
export type IosNeed =
  | { kind: 'runtime'; name: IosPermissionName }
  | { kind: 'notifications' }
  /** Not a thing on iPhones. */
  | { kind: 'none' };

/** The runtime permission service's names for the iPhone permissions the app asks for. */
export type IosPermissionName =
  | 'ios.permission.APP_TRACKING_TRANSPARENCY'
  | 'ios.permission.CAMERA'
  | 'ios.permission.CONTACTS'
  | 'ios.permission.PHOTO_LIBRARY'
  | 'ios.permission.PHOTO_LIBRARY_ADD_ONLY'
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.LOCATION_ALWAYS';

const runtime = (name: IosPermissionName): IosNeed => ({ kind: 'runtime', name });

/** The iPhone permission behind one of the app's permissions. */
export function iosNeed(permission: Permission): IosNeed {
  switch (permission) {
    case 'notifications':
      return { kind: 'notifications' };
    case 'appTrackingTransparency':
      return runtime('ios.permission.APP_TRACKING_TRANSPARENCY');
    case 'camera':
      return runtime('ios.permission.CAMERA');
    case 'contacts':
      return runtime('ios.permission.CONTACTS');
    case 'photoLibrary':
      return runtime('ios.permission.PHOTO_LIBRARY');
    case 'mediaLibrary':
      // Saving pictures and files to the photos needs only the add-only access.
      return runtime('ios.permission.PHOTO_LIBRARY_ADD_ONLY');
    case 'locationWhenInUse':
      return runtime('ios.permission.LOCATION_WHEN_IN_USE');
    case 'locationAlways':
      return runtime('ios.permission.LOCATION_ALWAYS');
    case 'storage':
      // The app's own folders need no permission on iPhones.
      return { kind: 'none' };
  }
}
