/*
 * Checks how visitor counts become text, and the merge sort that the grouped points' range relies
 * on.
 */
import { getVisitorCountText, numberWithCommas, sort } from './countFormats';

describe('numberWithCommas', () => {
  // For 1234567 the last three digits are split off and 1234 is grouped in pairs, giving
  // 12,34,567.
  test.each([
    [0, '0'],
    [999, '999'],
    [1234, '1,234'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [12345678, '1,23,45,678'],
    [1234.5, '1,234.5'],
    [123.45, '123.45'],
  ])('%p reads %s', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('the count card text', () => {
  // Minutes are not carried into hours, so 3725 seconds read 62m 5s; zero seconds show only when
  // there are no minutes.
  test.each([
    ['number', 1234567, '12,34,567'],
    ['percentage', 12.5, '12.5%'],
    ['time', 125, '2m 5s'],
    ['time', 120, '2m'],
    ['time', 60, '1m'],
    ['time', 59, '59s'],
    ['time', 0, '0s'],
    ['time', 3725, '62m 5s'],
    ['ratio', 7, '7'],
  ])('%s %p shows %s', (type, count, text) => {
    expect(getVisitorCountText({ type, count })).toBe(text);
  });
});

describe('sort', () => {
  test.each([
    [[], []],
    [[3], [3]],
    [
      [5, 1, 4, 1, 3],
      [1, 1, 3, 4, 5],
    ],
    [
      [2, 2, 0],
      [0, 2, 2],
    ],
  ])('%j sorts to %j', (values, sorted) => {
    expect(sort(values)).toEqual(sorted);
  });
});
