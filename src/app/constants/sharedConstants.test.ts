/*
 * Holds the shared constants to exact behaviour: sample texts are run through the `REGEX`
 * patterns, and the `LOCAL_STORAGE` and `ACTION` maps are checked for size and for repeated
 * values. The counts are written out, so adding or removing an entry means changing the number
 * here too.
 */
import { ACTION } from './action';
import { LOCAL_STORAGE } from './localStorage';
import { REGEX } from './regex';

describe('REGEX', () => {
  // The flag is the raw match result, so its sense depends on the pattern. `email`, `mobileNumber`
  // and `gstIN` must fit the whole text, while for `slugUrl` and the `specialChar` patterns true
  // means one listed character was found somewhere.
  test.each<[keyof typeof REGEX, string, boolean]>([
    ['email', 'owner@shop.in', true],
    ['email', 'first.last+tag@my-shop.co.in', true],
    ['email', 'Owner@shop.in', false],
    ['email', 'owner@shop', false],
    ['mobileNumber', '9876543210', true],
    ['mobileNumber', '+919876543210', false],
    ['mobileNumber', '98765 43210', false],
    ['slugUrl', 'cotton-kurta_2~x+y', false],
    ['slugUrl', 'Cotton-kurta', true],
    ['slugUrl', 'cotton kurta', true],
    ['gstIN', '22AAAAA0000A1Z5', true],
    ['gstIN', '22AAAAA0000A0Z5', false],
    ['specialCharRegex', 'a<b', true],
    ['specialCharWithoutHtmlTags', 'a<b>', false],
    ['specialCharWithoutHtmlTags', 'a b', true],
  ])('%s on %j gives %s', (name, text, expected) => {
    expect(REGEX[name].test(text)).toBe(expected);
  });

  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/v/abc_-123XYZ', 'abc_-123XYZ'],
  ])('youtubeURL finds the video id in %s', (url, id) => {
    expect(REGEX.youtubeURL.exec(url)?.[1]).toBe(id);
  });

  test('youtubeURL ignores other hosts', () => {
    expect(REGEX.youtubeURL.test('https://vimeo.com/watch?v=dQw4w9WgXcQ')).toBe(false);
  });

  test('slugs and share names are cleaned the same way every time', () => {
    // The comma and the space after it form one run, so they become a single "-".
    expect('My Kurta, Size: L'.replace(REGEX.removeSpecialAndReplace, '-')).toBe('My-Kurta-Size-L');
    expect('Cotton Kurta#1'.replace(REGEX.slugUrlWithGlobal, '')).toBe('ottonurta1');
    // Repeating the call shows that `replace` leaves no position behind in a global pattern.
    expect('Cotton Kurta#1'.replace(REGEX.slugUrlWithGlobal, '')).toBe('ottonurta1');
  });
});

describe('LOCAL_STORAGE', () => {
  test('holds 27 distinct keys', () => {
    const keys = Object.values(LOCAL_STORAGE);
    expect(keys).toHaveLength(27);
    // Two names sharing one text would overwrite each other's value on the device.
    expect(new Set(keys).size).toBe(27);
  });
});

describe('ACTION', () => {
  test('holds 67 distinct identifiers, the look-alikes kept apart', () => {
    const ids = Object.values(ACTION);
    expect(ids).toHaveLength(67);
    expect(new Set(ids).size).toBe(67);
    expect(ACTION.STORE_CONTROLS).toBe('store-controls');
    expect(ACTION.STORE_CONTROLS_2).toBe('store_controls');
    expect(ACTION.BUSINESS_TYPE).toBe('bussiness_type');
  });
});
