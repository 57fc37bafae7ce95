import { pageProductId } from './messageTable';

describe('a product id a page gives', () => {
  test.each<[unknown, number | undefined]>([
    [501, 501],
    [0, 0],
    ['501', 501],
    [' 7 ', 7],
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
