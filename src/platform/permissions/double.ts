// Jest stand-in for runtime permissions: every permission is granted until a test sets its status
// or what a request answers; a test can make checks or requests fail.
import type { Permission, PermissionResult, Permissions } from './types';

export type { Permission, PermissionResult, Permissions } from './types';
export { PERMISSION_RESULTS, PERMISSIONS } from './types';

const statuses = new Map<Permission, PermissionResult>();
const requestAnswers = new Map<Permission, PermissionResult>();
const checks: Permission[] = [];
const requests: Permission[] = [];
let settingsOpened = 0;
let checkFailure: Error | null = null;
let requestFailure: Error | null = null;

const statusOf = (permission: Permission): PermissionResult =>
  statuses.get(permission) ?? 'granted';

export const permissions: Permissions = {
  check: async permission => {
    checks.push(permission);
    if (checkFailure) {
      throw checkFailure;
    }
    return statusOf(permission);
  },
  request: async permission => {
    requests.push(permission);
    if (requestFailure) {
      throw requestFailure;
    }
    const result = requestAnswers.get(permission) ?? 'granted';
    statuses.set(permission, result);
    return result;
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
};

/** What the tests read and drive. */
export const permissionsDouble = {
  /** Permissions checked since the last reset, in order. */
  get checks(): readonly Permission[] {
    return checks;
  },
  /** Permissions requested (each one a dialog on a phone), in order. */
  get requests(): readonly Permission[] {
    return requests;
  },
  /** How often the settings page was opened. */
  get settingsOpened(): number {
    return settingsOpened;
  },
  /** The status a check reports, until a request changes it. */
  setStatus(permission: Permission, status: PermissionResult): void {
    statuses.set(permission, status);
  },
  /** What requests answer (and the status they leave); "granted" unless set. */
  answerRequest(permission: Permission, result: PermissionResult): void {
    requestAnswers.set(permission, result);
  },
  /** Makes every check fail with this error, until reset (null stops it). */
  failCheckWith(error: Error | null): void {
    checkFailure = error;
  },
  /** Makes every request fail with this error, until reset (null stops it). */
  failRequestWith(error: Error | null): void {
    requestFailure = error;
  },
  reset(): void {
    statuses.clear();
    requestAnswers.clear();
    checks.length = 0;
    requests.length = 0;
    settingsOpened = 0;
    checkFailure = null;
    requestFailure = null;
  },
};
