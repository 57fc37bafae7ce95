// Gesture handling has no native side in Jest.

import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderNavigator } from '../root/navigation/testSupport';
import { fakeBackend, okReply } from '../tasks/testHarness';
import { navigate, navigationRef } from './navigationService';
import { isRegisteredRoute, REGISTERED_ROUTES } from './registeredRoutes';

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

/** Names of the focused route at every level, outermost first. */
function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState;
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    if (!route) {
      break;
    }
    names.push(route.name);
    state = route.state as AnyState;
  }
  return names;
}

// A feature's first load and draw on a busy machine can take seconds; each wait ends as soon as
// its screen is drawn.
const DRAWN = { timeout: 10_000 };

/** The home tab on top, as the signed-in app opens. */
async function openHome(): Promise<void> {
  renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
  await screen.findByTestId('home.landing', {}, DRAWN);
}

// The root test id of each route's screen.
const SCREEN_IDS = {
  OrderDetails: 'orderDetails.screen',
  BillSend: 'billSend.screen',
  POSInfo: 'pos.screen',
  ProductAdd: 'catalogue.form.screen',
  VisitorAnalytics: 'visitors.screen',
} as const;

let backend: ReturnType<typeof fakeBackend>;
// The home tab's requests get an empty reply here: whatever listens on the build's API port
// must not answer them (an unsigned request's 401 signs the navigator out to "Login").
beforeEach(() => {
  backend = fakeBackend(() => okReply({}));
});
afterEach(() => backend.restore());

describe('registered routes', () => {
  test('are exactly the routes the navigators register', async () => {
    await openHome();
    const seen = namesIn(navigationRef.getRootState());

    // Open every nested navigator once so its routes are known.
    for (const name of [
      'OrderStack',
      'OrdersList',
      'CatalogueStack',
      'VisitorAnalyticsStack',
      'Auth',
    ]) {
      act(() => navigate(name));
      // Its routes are in the state once it draws a screen of its own.
      await waitFor(() => expect(focusedChain().slice(0, -1)).toContain(name), DRAWN);
      namesIn(navigationRef.getRootState(), seen);
    }
    expect([...seen].sort()).toEqual([...REGISTERED_ROUTES].sort());
  });

  test.each<[string, string, object | undefined, keyof typeof SCREEN_IDS, unknown]>([
    ['a main-stack screen', 'POSInfo', undefined, 'POSInfo', undefined],
    ['the order stack', 'OrderStack', undefined, 'OrderDetails', undefined],
    ['a later order-stack screen', 'OrderStack', { screen: 'BillSend' }, 'BillSend', undefined],
    ['the product editor', 'CatalogueStack', undefined, 'ProductAdd', { id: 0 }],
    ['the visitor analytics', 'VisitorAnalyticsStack', undefined, 'VisitorAnalytics', undefined],
  ])('%s opens and shows its screen', async (_case, name, params, shown, shownParams) => {
    await openHome();
    act(() => navigate(name, params));
    await screen.findByTestId(SCREEN_IDS[shown], {}, DRAWN);
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(shownParams);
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
