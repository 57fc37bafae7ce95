/*
 * Checks the link configuration in both directions: from an incoming path to the routes it opens,
 * and from a navigation state to the address shown for it. The first group runs paths through the
 * library's own parser with the app's real path map, so a changed route name or navigator
 * registration shows up here. The second group calls the configuration's address builder on
 * hand-made states and compares whole addresses, which covers the removal of unshowable params and
 * of a leftover slash together.
 */
import { getStateFromPath } from '@react-navigation/native';

import {
  type addressableState,
  DEEPLINK_PATHS,
  deeplinkConfig,
  registeredPaths,
} from './deeplinks';

type State = { routes: { name: string; params?: object; state?: State }[] };

// The route names and parameters a path opens, outermost first.
const opened = (path: string): [string, object | undefined][] => {
  // Stays empty when the path matches nothing, because the parser then returns undefined and the
  // loop is not entered.
  const found: [string, object | undefined][] = [];
  let state = getStateFromPath(path, deeplinkConfig.config) as State | undefined;
  // Only the first route of each level is followed. That is enough here, because the path map
  // names no initial route that the parser would put beneath the opened one.
  while (state?.routes[0]) {
    const route = state.routes[0];
    found.push([route.name, route.params]);
    state = route.state;
  }
  return found;
};

describe('incoming link paths', () => {
  test('home/tabs/main/<type> opens the home tab with its pop-up type', () => {
    expect(opened('home/tabs/main/check-seo-score')).toEqual([
      ['Home', undefined],
      ['HomeTabs', undefined],
      ['OrderList', { popUpType: 'check-seo-score' }],
    ]);
  });

  test('home/tabs/main without a type opens the home tab with no pop-up type', () => {
    // The optional segment is absent, yet the same three levels must open. toEqual treats an
    // undefined property like a missing one, so either form of the empty parameter passes.
    expect(opened('home/tabs/main')).toEqual([
      ['Home', undefined],
      ['HomeTabs', undefined],
      ['OrderList', { popUpType: undefined }],
    ]);
  });

  // These are top-level entries, so one route is expected without Home around it. OrderHome is the
  // pair where path and route name differ: it opens OrderList directly, while home/tabs/main
  // reaches the same screen nested.
  test.each([
    ['HomeTabs', 'HomeTabs'],
    ['Accounts', 'Accounts'],
    ['BankForm', 'BankForm'],
    ['ProductList', 'ProductList'],
    ['ProductAdd', 'ProductAdd'],
    ['ProfilePage', 'ProfilePage'],
    ['StoreControls', 'StoreControls'],
    ['SocialMedia', 'SocialMedia'],
    ['OrderHome', 'OrderList'],
    ['MyPayments', 'MyPayments'],
    ['Premium', 'Premium'],
  ])('%s opens %s', (path, route) => {
    expect(opened(path)).toEqual([[route, undefined]]);
  });

  test.each([
    ['Webview/kyc', { urlPath: 'kyc' }],
    ['Webview?completeURL=https%3A%2F%2Fpages.example', { completeURL: 'https://pages.example' }],
  ])('%s opens the web view with its own params and no others', (path, params) => {
    expect(opened(path)).toEqual([['Webview', params]]);
  });

  test('Coupons opens inside Marketing, which adds no segment', () => {
    expect(opened('Coupons')).toEqual([
      ['Marketing', undefined],
      ['Coupons', undefined],
    ]);
  });

  // The browser writes such names into its address; read back, they open the start route.
  test.each([
    'no/such/place',
    'abc123?x=1',
    'Auth',
    'Auth/Login',
    'home/CartDetails',
    'CartDetails?cartData=1',
    'home/OrderStack/OrderDetails',
    'CustomImageCropper',
  ])('%s matches nothing, so the start route opens', path => {
    // The parser is called directly because opened() would turn undefined into an empty list. The
    // "*" entry of the path map would match these paths if its screen were registered.
    expect(getStateFromPath(path, deeplinkConfig.config)).toBeUndefined();
  });

  test('screens that no navigator registers are left out, nested ones included', () => {
    // Passing a predicate replaces the default registration check, so the result does not depend
    // on the app's navigators. HomeTabs and Coupons are missing from the set, which leaves their
    // parents with empty screens objects instead of removing them.
    const registered = new Set(['Home', 'Marketing', 'Premium']);

    expect(registeredPaths(DEEPLINK_PATHS, name => registered.has(name))).toEqual({
      Home: { path: 'home', screens: {} },
      Premium: 'Premium',
      Marketing: { screens: {} },
    });
  });

  test('the container maps four prefixes: the app scheme and three secure web hosts', () => {
    // Hosts come from build settings, so only the shape and order are pinned: the scheme first,
    // the wildcard host last.
    expect(deeplinkConfig.prefixes).toHaveLength(4);
    expect(deeplinkConfig.prefixes[0]).toBe('vendimo://');
    expect(deeplinkConfig.prefixes.slice(1).every(prefix => prefix.startsWith('https://'))).toBe(
      true,
    );
    expect(deeplinkConfig.prefixes[3]).toMatch(/^https:\/\/\*\./);
  });
});

