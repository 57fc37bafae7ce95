/*
 * Folds actions, built by the real action creators, through the social posts reducer and checks
 * the resulting state, with no store and no requests. Small builders make template pages and
 * favourite requests, and the lists are mostly compared by id alone. The cases cover paged lists,
 * favourites, page info and product data, with stress on what a reply adds, replaces or leaves as
 * it was.
 */
import {
  emptyProductData,
  emptySocialMediaMyPosts,
  emptySocialTemplateList,
  hideProductDataLoader,
  saveAllProductsWithCategories,
  saveProductCategories,
  saveProductsByCategories,
  saveProductSearchResults,
  saveSocialMediaMyPostsInfo,
  saveSocialMediaPageInfo,
  saveSocialTemplateList,
  showProductDataLoader,
  updateFavouriteSocialTemplateMyPosts,
  updateFavouriteTemplateInStore,
} from './actions';
import {
  SOCIAL_CREATIVE_INITIAL_STATE,
  SocialCreativeReducer,
  type SocialCreativeState,
} from './socialCreativeReducer';

/**
 * For example, page([1, 2]) gives two templates with ids 1 and 2 and a next page announced; pass
 * false for a last page.
 */
const page = (ids: number[], next = true) => ({
  template_list: ids.map(id => ({ id })),
  is_next_page: next,
});
/**
 * The array order is the order of dispatch, and each action gets the state the one before it left.
 * The cast to never lets loosely typed actions through.
 */
const run = (
  actions: { type: string }[],
  from = SOCIAL_CREATIVE_INITIAL_STATE,
): SocialCreativeState =>
  actions.reduce((state, action) => SocialCreativeReducer(state, action as never), from);
const ids = (list: readonly { id: unknown }[]) => list.map(entry => entry.id);
/**
 * inFavourites decides the outcome in the template list: true removes the template, false only
 * changes its is_favourite.
 */
const favourite = (templateId: number, value: boolean, inFavourites: boolean) => ({
  data: { template_id: templateId, is_favourite: value, source: 'mainPage' as const },
  isFavouriteCategory: inFavourites,
});

describe('template pages', () => {
  // The last column is true only when the final page turned an empty list into a filled one. Pages
  // [1, 2] and [2, 3] give [1, 2, 3], as the second 2 is dropped, and false, as the list already
  // held two rows. A next page that is undefined, as in the last row, does not matter here.
  test.each([
    ['a first page of 3', [page([1, 2, 3])], [1, 2, 3], true],
    ['a second page of 3', [page([1, 2, 3]), page([4, 5, 6])], [1, 2, 3, 4, 5, 6], false],
    ['an empty first page', [page([])], [], false],
    ['a page asked again lists no row twice', [page([1, 2]), page([2, 3])], [1, 2, 3], false],
    ['a page without template_list', [{ is_next_page: false }], [], false],
    ['bare entries are left out', [{ template_list: [null, 5, { id: 7 }] }], [7], true],
  ])('%s', (_case, pages, listed, scrolls) => {
    const state = run(pages.map(saveSocialTemplateList));
    expect(ids(state.socialTemplatesList)).toEqual(listed);
    expect(state.scrollToRenderedList).toBe(scrolls);
  });

  test('emptying keeps the next-page flag the last page set', () => {
    const state = run([saveSocialTemplateList(page([1], true)), emptySocialTemplateList()]);
    expect(state.socialTemplatesList).toEqual([]);
    expect(state.isNextTemplatesPageAvailable).toBe(true);
  });
});

describe('favourites', () => {
  // Built once and shared by the tests below, which works because the reducer returns new objects
  // and never changes this one. Template 1 stands in both lists, so a change to one can be told
  // from a change to the other.
  const listed = run([saveSocialTemplateList(page([1, 2])), saveSocialMediaMyPostsInfo(page([1]))]);
  test.each([
    ['in the favourites category the template leaves', true, [1, 2].slice(1), undefined],
    ['elsewhere only its heart changes', false, [1, 2], false],
  ])('%s', (_case, inFavourites, remaining, heart) => {
    const state = SocialCreativeReducer(
      listed,
      updateFavouriteTemplateInStore(favourite(1, false, inFavourites)),
    );
    expect(ids(state.socialTemplatesList)).toEqual(remaining);
    // Once template 1 has been removed, find returns undefined, hence the undefined heart in the
    // first row.
    expect(state.socialTemplatesList.find(t => t.id === 1)?.is_favourite).toBe(heart);
    expect(state.socialShareMyPosts[0]?.is_favourite).toBeUndefined();
  });

  test('a change on the own posts leaves the template list alone', () => {
    const state = SocialCreativeReducer(
      listed,
      updateFavouriteSocialTemplateMyPosts(favourite(1, true, false)),
    );
    expect(state.socialShareMyPosts[0]?.is_favourite).toBe(true);
    expect(state.socialTemplatesList[0]?.is_favourite).toBeUndefined();
  });
});

