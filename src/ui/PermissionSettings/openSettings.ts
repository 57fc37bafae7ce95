import { type SettingsOutcome, systemSettings } from '../../platform/systemSettings';

/** Asks the system to open the app's own page of the settings; resolves with the system's answer. */
export const openSettings = (): Promise<SettingsOutcome> => systemSettings.openAppSettings();
