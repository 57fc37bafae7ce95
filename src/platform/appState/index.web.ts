import { reactNativeAppState } from './reactNativeAppState';
import type { AppStateService } from './types';

export type { AppStateListener, AppStateService, AppStateStatus } from './types';

// The browser's React Native module reports a visible page as "active", a hidden one as
// "background".
/** The page's foreground / background state. */
export const appState: AppStateService = reactNativeAppState;
