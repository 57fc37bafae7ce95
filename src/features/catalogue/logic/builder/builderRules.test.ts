/*
 * Pins down the catalogue builder's pure rules: joining pages of items, deciding which page to ask
 * for next, reading prices and ticking items into the cart. The paging tests feed each result into
 * the next call, as the rules return the new state and keep none themselves. Several tests compare
 * with toBe, which demands the very same object back when nothing has changed.
 */
import type { CatalogCartProduct, MasterItem } from '../../builderTypes';
import {
  appendMasterItemsPage,
  buildRequestItems,
  cartIsPriced,
  EMPTY_ITEM_LIST,
  isCartLengthValid,
  nextPage,
  pageAsked,
  pageSettled,
  PAGING_START,
  priceForRequest,
  priceValue,
  tickCartItem,
} from './builderRules';

/**
 * The default price of 10 counts as priced, so only tests about prices need to pass one.
 */
const item = (id: number, price: number | string = 10): MasterItem => ({
  item_id: id,
  item_name: `Item ${id}`,
  price,
});
/**
 * The default category 7 is the one the limit tests ask about; pass another to build entries that
 * must not count.
 */
const inCart = (ids: number[], category: number | string = 7): CatalogCartProduct[] =>
  ids.map(id => ({ item: item(id), categoryid: category }));

describe('appending pages', () => {
  test.each([
    ['page 1 after emptying', EMPTY_ITEM_LIST, [1, 2], [1, 2]],
    [
      'page 2 follows page 1',
      { ...EMPTY_ITEM_LIST, master_items: [item(1), item(2)] },
      [3],
      [1, 2, 3],
    ],
    ['no list yet', undefined, [4], [4]],
    [
      'a row already listed is not listed twice',
      { ...EMPTY_ITEM_LIST, master_items: [item(1)] },
      [1, 2, 2],
      [1, 2],
    ],
  ])('%s', (_name, list, page, ids) => {
    // In the last row the list holds 1 and the page brings 1, 2, 2: the known 1 and the repeated 2
    // are both dropped, which leaves 1, 2.
    const next = appendMasterItemsPage(list, {
      master_items: page.map(id => item(id)),
      total_items: 40,
      total_selected_items: 3,
      is_next: true,
    });
    expect(next.master_items.map(entry => entry.item_id)).toEqual(ids);
    // The reply's totals and next flag are kept under other names in the list, and they replace
    // the values held before.
    expect(next).toMatchObject({ total_products: 40, totalSelectedProducts: 3, next: true });
  });
});

describe('page bookkeeping', () => {
  test('a failed page is asked for again; no second request while one is on its way', () => {
    let paging = pageAsked(PAGING_START, 1);
    // Page 1 is still pending, so there is nothing to ask for even though more pages exist.
    expect(nextPage(paging, true)).toBeNull();
    paging = pageSettled(paging, 1, true);
    expect(nextPage(paging, true)).toBe(2);
    // Page 2 fails, so the count of loaded pages stays at 1 and the next page is 2 again.
    paging = pageSettled(pageAsked(paging, 2), 2, false);
    expect(nextPage(paging, true)).toBe(2);
    paging = pageSettled(pageAsked(paging, 2), 2, true);
    // Page 2 has arrived, but the server reports no further page, so paging ends.
    expect(nextPage(paging, false)).toBeNull();
  });

  test('a late answer for a page no longer pending changes nothing', () => {
    const paging = pageAsked(PAGING_START, 1);
    // Page 1 is pending, so an answer for page 3 must give back the same object.
    expect(pageSettled(paging, 3, true)).toBe(paging);
  });
});

