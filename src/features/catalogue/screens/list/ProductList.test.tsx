/*
 * Renders the catalogue tab with a real store and navigation container and drives it as the page
 * would, by handing JSON messages to the page's onMessage. A saga records dispatched actions into
 * a shared list and a mock function records events, so the tests assert on requests sent, the
 * current route and what is drawn. Requests are answered by hand, by calling the callback carried
 * on a recorded action. The store, the records and the stored ids are set up afresh before each
 * test. Most tests begin with showTab, which returns only once the page is on screen.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { LOCAL_STORAGE } from '../../../../app/constants';
import {
  FETCH_CATALOG_CATEGORY,
  FETCH_CATALOGUE_PAGE_INFO,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  TOGGLE_ITEM_AVAILABLITY,
} from '../../../../app/constants/actionTypes';
import { navigationRef } from '../../../../app/navigation/navigationService';
import { type AppStore, createAppStore } from '../../../../app/root/store';
import { removeItem, retrieveItem, storeItem } from '../../../../app/storage';
import type { AppAction } from '../../../../app/store';
import { alertDouble } from '../../../../platform/alert/double';
import { appStateDouble } from '../../../../platform/appState/double';
import { crashReporterDouble } from '../../../../platform/crashReporter/double';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { BYTES_PER_GB, deviceInfoDouble } from '../../../../platform/deviceInfo/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { saveCatalogCategory, saveCataloguePageInfo } from '../../actions';
import { AddInventoryModal } from '../../components/stock';
import { ProductList } from './ProductList';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockTrigger = jest.fn();
// The real module is spread first so that its other exports, such as the EVENT_TARGET the tab
// reads, keep their values. The same function comes back on every call, so the tab's callbacks
// that depend on triggerEvents keep their identity between renders.
jest.mock('../../../../app/events', () => ({
  ...jest.requireActual('../../../../app/events'),
  useTriggerEvents: () => ({ triggerEvents: mockTrigger }),
}));

// Every route stays drawn, the focused one last, as the tabs keep a visited tab.
function KeepAllStack(props: StackRouterOptions & { children: ReactNode; id?: undefined }) {
  // The builder gives the route state and one descriptor per route. Rendering them all keeps
  // ProductList mounted after another route takes the focus, which the opacity check below depends
  // on.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map(route => (
        <View key={route.key}>{descriptors[route.key]?.render()}</View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(KeepAllStack)();
/**
 * Each call makes a new component type, so it is called once per screen while showTab builds its
 * tree; the text tells the placeholder screens apart.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

const TRUSTED = 'http://localhost:4011';
/**
 * Just enough for the tab to draw its page: a path and a store id. The ids are numbers here and
 * are read back from storage as the strings '42' and '7'.
 */
const PAGE_INFO = {
  pageInfoLoaded: true,
  product_page_url: 'fixtures/product-list.html',
  store: { store_id: 42, store_url: 'https://shop.example.com', owner: { user_id: 7 } },
  option_menu: [{ text: 'Help', action: 'none', url: '' }],
};
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: AppStore;
/**
 * The callback and data fields are added to the action type so that a test can answer a recorded
 * request and check what it carried.
 */
let seen: (AppAction & { callback?: (...args: unknown[]) => void; data?: unknown })[];
/**
 * Keeps the order of dispatch, so the first element is the oldest request of that type.
 */
const ofType = (type: string) => seen.filter(action => action.type === type);
/**
 * Looked up again on each use, so the props read are those of the latest render; it throws when
 * the page is not drawn.
 */
const page = () => screen.getByTestId('catalogue.list.page');
const events = (name: string) =>
  mockTrigger.mock.calls.map(([request]) => request).filter(request => request.event === name);

/**
 * The page info goes into the store before the first render, which leaves only the sign-in token
 * and the memory reading to wait for. Extra fields can be passed for tests that need more of the
 * tab on screen.
 */
