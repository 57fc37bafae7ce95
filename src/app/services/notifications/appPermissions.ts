import { type Permission, type PermissionResult, permissions } from '../../../platform/permissions';

/** Whether a permission result lets the app go on: "limited" and anything unknown count as yes. */
export function resolvePermissionRequest(result: PermissionResult | string): boolean {
  return result !== 'unavailable' && result !== 'denied' && result !== 'blocked';
}

/**
 * True at once, with no dialog, when the permission is granted; otherwise asks for it and gives
 * whether the answer lets the app go on (a failed request counts as no). Fails with the value
 * false when the status cannot be checked; callers catch that themselves.
 */
export async function requestAppPermission(permission: Permission): Promise<boolean> {
  let status: PermissionResult;
  try {
    status = await permissions.check(permission);
  } catch {
    // The callers' own catch expects the bare value false.
    throw false;
  }
  if (status === 'granted') {
    return true;
  }
  try {
    return resolvePermissionRequest(await permissions.request(permission));
  } catch {
    return false;
  }
}
