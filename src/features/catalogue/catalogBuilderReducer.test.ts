/*
 * Runs the builder reducer on real action creators, with no store and no server. Each test feeds
 * the state returned by one action into the next and checks the lists, the cart copies and the
 * limit. Object identity is checked too, because screens rely on unchanged state staying the same
 * object.
 */
import {
  emptySubcategoryProducts,
  saveCartProducts,
  saveCatlogBuilderItemPrice,
  saveMasterCategories,
  saveSubCategorieProducts,
} from './actions';
import { CATALOG_BUILDER_INITIAL_STATE, catalogBuilderReducer } from './catalogBuilderReducer';
import { hasPrice } from './logic/builder/builderRules';

/**
 * Builds a server page whose items all start at price 0, meaning not priced yet.
 */
const page = (ids: number[], next = true) => ({
  master_items: ids.map(id => ({ item_id: id, item_name: `Item ${id}`, price: 0 })),
  total_items: 30,
  total_selected_items: 2,
  is_next: next,
});

describe('builder slice', () => {
  test('page 1 after emptying, then page 2 appends; other sub-categories stay', () => {
    // Sub-category 8 is filled first, so the last assertion can show that emptying and filling 7
    // leaves it alone.
    let state = catalogBuilderReducer(undefined, saveSubCategorieProducts(page([9]), 8));
    state = catalogBuilderReducer(state, emptySubcategoryProducts(7));
    expect(state.sub_categories_products['7']).toEqual({
      master_items: [],
      total_products: '',
      next: '',
    });
    state = catalogBuilderReducer(state, saveSubCategorieProducts(page([1, 2]), 7));
    state = catalogBuilderReducer(state, saveSubCategorieProducts(page([3], false), 7));
    expect(state.sub_categories_products['7']!.master_items.map(i => i.item_id)).toEqual([1, 2, 3]);
    expect(state.sub_categories_products['7']!.next).toBe(false);
    expect(state.sub_categories_products['8']!.master_items).toHaveLength(1);
  });

  // Only '250' counts as a price: zero, empty text and words are stored as typed but read as
  // unpriced.
  test.each([
    ['250', true],
    ['0', false],
    ['', false],
    ['ten', false],
  ])('a typed price %p counts as priced: %p, in the list and in the cart', (typed, priced) => {
    let state = catalogBuilderReducer(undefined, saveSubCategorieProducts(page([1, 2]), 7));
    const listed = state.sub_categories_products['7']!.master_items;
    // The cart gets the listed item itself, so one price action has to reach both places.
    state = catalogBuilderReducer(state, saveCartProducts([{ item: listed[0]!, categoryid: 7 }]));
    const before = state;
    state = catalogBuilderReducer(
      state,
      saveCatlogBuilderItemPrice({ category_id: 7, price: typed, item_id: 1 }),
    );
    expect(hasPrice(state.sub_categories_products['7']!.master_items[0]!)).toBe(priced);
    expect(hasPrice(state.cart_products[0]!.item)).toBe(priced);
    // Updated as new values: the earlier slice is untouched.
    expect(before.sub_categories_products['7']!.master_items[0]!.price).toBe(0);
  });

  test('a price for an unknown sub-category or item changes nothing', () => {
    const state = catalogBuilderReducer(undefined, saveSubCategorieProducts(page([1]), 7));
    for (const data of [
      { category_id: 8, price: '5', item_id: 1 },
      { category_id: 7, price: '5', item_id: 2 },
    ]) {
      // `toBe` asks for the very same object; an equal copy would fail.
      expect(catalogBuilderReducer(state, saveCatlogBuilderItemPrice(data))).toBe(state);
    }
  });

  test('a master categories reply without a limit means no limit', () => {
    // The starting limit of 200 is checked first, so the undefined below proves that the reply
    // replaced it.
    expect(CATALOG_BUILDER_INITIAL_STATE.data.subCategoryLimit).toBe(200);
    const state = catalogBuilderReducer(
      undefined,
      saveMasterCategories({ master_categories_list: [{ category_id: 1 }], static_text: {} }),
    );
    expect(state.data.subCategoryLimit).toBeUndefined();
    expect(state.data.masterCategories).toEqual([{ category_id: 1 }]);
  });
});
