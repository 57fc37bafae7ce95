import { getStateFromPath } from '@react-navigation/native';

import { DEEPLINK_PATHS, deeplinkConfig, registeredPaths } from './deeplinks';

type State = { routes: { name: string; params?: object; state?: State }[] };

// The route names and parameters a path opens, outermost first.
const opened = (path: string): [string, object | undefined][] => {
  const found: [string, object | undefined][] = [];
  let state = getStateFromPath(path, deeplinkConfig.config) as State | undefined;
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

  test('Webview/<path> opens the web view on that path', () => {
    expect(opened('Webview/kyc')).toEqual([['Webview', { urlPath: 'kyc' }]]);
  });

  test('Coupons opens inside Marketing, which adds no segment', () => {
    expect(opened('Coupons')).toEqual([
      ['Marketing', undefined],
      ['Coupons', undefined],
    ]);
  });

  test.each(['no/such/place', 'abc123?x=1'])(
    '%s matches nothing, so the start route opens',
    path => {
      expect(getStateFromPath(path, deeplinkConfig.config)).toBeUndefined();
    },
  );

  test('screens that no navigator registers are left out, nested ones included', () => {
    const registered = new Set(['Home', 'Marketing', 'Premium']);

    expect(registeredPaths(DEEPLINK_PATHS, name => registered.has(name))).toEqual({
      Home: { path: 'home', screens: {} },
      Premium: 'Premium',
      Marketing: { screens: {} },
    });
  });

  test('the container maps four prefixes: the app scheme and three secure web hosts', () => {
    expect(deeplinkConfig.prefixes).toHaveLength(4);
    expect(deeplinkConfig.prefixes[0]).toBe('vendimo://');
    expect(deeplinkConfig.prefixes.slice(1).every(prefix => prefix.startsWith('https://'))).toBe(
      true,
    );
    expect(deeplinkConfig.prefixes[3]).toMatch(/^https:\/\/\*\./);
  });
});
