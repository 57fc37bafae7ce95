/*
 * Mounts the preview screen inside a real navigation container and a real store, then plays the
 * part of the web page by calling the props of the element with the page's test id. A saga taking
 * every action writes each one to a shared log, so a test can check what was dispatched and in
 * what order. Setup before each test stores a token and a store id, because the screen draws
 * nothing until it has read both. The last table skips rendering and calls the back handler
 * directly, watching a mocked tab navigation.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { saveContacts } from '../../../app/actions';
import { LOCAL_STORAGE } from '../../../app/constants';
import {
  FETCH_USER_ACCOUNT_INFO,
  REMOVE_LOADER,
  SHOW_LOADER,
} from '../../../app/constants/actionTypes';
import { navigationRef } from '../../../app/navigation/navigationService';
import { AppProviders } from '../../../app/root/navigation/testSupport';
import { type AppStore, createAppStore } from '../../../app/root/store';
import { storeItem } from '../../../app/storage';
import { type AppAction } from '../../../app/store';
import { linkOpenerDouble } from '../../../platform/linkOpener/double';
import { leavePreview, PAGE_LOADER_LIMIT_MS, VIEW_STORE_HEADING, ViewStore } from './ViewStore';

/**
 * Jest lifts jest.mock above this declaration and lets its factory name outside variables only
 * when they begin with "mock", so the prefix must stay.
 */
const mockNavigateToHomeTab = jest.fn();
jest.mock('../../../app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('../../../app/navigation/navigationService'),
  // The arrow function puts off reading the mock until a call is made; naming it directly could
  // read the constant before it is set.
  navigateToHomeTab: (...args: unknown[]) => mockNavigateToHomeTab(...args),
}));

/**
 * Keeps the stack's state through StackRouter but draws the focused route alone. Opening ViewStore
 * therefore takes Start off the tree, while the state still holds it for goBack.
 */
function HeadlessStack(props: StackRouterOptions & { children: ReactNode; id?: undefined }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(HeadlessStack)();

function Start() {
  return <Text>Start</Text>;
}

/**
 * Both addresses have the same path and differ in host and port, so a test that treats them
 * differently cannot be passing because of the path.
 */
const TRUSTED_PAGE = 'http://localhost:4011/fixtures/bridge.html';
const FOREIGN_PAGE = 'http://127.0.0.1:4010/fixtures/bridge.html';

let store: AppStore;
let seen: AppAction[];
/**
 * Narrows the log to the asked types, keeping order and repeats, so unrelated actions do not
 * disturb an exact comparison.
 */
const seenTypes = (only: string[]) =>
  seen.map(action => action.type).filter(type => only.includes(type));

/**
 * Starts on another route and navigates from there, which gives a later goBack somewhere to land.
 * The render must come first, since it attaches navigationRef.
 */
async function openPreview(params: Record<string, unknown>) {
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Start">
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ViewStore" component={ViewStore} />
          <Stack.Screen name="Marketing" component={Start} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => navigationRef.navigate('ViewStore', params));
}

const page = () => screen.getByTestId('viewStore.page');
/**
 * Wraps the data as a web view event: a JSON string plus the sending page's address. Needs the
 * page element to be drawn already.
 */
const pageMessage = (data: unknown, url: string) =>
  act(async () => {
    page().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } });
  });

beforeEach(async () => {
  jest.useFakeTimers();
  seen = [];
  // The watcher reads the variable `seen` at each push, so it writes to the array made for the
  // current test.
  store = createAppStore(function* record() {
    yield takeEvery('*', (action: AppAction) => {
      seen.push(action);
    });
  });
  linkOpenerDouble.reset();
  await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'tok-1');
  await storeItem(LOCAL_STORAGE.STORE_ID, '42');
});

afterEach(() => jest.useRealTimers());

describe('storefront preview', () => {
  // Token and id are stored here, so the missing address alone keeps the screen empty. The extra
  // act lets the storage reads settle before the heading is looked for.
  test('opened without a page it draws nothing, behind the loader', async () => {
    await openPreview({});
    await act(async () => undefined);
    expect(screen.queryByText(VIEW_STORE_HEADING)).toBeNull();
    expect(seenTypes([SHOW_LOADER, FETCH_USER_ACCOUNT_INFO])).toEqual([
      SHOW_LOADER,
      FETCH_USER_ACCOUNT_INFO,
    ]);
  });

  test('loads the page unchanged, hands contacts to a trusted page, and hides the loader on load', async () => {
    store.dispatch(saveContacts({ '9876543210': { name: 'Asha', number: '9876543210' } }));
    await openPreview({ completeURL: TRUSTED_PAGE, shouldAttachQueryParams: false });
    await waitFor(() => expect(page().props.source.uri).toBe(TRUSTED_PAGE));
    expect(screen.getByText(VIEW_STORE_HEADING)).toBeTruthy();
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain('Asha');
    // No real page loads under test, so its load event is raised by hand. The exact one-entry list
    // also shows that nothing removed the loader twice.
    await act(async () => page().props.onLoad());
    expect(seenTypes([REMOVE_LOADER])).toEqual([REMOVE_LOADER]);
  });

  test('messages of a trusted page are obeyed; those of another origin are ignored', async () => {
    await openPreview({ completeURL: TRUSTED_PAGE });
    await waitFor(() => expect(page()).toBeTruthy());
    const link = { redirectBrowser: true, redirectURL: 'https://help.example/' };
    // The same message goes out from both addresses, the foreign one first, so the empty list can
    // only be due to the sender.
    await pageMessage(link, FOREIGN_PAGE);
    expect([...linkOpenerDouble.opened]).toEqual([]);
    await pageMessage(link, TRUSTED_PAGE);
    expect([...linkOpenerDouble.opened]).toEqual(['https://help.example/']);

    // Marketing is a registered route, so an obeyed message would really change the current one.
    await pageMessage({ redirectWebview: true, redirectURL: 'Marketing' }, FOREIGN_PAGE);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ViewStore');
    await pageMessage({ goBack: true }, TRUSTED_PAGE);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  test('a loader the page asked for is taken down if the page never ends it', async () => {
    await openPreview({ completeURL: TRUSTED_PAGE });
    await waitFor(() => expect(page()).toBeTruthy());
    // The load event is never raised here, which leaves the time limit as what must take the
    // loader down.
    await pageMessage({ showLoader: true }, TRUSTED_PAGE);
    expect(store.getState().loaderReducer.showLoader).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(PAGE_LOADER_LIMIT_MS));
    expect(store.getState().loaderReducer.showLoader).toBe(false);
  });

  // The first row permits orders too, yet expects the catalogue, as leavePreview checks that
  // first. The others lack the catalogue right and expect the fallback's choice, down to Settings
  // with no rights.
  test.each([
    [{ page_order: true, page_catalog: true }, 'ProductList'],
    [{ page_order: true }, 'OrderList'],
    [{ page_premium: true, page_catalog: false }, 'Premium'],
    [{}, 'Settings'],
  ])('back with rights %j opens %s', (rights, tab) => {
    // The mock is shared by the whole module and not reset in beforeEach, so without this the call
    // count would carry over between rows.
    mockNavigateToHomeTab.mockClear();
    leavePreview(rights);
    expect(mockNavigateToHomeTab).toHaveBeenCalledTimes(1);
    expect(mockNavigateToHomeTab.mock.calls[0]?.[0]).toBe(tab);
  });
});
