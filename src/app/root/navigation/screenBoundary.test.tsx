// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import type { ComponentType } from 'react';

import { crashReporterDouble } from '../../../platform/crashReporter/double';
import { navigationRef } from '../../navigation/navigationService';
import { fakeBackend, heldReplies, okReply, settle } from '../../tasks/testHarness';
import type * as ScreensModule from './screens';
import { renderNavigator } from './testSupport';

// The route whose screen fails to draw, as a poisoned reply would make it.
let mockBrokenRoute: string | undefined;

type MockScreenProps = { route: { name: string } };
type MockScreen = ComponentType<MockScreenProps>;
type MockLookup = (route: string) => MockScreen;

// Every screen the navigators register, each able to fail on its route's turn.
jest.mock('./screens', () => {
  const actual = jest.requireActual<typeof ScreensModule>('./screens');
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const BrokenPart = (props: MockScreenProps) => {
    if (props.route.name === mockBrokenRoute) {
      throw new TypeError("Cannot read properties of null (reading 'map')");
    }
    return null;
  };
  const guarded = new Map<unknown, MockScreen>();
  const guard = (Screen: MockScreen): MockScreen => {
    let Guarded = guarded.get(Screen);
    if (!Guarded) {
      // The screen draws first (its hooks run), then a part of it fails, as one drawn from a
      // broken reply does.
      Guarded = (props: MockScreenProps) =>
        createElement(
          Fragment,
          null,
          createElement(Screen, props),
          createElement(BrokenPart, props),
        );
      guarded.set(Screen, Guarded);
    }
    return Guarded;
  };
  const guardTable = <T extends object>(table: T): T =>
    Object.fromEntries(
      Object.entries(table).map(([name, Screen]) => [name, guard(Screen as MockScreen)]),
    ) as T;
  // Each lookup gives the screen of one route name.
  const guardLookup = (lookup: MockLookup) => (route: string) => guard(lookup(route));
  return {
    ...actual,
    MAIN_SCREENS: guardTable(actual.MAIN_SCREENS),
    WebviewScreen: guard(actual.WebviewScreen as MockScreen),
    authScreen: guardLookup(actual.authScreen as unknown as MockLookup),
    orderScreen: guardLookup(actual.orderScreen as unknown as MockLookup),
    catalogCreationScreen: guardLookup(actual.catalogCreationScreen as unknown as MockLookup),
    visitorAnalyticsScreen: guardLookup(actual.visitorAnalyticsScreen as unknown as MockLookup),
    tabScreen: guardLookup(actual.tabScreen as unknown as MockLookup),
  };
});

let backend: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporterDouble.reset();
  mockBrokenRoute = undefined;
  backend = fakeBackend(() => ({ status: 200, body: { status: false } }));
  // React reports every caught drawing fault on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// One screen of each navigator, opened the way the app opens it.
const cases: [string, 'Auth' | 'Home', string, string, object | undefined][] = [
  ['the sign-in stack', 'Auth', 'OTP', 'OTP', undefined],
  ['the main stack', 'Home', 'Marketing', 'Marketing', undefined],
  ['the order stack', 'Home', 'OrderStack', 'OrderDetails', { screen: 'OrderDetails' }],
  [
    "the product editor's stack",
    'Home',
    'CatalogueStack',
    'ProductAdd',
    { screen: 'CatalogCreationStack', params: { screen: 'ProductAdd' } },
  ],
  ["the catalogue stack's web view", 'Home', 'CatalogueStack', 'Webview', { screen: 'Webview' }],
  [
    'the visitor analytics stack',
    'Home',
    'VisitorAnalyticsStack',
    'VisitorAnalytics',
    { screen: 'VisitorAnalytics' },
  ],
];

