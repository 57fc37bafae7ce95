// Test support for the catalogue tab's sheets: a store on the real slices that records what is
// dispatched (no background tasks run), seeded with the page info the sheets read.
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '../../../../app/root/rootReducer';
import type { AppStore } from '../../../../app/root/store';
import type { AppAction } from '../../../../app/store/types';
import { saveCataloguePageInfo } from '../../actions';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An action as a creator made it, with the callback the sheet handed over. */
export type SheetAction = AppAction & {
  data?: unknown;
  storeid?: unknown;
  callback?: (...args: never[]) => void;
};

/** Draws a sheet over a store holding this page info; `seed` runs further actions first. */
export function renderSheet(
  element: ReactElement,
  pageInfo: Record<string, unknown> = {},
  seed: AppAction[] = [],
) {
  const dispatched: SheetAction[] = [];
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as SheetAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch(saveCataloguePageInfo(pageInfo));
  seed.forEach(action => store.dispatch(action));
  dispatched.length = 0;
  // A wrapper, so a rerender with new props keeps the store.
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store as unknown as AppStore}>{children}</Provider>
    </SafeAreaProvider>
  );
  const view = render(element, { wrapper: Wrapper });
  /** The actions of one type, in order. */
  const ofType = (type: string) => dispatched.filter(action => action.type === type);
  /** Answers the last action of a type through its callback. */
  const answer = (type: string, ...args: unknown[]) => {
    const action = ofType(type).at(-1);
    if (!action?.callback) throw new Error(`no ${type} with a callback was dispatched`);
    (action.callback as (...values: unknown[]) => void)(...args);
  };
  return { ...view, store: store as unknown as AppStore, dispatched, ofType, answer };
}
