import type { Permission as AndroidPermission } from 'react-native';

import type { Permission } from './types';

/** What an app permission needs on Android of a given API level. */
export type AndroidNeed =
  | { kind: 'runtime'; name: AndroidPermission }
  /** Held by installing the app: nothing to ask. */
  | { kind: 'held' }
  /** Not a thing on Android. */
  | { kind: 'none' };

const runtime = (name: AndroidPermission): AndroidNeed => ({ kind: 'runtime', name });

/** The Android permission behind one of the app's permissions. */
export function androidNeed(permission: Permission, apiLevel: number): AndroidNeed {
  switch (permission) {
    case 'notifications':
      // Before Android 13 notifications need no permission.
      return apiLevel >= 33 ? runtime('android.permission.POST_NOTIFICATIONS') : { kind: 'held' };
    case 'camera':
      return runtime('android.permission.CAMERA');
    case 'contacts':
      return runtime('android.permission.READ_CONTACTS');
    case 'photoLibrary':
      return runtime(
        apiLevel >= 33
          ? 'android.permission.READ_MEDIA_IMAGES'
          : 'android.permission.READ_EXTERNAL_STORAGE',
      );
    case 'storage':
      // From Android 13 the app writes its own files without this permission.
      return apiLevel >= 33
        ? { kind: 'held' }
        : runtime('android.permission.WRITE_EXTERNAL_STORAGE');
    case 'locationWhenInUse':
      return runtime('android.permission.ACCESS_FINE_LOCATION');
    case 'appTrackingTransparency':
    case 'mediaLibrary':
    case 'locationAlways':
      return { kind: 'none' };
  }
}
