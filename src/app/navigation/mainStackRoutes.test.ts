/*
 * Pins which names and params may open a screen from outside the app's own flows. The first table
 * covers the plain name check, the second adds the params a page hands over, and the third walks
 * whole paths of names as a link gives them. The stricter checks build on the same name sets, so a
 * change to the route lists can show up in more than one table.
 */
import { isMainStackScreen, opensByName, opensScreenByName } from './mainStackRoutes';

// HomeTabs and OrderStack are main-stack routes but hold navigators, so they fail here, while
// ProductAdd fails because it sits deeper. The number 7 is stopped by the text check before the
// lookup.
test.each([
  ['Settings', true],
  ['Webview', true],
  ['ViewStore', true],
  ['Auth', false],
  ['Home', false],
  ['Login', false],
  ['HomeTabs', false],
  ['CatalogueStack', false],
  ['OrderStack', false],
  ['VisitorAnalyticsStack', false],
  ['ProductAdd', false],
  ['toString', false],
  ['', false],
  [7, false],
])('%p opens from a page: %p', (name, expected) => {
  expect(isMainStackScreen(name)).toBe(expected);
});

/**
 * Any record passes as cart data; its fields are not looked at.
 */
const cart = { cart_id: 7 };
const image = { path: 'file:///a.jpg', mime: 'image/jpeg' };
/**
 * An empty ratio list is enough, since only its being an array is checked, but both callbacks must
 * be functions.
 */
const crop = { image, aspectRatios: [], onCrop: () => undefined, onCancel: () => undefined };

describe('a page names one screen, opened without params', () => {
  test.each([
    ['Settings', undefined, true],
    ['CartDetails', undefined, false],
    ['CartDetails', { cartData: 'x' }, false],
    ['CartDetails', { cartData: cart }, true],
    ['CustomImageCropper', undefined, false],
    ['CustomImageCropper', { image: 'file:///a.jpg' }, false],
    ['CustomImageCropper', crop, true],
    ['Auth', undefined, false],
    ['HomeTabs', undefined, false],
  ])('%p with %p opens: %p', (name, params, expected) => {
    expect(opensScreenByName(name, params)).toBe(expected);
  });
});

describe('a link names a path of screens', () => {
  // Builds link params from the inside out: nested('HomeTabs', 'Premium') gives { screen:
  // 'HomeTabs', params: { screen: 'Premium', params: { ios: 'x' } } }.
  const nested = (...levels: string[]) =>
    levels.reduceRight<object>((params, screen) => ({ screen, params }), { ios: 'x' });

  // Each row holds a title, the names, the params and the expected answer. Names are used up level
  // by level, each taking one layer of params; when they run out, a navigator follows its screen
  // param or its first route. For Home, HomeTabs with an empty initRoute, the second name unwraps
  // the params to those of the tabs, where the mere presence of the initRoute key refuses the
  // link, whatever its value.
  const cases: [string, string[], unknown, boolean][] = [
    ['a main-stack screen', ['ProfilePage'], { ios: 'ProfilePage' }, true],
    ['a tab', ['Premium'], {}, true],
    ['a screen with nested names as its params', ['Marketing', 'Coupons'], nested('Coupons'), true],
    ['a navigator down to its screen', ['OrderStack', 'OrderSearch'], nested('OrderSearch'), true],
    [
      'two navigators down to a screen',
      ['CatalogueStack', 'CatalogCreationStack', 'ProductAdd'],
      nested('CatalogCreationStack', 'ProductAdd'),
      true,
    ],
    [
      'the main stack down to a tab',
      ['Home', 'HomeTabs', 'Premium'],
      nested('HomeTabs', 'Premium'),
      true,
    ],
    ['the main stack down to a screen', ['Home', 'Settings'], nested('Settings'), true],
    [
      'the main stack down to a screen that needs params',
      ['Home', 'CartDetails'],
      nested('CartDetails'),
      false,
    ],
    ['the sign-in stack', ['Auth'], {}, false],
    ['a sign-in screen', ['Login'], {}, false],
    ['the sign-in stack down to its screen', ['Auth', 'Login'], nested('Login'), false],
    ['the main stack alone', ['Home'], { ios: 'Home' }, true],
    ['the tab bar alone', ['HomeTabs'], { ios: 'HomeTabs' }, true],
    ['the catalogue stack alone, on a new product', ['CatalogueStack'], {}, true],
    ['the visitor analytics stack alone', ['VisitorAnalyticsStack'], {}, true],
    [
      'a navigator down to another navigator',
      ['CatalogueStack', 'CatalogCreationStack'],
      nested('CatalogCreationStack'),
      true,
    ],
    ['a navigator whose first screen needs an order', ['OrderStack'], {}, false],
    ['the main stack, its params naming a screen', ['Home'], { screen: 'Settings' }, true],
    [
      'the main stack, its params naming a screen that needs params',
      ['Home'],
      { screen: 'CartDetails', params: 'x' },
      false,
    ],
    ['the tab bar, its params naming no tab', ['HomeTabs'], { screen: 'Settings' }, false],
    ['the main stack given a start tab', ['Home'], { initRoute: 'Premium' }, false],
    ['the tab bar given an empty start tab', ['HomeTabs'], { initRoute: '' }, false],
    [
      'the main stack down to the tab bar given a start tab',
      ['Home', 'HomeTabs'],
      { screen: 'HomeTabs', params: { screen: 'Premium', initRoute: '' } },
      false,
    ],
    [
      'a navigator down to a screen it lacks',
      ['OrderStack', 'Settings'],
      nested('Settings'),
      false,
    ],
    ['a screen followed by an unknown name', ['Marketing', 'Nope'], nested('Nope'), false],
    ['a screen that needs params', ['CartDetails'], { ios: 'CartDetails', cartData: 'x' }, false],
    [
      'a nested screen that needs params',
      ['OrderStack', 'OrderDetails'],
      nested('OrderDetails'),
      false,
    ],
    ['an unknown name', ['Nope'], {}, false],
  ];
  // Rows become objects so that the title can pick out the name and the answer by field.
  test.each(cases.map(([name, names, params, opens]) => ({ name, names, params, opens })))(
    '$name opens: $opens',
    ({ names, params, opens }) => {
      expect(opensByName(names, params)).toBe(opens);
    },
  );
});
