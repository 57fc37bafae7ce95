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

const records: PermissionRecord[] = [];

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
  const result =
    permission === 'notifications' ? await notificationResult(ask) : fixedBrowserAnswer(permission);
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
