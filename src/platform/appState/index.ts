import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateService } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';

/** The app's foreground / background state. */
export const appState: AppStateService = reactNativeAppState;
