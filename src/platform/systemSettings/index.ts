import { permissions } from '../permissions';
import { SETTINGS_OUTCOMES, type SystemSettings } from './types';

export { SETTINGS_OUTCOMES, type SettingsOutcome, type SystemSettings } from './types';

/** The phone's settings, opened the way the runtime permission service opens them. */
export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    await permissions.openSettings();
    return SETTINGS_OUTCOMES.opened;
  },
};
