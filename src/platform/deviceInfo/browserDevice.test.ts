/*
 * Runs sample user-agent texts through both readers, checking the device name and the OS version
 * together.
 */
import { browserDeviceName, browserSystemVersion } from './browserDevice';

describe('device facts from the browser', () => {
  // Most samples name several products, so they pin the order of the lookup tables: the Edge text
  // also holds Chrome and Safari, the Android one Linux, the iPhone one "Mac OS X".
  test.each([
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      'Chrome on Linux',
      '',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Chrome on Android',
      '14',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
      '17.4.1',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge on Windows',
      '10.0',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7; rv:127.0) Gecko/20100101 Firefox/127.0',
      'Firefox on macOS',
      '10.15.7',
    ],
    ['', 'Browser', ''],
  ])('%s', (userAgent, name, version) => {
    expect(browserDeviceName(userAgent)).toBe(name);
    // A desktop Linux text names no OS version, hence "".
    expect(browserSystemVersion(userAgent)).toBe(version);
  });
});
