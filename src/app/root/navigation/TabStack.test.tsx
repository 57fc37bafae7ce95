// Gesture handling has no native side in Jest.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { Colors } from '../../../ui/theme';
import { saveLocalizedTxt2, saveUserPermissions } from '../../actions';
import { navigationRef } from '../../navigation/navigationService';
import { fakeBackend, settle } from '../../tasks/testHarness';
import { renderNavigator, testStore } from './testSupport';

let backend: ReturnType<typeof fakeBackend>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The double gathers events across tests, and `tabEvents` reads everything it holds, so
  // leftovers would break the exact lists below.
  engagementAnalyticsDouble.reset();
  // The home tab asks for its data; refused replies keep the rights each test sets.
  backend = fakeBackend(() => ({ status: 200, body: { status: false } }));
});

afterEach(() => backend.restore());

const currentRoute = () => navigationRef.getCurrentRoute();

const tabEvents = () =>
  engagementAnalyticsDouble.records.events
    .filter(event => event.name === 'Bottom Tab Clicked')
    .map(event => event.props.tab);

/**
 * The icon's style is an array with `false` entries, so it is flattened first. An icon that is not
 * dimmed sets no opacity, which counts as 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

/**
 * Rights are stored before the render so that the first draw already uses them. Without the
 * argument the store keeps its initial rights, which some tests rely on.
 */
async function showTabs(initRoute: string, permissions?: Record<string, boolean>) {
  const store = testStore();
  if (permissions) {
    store.dispatch(saveUserPermissions(permissions));
  }
  renderNavigator({ rootRoute: 'Home', initRoute }, store);
  await act(() => settle());
  return store;
}

/**
 * Goes through the bar's real button, so the `tabPress` listener decides whether the tab changes.
 * Settling afterwards lets the screen and its requests finish.
 */
async function press(route: string) {
  fireEvent.press(screen.getByTestId(`tabs.${route}`));
  await act(() => settle());
}

describe('starting tab', () => {
  test.each([
    ['OrderList', 'OrderList'],
    ['ProductList', 'ProductList'],
    ['Premium', 'Premium'],
    // Permitted pages that are no tab open the first tab.
    ['Marketing', 'OrderList'],
    ['Settings', 'OrderList'],
    ['Auth', 'OrderList'],
  ])('start route %s shows the %s tab', async (initRoute, shown) => {
    // For `Marketing`, `isTabRoute` is false and the navigator falls back to the order list;
    // `Premium` is a tab and is used as it stands.
    await showTabs(initRoute);
    expect(currentRoute()?.name).toBe(shown);
  });

  test('only a start on the premium tab marks its page as the first one', async () => {
    await showTabs('Premium');
    // The exact match matters: `isInitialPage` is added only when the start route is the premium
    // tab itself.
    expect(currentRoute()?.params).toEqual({
      loadPremiumPage: true,
      removeBottomEdge: true,
      isInitialPage: true,
    });
  });

  test.each([['OrderList'], ['ProductList']])(
    'a start on %s gives the premium tab no first-page mark',
    async initRoute => {
      // The premium tab gets its params when the bar is built, so reaching it later by a press
      // must still show them without the mark.
      await showTabs(initRoute);
      await press('Premium');
      expect(currentRoute()?.name).toBe('Premium');
      expect(currentRoute()?.params).toEqual({ loadPremiumPage: true, removeBottomEdge: true });
    },
  );

  test('without a start route the bar draws nothing', async () => {
    // An empty start route is falsy, so `TabStack` returns null before it builds the navigator.
    await showTabs('');
    expect(screen.queryByTestId('tabs.OrderList')).toBeNull();
  });
});

