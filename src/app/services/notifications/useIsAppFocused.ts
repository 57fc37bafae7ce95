import { useEffect, useState } from 'react';

import { appState } from '../../../platform/appState';

/** What `useIsAppFocused` reports. */
export interface AppFocus {
  /** True while the app state is "active". */
  isApplicationVisible: boolean;
}

/** Whether the app is in the foreground, following every app-state change while mounted. */
export function useIsAppFocused(): AppFocus {
  const [isApplicationVisible, setVisible] = useState(() => appState.currentState() === 'active');
  useEffect(() => appState.addChangeListener(state => setVisible(state === 'active')), []);
  return { isApplicationVisible };
}
