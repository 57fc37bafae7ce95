// Jest stand-in for the app state: "active" until a test moves it; every move is told to the
// listeners, as the platform does.
import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';

let current: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

export const appState: AppStateService = {
  currentState: () => current,
  addChangeListener: listener => {
    const entry: AppStateListener = state => listener(state);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};

/** What the tests read and drive. */
export const appStateDouble = {
  get current(): AppStateStatus {
    return current;
  },
  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return listeners.size;
  },
  /** Moves the app to this state and tells every listener (also when the state is unchanged). */
  set(state: AppStateStatus): void {
    current = state;
    [...listeners].forEach(listener => listener(state));
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
