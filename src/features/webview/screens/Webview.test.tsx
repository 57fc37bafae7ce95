/*
 * Mounts the web view screen in a small navigator over an app store, then plays the page's part by
 * calling the props of the `webview.page` element. Messages, loads and address changes go in
 * through those props. Results are read from the mocked page commands, the recorded store actions,
 * the alert and Google doubles, and the screen on show. Each test starts with a new store and
 * stored sign-in values, and the delay tests switch to fake timers only once the page is there.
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
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import { saveContacts, setMoreMenuVisibility, showLoader } from '../../../app/actions';
import { LOCAL_STORAGE } from '../../../app/constants';
import { FETCH_USER_PERMISSIONS, JOIN_PARTNER_PROGRAM } from '../../../app/constants/actionTypes';
import { navigationRef } from '../../../app/navigation/navigationService';
import { type AppStore, createAppStore } from '../../../app/root/store';
import { removeItem, storeItem } from '../../../app/storage';
import { type AppAction } from '../../../app/store';
import { alertDouble } from '../../../platform/alert/double';
import { DOUBLE_GOOGLE_ACCOUNT, googleSignInDouble } from '../../../platform/googleSignIn/double';
import type { WebviewParams } from '../../../ui/webview';
import { CART_ID_DELAY_MS, WORKSPACE_OFFER_DELAY_MS } from '../logic/webviewPage';
import { Webview } from './Webview';

/**
 * Runs the library's stack router but draws only the focused route. A covered screen is therefore
 * out of the tree, and its text or test id tells which screen is on show.
 */
