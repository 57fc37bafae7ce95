/*
 * Gives `framePolicyOf` an address, an app origin and a trusted list, and checks whether the frame
 * is refused or which sandbox it gets. Both origins are passed in, so the cases do not depend on
 * the configured ones. Refused addresses come first, then pages that load with or without their
 * own origin.
 */
import { framePolicyOf } from './framePolicy';

const APP = 'http://127.0.0.1:4010';
const TRUSTED = ['https://web.example.com', 'http://localhost:4011'];
/**
 * Split into whole tokens, because a search in the joined text would find `allow-popups` inside
 * `allow-popups-to-escape-sandbox`.
 */
const sandboxOf = (address: string) => framePolicyOf(address, APP, TRUSTED)?.sandbox.split(' ');

describe('frame policy in the browser', () => {
  test.each([
    ['the app itself', `${APP}/`],
    ["a page of the app's origin", `${APP}/fixtures/bridge.html?x=1`],
    ['the same origin written in capitals and with its port', 'HTTP://127.0.0.1:4010/page'],
    ['no web page', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an empty address', ''],
  ])('%s is not loaded', (_case, address) => {
    expect(framePolicyOf(address, APP, TRUSTED)).toBeNull();
  });

  test.each([
    ['a trailing dot', APP, 'http://127.0.0.1.:4010/fixtures/bridge.html'],
    ['the decimal form', APP, 'http://2130706433:4010/'],
    ['the hex form', APP, 'http://0x7f000001:4010/'],
    ['hex and octal parts', APP, 'http://0x7F.0.0.01:4010/'],
    ['the short form', APP, 'http://127.1:4010/'],
    ['user info before the host', APP, 'http://page@127.0.0.1:4010/'],
    ['the default port written out', 'https://app.example.com', 'https://app.example.com:443/'],
    ['a trailing dot of a host name', 'http://localhost:4010', 'http://LOCALHOST.:4010/x'],
  ])("the app's own origin spelled with %s is not loaded", (_case, app, address) => {
    expect(framePolicyOf(address, app, TRUSTED)).toBeNull();
  });

  test.each([
    ['a page of the web front-end', 'https://web.example.com/domain-search', true],
    ['the local front-end', 'http://localhost:4011/fixtures/bridge.html', true],
    ['another site', 'https://help.example.com/faq', false],
    ['the front-end host on another port', 'https://web.example.com:8443/x', false],
    [
      'the front-end port on another host name',
      'http://127.0.0.1:4011/fixtures/bridge.html',
      false,
    ],
  ])('%s keeps its own origin only when trusted', (_case, address, trusted) => {
    const sandbox = sandboxOf(address);
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(sandbox?.includes('allow-same-origin')).toBe(trusted);
    expect(sandbox?.includes('allow-top-navigation')).toBe(false);
  });

  test('without a known app origin only the trust rule applies', () => {
    // With no app origin to compare, the app's address is loaded like another site's, and being
    // outside the trusted list it runs without its origin.
    expect(framePolicyOf(`${APP}/x`, undefined, TRUSTED)?.sandbox).not.toContain(
      'allow-same-origin',
    );
  });
});
