import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';
import * as Sentry from '@sentry/react-native';

import { wrapRoot } from './rootWrapper';
import type { CrashReporter, ErrorMonitor } from './types';

export type { CrashReporter, ErrorMonitor, ErrorMonitorLevel } from './types';

// Crash reports go to Firebase Crashlytics (with the Firebase Analytics collection switch beside
// them); messages and caught faults go to Sentry. Sentry starts only when the build names its
// project address (SENTRY_DSN); without one its calls do nothing.

const SENTRY_DSN = process.env.SENTRY_DSN;

if (SENTRY_DSN) {
  Sentry.init({ dsn: SENTRY_DSN });
}

/** The crash reporter: user, attributes, log lines and error reports. */
export const crashReporter: CrashReporter = {
  setUserId: async id => {
    await setUserId(getCrashlytics(), id);
  },
  setAttribute: async (name, value) => {
    await setAttribute(getCrashlytics(), name, value);
  },
  setAttributes: async attributes => {
    await setAttributes(getCrashlytics(), { ...attributes });
  },
  log: async line => log(getCrashlytics(), line),
  recordError: error => {
    try {
      recordError(getCrashlytics(), error);
    } catch {
      // Error reports are where the app's own failures end up: reporting one never fails.
    }
  },
  setAnalyticsCollectionEnabled: enabled => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};

/** The error monitor: messages, caught faults and the root wrapper. */
export const errorMonitor: ErrorMonitor = {
  captureMessage: (message, level = 'info') => {
    Sentry.captureMessage(message, level);
  },
  captureException: error => {
    Sentry.captureException(error);
  },
  wrap: Root => wrapRoot(Root, error => Sentry.captureException(error)),
};