function HeadlessStack(props: StackRouterOptions & { children: ReactNode; id?: undefined }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(HeadlessStack)();

/**
 * Each call makes a new component type, so it is called once per `openWebview`, in the tree handed
 * to `render`; a new type on a later render would remount the screen.
 */
const screenNamed = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * The same path on two origins, so a difference in treatment comes from the origin and not from
 * the page named.
 */
const TRUSTED_PAGE = 'http://localhost:4011/fixtures/bridge.html';
const FOREIGN_PAGE = 'http://127.0.0.1:4010/fixtures/bridge.html';
/**
 * Given up front because `SafeAreaProvider` draws its children only once it has insets, and
 * nothing native measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let store: AppStore;
let seen: AppAction[];
const seenTypes = () => seen.map(action => action.type);

// The web view opened on top of a first screen, as a feature screen opens it.
async function openWebview(params: WebviewParams) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Start">
            <Stack.Screen name="Start" component={screenNamed('Start')} />
            <Stack.Screen name="Webview" component={Webview} />
            <Stack.Screen name="Marketing" component={screenNamed('Marketing')} />
            <Stack.Screen name="Settings" component={screenNamed('Settings')} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigating, rather than starting on the web view, leaves Start beneath it for the back rule to
  // return to.
  await act(async () => navigationRef.navigate('Webview', params));
}

/**
 * Looked up afresh on each call, so the handlers are those of the latest render. It throws while
 * there is no page, which `waitFor` retries on.
 */
const page = () => screen.getByTestId('webview.page');
/**
 * Texts pile up over a test, oldest first, so a later expectation repeats the earlier ones.
 */
const posted = (): string[] =>
  page().props.commands.postMessage.mock.calls.map(([text]: [string]) => text);
/**
 * The page posts JSON text together with its own address, and the handler gets both.
 */
const pageMessage = (data: unknown, url: string) =>
  act(async () => {
    page().props.onMessage({ nativeEvent: { data: JSON.stringify(data), url } });
  });

beforeEach(async () => {
  seen = [];
  store = createAppStore(function* record() {
    // `'*'` matches every action, and a saga sees an action after the reducers have handled it.
    yield takeEvery('*', (action: AppAction) => {
      seen.push(action);
    });
  });
  // Must be stored before the screen opens: without the token no page is drawn.
  await storeItem(LOCAL_STORAGE.AUTH_TOKEN, 'tok-1');
  await storeItem(LOCAL_STORAGE.STORE_ID, '42');
});

afterEach(() => {
  // Fake timers would otherwise stay on for the next test.
  jest.useRealTimers();
});

describe('Webview on a trusted page', () => {
  test('carries the sign-in values and the contacts', async () => {
    store.dispatch(saveContacts({ '9876543210': { name: 'Asha', number: '9876543210' } }));
    await openWebview({ urlPath: 'fixtures/bridge.html', redirectFrom: 'settings' });

    // The relative path resolves to the address of `TRUSTED_PAGE`. The match is exact, so a change
    // in the order of the query values fails too.
    await waitFor(() =>
      expect(page().props.source.uri).toBe(
        `${TRUSTED_PAGE}?redirectFrom=settings&token=tok-1&storeid=42&version_number=1.0.0`,
      ),
    );
    expect(page().props.injectedJavaScriptBeforeContentLoaded).toContain('"9876543210"');
  });

  test('posts the cart id after every load and the workspace offer after the first', async () => {
    await openWebview({ completeURL: TRUSTED_PAGE, showWorkspaceOffer: true, cartId: 'c-9' });
    await waitFor(() => expect(page()).toBeTruthy());
    act(() => {
      // Puts the loader up first, so that finding it down after `onLoad` proves the load removed
      // it.
      store.dispatch(showLoader());
    });
    // Has to come before `onLoad`, or its delays would run on the real clock.
    jest.useFakeTimers();

    act(() => page().props.onLoad());
    expect(store.getState().loaderReducer.showLoader).toBe(false);
    // At 249 ms nothing is posted, at 250 ms the cart id goes out, and 200 ms later, at 450 ms,
    // the offer follows.
    act(() => jest.advanceTimersByTime(CART_ID_DELAY_MS - 1));
    expect(posted()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(posted()).toEqual(['{"cartId":"c-9"}']);
    act(() => jest.advanceTimersByTime(WORKSPACE_OFFER_DELAY_MS - CART_ID_DELAY_MS));
    expect(posted()).toEqual(['{"cartId":"c-9"}', '{"showWorkspaceOfferModal":true}']);

    act(() => page().props.onLoad());
    // Long enough for both posts, yet only the cart id is added: the offer is not repeated.
    act(() => jest.advanceTimersByTime(WORKSPACE_OFFER_DELAY_MS));
    expect(posted()).toEqual([
      '{"cartId":"c-9"}',
      '{"showWorkspaceOfferModal":true}',
      '{"cartId":"c-9"}',
    ]);
  });

  test('acts on its messages', async () => {
    await openWebview({ completeURL: TRUSTED_PAGE });
    await waitFor(() => expect(page()).toBeTruthy());
    await pageMessage({ fetchWorkspaceInfo: true }, TRUSTED_PAGE);

    expect(seenTypes()).toContain(FETCH_USER_PERMISSIONS);
  });

  test('alerts the page asks for in a row wait three at a time; the rest are dropped', async () => {
    await openWebview({ completeURL: TRUSTED_PAGE });
    await waitFor(() => expect(page()).toBeTruthy());
    for (let n = 1; n <= 50; n += 1) {
      await pageMessage({ showAlert: true, heading: `Alert ${n}` }, TRUSTED_PAGE);
    }
    expect(alertDouble.open.map(request => request.title)).toEqual([
      'Alert 1',
      'Alert 2',
      'Alert 3',
    ]);

    // Answering the three frees their places. The list then holds only the new alert, so the other
    // 47 were dropped and not merely delayed.
    ['OK', 'OK', 'OK'].forEach(button => alertDouble.press(button));
    await pageMessage({ showAlert: true, heading: 'Later' }, TRUSTED_PAGE);
    expect(alertDouble.open.map(request => request.title)).toEqual(['Later']);
  });

  test("the partner sign-in joins with the chosen Google account's e-mail, then signs out", async () => {
    await openWebview({ completeURL: TRUSTED_PAGE });
    await waitFor(() => expect(page()).toBeTruthy());
    await pageMessage({ googleSignIn: true }, TRUSTED_PAGE);

    // `linkPartnerProgram` dispatches the join before it signs out, so after this wait the join
    // can be looked up directly.
    await waitFor(() => expect(googleSignInDouble.calls).toContain('signOut'));
    expect(seen.find(action => action.type === JOIN_PARTNER_PROGRAM)?.data).toEqual({
      email: DOUBLE_GOOGLE_ACCOUNT.user.email,
    });
  });
});

describe('Webview on another origin', () => {
  test('opens the page bare, posts nothing to it and ignores its messages', async () => {
    store.dispatch(saveContacts({ '9876543210': { name: 'Asha', number: '9876543210' } }));
    // A cart id and `redirectFrom` are passed on purpose, to show that neither reaches this page.
    await openWebview({ completeURL: FOREIGN_PAGE, cartId: 'c-9', redirectFrom: 'settings' });
    await waitFor(() => expect(page().props.source.uri).toBe(FOREIGN_PAGE));
    expect(page().props.injectedJavaScriptBeforeContentLoaded).not.toContain('9876543210');
    jest.useFakeTimers();

    act(() => page().props.onLoad());
    // Goes past the 250 ms of the cart id, so an empty list does not just mean it was read too
    // early.
    act(() => jest.advanceTimersByTime(WORKSPACE_OFFER_DELAY_MS));
    await pageMessage({ fetchWorkspaceInfo: true }, FOREIGN_PAGE);

    expect(posted()).toEqual([]);
    expect(seenTypes()).not.toContain(FETCH_USER_PERMISSIONS);
  });

  test('a trusted page that moved to another origin gets no posts', async () => {
    await openWebview({ completeURL: TRUSTED_PAGE, cartId: 'c-9' });
    await waitFor(() => expect(page()).toBeTruthy());
    jest.useFakeTimers();

    // The route still holds the trusted address; only the page's current one changes, and that is
    // the one that decides about posts.
    act(() =>
      page().props.onNavigationStateChange({ url: 'https://evil.example/', canGoBack: true }),
    );
    act(() => page().props.onLoad());
    act(() => jest.advanceTimersByTime(CART_ID_DELAY_MS));

    expect(posted()).toEqual([]);
  });
});

describe('Webview back rule', () => {
  test('goes back in the page history first, then leaves the screen', async () => {
    await openWebview({ completeURL: TRUSTED_PAGE });
    await waitFor(() => expect(page()).toBeTruthy());

    act(() => page().props.onNavigationStateChange({ url: `${TRUSTED_PAGE}#2`, canGoBack: true }));
    await pageMessage({ goBack: true }, TRUSTED_PAGE);
    // With history left, the message becomes a `goBack` command to the page; the next step, with
    // `canGoBack` false, pops the screen instead.
    expect(page().props.commands.goBack).toHaveBeenCalledTimes(1);

    act(() => page().props.onNavigationStateChange({ url: TRUSTED_PAGE, canGoBack: false }));
    await pageMessage({ goBack: true }, TRUSTED_PAGE);
    expect(screen.getByText('Start')).toBeTruthy();
  });

  test('the first page of the tabs goes to marketing or settings', async () => {
    await openWebview({ completeURL: TRUSTED_PAGE, isInitialPage: true });
    await waitFor(() => expect(page()).toBeTruthy());
    // History is available here, yet the initial page does not use it: `isInitialPage` goes before
    // the page's own history.
    act(() => page().props.onNavigationStateChange({ url: TRUSTED_PAGE, canGoBack: true }));

    await pageMessage({ goBack: true }, TRUSTED_PAGE);

    expect(screen.getByText('Marketing')).toBeTruthy();
    // Passed uncalled, because the lookup itself must throw. It shows that the page is no longer
    // drawn, not that its route left the stack.
    expect(page).toThrow();
  });
});

describe('Webview without what it needs', () => {
  // The last value tells whether the stored token is kept. In the second row it is, but
  // `redirectFrom` alone names no page.
  test.each<[string, WebviewParams, boolean]>([
    ['no sign-in token', { completeURL: TRUSTED_PAGE }, false],
    ['no page', { redirectFrom: 'settings' }, true],
  ])('draws nothing with %s', async (_name, params, signedIn) => {
    if (!signedIn) {
      await removeItem(LOCAL_STORAGE.AUTH_TOKEN);
    }
    await openWebview(params);
    // Gives pending reads one more turn, so the missing page is not just one that has yet to
    // appear.
    await act(async () => undefined);
    expect(screen.queryByTestId('webview.page')).toBeNull();
  });
});

describe('Webview as the More menu host', () => {
  // In the second row the new store has no premium deep link, so `namesPage` is false; the menu
  // must open even with no page drawn.
  test.each<[string, WebviewParams]>([
    ['over its page', { completeURL: TRUSTED_PAGE }],
    ['while the premium tab has no page yet', { loadPremiumPage: true }],
  ])('opens the menu %s', async (_name, params) => {
    await openWebview(params);
    await act(async () => undefined);
    // Checked before the dispatch, so that the dispatch is what brings the menu up.
    expect(screen.queryByTestId('home.moreMenu')).toBeNull();
    act(() => {
      store.dispatch(setMoreMenuVisibility(true));
    });
    expect(screen.getByTestId('home.moreMenu')).toBeTruthy();
  });
});
