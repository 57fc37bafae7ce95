// Test support for the orders list and search: the app's store and task behind a fake back-end
// that holds each request until the test answers it, the screen's query context, and a small
// stack with the screen under test and one other screen to leave to and come back from.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { navigationRef } from '../../../../app/navigation/navigationService';
import { AppProviders, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend, type FakeReply, type SeenRequest } from '../../../../app/tasks/testHarness';
import type { OrderQueryResult, OrderSummary } from '../../types';
import { OrdersContext } from '../context';
import { setLastListFetchController } from '../context/fetchController';

/** One request waiting for the test's answer. */
export interface HeldRequest {
  request: SeenRequest;
  answer(reply: FakeReply): void;
}

const LIST_PATH = 'api/qorvk/vm1/orders/searchOrders?';

/** The query of a list request, or none for other requests. */
export const listQueryOf = (request: SeenRequest): URLSearchParams | undefined =>
  request.path.startsWith(LIST_PATH)
    ? new URLSearchParams(request.path.slice(LIST_PATH.length))
    : undefined;

/** A list reply with these rows. */
export const listPage = (rows: OrderSummary[], extra: OrderQueryResult = {}): FakeReply => ({
  status: 200,
  body: {
    status: true,
    data: {
      order_list: rows,
      page_count: 3,
      store_orders_present: true,
      order_status_tags: [{ id: 1, tag_name: 'ALL', count: 30 }],
      ...extra,
    },
  },
});

/**
 * Draws the screen inside the orders query context, on a stack beside a screen named "Other";
 * with `startOnOther` the stack starts there, so the screen can be opened and left again.
 */
export function renderOrdersScreen(Screen: ComponentType, { startOnOther = false } = {}) {
  setLastListFetchController(undefined);
  const held: HeldRequest[] = [];
  const backend = fakeBackend(
    request => new Promise<FakeReply>(answer => held.push({ request, answer })),
  );
  const store = testStore();
  const Stack = createStackNavigator();
  const Other = () => null;
  const view = render(
    <AppProviders store={store}>
      <OrdersContext>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={startOnOther ? 'Other' : 'Screen'}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen component={Screen} name="Screen" />
            <Stack.Screen component={Other} name="Other" />
          </Stack.Navigator>
        </NavigationContainer>
      </OrdersContext>
    </AppProviders>,
  );

  /** The query of every list request sent so far, in order. */
  const listQueries = () =>
    backend.requests.flatMap(request => {
      const query = listQueryOf(request);
      return query ? [query] : [];
    });

  /** Answers the oldest held request that matches. */
  const answer = (match: (request: SeenRequest) => boolean, reply: FakeReply) => {
    const index = held.findIndex(entry => match(entry.request));
    const entry = held[index];
    if (!entry) {
      throw new Error('no such request is waiting');
    }
    held.splice(index, 1);
    entry.answer(reply);
  };

  return { ...view, store, backend, held, listQueries, answer };
}
