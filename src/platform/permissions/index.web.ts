import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import {
  type BrowserNotificationPermission,
  fixedBrowserAnswer,
  fromNotificationPermission,
} from './browserPermissions';
import type { Permission, PermissionResult, Permissions } from './types';

export type { Permission, PermissionResult, Permissions } from './types';
export { PERMISSION_RESULTS, PERMISSIONS } from './types';

/** One call the page made, with its answer. */
export interface PermissionRecord {
  call: 'check' | 'request' | 'openSettings';
  permission?: Permission;
  result?: PermissionResult;
}

interface BrowserNotification {
  permission?: BrowserNotificationPermission;
  requestPermission?: () => Promise<BrowserNotificationPermission> | undefined;
}

interface DriverRoot {
  __vendimo?: { launch?: { refusedPermissions?: unknown } };
}

const records: PermissionRecord[] = [];

// Browser flows refuse a permission by listing it in `window.__vendimo.launch.refusedPermissions`
// before the page loads: it then answers "blocked", as a phone does once the owner said no.
const refusedList = (globalThis as DriverRoot).__vendimo?.launch?.refusedPermissions;
const refused: readonly unknown[] = Array.isArray(refusedList) ? [...refusedList] : [];

exposeRecords('permissions', () => records);

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

async function notificationResult(ask: boolean): Promise<PermissionResult> {
  const api = browserNotification();
  if (ask && api?.permission === 'default' && api.requestPermission) {
    try {
      return fromNotificationPermission(await api.requestPermission());
    } catch {
      // Older browsers answer only through a callback; the permission then stays undecided.
    }
  }
  return fromNotificationPermission(api?.permission);
}

async function answer(permission: Permission, ask: boolean): Promise<PermissionResult> {
  const result = refused.includes(permission)
    ? 'blocked'
    : permission === 'notifications'
      ? await notificationResult(ask)
      : fixedBrowserAnswer(permission);
  keepRecord(records, { call: ask ? 'request' : 'check', permission, result });
  return result;
}

/** The browser's permissions, recorded. */
export const permissions: Permissions = {
  check: permission => answer(permission, false),
  request: permission => answer(permission, true),
  // A page cannot open the browser's site settings; the call is only recorded.
  openSettings: async () => {
    keepRecord(records, { call: 'openSettings' });
  },
};
