/*
 * Checks the phone module under three platform names, and the browser module, whose answers do not
 * depend on the platform name.
 */
import { Platform } from 'react-native';

import * as phone from './platform';
import * as browser from './platform.web';

describe('platform checks', () => {
  test.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ] as const)('on %s: isIos %s, isAndroid %s', (os, ios, android) => {
    // The checks read `Platform.OS` at each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(phone.isIos()).toBe(ios);
    expect(phone.isAndroid()).toBe(android);
  });

  test('the browser build is neither phone', () => {
    expect(browser.isIos()).toBe(false);
    expect(browser.isAndroid()).toBe(false);
  });
});
