// Gesture handling has no native side in Jest.

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { settle } from '../tasks/testHarness';
import { navigate, navigationRef } from './navigationService';
import { isRegisteredRoute, REGISTERED_ROUTES } from './registeredRoutes';
import { renderNavigator } from './testSupport';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Every route name of every navigator that is mounted in this state. */
function namesIn(state: AnyState, into = new Set<string>()): Set<string> {
  for (const name of state?.routeNames ?? []) {
    into.add(name);
  }
  for (const route of state?.routes ?? []) {
    namesIn(route.state as AnyState, into);
  }
  return into;
}

describe('registered routes', () => {
  test('are exactly the routes the navigators register', async () => {
    renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
    await act(() => settle());
    const seen = namesIn(navigationRef.getRootState());

    // Open every nested navigator once so its routes are known.
    for (const name of [
      'OrderStack',
      'OrdersList',
      'CatalogueStack',
      'VisitorAnalyticsStack',
      'Auth',
    ]) {
      await act(async () => {
        navigate(name);
        await settle();
      });
      namesIn(navigationRef.getRootState(), seen);
    }
    expect([...seen].sort()).toEqual([...REGISTERED_ROUTES].sort());
  });

  // Routes whose feature has landed draw their own screen instead of the stand-in.
  const LANDED_SCREENS: Record<string, string> = {
    OrderDetails: 'orderDetails.screen',
    BillSend: 'billSend.screen',
    POSInfo: 'pos.screen',
    ProductAdd: 'catalogue.form.screen',
  };

  test.each<[string, string, object | undefined, string, unknown]>([
    ['a main-stack screen', 'POSInfo', undefined, 'POSInfo', undefined],
    ['the order stack', 'OrderStack', undefined, 'OrderDetails', undefined],
    ['a later order-stack screen', 'OrderStack', { screen: 'BillSend' }, 'BillSend', undefined],
    ['the product editor', 'CatalogueStack', undefined, 'ProductAdd', { id: 0 }],
    ['the visitor analytics', 'VisitorAnalyticsStack', undefined, 'VisitorAnalytics', undefined],
  ])('%s opens and shows its name', async (_case, name, params, shown, shownParams) => {
    renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
    await act(() => settle());
    await act(async () => {
      navigate(name, params);
      await settle();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(shownParams);
    expect(screen.getByTestId(LANDED_SCREENS[shown] ?? `placeholder.${shown}`)).toBeTruthy();
  });

  test.each<[unknown, boolean]>([
    ['OrderDetails', true],
    ['CustomerAddressFields', true],
    ['OrdersStack', false],
    ['orderdetails', false],
    [undefined, false],
    [42, false],
  ])('%p is registered: %p', (name, expected) => {
    expect(isRegisteredRoute(name)).toBe(expected);
  });
});
