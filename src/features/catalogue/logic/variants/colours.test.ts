/*
 * Checks which texts pass as hex colours and that the picker's conversions agree with each other
 * and with the ring's orientation.
 */
import { DEFAULT_PICKER_COLOUR, hexToHsv, hsvToHex, hueAt, isValidHexCode } from './colours';

test.each<[string | undefined, boolean]>([
  ['#abc', true],
  ['#ABCDEF', true],
  ['#a1B2c3', true],
  [DEFAULT_PICKER_COLOUR, true],
  ['#abcd', false],
  ['abc', false],
  ['#abcdeg', false],
  ['#abcdef00', false],
  [' #abcdef', false],
  ['', false],
  [undefined, false],
])('%p is a hex colour: %p', (text, expected) => {
  expect(isValidHexCode(text)).toBe(expected);
});

// The samples are lower case because hsvToHex writes lower-case digits; black, white and a primary
// cover zero saturation and zero value.
test.each(['#a25656', '#000000', '#ffffff', '#1e88e5', '#00ff00'])(
  '%s survives the wheel round trip',
  hex => {
    expect(hsvToHex(hexToHsv(hex)!)).toBe(hex);
  },
);

// Screen y grows downwards, so (0, -10) is the top of the ring.
test('short hex codes widen; the hue runs clockwise from the top', () => {
  expect(hsvToHex(hexToHsv('#f00')!)).toBe('#ff0000');
  expect(Math.round(hueAt(0, -10))).toBe(0);
  expect(Math.round(hueAt(10, 0))).toBe(90);
  expect(Math.round(hueAt(0, 10))).toBe(180);
});
