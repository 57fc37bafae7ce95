import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

const KNOWN: ReadonlySet<string> = new Set(['active', 'background', 'inactive', 'extension']);

// React Native may report nothing before its first event; that counts as not visible.
const asStatus = (state: string | null | undefined): AppStateStatus =>
  state && KNOWN.has(state) ? (state as AppStateStatus) : 'unknown';

/** The app state through React Native's own module (on the web it follows page visibility). */
export const reactNativeAppState: AppStateService = {
  currentState: () => asStatus(AppState.currentState),
  addChangeListener: listener => {
    const subscription = AppState.addEventListener('change', state => listener(asStatus(state)));
    return () => subscription.remove();
  },
};
