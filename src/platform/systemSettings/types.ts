/** How a request to open the settings ended: `unavailable` where no settings page can open. */
export const SETTINGS_OUTCOMES = {
  opened: 'opened',
  unavailable: 'unavailable',
} as const;

export type SettingsOutcome = (typeof SETTINGS_OUTCOMES)[keyof typeof SETTINGS_OUTCOMES];

/** The system settings. */
export interface SystemSettings {
  /** Opens the app's own page of the system settings; rejects when the system refuses. */
  openAppSettings(): Promise<SettingsOutcome>;
}