describe('prices', () => {
  test.each([
    [250, 250],
    ['250', 250],
    ['12.5', 12.5],
    ['12.', 12],
    [0, null],
    ['0', null],
    ['', null],
    ['abc', null],
    ['-4', null],
  ])('%p reads as %p', (typed, value) => {
    // This reading keeps decimals and accepts only amounts above zero; null stands for no usable
    // price.
    expect(priceValue(typed)).toBe(value);
  });

  test.each([
    ['12.9', 12],
    [12.9, 12],
    ['012', 12],
    [0, 0],
    ['0', 0],
    ['', null],
    ['.5', null],
    ['abc', null],
    [-4, null],
    [undefined, null],
  ])('%p travels in the build request as %p', (price, sent) => {
    // Unlike priceValue, this one cuts decimals off without rounding, 12.9 to 12, and lets 0
    // through. Text must start with a digit, so '.5' gives null and not 0.
    expect(priceForRequest(price)).toBe(sent);
  });

  test('the build request carries whole numbers in the cart order', () => {
    const cart = [
      { item: item(1, '12.50'), categoryid: 7 },
      { item: item(2, 99), categoryid: 8 },
    ];
    expect(buildRequestItems(cart)).toEqual([
      { item_id: 1, price: 12, category_id: 7 },
      { item_id: 2, price: 99, category_id: 8 },
    ]);
    // One entry priced 0 makes the whole cart unpriced, and an empty cart does not count as priced
    // either.
    expect(cartIsPriced(cart)).toBe(true);
    expect(cartIsPriced([...cart, { item: item(3, 0), categoryid: 7 }])).toBe(false);
    expect(cartIsPriced([])).toBe(false);
  });
});

describe('cart rules', () => {
  test.each([
    ['no limit', null, { 7: 195 }, 50, true],
    ['limit 0 is none', 0, { 7: 195 }, 50, true],
    ['no visited count', 200, {}, 50, true],
    ['195 + 5 fits 200', 200, { 7: 195 }, 5, true],
    ['195 + 6 passes 200', 200, { 7: 195 }, 6, false],
  ])('%s', (_name, limit, visited, ticked, valid) => {
    // Gives ids 1 up to the ticked count, all in category 7. With 195 visited, 5 entries reach 200
    // and fit, while 6 make 201 and do not.
    const ids = Array.from({ length: ticked }, (_v, index) => index + 1);
    expect(isCartLengthValid(inCart(ids), 7, visited, limit)).toBe(valid);
  });

  test('entries of another sub-category do not count', () => {
    // Six entries would pass the limit, 195 + 6 = 201, if those of category 8 were counted for
    // category 7.
    const cart = [...inCart([1, 2, 3, 4, 5, 6], 8)];
    expect(isCartLengthValid(cart, 7, { 7: 195 }, 200)).toBe(true);
  });

  test.each([
    ['a new item is appended', inCart([1]), 2, 'added', [1, 2]],
    ['a ticked item is removed', inCart([1, 2]), 1, 'removed', [2]],
    [
      'a full cart refuses',
      inCart(Array.from({ length: 100 }, (_v, i) => i + 10)),
      2,
      'cart-full',
      null,
    ],
    [
      'a full cart still unticks',
      inCart(Array.from({ length: 100 }, (_v, i) => i + 10)),
      10,
      'removed',
      null,
    ],
  ])('%s', (_name, cart, id, outcome, ids) => {
    // The empty visited counts keep the sub-category limit out of play, so a refusal here comes
    // from the cart's own size of 100. The full carts hold ids 10 to 109: id 2 is new and refused,
    // id 10 is present and can still be removed.
    const tick = tickCartItem(cart, item(id), 7, {}, 200);
    expect(tick.outcome).toBe(outcome);
    if (ids) expect(tick.cart.map(entry => entry.item.item_id)).toEqual(ids);
    if (outcome === 'cart-full') expect(tick.cart).toBe(cart);
  });

  test('the sub-category limit refuses and leaves the cart as it was', () => {
    const cart = inCart([1, 2, 3, 4, 5]);
    // The new item itself counts: 195 visited, 5 in the cart and this one make 201, one over the
    // limit.
    const tick = tickCartItem(cart, item(6), 7, { 7: 195 }, 200);
    expect(tick).toEqual({ outcome: 'sub-category-limit', cart });
  });
});
