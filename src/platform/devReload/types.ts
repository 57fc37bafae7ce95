/** Restarts the app's scripts from their entry point, dropping every piece of state. */
export interface DevReload {
  /** Reloads the app; the reason is only a note for the developer tools. */
  reload(reason?: string): void;
}
