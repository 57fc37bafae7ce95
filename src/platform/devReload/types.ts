/** Restarts the app's scripts from their entry point, dropping every piece of state. */
export interface DevReload {
  /** Whether this build can load its scripts again; where it cannot, `reload` does nothing. */
  readonly canReload: boolean;
  /** Reloads the app; the reason is only a note for the developer tools. */
  reload(reason?: string): void;
}
