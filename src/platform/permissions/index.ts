import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { androidNeed } from './androidPermissions';
import { type Permission, type PermissionResult, type Permissions } from './types';

export type { Permission, PermissionResult, Permissions } from './types';
export { PERMISSION_RESULTS, PERMISSIONS } from './types';

const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

// Android asks through React Native's own module. iPhones need a native permission module that
// this build does not link, so there every permission reports "unavailable" until the phone
// build adds one behind this layer.
async function answer(permission: Permission, ask: boolean): Promise<PermissionResult> {
  if (Platform.OS !== 'android') {
    return 'unavailable';
  }
  const need = androidNeed(permission, apiLevel());
  if (need.kind === 'none') {
    return 'unavailable';
  }
  if (need.kind === 'held') {
    return 'granted';
  }
  if (!ask) {
    return (await PermissionsAndroid.check(need.name)) ? 'granted' : 'denied';
  }
  const result = await PermissionsAndroid.request(need.name);
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/** The phone's runtime permissions. */
export const permissions: Permissions = {
  check: permission => answer(permission, false),
  request: permission => answer(permission, true),
  openSettings: () => Linking.openSettings(),
};
