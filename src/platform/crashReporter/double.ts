// Jest stand-in for the crash reporter and the error monitor: records what they are given and can
// be made to fail.
import {
  type CrashRecords,
  createCrashRecorder,
  createMonitorRecorder,
  emptyCrashRecords,
  emptyMonitorRecords,
  type MonitorRecords,
} from './recorder';
import type { CrashReporter, ErrorMonitor } from './types';

export type { CrashReporter, ErrorMonitor, ErrorMonitorLevel } from './types';

const crashRecords: CrashRecords = emptyCrashRecords();
const monitorRecords: MonitorRecords = emptyMonitorRecords();
const recorder = createCrashRecorder(crashRecords);
let failure: Error | null = null;

const failIfAsked = (): void => {
  if (failure) {
    throw failure;
  }
};

export const crashReporter: CrashReporter = {
  setUserId: async id => {
    failIfAsked();
    await recorder.setUserId(id);
  },
  setAttribute: async (name, value) => {
    failIfAsked();
    await recorder.setAttribute(name, value);
  },
  setAttributes: async attributes => {
    failIfAsked();
    await recorder.setAttributes(attributes);
  },
  log: async line => {
    failIfAsked();
    await recorder.log(line);
  },
  // Error reports are where the app's own failures end up, so they never fail.
  recordError: error => recorder.recordError(error),
  setAnalyticsCollectionEnabled: async enabled => {
    failIfAsked();
    await recorder.setAnalyticsCollectionEnabled(enabled);
  },
};

export const errorMonitor: ErrorMonitor = createMonitorRecorder(monitorRecords);

/** What the tests read and drive. */
export const crashReporterDouble = {
  get records(): Readonly<CrashRecords> {
    return crashRecords;
  },
  get monitor(): Readonly<MonitorRecords> {
    return monitorRecords;
  },
  /** Makes every call but `recordError` fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    Object.assign(crashRecords, emptyCrashRecords());
    Object.assign(monitorRecords, emptyMonitorRecords());
    failure = null;
  },
};
