// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ComponentType } from 'react';

import { crashReporterDouble } from '../../../platform/crashReporter/double';
import { navigationRef } from '../../navigation/navigationService';
import { fakeBackend, settle } from '../../tasks/testHarness';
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
  const { createElement } = jest.requireActual<typeof React>('react');
  const guarded = new Map<unknown, MockScreen>();
  const guard = (Screen: MockScreen): MockScreen => {
    let Guarded = guarded.get(Screen);
    if (!Guarded) {
      Guarded = (props: MockScreenProps) => {
        if (props.route.name === mockBrokenRoute) {
          throw new TypeError("Cannot read properties of null (reading 'map')");
        }
        return createElement(Screen, props);
      };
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