async function showTab(pageInfo: Record<string, unknown> = PAGE_INFO) {
  store.dispatch(saveCataloguePageInfo(pageInfo));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="ProductList">
            <Stack.Screen name="ProductList" component={ProductList} />
            {['CatalogueStack', 'ViewStore', 'Settings', 'Webview'].map(name => (
              <Stack.Screen key={name} name={name} component={named(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('catalogue.list.page');
}

/**
 * The message is turned into a string because the page's messages arrive as text. The async act
 * also lets promise work started by the message run, such as the storage read that comes before a
 * stock switch.
 */
const post = (message: unknown) =>
  act(async () => {
    page().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url: TRUSTED } });
  });

beforeEach(async () => {
  mockTrigger.mockClear();
  seen = [];
  // The saga only records, in the order the actions are dispatched. It reads the outer variable at
  // each push, so it fills the list made for this test.
  store = createAppStore(function* record() {
    yield takeEvery('*', (action: AppAction) => {
      seen.push(action);
    });
  });
  // The token must be stored before the render, since the page is not drawn without one. Removing
  // the two ids means that any value found later was written by the tab.
  await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'tok-1');
  await removeItem(LOCAL_STORAGE.STORE_ID);
  await removeItem(LOCAL_STORAGE.USER_ID);
});

afterEach(() => {
  // Puts back the real clock after the sheet test, and below it the replaced Platform.OS and the
  // spy on the memory reading, which would otherwise leak into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the catalogue tab', () => {
  test('each focus asks for the categories itself and again with the page reload', async () => {
    await showTab();
    expect(ofType(FETCH_CATALOGUE_PAGE_INFO)).toHaveLength(1);
    // One request comes straight from the focus effect and one from the refresh it calls, so a
    // single focus gives 1 + 1 = 2.
    expect(ofType(FETCH_CATALOG_CATEGORY)).toHaveLength(2);
  });

  test('the stored ids follow the store the page info names', async () => {
    await showTab();
    await waitFor(async () => expect(await retrieveItem(LOCAL_STORAGE.STORE_ID)).toBe('42'));
    expect(await retrieveItem(LOCAL_STORAGE.USER_ID)).toBe('7');

    // Cleared so that '43' can only come from a new write. The write follows a change of store id:
    // 42 to 43 runs it again.
    await removeItem(LOCAL_STORAGE.STORE_ID);
    act(() => {
      store.dispatch(saveCataloguePageInfo({ ...PAGE_INFO, store: { store_id: 43 } }));
    });
    await waitFor(async () => expect(await retrieveItem(LOCAL_STORAGE.STORE_ID)).toBe('43'));
  });

  test('a new product from the page reports "AddItem" once the form opens; a stored one does not', async () => {
    await showTab();
    await post({ noItemsAddItemBtn: true });
    await post({ catalogItemEdit: true, data: { id: 9 } });
    // Requests are kept in order, so the first belongs to the blank product and the second to
    // product 9.
    const [blank, stored] = ofType(FETCH_PARTICULAR_CATALOGUE_ITEM);
    // The stored product is answered first, while nothing else could have sent the event; the
    // blank one then accounts for the single event.
    act(() => stored!.callback!(true));
    expect(events('AddItem')).toEqual([]);
    act(() => blank!.callback!(true));
    expect(events('AddItem')).toEqual([{ event: 'AddItem', payload: { isMerchant: 1 } }]);
  });

  // A product that did not come opens no form; one whose reply came without it opens its form,
  // which says so.
  test.each<[string, unknown[], string]>([
    ['a failed load', [false], 'ProductList'],
    ['a reply without the product', [false, true], 'CatalogueStack'],
  ])('a stored product after %s opens its form or stays', async (_name, outcome, route) => {
    await showTab();
    await post({ catalogItemEdit: true, data: { id: 9 } });
    const [load] = ofType(FETCH_PARTICULAR_CATALOGUE_ITEM);
    // The outcome is spread into (success, isUnreadable). [false] leaves the second undefined and
    // the tab stays where it is; [false, true] opens the form although success is false.
    act(() => load!.callback!(...outcome));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(events('AddItem')).toEqual([]);
  });

  test('the storefront as a customer sees it is reported to the analytics service only', async () => {
    await showTab();
    await post({ viewShopAsCustomer: true });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViewStore');
    // The whole request is compared, so a missing or longer target list fails the test, not just a
    // wrong event name.
    expect(events('View_As_Customer')).toEqual([
      {
        event: 'View_As_Customer',
        payload: { channel: 'isCatalog', isMerchant: 1 },
        target: [1],
      },
    ]);
  });

  test.each([
    [
      'an outside address that cannot be opened',
      () => post({ redirectBrowser: true, redirectURL: 'https://help.example/x' }),
      'Product List: Could not open redirect URL - ',
    ],
    [
      'a share without WhatsApp',
      async () => fireEvent.press(await screen.findByTestId('catalogue.list.actions.share.button')),
      'Product List: Could not share on whatsapp - ',
    ],
  ])('%s is written to the crash log and shows nothing', async (_name, act0, line) => {
    // The share case looks for a button in the action bar, so the page info carries both button
    // texts and a category is put in the store before the press.
    await showTab({
      ...PAGE_INFO,
      share_shop: { text: 'Share' },
      add_product: { text: 'Add' },
    });
    act(() => {
      store.dispatch(saveCatalogCategory({ store_categories: [{ id: 1, name: 'Rice' }] }));
    });
    // Set before the action runs, because the opener is called during it. The failure arrives as a
    // rejected promise, hence the waitFor on the log.
    linkOpenerDouble.failWith(new Error('no app'));
    await act0();
    await waitFor(() => expect(crashReporterDouble.records.logLines.join('\n')).toContain(line));
    expect(alertDouble.shown).toEqual([]);
  });

  test('a route the page names opens only when it is a screen of the main stack', async () => {
    await showTab();
    // CatalogueStack is registered in this test's navigator, so staying on ProductList shows that
    // the name was refused and not merely unknown. Settings, sent the same way, does open.
    await post({ redirectWebview: true, redirectURL: 'CatalogueStack' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductList');
    await post({ redirectWebview: true, redirectURL: 'Settings' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  test('drawn while focused only; a touch on its own surface closes the options menu', async () => {
    await showTab();
    const tab = screen.getByTestId('catalogue.list.screen');
    expect(tab).toHaveStyle({ opacity: 1 });

    fireEvent.press(screen.getByTestId('catalogue.list.header.forward'));
    expect(screen.getByTestId('catalogue.list.menu')).toBeTruthy();
    // The touch is not taken from whatever is under it.
    let taken: unknown;
    // The responder prop is called directly, inside act because it changes state. Its answer is
    // kept in an outer variable since act does not hand it back.
    act(() => {
      taken = tab.props.onStartShouldSetResponder();
    });
    expect(taken).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('catalogue.list.menu')).toBeNull());

    // The tab is still mounted behind Settings, so it can be found and its opacity read.
    await act(async () => navigationRef.navigate('Settings' as never));
    expect(screen.getByTestId('catalogue.list.screen')).toHaveStyle({ opacity: 0 });
  });

  test('a stock button pressed twice sends one switch for that item until it is answered', async () => {
    await showTab();
    // An item with available 0 asks to be switched to 1, which needs no confirmation, so the
    // request goes out directly.
    const outOfStock = { catalogStockUpdate: true, data: { id: 503, available: 0 } };
    await post(outOfStock);
    await post(outOfStock);
    // The same item with variant 8 counts as a different switch, so three presses give two
    // requests: one for the item, with variant_id 0, and one for the variant.
    await post({ ...outOfStock, selectedVariant: { variant_id: 8, available: 0 } });
    await waitFor(() => expect(ofType(TOGGLE_ITEM_AVAILABLITY)).toHaveLength(2));
    expect(ofType(TOGGLE_ITEM_AVAILABLITY).map(action => action.data)).toEqual([
      { store_item_id: 503, available: 1, variant_id: 0 },
      { store_item_id: 503, available: 1, variant_id: 8 },
    ]);

    // Even a failed answer ends the wait for that item. The next press is therefore sent, which
    // makes the third request.
    act(() => ofType(TOGGLE_ITEM_AVAILABLITY)[0]!.callback!(false));
    await post(outOfStock);
    await waitFor(() => expect(ofType(TOGGLE_ITEM_AVAILABLITY)).toHaveLength(3));
  });

  test('a sheet closed twice stays closed', async () => {
    await showTab();
    // Switched on only after the tab is shown, so that the waiting in showTab runs on the real
    // clock and only the sheet's opening and closing are advanced by hand.
    jest.useFakeTimers();
    const sheet = () => screen.UNSAFE_getByType(AddInventoryModal);
    await post({ updateInventoryQuantity: true, data: { id: 501, available_quantity: 4 } });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('catalogue.inventory.sheet.panel')).toBeTruthy();
    act(() => sheet().props.toggleModal());
    // Closing has to set the flag to false. Were it a flip, the second call would take the sheet
    // from closed back to open.
    act(() => sheet().props.toggleModal());
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet().props.isVisible).toBe(false);
    expect(screen.queryByTestId('catalogue.inventory.sheet.panel')).toBeNull();
  });
});

describe('the low-memory rule', () => {
  // The amount is given in gigabytes and turned into bytes, the unit the device reading uses. It
  // must be called before the tab is rendered, because the reading is taken by the mounted tab.
  const memory = (os: typeof Platform.OS, gigabytes: number) => {
    jest.replaceProperty(Platform, 'OS', os);
    deviceInfoDouble.set({ totalMemory: gigabytes * BYTES_PER_GB });
  };

  test('no page until the memory is known', async () => {
    // A promise that never settles holds the tab in the state before the memory is known. showTab
    // cannot be used here, since it waits for the page that must stay away.
    jest.spyOn(deviceInfo, 'getTotalMemory').mockReturnValue(new Promise(() => undefined));
    store.dispatch(saveCataloguePageInfo(PAGE_INFO));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="ProductList" component={ProductList} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('catalogue.list.screen');
    // The tab's own token read, started first, has been answered by then.
    await act(async () => {
      await retrieveItem(LOCAL_STORAGE.AUTH_TOKEN);
    });
    expect(screen.queryByTestId('catalogue.list.page')).toBeNull();
  });

  // Of these four cases only Android with 4 GB follows the low-memory rule: no cache, and the page
  // dropped in the background. iOS and web with 2 GB keep both, so the amount alone does not
  // decide.
  test.each([
    ['android', 4, false, true],
    ['android', 6, true, false],
    ['ios', 2, true, false],
    ['web', 2, true, false],
  ] as const)(
    'on %s with %s GB: cache on %s, let go in the background %s',
    async (os, gigabytes, cache, released) => {
      memory(os, gigabytes);
      await showTab();
      // The page can be on screen before the check runs, so the prop is waited for and not read
      // once.
      await waitFor(() => expect(page().props.cacheEnabled).toBe(cache));
      act(() => appStateDouble.set('background'));
      expect(screen.queryByTestId('catalogue.list.page') === null).toBe(released);
      // Coming back to the foreground must draw the page again in every case, including the one
      // that had let it go.
      act(() => appStateDouble.set('active'));
      await screen.findByTestId('catalogue.list.page');
    },
  );
});
