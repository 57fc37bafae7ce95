import {
  isAllowedOutsideAddress,
  isTrustedPageAddress,
  isWebPageAddress,
  trustedPageOrigins,
} from './trustedOrigins';

describe('trusted page origins', () => {
  test('come from the front-end and both preview sites, each once, bare origins only', () => {
    expect(
      trustedPageOrigins({
        webviewURL: 'https://web.example.com/',
        preview1: 'https://Preview1.example.com:443/store/',
        preview2: 'https://web.example.com/preview2/',
      }),
    ).toEqual(['https://web.example.com', 'https://preview1.example.com']);
  });

  test('skip configured addresses that are neither https nor http', () => {
    expect(
      trustedPageOrigins({
        webviewURL: 'ftp://web.example.com/',
        preview1: 'javascript:alert(1)',
        preview2: 'https://preview2.example.com/',
      }),
    ).toEqual(['https://preview2.example.com']);
  });

  test('in a local build are the configured http origin', () => {
    expect(trustedPageOrigins()).toEqual(['http://localhost:4011']);
  });
});

describe('isTrustedPageAddress', () => {
  const production = ['https://web.example.com', 'https://preview1.example.com'];

  test.each<[string, boolean]>([
    ['https://web.example.com/cataloglist?x=1', true],
    ['https://web.example.com', true],
    ['https://WEB.example.com:443/qr', true],
    ['https://preview1.example.com/store', true],
    // Plain http to an https origin, or another port.
    ['http://web.example.com/cataloglist', false],
    ['https://web.example.com:8443/', false],
    // Lookalike hosts.
    ['https://web.example.com.evil.io/', false],
    ['https://evilweb.example.com/', false],
    ['https://web-example.com/', false],
    ['https://web.example.co/', false],
    // User info and separators that hide the real host.
    ['https://web.example.com@evil.io/', false],
    ['https://web.example.com:443@evil.io/', false],
    ['https://evil.io\\@web.example.com/', false],
    ['https://evil.io#@web.example.com/', false],
    ['https://evil.io?@web.example.com/', false],
    ['https://web.exa\tmple.com/', false],
    [' https://web.example.com/', false],
    // Addresses without an origin of their own.
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(document.cookie)', false],
    ['javascript://web.example.com/%0aalert(1)', false],
    ['blob:https://web.example.com/0d4c', false],
    ['about:blank', false],
    ['/cataloglist', false],
    ['', false],
  ])('%s -> %s', (address, trusted) => {
    expect(isTrustedPageAddress(address, production)).toBe(trusted);
  });

  test.each<[unknown, boolean]>([
    ['http://localhost:4011/fixtures/bridge.html', true],
    ['http://localhost:4011', true],
    ['https://localhost:4011/', false],
    ['http://127.0.0.1:4011/', false],
    ['http://127.0.0.1:4010/fixtures/bridge.html', false],
    ['http://localhost:4010/', false],
    ['http://localhost/', false],
    [undefined, false],
    [4011, false],
  ])('local build: %s -> %s', (address, trusted) => {
    expect(isTrustedPageAddress(address)).toBe(trusted);
  });
});

describe('isAllowedOutsideAddress', () => {
  test.each<[unknown, boolean]>([
    ['https://example.com/help', true],
    ['HTTP://example.com/', true],
    ['whatsapp://send?text=Hi', true],
    ['tel:+919876543210', true],
    ['mailto:help@example.com', true],
    ['sms:9876543210?body=Hi', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['market://details?id=com.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://com.android.contacts/contacts', false],
    ['vendimo://open', false],
    [' https://example.com/', false],
    ['https://exa\nmple.com/', false],
    ['example.com', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (address, allowed) => {
    expect(isAllowedOutsideAddress(address)).toBe(allowed);
  });
});

describe('isWebPageAddress', () => {
  test.each<[unknown, boolean]>([
    ['https://help.example.com/faq', true],
    ['HTTP://localhost:4011/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['about:blank', false],
    ['whatsapp://send?text=Hi', false],
    ['https:///path-only', false],
    ['https://exa\tmple.com/', false],
    [undefined, false],
  ])('%s -> %s', (address, loadable) => {
    expect(isWebPageAddress(address)).toBe(loadable);
  });
});
