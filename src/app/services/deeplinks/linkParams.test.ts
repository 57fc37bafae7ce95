/*
 * Checks the pure functions that take a link apart, without store, storage or navigation. One side
 * cuts a short link down to the hash that may be looked up; the other reads the query keys and
 * turns them into a route name with its parameters, or into undefined when the link may not open
 * anything. The query values stay undecoded until `web_url` is turned into `completeURL`, and
 * several cases depend on that.
 */
import {
  getLinkTarget,
  getNavigationParams,
  getNavigationRouteName,
  getShortLinkHash,
  getUrlQueryParams,
} from './linkParams';

describe('short-link hash', () => {
  // The hash is what follows the last slash once query and fragment are gone, or the whole text
  // when it has no slash. In `abc?next=/x/y` the cut must come first, or the result would be `y`.
  // Sixty-four characters is the longest hash accepted.
  test.each([
    ['vendimo://home/tabs/main/check-seo-score', 'check-seo-score'],
    ['https://vendimo.shortlinks.example/aB3_x-9', 'aB3_x-9'],
    ['abc123', 'abc123'],
    // The query and fragment are cut off, whatever they hold.
    ['https://app.storefront.example/abc?ios=Premium', 'abc'],
    ['https://app.storefront.example/abc#top', 'abc'],
    ['https://app.storefront.example/abc?next=/x/y', 'abc'],
    ['x'.repeat(64), 'x'.repeat(64)],
  ])('%s is looked up as %s', (url, hash) => {
    expect(getShortLinkHash(url)).toBe(hash);
  });

  test.each([
    ['a link ending in "/"', 'vendimo://home/'],
    ['a bare query', 'https://app.storefront.example/?x=1'],
    ['a dot-dot segment', 'https://app.storefront.example/..'],
    ['an encoded slash', 'https://app.storefront.example/a%2Fb'],
    ['a segment with spaces', 'vendimo://a b'],
    ['a non-Latin segment', 'https://app.storefront.example/café'],
    ['a segment over 64 characters', 'x'.repeat(65)],
    ['nothing', ''],
  ])('%s is not looked up', (_case, url) => {
    expect(getShortLinkHash(url)).toBeUndefined();
  });
});

describe('query keys', () => {
  // A key runs up to the next `=`, so `flag&ios=Premium` yields the single key `flag&ios`. The
  // fragment is dropped from the value before it, yet the pair after its `&` is still read, which
  // gives `k`.
  test('keys come raw, a later key wins, and a bare word swallows the key after it', () => {
    const query = getUrlQueryParams(
      'https://x.example/a?ref=1&web_url=https%3A%2F%2Fp.example&ref=2&flag&ios=Premium#frag&k=v',
    );

    expect(query).toEqual({
      ref: '2',
      web_url: 'https%3A%2F%2Fp.example',
      'flag&ios': 'Premium',
      k: 'v',
    });
    // A route that follows a bare word is therefore lost, and such a link names no route.
    expect(query.ios).toBeUndefined();
  });

  test('a "__proto__" key is a plain key, not a prototype', () => {
    const query = getUrlQueryParams('https://x.example/?__proto__=evil&ios=Premium');

    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    // Assigning a string to `__proto__` on an ordinary object is silently ignored, so the key
    // would be missing from this list if it were not defined as an own property.
    expect(Object.keys(query)).toEqual(['__proto__', 'ios']);
  });
});

