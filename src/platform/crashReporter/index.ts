import {
  createCrashRecorder,
  createMonitorRecorder,
  emptyCrashRecords,
  emptyMonitorRecords,
} from './recorder';
import type { CrashReporter, ErrorMonitor } from './types';

export type { CrashReporter, ErrorMonitor, ErrorMonitorLevel } from './types';

// No crash-reporting or error-monitoring SDK is installed, so this layer keeps what it is given
// in memory behind the same calls; the phone build swaps the SDKs in behind them.

/** The crash reporter: user, attributes, log lines and error reports. */
export const crashReporter: CrashReporter = createCrashRecorder(emptyCrashRecords());

/** The error monitor: messages, caught faults and the root wrapper. */
export const errorMonitor: ErrorMonitor = createMonitorRecorder(emptyMonitorRecords());