describe('page info and own posts', () => {
  // An id of 0 counts as no favourites category, just like a missing one.
  test.each([
    [0, null],
    [undefined, null],
    [9, 9],
  ])('favourite_category_id %p is kept as %p', (given, kept) => {
    // The text entry 'x' is no record with an id, so only category 1 is left.
    const state = run([
      saveSocialMediaPageInfo({
        social_media_categories_list: [{ id: 1 }, 'x'],
        static_text: { heading_social_media: 'Posts' },
        category_show_count: 6,
        favourite_category_id: given,
      }),
    ]);
    expect(state.favouriteCategoryId).toBe(kept);
    expect(ids(state.socialMediaCategories)).toEqual([1]);
    expect(state.categoryShowCount).toBe(6);
  });

  test('own posts grow page by page and empty without losing the flag', () => {
    // The flag follows the latest page: the first reply sets it to true, the second to false.
    const grown = run([
      saveSocialMediaMyPostsInfo(page([1, 2])),
      saveSocialMediaMyPostsInfo(page([3], false)),
    ]);
    expect(ids(grown.socialShareMyPosts)).toEqual([1, 2, 3]);
    expect(grown.isNextSocialShareMyPosts).toBe(false);
    expect(SocialCreativeReducer(grown, emptySocialMediaMyPosts()).socialShareMyPosts).toEqual([]);
  });
});

describe('product data', () => {
  // Only the first product is below its full price (80 against 100). The second costs 50 either
  // way and is no offer.
  const offer = { id: 1, price: 100, discounted_price: 80 };
  const plain = { id: 2, price: 50, discounted_price: 50 };
  const names = (state: SocialCreativeState) => state.storeProducts.map(g => g.category.name);

  test('category groups stand in the order of the replies; discount adds only offers', () => {
    // The first reply has no discounted item, so it adds no group at all. The second keeps just
    // the offer, and the third keeps the plain product because its channel is not discount.
    const state = run([
      saveProductsByCategories([plain], 2, 'Second', 'discount'),
      saveProductsByCategories([offer, plain], 1, 'First', 'discount'),
      saveProductsByCategories([plain], 3, 'Third', 'bestseller'),
    ]);
    expect(names(state)).toEqual(['First', 'Third']);
    expect(ids(state.storeProducts[0]?.items ?? [])).toEqual([1]);
  });

  test('all groups at once replace the groups', () => {
    const state = run([
      saveProductsByCategories([offer], 1, 'Old', 'bestseller'),
      saveAllProductsWithCategories(
        [{ category: { id: 5, name: 'New' }, items: [plain] }],
        'bestseller',
      ),
    ]);
    expect(names(state)).toEqual(['New']);
  });

  test.each([
    ['a further page is added, no row twice', true, [1, 2, 3], false],
    ['a first page replaces the results', false, [2, 3], false],
  ])('search: %s', (_case, isPaginating, listed, next) => {
    // Both replies hold product 2. Paginating keeps 1 and 2 and adds just 3; otherwise the second
    // reply stands alone as 2 and 3.
    const state = run([
      saveProductSearchResults({ items: [{ id: 1 }, { id: 2 }], next: true }, false),
      saveProductSearchResults({ items: [{ id: 2 }, { id: 3 }], next: false }, isPaginating),
    ]);
    expect(ids(state.productSearchResults)).toEqual(listed);
    expect(state.isNextSearchResultsAvailable).toBe(next);
  });

  test('emptying forgets everything and lets the search page again', () => {
    // These actions move the product fields away from their initial values, including the
    // next-page flag to false and the loader to true, so that the reset below is visible.
    const state = run([
      saveProductCategories([{ id: 1, name: 'A' }, 'x']),
      saveProductsByCategories([offer], 1, 'A', 'bestseller'),
      saveProductSearchResults({ items: [offer], next: false }, false),
      showProductDataLoader(),
    ]);
    expect(ids(state.productCategories)).toEqual([1]);
    expect(state.isProductDataLoading).toBe(true);
    const emptied = SocialCreativeReducer(state, emptyProductData());
    expect(emptied).toMatchObject({
      productCategories: [],
      storeProducts: [],
      productSearchResults: [],
      isProductDataLoading: false,
      isNextSearchResultsAvailable: true,
    });
    expect(SocialCreativeReducer(state, hideProductDataLoader()).isProductDataLoading).toBe(false);
  });
});