describe('a screen that fails to draw', () => {
  test.each(cases)(
    'in %s shows its own error view, and "Go back" returns to the screen before',
    async (_navigator, rootRoute, route, broken, params) => {
      const start = rootRoute === 'Auth' ? 'Login' : 'OrderList';
      renderNavigator({ rootRoute, initRoute: 'OrderList' });
      await act(() => settle());
      expect(currentRoute()).toBe(start);

      mockBrokenRoute = broken;
      await act(async () => {
        navigationRef.navigate(...([route, params] as unknown as [never]));
        await settle();
      });

      expect(currentRoute()).toBe(broken);
      expect(screen.getByTestId('ui.screenError')).toBeTruthy();
      expect(screen.queryByTestId('ui.errorScreen')).toBeNull();
      expect(screen.queryByText(/TypeError|\bat\b/)).toBeNull();
      expect(crashReporterDouble.records.logLines).toContainEqual(
        expect.stringContaining(`Drawing failed: ${broken}\nTypeError`),
      );

      await act(async () => {
        fireEvent.press(screen.getByTestId('ui.screenError.back'));
        await settle();
      });
      expect(currentRoute()).toBe(start);
      expect(screen.queryByTestId('ui.screenError')).toBeNull();
    },
  );

  test('on a tab keeps the bar, so the other tabs still open, and "Go back" goes to the first tab', async () => {
    renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
    await act(() => settle());
    mockBrokenRoute = 'ProductList';
    await act(async () => {
      fireEvent.press(screen.getByTestId('tabs.ProductList'));
      await settle();
    });
    expect(currentRoute()).toBe('ProductList');
    expect(screen.getByTestId('ui.screenError')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('tabs.OrderList'));
      await settle();
    });
    expect(currentRoute()).toBe('OrderList');
    expect(screen.getByTestId('home.landing')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('tabs.ProductList'));
      await settle();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('ui.screenError.back'));
      await settle();
    });
    expect(currentRoute()).toBe('OrderList');
  });
});

// Screens whose data a reply can break, opened the way the app opens them, with the requests by
// which each asks for its data (the route in front is the deepest: the orders list has a stack).
const reloadCases: [string, string, object | undefined, string, string[], string?][] = [
  ['Settings', 'Settings', undefined, 'Settings', ['settings/getAccountInfo', 'getProfileInfo']],
  [
    'order details',
    'OrderStack',
    { screen: 'OrderDetails', params: { data: { order_hash: 'h42' } } },
    'OrderDetails',
    ['orders/getOrderDetailsV2/h42'],
  ],
  [
    'the product form',
    'CatalogueStack',
    { screen: 'CatalogCreationStack', params: { screen: 'ProductAdd', params: { id: 5 } } },
    'ProductAdd',
    ['products/getItemInfoV2/5'],
  ],
  [
    'the orders list',
    'OrdersList',
    undefined,
    'OrdersList',
    ['orders/searchOrders?'],
    'NESTED_ORDER_LIST',
  ],
];

describe('"Try again" on a screen a reply broke', () => {
  test.each(reloadCases)(
    'on %s asks for its data again and draws the screen once the fresh reply is in',
    async (_screen, route, params, broken, asks, inFront = broken) => {
      renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' });
      await act(() => settle());
      const open = () =>
        act(async () => {
          navigationRef.navigate(...([route, params] as unknown as [never]));
          await settle();
        });
      // Opened once, so its code is in, as it is when a reply breaks it; its own asks are out
      // (the orders list sends its first a moment after it opens, closed or not), so none comes
      // late and takes the place of the retry's.
      await open();
      await waitFor(
        () => {
          const sent = backend.requests.map(({ path }) => path);
          for (const ask of asks) expect(sent).toContainEqual(expect.stringContaining(ask));
        },
        { timeout: 10_000 },
      );
      await act(async () => {
        navigationRef.goBack();
        await settle();
      });
      mockBrokenRoute = broken;
      await open();
      expect(screen.getByTestId('ui.screenError')).toBeTruthy();

      // The server now answers well, once the test lets it.
      backend.restore();
      const held = heldReplies();
      backend = fakeBackend(held.plan);
      mockBrokenRoute = undefined;
      await act(async () => {
        fireEvent.press(screen.getByTestId('ui.screenError.retry'));
        await settle();
      });
      const asked = held.waiting.map(({ request }) => request.path);
      for (const ask of asks) {
        expect(asked).toContainEqual(expect.stringContaining(ask));
      }
      // The held reply still stands until the fresh one is in.
      expect(screen.getByTestId('ui.screenError.retry.loader')).toBeTruthy();

      await act(async () => {
        for (const request of held.waiting.splice(0)) request.answer(okReply({}));
        await settle();
      });
      expect(screen.queryByTestId('ui.screenError')).toBeNull();
      expect(currentRoute()).toBe(inFront);
    },
  );
});
