/*
 * Checks which values a page may give as a product id and that the rest are read as undefined, not
 * rounded or converted.
 */
import { pageProductId } from './messageTable';

describe('a product id a page gives', () => {
  // Number.MAX_SAFE_INTEGER is 9007199254740991. Past it neighbouring whole numbers share one
  // value, so '9007199254740993' would turn into 9007199254740992, another product. `[501]` is
  // refused too, though as text it would read '501'.
  test.each<[unknown, number | undefined]>([
    [501, 501],
    [0, 0],
    ['501', 501],
    ['0501', 501],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [' 7 ', undefined],
    [' 501', undefined],
    ['501 ', undefined],
    ['+501', undefined],
    ['1e3', undefined],
    ['0x1f5', undefined],
    ['501.0', undefined],
    ['1e21', undefined],
    [1e21, undefined],
    [2 ** 53, undefined],
    ['9007199254740993', undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['abc', undefined],
    ['', undefined],
    ['  ', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[501], undefined],
    [{ a: 1 }, undefined],
  ])('%p is read as %p', (value, id) => {
    expect(pageProductId(value)).toBe(id);
  });
});
