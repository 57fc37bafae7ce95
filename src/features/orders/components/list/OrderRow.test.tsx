/*
 * Presses a single order row against a fake backend and checks which navigation it asks for. The
 * row gets one status and the details reply another, so the cases show which of the two reaches
 * the details screen. Navigation is stubbed, so its action is recorded and no screen is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../../../app/navigation/navigationService';
import { AppProviders, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend, type FakeReply } from '../../../../app/tasks/testHarness';
import type { OrderSummary } from '../../types';
import { ordersContextFixture } from '../bulk/ordersContextFixture';
import { OrderRow } from './OrderRow';

const ok = (data: unknown = {}): FakeReply => ({ status: 200, body: { status: true, data } });

let backend: ReturnType<typeof fakeBackend>;
let navigate: jest.SpyInstance;

/** One list row on a stack, its order's details reply carrying `detailsStatus`. */
function renderRow(row: OrderSummary, detailsStatus: number) {
  // Just the details request with this row's hash gets an order back. Other requests, such as the
  // seen update of a status 1 row, get a plain success with empty data.
  backend = fakeBackend(request =>
    Promise.resolve(
      request.path.includes(`getOrderDetailsV2/${row.hash ?? ''}`)
        ? ok({ order: { order_id: row.id, status: detailsStatus } })
        : ok(),
    ),
  );
  const fixture = ordersContextFixture();
  // The stack and its screen are made once per call, outside any component, so redraws keep their
  // identity and the row is not mounted anew.
  const Stack = createStackNavigator();
  const Screen = () => <OrderRow itemData={row} />;
  render(
    <AppProviders store={testStore()}>
      <fixture.Provider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen component={Screen} name="Screen" />
          </Stack.Navigator>
        </NavigationContainer>
      </fixture.Provider>
    </AppProviders>,
  );
}

beforeEach(() => {
  // Months count from 0, so this is 31 May 2024 at 10:00, the day of the row's own date. The fake
  // clock has to be in place before anything is rendered.
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) });
  // The test's stack has no `OrderStack` screen, so the action is caught here instead of being
  // carried out.
  navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  backend.restore();
  jest.useRealTimers();
});

// A row with status 1 whose reply says 9 opens as new, while the same row with a reply of 2 does
// not: `isNewOrder` follows the reply.
describe('opening an order from its row', () => {
  // The row may be older than the order: moved since, here or on another phone.
  test.each([
    ['a new row whose order is still new', 1, 9, true],
    ['a new row whose order was billed meanwhile', 1, 2, false],
    ['a seen row whose order was rejected meanwhile', 9, 3, false],
    ['a billed row', 2, 2, false],
  ])('%s opens as its details reply says', async (_case, rowStatus, detailsStatus, isNew) => {
    const row: OrderSummary = {
      id: 41,
      hash: 'h41',
      date: '2024-05-31T09:05:00',
      status: rowStatus,
    };
    renderRow(row, detailsStatus);
    fireEvent.press(screen.getByTestId('orders.list.row.41'));
    // The async form also lets pending promises settle, which the details reply needs before its
    // callback can navigate.
    await act(() => jest.advanceTimersByTimeAsync(1));

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'OrderStack',
          params: {
            screen: 'OrderDetails',
            params: { data: { order_id: 41, status: detailsStatus }, isNewOrder: isNew },
          },
        }),
      }),
    );
  });
});
