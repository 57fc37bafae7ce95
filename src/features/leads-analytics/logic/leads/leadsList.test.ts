/*
 * Covers the decisions around the leads list that need no rendering: the request body, the tab
 * event, the footer and whether the end is near enough to load more. Each is a plain function of
 * its arguments, so the rows pass small literals and compare the result.
 */
import { INITIAL_CART_FILTERS } from '../../abandonedCartReducer';
import { isEndInReach, listFooter, type ListFooterState, listQuery, tabEventOf } from './leadsList';

const RANGED = {
  ...INITIAL_CART_FILTERS,
  startDate: '2024-03-08',
  endDate: '2024-03-15',
  sortType: 1,
};

describe('the leads list', () => {
  // The queries are built while the table is, before any test runs. An undefined cart type falls
  // back to the filters' own, 0 here. An empty keyset is still sent, whereas an undefined one
  // leaves the key out.
  test.each([
    [
      'a first page with the applied range',
      listQuery(RANGED, 1, undefined, ''),
      {
        cart_type: 0,
        sort_type: 1,
        start_date: '2024-03-08',
        end_date: '2024-03-15',
        page_no: 1,
        last_updated_at: '',
      },
    ],
    [
      'a next page of another type, with its keyset',
      listQuery(RANGED, 3, 2, '2024-03-10T10:00:00'),
      {
        cart_type: 2,
        sort_type: 1,
        start_date: '2024-03-08',
        end_date: '2024-03-15',
        page_no: 3,
        last_updated_at: '2024-03-10T10:00:00',
      },
    ],
    [
      'no keyset known: none sent',
      listQuery(INITIAL_CART_FILTERS, 2, undefined, undefined),
      { cart_type: 0, sort_type: -1, start_date: '', end_date: '', page_no: 2 },
    ],
  ])('asks for %s', (_case, query, expected) => {
    expect(query).toEqual(expected);
  });

  test.each([
    [1, 0, 'active_cart_tab'],
    [0, 1, 'abandoned_cart_tab'],
    [2, 0, 'abandoned_cart_tab'],
    [-1, 0, 'abandoned_cart_tab'],
    [1, 1, undefined],
  ])('a chip of type %i over type %i sends %s', (type, applied, event) => {
    expect(tabEventOf(type, applied)).toBe(event);
  });

  // The base is an empty list whose first page has arrived with no failure, which by itself gives
  // 'noCarts'; each row changes what it needs.
  const state = (over: Partial<ListFooterState>): ListFooterState => ({
    count: 0,
    cartType: 0,
    isCartItemsLoaded: true,
    isNextPageLoading: false,
    isNextPageFailed: false,
    isFirstPageFailed: false,
    ...over,
  });
  // The row count decides first, so a failed refresh stays hidden while rows exist. Within each
  // branch a failure wins over a spinner.
  test.each<[string, Partial<ListFooterState>, string]>([
    ['rows, nothing on its way', { count: 3 }, 'none'],
    [
      'rows and a failed next page',
      { count: 3, isNextPageFailed: true, isNextPageLoading: true },
      'nextPageFailed',
    ],
    ['rows and a next page on its way', { count: 3, isNextPageLoading: true }, 'nextPageLoading'],
    [
      'no rows, a failed first page',
      { isFirstPageFailed: true, isCartItemsLoaded: false },
      'firstPageFailed',
    ],
    ['no rows, the first page on its way', { isCartItemsLoaded: false }, 'loading'],
    ['no subscribers', { cartType: 2 }, 'noSubscribers'],
    ['no carts of any type', { cartType: -1 }, 'noCarts'],
    ['rows after a failed refresh', { count: 3, isFirstPageFailed: true }, 'none'],
  ])('%s: the footer shows %s', (_case, over, footer) => {
    expect(listFooter(state(over))).toBe(footer);
  });

  // With height 600 the reach is 60: 2000 - 1340 - 600 is exactly 60 and counts, while offset 500
  // leaves 900. A zero height needs its own check, since 0 <= 0 would otherwise pass.
  test.each([
    ['not laid out yet', { height: 0, content: 0, offset: 0 }, false],
    ['shorter than the screen', { height: 600, content: 300, offset: 0 }, true],
    ['scrolled to within a tenth of its end', { height: 600, content: 2000, offset: 1340 }, true],
    ['far from its end', { height: 600, content: 2000, offset: 500 }, false],
  ])('a list %s has its end in reach: %s', (_case, viewport, inReach) => {
    expect(isEndInReach(viewport)).toBe(inReach);
  });
});
