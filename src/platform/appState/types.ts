/** The app's state as the platform reports it: "active" while in the foreground. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Called with each new app state. */
export type AppStateListener = (state: AppStateStatus) => void;

/** The app's foreground / background state. */
export interface AppStateService {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Listens for changes; gives the function that stops listening. */
  addChangeListener(listener: AppStateListener): () => void;
}
