import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  type Permission as NativePermission,
  request,
  requestNotifications,
} from 'react-native-permissions';

import { androidNeed } from './androidPermissions';
import { iosNeed } from './iosPermissions';
import type { Permission, PermissionResult, Permissions } from './types';

export type { Permission, PermissionResult, Permissions } from './types';
export { PERMISSION_RESULTS, PERMISSIONS } from './types';

// Runtime permissions through react-native-permissions, whose results are the app's own words.
// Which platform permission stands behind each of the app's permissions is decided by the tables
// in androidPermissions.ts and iosPermissions.ts.

type Need =
  | { kind: 'runtime'; name: NativePermission }
  | { kind: 'notifications' }
  | { kind: 'held' }
  | { kind: 'none' };

const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

function needOf(permission: Permission): Need {
  if (Platform.OS === 'ios') {
    return iosNeed(permission);
  }
  if (Platform.OS !== 'android') {
    return { kind: 'none' };
  }
  // The notification settings answer for every Android version, asked or not.
  if (permission === 'notifications') {
    return { kind: 'notifications' };
  }
  const need = androidNeed(permission, apiLevel());
  return need.kind === 'runtime' ? { kind: 'runtime', name: need.name as NativePermission } : need;
}

async function answer(permission: Permission, ask: boolean): Promise<PermissionResult> {
  const need = needOf(permission);
  switch (need.kind) {
    case 'none':
      return 'unavailable';
    case 'held':
      return 'granted';
    case 'notifications':
      return (
        await (ask ? requestNotifications(['alert', 'badge', 'sound']) : checkNotifications())
      ).status;
    case 'runtime':
      return ask ? request(need.name) : check(need.name);
  }
}

/** The phone's runtime permissions. */
export const permissions: Permissions = {
  check: permission => answer(permission, false),
  request: permission => answer(permission, true),
  openSettings: () => openSettings('application'),
};
