/*
 * Checks the product post's rules on plain records: when an offer counts, what percentage it
 * gives, when a description is shown and which groups a channel keeps. The grouping cases build on
 * the discount rule, since the discount channel filters by it.
 */
import {
  categoryGroupOf,
  discountOf,
  groupsForChannel,
  isDiscounted,
  showsDescription,
} from './productPost';

describe('offers', () => {
  // The first row works out as (300 - 199) / 300 = 33.67%, which rounds to 33.7; 999 to 799 is
  // 20.02% and rounds to 20.
  test.each([
    [300, 199, true, 33.7],
    [999, 799, true, 20],
    [200, 150, true, 25],
    [100, 100, false, 0],
    [100, 0, false, 0],
    [100, undefined, false, 0],
    [100, null, false, 0],
    ['250', '200', true, 20],
  ])('price %p, offer %p: discounted %p, %p%% off', (price, offer, discounted, off) => {
    const product = { price, discounted_price: offer };
    expect(isDiscounted(product)).toBe(discounted);
    expect(discountOf(product)).toBe(off);
  });

  // '250.0' is hidden because the comparison is between numbers, not texts.
  test.each([
    ['a text', 'Fresh', 250, true],
    ['the price again', '250', 250, false],
    ['the price with a decimal', '250.0', 250, false],
    ['another number', '25', 250, true],
    ['blanks', '  ', 250, false],
    ['none', undefined, 250, false],
  ])('description %s shows: %p', (_case, description, price, shown) => {
    expect(showsDescription({ description, price })).toBe(shown);
  });
});

describe('groups for the channel', () => {
  // Product 2 is offered at its full price, which is not below it, so the discount channel drops
  // it.
  const products = [
    { id: 1, price: 100, discounted_price: 80 },
    { id: 2, price: 50, discounted_price: 50 },
  ];
  test.each([
    ['bestseller keeps every product', 'bestseller', products, [1, 2]],
    ['discount keeps the offers', 'discount', products, [1]],
    ['a category without offers adds none', 'discount', [products[1]], null],
    ['a bestseller category without products still adds a group', 'bestseller', [], []],
    ['another channel adds none', 'other', products, null],
    ['bare entries are left out', 'bestseller', [null, 'x', products[0]], [1]],
  ])('one category: %s', (_case, channel, list, kept) => {
    const group = categoryGroupOf(list, 7, 'Shoes', channel);
    // Falling back to null tells "no group" apart from a group with an empty list, which the
    // bestseller channel does add.
    expect(group?.items.map(item => item.id) ?? null).toEqual(kept);
    if (group) expect(group.category).toEqual({ id: 7, name: 'Shoes' });
  });

  test.each([
    [
      'bestseller',
      [
        ['A', [1, 2]],
        ['B', [3]],
        ['C', []],
      ],
    ],
    ['discount', [['A', [1]]]],
  ])('every group at once, %s', (channel, expected) => {
    // The last entry has no category and is dropped for both channels. B's offer of 0 is no offer
    // and C is empty, so discount leaves A alone.
    const list = [
      { category: { id: 1, name: 'A' }, items: products },
      { category: { id: 2, name: 'B' }, items: [{ id: 3, price: 9, discounted_price: 0 }] },
      { category: { id: 3, name: 'C' }, items: [] },
      { items: products },
    ];
    expect(
      groupsForChannel(list, channel).map(group => [
        group.category.name,
        group.items.map(item => item.id),
      ]),
    ).toEqual(expected);
  });
});
