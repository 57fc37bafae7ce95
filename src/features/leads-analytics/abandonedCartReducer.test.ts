/*
 * Checks the leads slice by folding lists of actions through its reducer and comparing the state
 * that results, with no store or saga middleware running. Actions come from the real creators, so
 * creators and reducer are tested as a pair. For a handler whose code did not load, the fallback
 * generator is stepped by hand and the actions it puts join the same list. The tables cover list
 * paging, filter options built for a fixed day, and the details of one cart from request to
 * leaving the screen.
 */
import type { PutEffect } from 'redux-saga/effects';

import type { AppAction } from '../../app/store/types';
import {
  ABANDONED_CART_INITIAL_STATE,
  AbandonedCartReducer,
  type AbandonedCartState,
  INITIAL_CART_FILTERS,
} from './abandonedCartReducer';
import {
  emptyAbandonedCartDetails,
  emptyAbandonedCartList,
  fetchAbandonedCartDetails,
  fetchAbandonedCartList,
  fetchAbandonedCartSearchList,
  fetchCartFilterOptions,
  saveAbandonedCartDetails,
  saveAbandonedCartList,
  saveCartFilterOptions,
  setCartDetailsUnreadable,
  updateAbandonedCartListPageNo,
  updateSearchedCartListPageNo,
} from './actions';
import { leadsPageCodeMissing } from './leadsCodeMissing';

/**
 * The id is also the last digit of the day: cart(2) is dated 2024-03-12. Keep ids to one digit, or
 * the date is malformed.
 */
const cart = (id: number) => ({ cart_id: id, cart_type: 0, last_updated_on: `2024-03-1${id}` });
/**
 * Order matters, as each action sees the state left by the one before. Passing `from` continues
 * from an earlier result instead of the initial state.
 */
const run = (actions: AppAction[], from: AbandonedCartState = ABANDONED_CART_INITIAL_STATE) =>
  actions.reduce(AbandonedCartReducer, from);
const ids = (state: AbandonedCartState) => state.cartList.map(lead => lead.cart_id);
const searchAsk = { cart_type: 0, sort_type: 0, start_date: '', end_date: '', page_no: 1 };
/**
 * The page number decides which failure is expected when the handler code is missing: page 1 marks
 * the first page as failed, a later page marks the next page.
 */
const pageAsk = (page: number) =>
  fetchAbandonedCartList({
    cart_type: 0,
    sort_type: 0,
    start_date: '',
    end_date: '',
    page_no: page,
  });

/** The actions put for `action` when its handler code did not come. */
function codeMissing(action: AppAction): AppAction[] {
  const puts: AppAction[] = [];
  const steps = leadsPageCodeMissing(action);
  // Calls next() without a value, so every yield inside the generator gets undefined back. That
  // suits a generator which only puts actions and uses no results.
  for (let step = steps.next(); !step.done; step = steps.next()) {
    // The cast holds only for put effects; another kind of effect would have no action at this
    // place.
    puts.push((step.value as PutEffect<AppAction>).payload.action);
  }
  return puts;
}

