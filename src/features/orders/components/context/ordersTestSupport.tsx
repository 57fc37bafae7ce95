// Test support for views of the orders screen: the central store, a navigator and one orders
// query context around the view, and a fake back-end behind the real HTTP client.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { resetStoreOnLogout, saveStore } from '../../../../app/actions';
import { AppProviders } from '../../../../app/root/navigation/testSupport';
import { appStore } from '../../../../app/root/store';
import { fakeBackend, type ReplyPlan } from '../../../../app/tasks/testHarness';
import { saveOrderPageStaticInfo, saveOrders } from '../../actions';
import type { OrderPageStaticInfo, OrderQueryResult } from '../../types';
import { OrdersContext } from './OrdersContext';

const Stack = createStackNavigator();

/** Draws a view as a screen of its own inside the orders query context. */
export function renderInOrders(element: ReactElement) {
  const Screen = () => <OrdersContext>{element}</OrdersContext>;
  return render(
    <AppProviders store={appStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen component={Screen} name="OrdersUnderTest" />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

/** What the fake back-end answers to every list query unless a test says otherwise. */
export const EMPTY_LIST_REPLY: OrderQueryResult = {
  order_list: [],
  order_status_tags: [],
  store_orders_present: false,
};

/** Empties the central store and puts a back-end behind it that answers list queries. */
export function freshOrdersStore(plan?: ReplyPlan) {
  appStore.dispatch(resetStoreOnLogout());
  return fakeBackend(
    plan ?? (() => ({ status: 200, body: { status: true, message: '', data: EMPTY_LIST_REPLY } })),
  );
}

/** Puts a list reply and the static page info into the slice, as if they had arrived. */
export function seedOrders(reply: OrderQueryResult, staticInfo: OrderPageStaticInfo = {}) {
  appStore.dispatch(saveOrderPageStaticInfo(staticInfo));
  appStore.dispatch(saveOrders(reply, 1));
}

/** Makes the signed-in store one of the given type flag. */
export function setStoreType(flag: number) {
  appStore.dispatch(saveStore({ services: { store_type_flag: flag } }));
}
