import { exposeRecords } from '../browserHook';
import { keepRecord } from '../records';
import { SETTINGS_OUTCOMES, type SystemSettings } from './types';

export { SETTINGS_OUTCOMES, type SettingsOutcome, type SystemSettings } from './types';

// A page cannot open the system settings: each request is recorded and answered `unavailable`.

/** One request to open the settings. */
export interface SettingsRecord {
  page: 'app';
  outcome: 'unavailable';
}

const requests: SettingsRecord[] = [];
exposeRecords('settings', () => requests);

/** The browser's stand-in for the system settings. */
export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    keepRecord(requests, { page: 'app', outcome: SETTINGS_OUTCOMES.unavailable });
    return SETTINGS_OUTCOMES.unavailable;
  },
};
