// Test support for the home sheets and menu: a store on the real slices that records what is
// dispatched (no background tasks run), inside the app's providers.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '../../../../app/root/rootReducer';
import type { AppStore } from '../../../../app/root/store';
import type { AppAction } from '../../../../app/store/types';
import { clipboardDouble } from '../../../../platform/clipboard/double';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A recording store; `seed` actions are applied first and not recorded. */
export function recordingStore(seed: AppAction[] = []) {
  const dispatched: AppAction[] = [];
  let recording = false;
  const recorder: Middleware = () => next => action => {
    if (recording) {
      dispatched.push(action as AppAction);
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  seed.forEach(action => store.dispatch(action));
  recording = true;
  return {
    store: store as unknown as AppStore,
    dispatched,
    typesOf: (): string[] => dispatched.map(action => action.type),
  };
}

/** Draws an element over a recording store. */
export function renderSheet(element: ReactElement, seed: AppAction[] = []) {
  const recorded = recordingStore(seed);
  return {
    ...recorded,
    ...render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={recorded.store}>{element}</Provider>
      </SafeAreaProvider>,
    ),
  };
}

/** Puts the platform doubles the sheets use back to their start. */
export function resetDoubles(): void {
  clipboardDouble.reset();
  engagementAnalyticsDouble.reset();
  linkOpenerDouble.reset();
  systemToastDouble.reset();
}

/** Names of the analytics events sent so far. */
export const sentEvents = (): string[] => engagementAnalyticsDouble.eventNames();
