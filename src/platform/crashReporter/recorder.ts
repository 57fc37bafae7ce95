import { keepRecord } from '../records';
import { wrapRoot } from './rootWrapper';
import type { CrashReporter, ErrorMonitor, ErrorMonitorLevel } from './types';

/** What the crash reporter was given, kept in memory. */
export interface CrashRecords {
  userId: string | null;
  attributes: Record<string, string>;
  logLines: string[];
  errors: Error[];
  analyticsCollectionEnabled: boolean | null;
}

/** What the error monitor was given, kept in memory. */
export interface MonitorRecords {
  messages: { message: string; level: ErrorMonitorLevel }[];
  exceptions: unknown[];
}

export const emptyCrashRecords = (): CrashRecords => ({
  userId: null,
  attributes: {},
  logLines: [],
  errors: [],
  analyticsCollectionEnabled: null,
});

export const emptyMonitorRecords = (): MonitorRecords => ({ messages: [], exceptions: [] });

/** A crash reporter that keeps what it is given in `records`; `onEntry` sees each line and error. */
export function createCrashRecorder(
  records: CrashRecords,
  onEntry: (entry: string | Error) => void = () => undefined,
): CrashReporter {
  return {
    setUserId: async id => {
      records.userId = id;
    },
    setAttribute: async (name, value) => {
      records.attributes[name] = value;
    },
    setAttributes: async attributes => {
      Object.assign(records.attributes, attributes);
    },
    log: async line => {
      keepRecord(records.logLines, line);
      onEntry(line);
    },
    recordError: error => {
      keepRecord(records.errors, error);
      onEntry(error);
    },
    setAnalyticsCollectionEnabled: async enabled => {
      records.analyticsCollectionEnabled = enabled;
    },
  };
}

/** An error monitor that keeps what it is given in `records`; `onEntry` sees each message. */
export function createMonitorRecorder(
  records: MonitorRecords,
  onEntry: (entry: unknown) => void = () => undefined,
): ErrorMonitor {
  const monitor: ErrorMonitor = {
    captureMessage: (message, level = 'info') => {
      keepRecord(records.messages, { message, level });
      onEntry(message);
    },
    captureException: error => {
      keepRecord(records.exceptions, error);
      onEntry(error);
    },
    wrap: Root => wrapRoot(Root, error => monitor.captureException(error)),
  };
  return monitor;
}
