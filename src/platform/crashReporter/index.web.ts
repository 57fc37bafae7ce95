import { exposeRecords } from '../browserHook';
import {
  createCrashRecorder,
  createMonitorRecorder,
  emptyCrashRecords,
  emptyMonitorRecords,
} from './recorder';
import type { CrashReporter, ErrorMonitor } from './types';

export type { CrashReporter, ErrorMonitor, ErrorMonitorLevel } from './types';

// The browser build has no crash reporter: it keeps the reports in memory, and shows them in the
// console while developing.
const crashRecords = emptyCrashRecords();
const monitorRecords = emptyMonitorRecords();

const warnInDevelopment = (entry: unknown): void => {
  if (__DEV__) {
    console.warn('[crash report]', entry);
  }
};

exposeRecords('crashLog', () => crashRecords.logLines);
exposeRecords('monitorMessages', () => monitorRecords.messages);

/** The crash reporter: user, attributes, log lines and error reports. */
export const crashReporter: CrashReporter = createCrashRecorder(crashRecords, warnInDevelopment);

/** The error monitor: messages, caught faults and the root wrapper. */
export const errorMonitor: ErrorMonitor = createMonitorRecorder(monitorRecords, warnInDevelopment);
