/*
 * Pins the pure helpers behind the catalogue screens to fixed inputs and results. The first tables
 * cover typed prices, counted titles and the tab strip's numbers. The cart cases then pass a small
 * cart and a map of edited prices through buildSubmission and compare the price sent with the
 * price shown, which can differ for one entry. The last table decides which of two bars has a
 * title.
 */
import type { CatalogCartProduct } from '../../builderTypes';
import {
  addedTitle,
  addTitle,
  barTitles,
  buildSubmission,
  cleanPriceText,
  isSubmittable,
  tabOffset,
  tabScrollIndex,
} from './exploreRules';

const entry = (id: number, price: number | string, categoryid = 7): CatalogCartProduct => ({
  item: { item_id: id, item_name: `Item ${id}`, image_url: `p${id}.png`, price },
  categoryid,
});

// Only the listed noise characters are dropped, so a letter or a trailing point survives the
// cleaning.
test.each([
  ['1,299', '1299'],
  ['5.', '5.'],
  ['12.50', '12.50'],
  [' -4#*;<>{}[]\\/2', '42'],
  ['1a', '1a'],
])('typed price %p keeps %p', (typed, kept) => {
  expect(cleanPriceText(typed)).toBe(kept);
});

test('titles count one product and many', () => {
  const texts = {
    text_add: 'Add',
    text_product: 'product',
    text_products: 'products',
    text_product_added_to_catalogue: 'product added',
    text_products_added_to_catalogue: 'products added',
  };
  expect([addTitle(texts, 1), addTitle(texts, 3)]).toEqual(['Add 1 product', 'Add 3 products']);
  expect([addedTitle(texts, 1), addedTitle(texts, 2)]).toEqual([
    '1 product added',
    '2 products added',
  ]);
});

// In the last row tab 1 is also the final tab, and the end check runs before the 0.5 case, so the
// result is null.
test.each([
  [0, 5, null],
  [1, 5, 0.5],
  [2, 5, 2.6],
  [3, 5, 3.6],
  [4, 5, null],
  [1, 2, null],
])('tab %i of %i scrolls the strip to index %p', (i, count, index) => {
  expect(tabScrollIndex(i, count)).toBe(index);
});

// The offset is not linear in k: tab 2 at height 701 gives (170 + 2) * 2 = 344. A height of
// exactly 700 still takes 140, giving 284.
test.each([
  [2, 701, 344],
  [2, 700, 284],
  [0.5, 800, 85.25],
])('tab %p starts at a declared offset on a window %i high', (k, height, offset) => {
  expect(tabOffset(k, height)).toBe(offset);
});

describe('the build request from the cart', () => {
  // An edit wins because its key is present, whatever its text, so '' does not fall back to 40 and
  // is sent as null. For '99.99' the request carries 99 while the shown entry keeps the typed
  // text.
  test.each([
    ['a set price goes as its whole number', [entry(1, '12.5')], {}, [12], [12]],
    ['a price number drops its fraction', [entry(1, 12.9)], {}, [12], [12]],
    ['an edited MRP wins over the price', [entry(1, 40)], { '1': '99.99' }, [99], ['99.99']],
    ['an MRP being typed goes as its digits', [entry(1, 40)], { '1': '5.' }, [5], ['5.']],
    ['an emptied MRP goes as null', [entry(1, 40)], { '1': '' }, [null], ['']],
    ['a text without a leading digit goes as null', [entry(1, '.5')], {}, [null], [null]],
    ['an item never priced goes as 0', [entry(1, 0)], {}, [0], [0]],
  ])('%s', (_name, cart, edited, prices, shownPrices) => {
    const { items, shown } = buildSubmission(cart, edited);
    expect(items.map(item => item.price)).toEqual(prices);
    expect(items[0]).toMatchObject({ item_id: 1, category_id: 7 });
    expect(shown.map(entry => entry.price)).toEqual(shownPrices);
    expect(isSubmittable(cart)).toBe(true);
  });

  // Edits are keyed by item id, not by cart position, so item 3 in front does not pick up the 75.
  test('an edit stays with its item when the cart order changes', () => {
    const edited = { '2': '75' };
    const { items } = buildSubmission([entry(3, 30), entry(2, 20)], edited);
    expect(items.map(item => [item.item_id, item.price])).toEqual([
      [3, 30],
      [2, 75],
    ]);
  });

  test('an empty cart cannot be sent', () => {
    expect(isSubmittable([])).toBe(false);
  });
});

const BAR_TEXTS = {
  text_add: 'Add',
  text_product: 'product',
  text_products: 'products',
  text_products_added_to_catalogue: 'products added',
};
// An empty build list is still truthy, so it hides the add bar, while its zero length leaves the
// other bar without a title.
test.each([
  ['an empty cart', 0, 3, null, { add: null, submitted: null }],
  ['a cart and items', 2, 3, null, { add: 'Add 2 products', submitted: null }],
  ['a cart while the list is empty', 2, 0, null, { add: null, submitted: null }],
  ['a build shown', 2, 3, [1, 2], { add: null, submitted: '2 products added' }],
  ['a build of nothing', 2, 3, [], { add: null, submitted: null }],
])('the bars with %s', (_case, cart, items, submitted, titles) => {
  expect(barTitles(BAR_TEXTS, cart, items, submitted)).toEqual(titles);
});
