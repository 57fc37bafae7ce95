/*
 * Checks two small value helpers: one tells whether a value counts as set, the other adds up a
 * record's values.
 */
import { addAllValuesOfAnObject, isTruthyOrZero } from './values';

describe('isTruthyOrZero', () => {
  // NaN is a number by type, so it is turned down in the number branch, where 0 passes.
  test.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [5, true],
    ['text', true],
    [true, true],
    [[], true],
    [{}, true],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('%p -> %p', (value, expected) => {
    expect(isTruthyOrZero(value)).toBe(expected);
  });
});

describe('addAllValuesOfAnObject', () => {
  // Number('2') is 2, so 1 and "2" make 3, not "12"; Number('x') is NaN and falls back to 0.
  test.each<[string, Record<string, number | string | null> | undefined, number]>([
    ['numbers', { title: 2, description: 3, tags: 5 }, 10],
    ['an empty record', {}, 0],
    ['no record', undefined, 0],
    ['number texts are counted, not joined', { a: 1, b: '2' }, 3],
    ['unreadable values count as 0', { a: 1, b: 'x', c: null }, 1],
  ])('%s', (_name, record, expected) => {
    expect(addAllValuesOfAnObject(record)).toBe(expected);
  });
});
