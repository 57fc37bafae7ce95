// Test support for the form's sections: a store on the real slices, seeded with an item reply,
// that records what is dispatched (no background tasks run), and the editor context around them.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer } from '../../../../app/root/rootReducer';
import type { AppStore } from '../../../../app/root/store';
import type { AppAction } from '../../../../app/store/types';
import { saveParticularCatalogueItem } from '../../actions';
import type { CatalogueItemInfo } from '../../catalogueReducer';
import type { CatalogContextValue, ProductDetails, StoreItem } from '../../types';
import { CatalogContext, useCatalogContextData } from './CatalogContext';

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stored product as the item reply brings it. */
export const storedItem = (fields: StoreItem = {}): StoreItem => ({
  id: 501,
  name: 'Cotton shirt',
  price: 500,
  discounted_price: 450,
  available: 1,
  is_active: 1,
  managed_inventory: 0,
  available_quantity: -1,
  low_quantity: 0,
  b2b_pricing_info: { minimum_order_quantity: 0, price_range: '' },
  ...fields,
});

/** Draws a section inside the editor context over an item reply. */
export function renderSection(element: ReactElement, info: CatalogueItemInfo = {}) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  store.dispatch(saveParticularCatalogueItem({ store_item: storedItem(), ...info }));
  dispatched.length = 0;

  const context: { current: CatalogContextValue | null } = { current: null };
  function Probe() {
    context.current = useCatalogContextData();
    return null;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store as unknown as AppStore}>
        <CatalogContext>
          <Probe />
          {element}
        </CatalogContext>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    store: store as unknown as AppStore,
    dispatched,
    /** The working copy as it stands. */
    details: (): ProductDetails => {
      if (!context.current) {
        throw new Error('The section was drawn outside the editor context');
      }
      return context.current.productDetails;
    },
    context: () => context.current as CatalogContextValue,
  };
}
