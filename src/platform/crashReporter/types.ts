import type { ComponentType } from 'react';

/** The crash reporter: who is signed in, a few attributes, and log lines sent with the next report. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  /** Adds a line to the log that travels with the next crash or error report. */
  log(line: string): Promise<void>;
  /** Records a non-fatal error report. */
  recordError(error: Error): void;
  /** Switches the analytics data collection on or off. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Severity of a message sent to the error monitor. */
export type ErrorMonitorLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** The error monitor: messages, caught faults, and a wrapper for the root component. */
export interface ErrorMonitor {
  captureMessage(message: string, level?: ErrorMonitorLevel): void;
  captureException(error: unknown): void;
  /** Wraps the root component so a fault raised while drawing it reaches the monitor. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}