describe('the browser address of a navigation state', () => {
  // Calls the builder with the same screens the parser uses. The result has no prefix and starts
  // with a slash.
  const pathOf = (state: object): string =>
    deeplinkConfig.getPathFromState!(state as Parameters<typeof addressableState>[0], {
      ...deeplinkConfig.config,
      screens: deeplinkConfig.config?.screens ?? {},
    });

  // The home tab inside the main stack.
  const home = (tabParams: object) => ({
    routes: [
      {
        name: 'Home',
        params: { initRoute: 'OrderList' },
        state: {
          routes: [
            { name: 'HomeTabs', state: { routes: [{ name: 'OrderList', params: tabParams }] } },
          ],
        },
      },
    ],
  });

  // Each row holds a title, a state and the whole expected address. A screen missing from the map
  // at its level appears under its own name, as in /home/Webview, where index 1 selects the second
  // route. A list with one unshowable member is dropped whole: sizes [1, { w: 2 }] vanishes, while
  // tags gives tags=a&tags=b.
  test.each<[string, object, string]>([
    [
      'the home tab without a pop-up type',
      home({ isInitRoute: true }),
      '/home/tabs/main?isInitRoute=true',
    ],
    [
      'the home tab with one',
      home({ popUpType: 'check-seo-score' }),
      '/home/tabs/main/check-seo-score',
    ],
    [
      'an order opened with its record',
      {
        routes: [
          {
            name: 'OrderStack',
            state: {
              routes: [
                {
                  name: 'OrderDetails',
                  params: { data: { order_id: 7 }, orderId: 7, onDone: () => undefined },
                },
              ],
            },
          },
        ],
      },
      '/OrderStack/OrderDetails?orderId=7',
    ],
    [
      'the web view with settings and a cart id',
      {
        routes: [
          {
            name: 'Webview',
            params: { urlPath: 'kyc', additionalWebViewParams: { a: 1 }, cartId: 12 },
          },
        ],
      },
      '/Webview/kyc?cartId=12',
    ],
    [
      'the web view opened from home on a whole address, without a path',
      {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                { name: 'HomeTabs' },
                {
                  name: 'Webview',
                  params: { completeURL: 'https://pages.example/help', redirectFrom: 'home' },
                },
              ],
              index: 1,
            },
          },
        ],
      },
      '/home/Webview?completeURL=https%3A%2F%2Fpages.example%2Fhelp&redirectFrom=home',
    ],
    [
      'absent and "undefined" values and a list holding a record',
      {
        routes: [
          {
            name: 'CustomImageCropper',
            params: {
              image: undefined,
              shape: 'undefined',
              sizes: [1, { w: 2 }],
              tags: ['a', 'b'],
            },
          },
        ],
      },
      '/CustomImageCropper?tags=a&tags=b',
    ],
  ])('%s', (_name, state, path) => {
    const address = pathOf(state);
    expect(address).toBe(path);
    // Fails for any later row whose expected address itself contains a badly printed value.
    expect(address).not.toMatch(/undefined|object|function/i);
  });

  test('a route that opens a nested screen by its params keeps what the address can show', () => {
    const state = {
      routes: [
        {
          name: 'Home',
          params: {
            screen: 'HomeTabs',
            params: {
              screen: 'OrderList',
              params: { popUpType: 'check-seo-score', contact: { phone: '1' } },
            },
          },
        },
      ],
    };
    // Cleaning has to descend through both params levels: contact is a record and goes, while
    // popUpType survives and fills the last segment.
    expect(pathOf(state)).toBe('/home/tabs/main/check-seo-score');
  });

  test('the navigation state itself keeps every param', () => {
    const params = { data: { order_id: 7 }, orderId: 7 };
    const state = { routes: [{ name: 'OrderDetails', params }] };
    pathOf(state);
    // Identity shows that the route still holds the same object; the next check shows that nothing
    // was deleted inside it.
    expect(state.routes[0]?.params).toBe(params);
    expect(params).toEqual({ data: { order_id: 7 }, orderId: 7 });
  });
});
