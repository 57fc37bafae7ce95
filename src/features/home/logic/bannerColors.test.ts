/*
 * Checks which key of a colour map is chosen for the minutes left, and that the colours under that
 * key reach the setter as two arguments.
 */
import { getMinuteKeyToRead, initiateColorSwitch } from './bannerColors';

const URGENT = ['#FF0000', '#FF8888'];
const SOON = ['#FFA500', '#FFD27F'];
const CALM = ['#2C6AFF', '#9AB8FF'];

describe('banner colour choice', () => {
  // A threshold must be strictly greater than the minutes: at 5 the key "5" no longer counts, so
  // "30" is next.
  test.each([
    ['the nearest threshold above the minutes', { '5': URGENT, '30': SOON, '-1': CALM }, 3, '5'],
    ['a minute on a threshold moves past it', { '5': URGENT, '30': SOON, '-1': CALM }, 5, '30'],
    [
      'the catch-all once every threshold is passed',
      { '5': URGENT, '30': SOON, '-1': CALM },
      90,
      '-1',
    ],
    ['the highest threshold without a catch-all', { '5': URGENT, '30': SOON }, 90, '30'],
    ['thresholds in any order', { '30': SOON, '5': URGENT }, 0, '5'],
    ['nothing for an empty map', {}, 0, undefined],
  ])('%s', (_name, colorMap, minutes, key) => {
    expect(getMinuteKeyToRead(colorMap, minutes)).toBe(key);
  });

  test('the chosen pair goes to the setter; a key without a pair sets nothing', () => {
    const setColors = jest.fn();
    initiateColorSwitch(setColors, { '10': SOON, '-1': CALM }, 65);
    expect(setColors).toHaveBeenCalledWith('#2C6AFF', '#9AB8FF');

    // Forgets the call above, so the last check covers only the two that follow: a text under the
    // chosen key "10", and no map at all.
    setColors.mockClear();
    initiateColorSwitch(setColors, { '10': 'not a pair' }, 1);
    initiateColorSwitch(setColors, undefined, 1);
    expect(setColors).not.toHaveBeenCalled();
  });
});
