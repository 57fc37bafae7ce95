import { generateQueryParameters, generateWebviewURL, type WebviewParams } from './webviewAddress';

// The local build's front-end is http://localhost:4011/; the device double reports "1.0.0".
const BASE = 'http://localhost:4011/';
const PREMIUM = 'http://localhost:4011/premium/home';
const SIGN_IN = 'redirectFrom=settings&token=tok-1&storeid=42&version_number=1.0.0';

const address = (params: WebviewParams, premium?: string) =>
  generateWebviewURL(params, generateQueryParameters(params, 'tok-1', '42'), premium);

describe('generateQueryParameters', () => {
  test('sends the four values in order, then the extra text', () => {
    expect(
      generateQueryParameters(
        { redirectFrom: 'settings', additionalParams: 'channel=Settings' },
        'tok-1',
        '42',
      ),
    ).toBe(`${SIGN_IN}&channel=Settings`);
  });

  test('an absent tag is sent as "undefined" and empty extra text adds nothing', () => {
    expect(generateQueryParameters({ additionalParams: '' }, 'tok-1', '42')).toBe(
      'redirectFrom=undefined&token=tok-1&storeid=42&version_number=1.0.0',
    );
  });

  test('a value cannot add query pairs of its own', () => {
    expect(generateQueryParameters({ redirectFrom: 'x&token=evil#' }, 'a b', '4&2')).toBe(
      'redirectFrom=x%26token%3Devil%23&token=a%20b&storeid=4%262&version_number=1.0.0',
    );
  });
});

describe('generateWebviewURL on trusted pages', () => {
  test.each<[string, WebviewParams, string | undefined, string]>([
    [
      'a path',
      { urlPath: 'cataloglist', redirectFrom: 'settings' },
      undefined,
      `${BASE}cataloglist?${SIGN_IN}`,
    ],
    [
      'a path with a query',
      { urlPath: 'qr?size=2', redirectFrom: 'settings' },
      undefined,
      `${BASE}qr?size=2&${SIGN_IN}`,
    ],
    [
      'a complete address',
      { completeURL: `${BASE}help`, redirectFrom: 'settings' },
      undefined,
      `${BASE}help?${SIGN_IN}`,
    ],
    [
      'a complete address with a query',
      { completeURL: `${BASE}help?a=1`, redirectFrom: 'settings' },
      undefined,
      `${BASE}help?a=1&${SIGN_IN}`,
    ],
    [
      'the premium page',
      { loadPremiumPage: true, redirectFrom: 'settings' },
      `${PREMIUM}?tab=1`,
      `${PREMIUM}?tab=1?${SIGN_IN}`,
    ],
    [
      'a path beside the premium flag',
      { loadPremiumPage: true, urlPath: 'qr?a=1', redirectFrom: 'settings' },
      PREMIUM,
      `${BASE}qr?a=1?${SIGN_IN}`,
    ],
    [
      'a preview page',
      { completeURL: 'http://localhost:4011/preview2/shop', redirectFrom: 'settings' },
      undefined,
      `http://localhost:4011/preview2/shop?${SIGN_IN}`,
    ],
  ])('%s gets the sign-in values', (_name, params, premium, expected) => {
    expect(address(params, premium)).toBe(expected);
  });
});

describe('generateWebviewURL on other pages', () => {
  test.each<[string, WebviewParams, string | undefined, string]>([
    [
      'another site',
      { completeURL: 'https://help.example.com/faq', redirectFrom: 'settings' },
      undefined,
      'https://help.example.com/faq',
    ],
    [
      'another port',
      { completeURL: 'http://localhost:4010/x', redirectFrom: 'settings' },
      undefined,
      'http://localhost:4010/x',
    ],
    [
      'https on the http front-end host',
      { completeURL: 'https://localhost:4011/x' },
      undefined,
      'https://localhost:4011/x',
    ],
    [
      'a lookalike host',
      { completeURL: 'http://localhost:4011@evil.example/x' },
      undefined,
      'http://localhost:4011@evil.example/x',
    ],
    [
      'a foreign premium link',
      { loadPremiumPage: true },
      'https://evil.example/p',
      'https://evil.example/p',
    ],
    [
      'a data address',
      { completeURL: 'data:text/html,<b>hi</b>' },
      undefined,
      'data:text/html,<b>hi</b>',
    ],
    [
      'another site with extra text',
      { completeURL: 'https://help.example.com/faq?a=1', additionalParams: 'channel=profile' },
      undefined,
      'https://help.example.com/faq?a=1&channel=profile',
    ],
  ])('%s opens without them', (_name, params, premium, expected) => {
    const built = address(params, premium);
    expect(built).toBe(expected);
    expect(built).not.toContain('tok-1');
  });
});

describe('generateWebviewURL without a page', () => {
  test.each<[WebviewParams, string | undefined]>([
    [{}, PREMIUM],
    [{ urlPath: '', completeURL: '' }, undefined],
    [{ loadPremiumPage: true }, undefined],
  ])('%j gives the empty text', (params, premium) => {
    expect(address(params, premium)).toBe('');
  });
});