describe('leads list paging', () => {
  // Each row gives a title, the actions in order and the expected fields. A reply without is_next
  // still leaves paging on if it brought carts, which is why the first row expects true and the
  // empty cart page false. In the second row, pages [1, 2] and [2, 3] join to [1, 2, 3], as cart 2
  // is already listed. The failure rows expect the counter to step back, 2 to 1 in the list and 3
  // to 2 in the search, so that asking again requests the page that was missed.
  test.each<[string, AppAction[], Partial<Record<string, unknown>>]>([
    [
      'a first page replaces the list and keeps the next flag on',
      [saveAbandonedCartList({ carts: [cart(1), cart(2)] }, undefined, true, 1)],
      { ids: [1, 2], isNextPageAvail: true, isCartItemsLoaded: true, pageNo: 1 },
    ],
    [
      'a next page is appended without a row already listed',
      [
        saveAbandonedCartList({ carts: [cart(1), cart(2)] }, undefined, true, 1),
        updateAbandonedCartListPageNo(2),
        saveAbandonedCartList({ carts: [cart(2), cart(3)] }, undefined, false, 2),
      ],
      { ids: [1, 2, 3], pageNo: 2 },
    ],
    [
      'an empty cart page ends paging',
      [
        saveAbandonedCartList({ carts: [cart(1)] }, undefined, true, 1),
        saveAbandonedCartList({ carts: [] }, undefined, false, 2),
      ],
      { ids: [1], isNextPageAvail: false },
    ],
    [
      'an empty subscriber page with is_next goes on',
      [
        saveAbandonedCartList(
          { carts: [], is_next: true, static_text: { a: 'b' } },
          undefined,
          true,
          1,
        ),
      ],
      { ids: [], isNextPageAvail: true, staticText: { a: 'b' } },
    ],
    [
      'a refreshed first page after three pages starts the counter again',
      [
        saveAbandonedCartList({ carts: [cart(1)] }, undefined, true, 1),
        updateAbandonedCartListPageNo(3),
        saveAbandonedCartList({ carts: [cart(3)] }, undefined, false, 3),
        saveAbandonedCartList({ carts: [cart(5)] }, undefined, true, 1),
      ],
      { ids: [5], pageNo: 1 },
    ],
    [
      'entries that are not records are dropped',
      [saveAbandonedCartList({ carts: [cart(1), null, 'x', 7] }, undefined, true, 1)],
      { ids: [1] },
    ],
    [
      'a page without carts adds nothing and empties the texts',
      [saveAbandonedCartList({ static_text: 'no' }, undefined, true, 1)],
      { ids: [], isNextPageAvail: false, staticText: {} },
    ],
    [
      'emptying clears the list and the counter',
      [
        saveAbandonedCartList({ carts: [cart(1)] }, undefined, true, 1),
        updateAbandonedCartListPageNo(4),
        emptyAbandonedCartList(),
      ],
      { ids: [], pageNo: 1, isCartItemsLoaded: false },
    ],
    [
      'a first page whose handler code did not come fails, offering to ask again',
      codeMissing(pageAsk(1)),
      { isFirstPageFailed: true, isCartItemsLoaded: false },
    ],
    [
      'a next page whose handler code did not come fails and gives its number back',
      [
        saveAbandonedCartList({ carts: [cart(1)], is_next: true }, undefined, true, 1),
        updateAbandonedCartListPageNo(2),
        ...codeMissing(pageAsk(2)),
      ],
      { ids: [1], pageNo: 1, isNextPageFailed: true, isNextPageLoading: false },
    ],
    [
      'a next search page whose handler code did not come gives its number back',
      [
        updateSearchedCartListPageNo(3),
        ...codeMissing(fetchAbandonedCartSearchList({ ...searchAsk, page_no: 3 })),
      ],
      { searchPageNo: 2 },
    ],
    [
      'another action whose handler code did not come leaves the list as it is',
      codeMissing(fetchCartFilterOptions()),
      { isFirstPageFailed: false, isNextPageFailed: false },
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(actions);
    // `ids` is no field of the state, so it is taken out before the rest is matched against it.
    const { ids: expectedIds, ...fields } = expected;
    // An empty array is truthy, so rows expecting no carts are checked too; only rows that leave
    // `ids` out skip this.
    if (expectedIds) expect(ids(state)).toEqual(expectedIds);
    // Looks at the named fields alone, so a row need not spell out the whole slice.
    expect(state).toMatchObject(fields);
  });

  // The second save starts from the first one's state and passes undefined for the filters. toBe
  // then asks for the very same object, not just an equal one, so an unchanged filter keeps its
  // identity.
  test('a saved page with filters changes them with the list; one without keeps them', () => {
    const filters = { ...INITIAL_CART_FILTERS, cartType: 1 };
    const withFilters = run([saveAbandonedCartList({ carts: [cart(1)] }, filters, true, 1)]);
    expect(withFilters.filters).toEqual(filters);
    expect(
      run([saveAbandonedCartList({ carts: [] }, undefined, true, 1)], withFilters).filters,
    ).toBe(filters);
  });
});

describe('filter options', () => {
  // The groups differ on purpose: dates whose ids count days back, a sort whose id is a plain
  // value, and a group with no filter_options at all.
  const reply = {
    filter_list: [
      {
        heading: 'Date',
        type: 'date',
        filter_options: [
          { text: 'Today', id: 0 },
          { text: '7', id: 7 },
          { text: '30', id: 30 },
        ],
      },
      { heading: 'Sort', type: 'sort', filter_options: [{ text: 'Oldest', id: 1 }] },
      { heading: 'Carts', type: 'cart' },
    ],
    static_text: { text_done: 'Done' },
  };
  // The day is passed in, so the ranges do not depend on the clock. Months count from 0, making
  // this 15 March 2024 at 10:00 local time.
  const saved = run([saveCartFilterOptions(reply, new Date(2024, 2, 15, 10))]).filterOptionsData;

  // Id 0 becomes a custom range that starts and ends today, while other date ids reach back that
  // many days. Seven days before 15 March is 8 March; thirty days before is 14 February, since
  // 2024 has a 29 February. A sort option carries its id as `data` instead of a range.
  test.each([
    [
      0,
      0,
      {
        text: 'Today',
        id: 0,
        type: 'custom',
        data: { startDate: '2024-03-15', endDate: '2024-03-15' },
      },
    ],
    [0, 1, { id: 7, type: 'date', data: { startDate: '2024-03-08', endDate: '2024-03-15' } }],
    [0, 2, { id: 30, type: 'date', data: { startDate: '2024-02-14', endDate: '2024-03-15' } }],
    [1, 0, { text: 'Oldest', data: 1, type: 'sort' }],
  ])('group %i option %i', (group, option, expected) => {
    // A missing group gives undefined through the optional access, and the match then fails rather
    // than throwing a type error.
    expect(saved.filterOptions[group]?.filter_options[option]).toMatchObject(expected);
  });

  test('a group without options has none; the texts are kept', () => {
    expect(saved.filterOptions[2]).toMatchObject({ heading: 'Carts', filter_options: [] });
    expect(saved.staticText).toEqual({ text_done: 'Done' });
    // A reply with no filter_list must give an empty array, so readers can go through the groups
    // without a check.
    expect(run([saveCartFilterOptions({}, new Date())]).filterOptionsData.filterOptions).toEqual(
      [],
    );
  });
});

describe('cart details', () => {
  // The cart_id equals the 7 passed to the creators; the reducer drops details that belong to
  // another cart than the one asked for.
  const details = { cart_id: 7, cart_type: 0, items: [] };
  // Asking again behaves in two ways: after an unreadable reply it clears the mark, so loading
  // shows, but loaded details stay as they are. In the last row the marked details hold no
  // cart_id, so clearing them for cart 7 also relies on isDetailsFor accepting details without an
  // id.
  test.each<[string, AppAction[], AbandonedCartState['cartDetails']]>([
    [
      'an unreadable reply marks them',
      [fetchAbandonedCartDetails(7), setCartDetailsUnreadable(7)],
      { isCartDetailsLoaded: false, isCartDetailsUnreadable: true },
    ],
    [
      'asking again after an unreadable reply clears the mark until the reply comes',
      [fetchAbandonedCartDetails(7), setCartDetailsUnreadable(7), fetchAbandonedCartDetails(7)],
      { isCartDetailsLoaded: false },
    ],
    [
      'a readable reply after the mark replaces it',
      [setCartDetailsUnreadable(7), saveAbandonedCartDetails(details, 7)],
      { ...details, isCartDetailsLoaded: true },
    ],
    [
      'asking again for loaded details keeps them drawn',
      [saveAbandonedCartDetails(details, 7), fetchAbandonedCartDetails(7)],
      { ...details, isCartDetailsLoaded: true },
    ],
    [
      'leaving the screen clears the mark',
      [setCartDetailsUnreadable(7), emptyAbandonedCartDetails(7)],
      { isCartDetailsLoaded: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // toEqual compares the whole object, so a leftover unreadable mark or a stray field from
    // earlier details fails the row.
    expect(run(actions).cartDetails).toEqual(expected);
  });
});