describe('rights', () => {
  test('a tab without its right is dimmed and its press is refused, but still counted', async () => {
    // The catalogue and utilities rights are left out, so those two tabs are the dimmed ones. More
    // has no right to lack and stays at full opacity.
    await showTabs('OrderList', { page_order: true, page_premium: true });

    expect(opacityOf('tabs.icon.ProductList')).toBe(0.3);
    expect(opacityOf('tabs.icon.Utilities')).toBe(0.3);
    expect(opacityOf('tabs.icon.Premium')).toBe(1);
    expect(opacityOf('tabs.icon.More')).toBe(1);

    await press('ProductList');
    expect(currentRoute()?.name).toBe('OrderList');
    await press('Premium');
    expect(currentRoute()?.name).toBe('Premium');
    // `catalog` is in the list although that press changed nothing: the event is sent after the
    // refusal, whatever the outcome.
    expect(tabEvents()).toEqual(['catalog', 'grow']);
  });

  test('the initial rights dim only the utilities tab', async () => {
    await showTabs('OrderList');
    expect(
      ['OrderList', 'ProductList', 'Premium', 'Utilities', 'More'].map(route =>
        opacityOf(`tabs.icon.${route}`),
      ),
    ).toEqual([1, 1, 1, 0.3, 1]);
    await press('Utilities');
    expect(currentRoute()?.name).toBe('OrderList');
  });

  test('the start tab shows even without its right', async () => {
    // The order right is missing here, yet the tab opens, because rights are checked on a press
    // and the start tab is shown without one.
    await showTabs('OrderList', { page_catalog: true });
    expect(currentRoute()?.name).toBe('OrderList');
    expect(screen.getByTestId('home.landing')).toBeTruthy();
  });
});

describe('More', () => {
  test('toggles the menu without leaving the tab; any other press closes it', async () => {
    const store = await showTabs('OrderList', { page_order: true });
    const menuOpen = () => store.getState().appReducer.moreMenuVisible;

    // The `OrderList` tab carries the label `Home`, so with the menu closed that label has the
    // focused colour.
    expect([labelColour('Home'), labelColour('More')]).toEqual([Colors.black, Colors.silverGray]);
    await press('More');
    expect(menuOpen()).toBe(true);
    expect(currentRoute()?.name).toBe('OrderList');
    expect(screen.getByTestId('home.moreMenu')).toBeTruthy();
    // While the menu is open, More looks like the current tab.
    expect([labelColour('Home'), labelColour('More')]).toEqual([Colors.silverGray, Colors.black]);

    await press('More');
    expect(menuOpen()).toBe(false);
    expect(screen.queryByTestId('home.moreMenu')).toBeNull();

    await press('More');
    // The user has only `page_order`, so this press is refused as a navigation but still closes
    // the menu. The route therefore stays `OrderList` below.
    await press('ProductList');
    expect(menuOpen()).toBe(false);
    expect(currentRoute()?.name).toBe('OrderList');
    expect(tabEvents()).toEqual(['more', 'more', 'more', 'catalog']);
  });
});

describe('labels', () => {
  test('fall back to the built-in names, keep an empty server text, and name every tab', async () => {
    const store = await showTabs('OrderList');
    expect(
      ['Home', 'Catalog', 'Grow', 'Utilities', 'More'].map(name => screen.getByText(name)),
    ).toHaveLength(5);

    // Dispatched after the bar is drawn, so the labels have to follow the store. One text replaces
    // a built-in name and the other is deliberately empty.
    act(() => {
      store.dispatch(
        saveLocalizedTxt2({ bottom_tab_names: { text_home: 'Orders', text_more: '' } }),
      );
    });

    expect(screen.getByText('Orders')).toBeTruthy();
    // The empty text is kept as the visible label, so nothing reads `More`. The accessibility
    // label uses `||` and falls back to the built-in name, which keeps the button named for screen
    // readers.
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.getByLabelText('More')).toBeTruthy();
    expect(screen.getByLabelText('Orders')).toBeTruthy();
  });

  test('the utilities page follows texts that arrive after the bar is built', async () => {
    // Without `page_utility` the press further down would be refused and the tab's params could
    // not be read as the current route's.
    const store = await showTabs('OrderList', { page_utility: true });
    act(() => {
      store.dispatch(saveLocalizedTxt2({ utilities: { url: 'https://tools.example/u' } }));
    });
    await press('Utilities');
    // `setParams` merges, so the late address joins the two flags given at the start instead of
    // replacing them.
    expect(currentRoute()?.params).toEqual({
      completeURL: 'https://tools.example/u',
      removeBottomEdge: true,
      showBackButton: false,
    });
  });
});