describe('where a followed link navigates', () => {
  // The link goes in twice: parsed for its keys, and whole because it becomes `completeURL` when
  // neither `web_url` nor `url_path` is given.
  const target = (link: string) => getLinkTarget(getUrlQueryParams(link), link);

  test('url_path without web_url gives urlPath and no completeURL', () => {
    const link = 'https://x.example/l?ios=ProfilePage&url_path=profile/kyc&referred_by=99';

    expect(target(link)).toEqual({
      routeName: 'ProfilePage',
      params: {
        ios: 'ProfilePage',
        url_path: 'profile/kyc',
        referred_by: '99',
        urlPath: 'profile/kyc',
      },
    });
  });

  test('web_url wins over url_path and is decoded; the raw keys stay', () => {
    const link =
      'https://x.example/l?ios=Webview&web_url=https%3A%2F%2Fp.example%2Fa%3Fb%3D1&url_path=x';

    // `url_path` stays among the raw keys but adds no `urlPath` here, since `web_url` was found
    // first.
    expect(target(link)?.params).toEqual({
      ios: 'Webview',
      web_url: 'https%3A%2F%2Fp.example%2Fa%3Fb%3D1',
      url_path: 'x',
      completeURL: 'https://p.example/a?b=1',
    });
  });

  test('neither key gives the whole link as completeURL; an empty p_id gives an empty id', () => {
    // The presence of `p_id` decides, not its value: an empty one still gives an `id`.
    const link = 'https://x.example/l?ios=Premium&p_id=';

    expect(target(link)?.params).toEqual({ ios: 'Premium', p_id: '', id: '', completeURL: link });
  });

  test('nested screens wrap the parameters, the first one outermost', () => {
    const link = 'vendimo://l?ios=Home-HomeTabs-OrderList&p_id=7';

    // The name is split at its hyphens: the first part is the route, each later part adds one
    // `screen` and `params` level, and the link's own keys sit only in the innermost one.
    expect(getNavigationRouteName('Home-HomeTabs-OrderList')).toBe('Home');
    expect(target(link)).toEqual({
      routeName: 'Home',
      params: {
        screen: 'HomeTabs',
        params: {
          screen: 'OrderList',
          params: { ios: 'Home-HomeTabs-OrderList', p_id: '7', id: '7', completeURL: link },
        },
      },
    });
  });

  test('one nested screen: Marketing opens Coupons with the parameters', () => {
    const query = getUrlQueryParams('vendimo://l?ios=Marketing-Coupons');

    expect(getNavigationParams(query, 'vendimo://l?ios=Marketing-Coupons')).toEqual({
      screen: 'Coupons',
      params: { ios: 'Marketing-Coupons', completeURL: 'vendimo://l?ios=Marketing-Coupons' },
    });
  });

  // Names are matched exactly and undecoded, so `Pro%66ilePage` is not `ProfilePage`.
  // `constructor` and `__proto__` can be found on any ordinary object, so a plain property lookup
  // would take them for known routes. React Navigation reads a `screen` parameter as the nested
  // screen to open, so a query key of that name could otherwise lead past the check on `ios`.
  test.each([
    ['an unknown route', 'ios=Evil'],
    ['a known route with an unknown nested screen', 'ios=Marketing-Evil'],
    ['an empty nested screen', 'ios=Marketing-'],
    ['an object key', 'ios=__proto__'],
    ['an inherited name', 'ios=constructor'],
    ['an encoded route', 'ios=Pro%66ilePage'],
    ['the sign-in stack', 'ios=Auth'],
    ['a sign-in screen', 'ios=Login'],
    ['the sign-in stack down to a screen', 'ios=Auth-OTP'],
    ['a navigator that lands on an order without it', 'ios=OrderStack'],
    ['the main stack steered to a screen without its data', 'ios=Home&screen=CartDetails'],
    ['the tab bar given an empty start tab', 'ios=HomeTabs&initRoute='],
    ['a screen that needs a cart', 'ios=CartDetails'],
    ['a screen that needs a cart, given a text for it', 'ios=CartDetails&cartData=1'],
    ['an order screen without its order', 'ios=OrderStack-OrderDetails&data=1'],
    ['an empty ios', 'ios='],
    ['no ios', 'url_path=x'],
  ])('%s opens nothing', (_case, query) => {
    expect(target(`vendimo://l?${query}`)).toBeUndefined();
  });

  // Without a hyphen there is no nesting, so the link's keys are the route's own parameters and no
  // `screen` is set.
  test.each(['Home', 'HomeTabs', 'CatalogueStack', 'VisitorAnalyticsStack'])(
    'the navigator %s of the signed-in app opens alone, with the parameters',
    route => {
      const link = `vendimo://l?ios=${route}&referred_by=42`;
      expect(target(link)).toEqual({
        routeName: route,
        params: { ios: route, referred_by: '42', completeURL: link },
      });
    },
  );

  test('a broken web_url encoding fails', () => {
    // The last escape has one hex digit instead of two. The error is thrown at once, so the call
    // is wrapped in a function; inside the async `handleLink` the same error becomes a rejection.
    expect(() => target('vendimo://l?ios=Webview&web_url=%E0%A4%A')).toThrow(URIError);
  });
});
