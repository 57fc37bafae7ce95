// Jest stand-in for the system settings: counts the requests; a test can make them fail.
import { SETTINGS_OUTCOMES, type SettingsOutcome, type SystemSettings } from './types';

export { SETTINGS_OUTCOMES, type SettingsOutcome, type SystemSettings } from './types';

let opened = 0;
let outcome: SettingsOutcome = SETTINGS_OUTCOMES.opened;
let failure: Error | null = null;

export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    if (failure) {
      throw failure;
    }
    opened += 1;
    return outcome;
  },
};

/** What the tests read and drive. */
export const systemSettingsDouble = {
  /** How many times the app's settings page was asked for since the last reset. */
  get opened(): number {
    return opened;
  },
  /** What every request answers from now on (opened by default). */
  answer(next: SettingsOutcome): void {
    outcome = next;
  },
  /** Makes every request fail with this error, until reset (null stops it). */
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened = 0;
    outcome = SETTINGS_OUTCOMES.opened;
    failure = null;
  },
};
