/*
 * Runs the orders slice through sequences of actions and checks the loaded list, the day sections
 * derived from it, the tab counts, the looked-up orders and the page info. Most cases replay their
 * actions from the initial state, which is frozen before each step so that the reducer cannot
 * change it in place. Saved pages lay down the rows; row refreshes and status moves then alter
 * them, and after each of these the sections have to agree with the list.
 */
import {
  emptySearchOrderList,
  orderStatusChanged,
  saveOrderListPageInfo,
  saveOrderPageStaticInfo,
  saveOrders,
  saveSearchOrders,
  saveSearchTxt,
  saveSearchType,
  updateOrderListWithNewRow,
} from '../../app/actions';
import { deepFreeze } from '../../app/store/testing/deepFreeze';
import type { AppAction } from '../../app/store/types';
import { ORDERS_INITIAL_STATE, OrdersReducer, type OrdersState } from './ordersReducer';
import type { OrderQueryResult, OrderSummary } from './types';

// Fixed days long past, so the section titles are plain dates whatever today is.
const DAY1 = '2024-03-05T10:00:00';
/**
 * The day before DAY1. Neither time has an offset, so both are read as local time and the titles
 * are the same in every time zone.
 */
const DAY2 = '2024-03-04T09:00:00';

const row = (id: number, date = DAY1, extra: Partial<OrderSummary> = {}): OrderSummary => ({
  id,
  hash: `h${id}`,
  date,
  status: 1,
  ...extra,
});

/**
 * A reply with every counter filled in, so a case can tell a value that was kept from one that was
 * replaced or dropped.
 */
const page = (rows: OrderSummary[], extra: Partial<OrderQueryResult> = {}): OrderQueryResult => ({
  order_list: rows,
  page_count: 4,
  order_statistics: { total_orders: 31 },
  order_status_tags: [{ id: 1, tag_name: 'All', count: 31 }],
  store_orders_present: true,
  ...extra,
});

/** The slice after a sequence of actions, each applied to a frozen state. */
const after = (...actions: AppAction[]): OrdersState =>
  actions.reduce<OrdersState>(
    (state, action) => OrdersReducer(deepFreeze(state), action),
    ORDERS_INITIAL_STATE,
  );

const ids = (state: OrdersState) => state.orderListV2.map(r => r.id);
const sectionIds = (state: OrdersState) =>
  state.orderSectionListV2.map(s => [s.title, s.data.map(r => [r.id, r.listIndex])]);

describe('SAVE_ORDERS', () => {
  // This is an action, not a state: each case replays it from the initial state, so no case builds
  // on another's result.
  const loaded = saveOrders(page([row(1), row(2)]), 1);

  // After the name come the actions, the ids expected in list order and the page number kept. A
  // later reply without rows still moves the page number: the last case keeps rows 1 and 2 but
  // ends on page 2.
  test.each<[string, AppAction[], (number | undefined)[], number]>([
    ['page 1 replaces the loaded rows', [loaded, saveOrders(page([row(7), row(8)]), 1)], [7, 8], 1],
    [
      'a save without a page number is page 1 and replaces',
      [loaded, saveOrders(page([row(9)]))],
      [9],
      1,
    ],
    ['a later page appends', [loaded, saveOrders(page([row(3), row(4)]), 2)], [1, 2, 3, 4], 2],
    [
      'a later page drops rows already listed (rows shift while orders arrive)',
      [loaded, saveOrders(page([row(2), row(3)]), 2)],
      [1, 2, 3],
      2,
    ],
    [
      'a page listing one order twice keeps it once',
      [saveOrders(page([row(5), row(5), row(6)]), 1)],
      [5, 6],
      1,
    ],
    ['page 1 without order_list empties the list', [loaded, saveOrders({}, 1)], [], 1],
    ['a later page without order_list keeps the rows', [loaded, saveOrders({}, 2)], [1, 2], 2],
  ])('%s', (_name, actions, expectedIds, pageNo) => {
    const state = after(...actions);
    expect(ids(state)).toEqual(expectedIds);
    expect(state.pageNo).toBe(pageNo);
  });

  test('the day sections are rebuilt from the whole list, numbered across it', () => {
    // Page 2 repeats row 2, which is dropped, so the list is 1, 2, 3, 4 at positions 0 to 3. Row 3
    // then joins the first day's section although row 2 stands before it in the list.
    const state = after(
      saveOrders(page([row(1, DAY1), row(2, DAY2)]), 1),
      saveOrders(page([row(3, DAY1), row(2, DAY2), row(4, DAY2)]), 2),
    );
    expect(sectionIds(state)).toEqual([
      [
        '05 Mar, 2024',
        [
          [1, 0],
          [3, 2],
        ],
      ],
      [
        '04 Mar, 2024',
        [
          [2, 1],
          [4, 3],
        ],
      ],
    ]);
    // The rows of the list itself carry no section numbers.
    expect(state.orderListV2[0]).not.toHaveProperty('listIndex');
  });

  test('an appended page leaves the rows listed before as they were drawn; page 1 does not', () => {
    // Takes one step at a time and hands back each state, as the drawn copies have to be compared
    // between steps.
    const save = (state: OrdersState, action: AppAction) =>
      OrdersReducer(deepFreeze(state), action);
    const drawn = (state: OrdersState) =>
      new Map(state.orderSectionListV2.flatMap(section => section.data).map(r => [r.id, r]));
    const first = save(ORDERS_INITIAL_STATE, saveOrders(page([row(1, DAY1), row(2, DAY2)]), 1));
    // Row 2 comes again as a new object. Its drawn copy can survive only if the row already listed
    // is the one that stays.
    const appended = save(first, saveOrders(page([row(2, DAY2), row(3, DAY1)]), 2));
    expect(drawn(appended).get(1)).toBe(drawn(first).get(1));
    expect(drawn(appended).get(2)).toBe(drawn(first).get(2));
    expect(sectionIds(appended)).toEqual([
      [
        '05 Mar, 2024',
        [
          [1, 0],
          [3, 2],
        ],
      ],
      ['04 Mar, 2024', [[2, 1]]],
    ]);

    // A refreshed row is drawn anew, the others stay.
    const refreshed = save(appended, updateOrderListWithNewRow(row(2, DAY2, { status: 9 }), 2));
    expect(drawn(refreshed).get(2)).not.toBe(drawn(appended).get(2));
    expect(drawn(refreshed).get(2)?.status).toBe(9);
    // The refresh replaces row 2 in place, so row 3 stays at position 2 and needs no new number,
    // hence no new copy.
    expect(drawn(refreshed).get(3)).toBe(drawn(appended).get(3));

    // Row 1 has the same values and the same position as before, but it is a new object from a new
    // first page, so it is copied again.
    const replaced = save(appended, saveOrders(page([row(1, DAY1)]), 1));
    expect(drawn(replaced).get(1)).not.toBe(drawn(appended).get(1));
  });

  test('an empty first page leaves no sections', () => {
    expect(after(saveOrders(page([row(1)]), 1), saveOrders({}, 1)).orderSectionListV2).toEqual([]);
  });

  test('counters come from the last reply; a missing key leaves its field absent, not 0', () => {
    // The second reply has rows and nothing else, so any counter still present afterwards would be
    // a stale one from the first.
    const state = after(saveOrders(page([row(1)]), 1), saveOrders({ order_list: [row(2)] }, 2));
    expect(state.pageCount).toBeUndefined();
    expect(state.orderStatistics).toBeUndefined();
    expect(state.orderStatusTags).toBeUndefined();
    expect(state.storeOrdersPresent).toBeUndefined();

    // Here false was sent, and it must stay apart from the undefined of a missing key.
    const full = after(saveOrders(page([row(1)], { store_orders_present: false }), 1));
    expect(full).toMatchObject({
      pageCount: 4,
      orderStatistics: { total_orders: 31 },
      orderStatusTags: [{ id: 1, tag_name: 'All', count: 31 }],
      storeOrdersPresent: false,
    });
  });
});

describe('UPDATE_ORDER_ROW (the one-row refresh)', () => {
  const loaded = saveOrders(page([row(1, DAY1), row(2, DAY1), row(3, DAY2)]), 2);
  // The totals of 30 and the page count of 9 differ from the loaded 31 and 4, so a refresh that
  // took them over would show.
  const reply = page([], {
    order_statistics: { total_orders: 30 },
    order_status_tags: [{ id: 1, count: 30 }],
    page_count: 9,
  });

  // The fresh row 2 carries DAY2: it keeps position 1 but leaves the first day and heads the
  // second. Removing row 2 closes the gap, so row 3 goes from position 2 to 1.
  test.each<[string, OrderSummary | undefined, number, unknown[]]>([
    [
      'a fresh row replaces the old one in place',
      row(2, DAY2, { status: 7 }),
      2,
      [
        ['05 Mar, 2024', [[1, 0]]],
        [
          '04 Mar, 2024',
          [
            [2, 1],
            [3, 2],
          ],
        ],
      ],
    ],
    [
      'an empty row removes the order (it no longer matches the query)',
      {},
      2,
      [
        ['05 Mar, 2024', [[1, 0]]],
        ['04 Mar, 2024', [[3, 1]]],
      ],
    ],
    [
      'an id that is not loaded changes no row',
      row(9),
      9,
      [
        [
          '05 Mar, 2024',
          [
            [1, 0],
            [2, 1],
          ],
        ],
        ['04 Mar, 2024', [[3, 2]]],
      ],
    ],
  ])('%s, and the sections follow', (_name, fresh, id, sections) => {
    const state = after(loaded, updateOrderListWithNewRow(fresh, id, reply));
    expect(sectionIds(state)).toEqual(sections);
    // The reply counted a search for one id: the list's counts and totals stay its own.
    expect(state.orderStatistics).toEqual({ total_orders: 31 });
    expect(state.orderStatusTags).toEqual([{ id: 1, tag_name: 'All', count: 31 }]);
    // Paging stays as the list fetches left it.
    expect([state.pageNo, state.pageCount, state.storeOrdersPresent]).toEqual([2, 4, true]);
  });

  test('the replaced row carries the fresh values', () => {
    const state = after(loaded, updateOrderListWithNewRow(row(2, DAY1, { status: 7 }), 2, reply));
    expect(state.orderListV2[1]).toEqual(row(2, DAY1, { status: 7 }));
  });
});

describe('a status move the app made', () => {
  // Tab ids are not order statuses. In the cases below status 1 counts under tab 2, status 2 under
  // tab 3, status 5 under tab 4, and statuses 3, 12 and 14 share tab 9. Tab 1 keeps its 31, since
  // a move adds no order.
  const tabs = [
    { id: 1, tag_name: 'ALL', count: 31 },
    { id: 2, tag_name: 'NEW', count: 5 },
    { id: 3, tag_name: 'BILL SENT', count: 3 },
    { id: 4, tag_name: 'READY TO PICK', count: 0 },
    { id: 6, tag_name: 'COMPLETED', count: 20 },
    { id: 9, tag_name: 'OTHERS', count: 3 },
  ];
  // Row 2 already has status 2, so its tag can be lent to a row moved there. Row 4 starts at
  // status 11, which belongs to no tab here: its move to 7 brings the tag "Completed", but tab 6
  // stays at 20.
  const loaded = saveOrders(
    page(
      [
        row(1, DAY1, { order_status_tag_name: 'New' }),
        row(2, DAY1, { status: 2, order_status_tag_name: 'Bill Sent' }),
        row(3, DAY2, { order_status_tag_name: 'New' }),
        row(4, DAY2, { status: 11, order_status_tag_name: 'Part Paid' }),
      ],
      { order_status_tags: tabs },
    ),
    1,
  );
  // Names two of the statuses that share tab 9. That tab's own name, "OTHERS", would not tell them
  // apart.
  const sheet = saveOrderPageStaticInfo({
    filtering: [
      {
        display_name: 'Order status',
        filter_value: 'order_status',
        sub_filter_list: [
          { display_name: 'Rejected', subfilter_value: 'rejected' },
          { display_name: 'RTO', subfilter_value: 'rto' },
        ],
      },
    ],
  });
  // Order 3 is both listed and looked up, under id in one list and order_id in the other, so
  // moving it has to change both.
  const found = saveSearchOrders([{ order_id: 3, status: 1 }]);
  // The numbers given are the resulting counts, not differences: { 2: 4, 3: 4 } means tab 2 went
  // from 5 to 4 and tab 3 from 3 to 4. Tabs not named keep their count.
  const counts = (moved: Record<number, number>) =>
    tabs.map(tab => [tab.id, moved[tab.id] ?? tab.count]);

  // [case, loaded, id, new status, the moved row's status tag, tab counts that changed]
  test.each<[string, AppAction[], number | string, number, string, Record<number, number>]>([
    [
      "the server's tag from another row at that status",
      [loaded, sheet],
      1,
      2,
      'Bill Sent',
      { 2: 4, 3: 4 },
    ],
    [
      "no row at that status: the tab's name",
      [loaded, sheet],
      1,
      5,
      'Ready To Pick',
      { 2: 4, 4: 1 },
    ],
    [
      'a tab of several statuses: the filter sheet’s name',
      [loaded, sheet],
      1,
      3,
      'Rejected',
      { 2: 4, 9: 4 },
    ],
    ['an id given as text', [loaded, sheet], '3', 14, 'RTO', { 2: 4, 9: 4 }],
    ['opened, a new order stays under New', [loaded, sheet], 1, 9, 'New', {}],
    ['a status the app does not place moves no count', [loaded, sheet], 4, 7, 'Completed', {}],
    ['no name held: the old one goes all the same', [loaded], 1, 12, '', { 2: 4, 9: 4 }],
  ])('%s', (_name, setUp, id, status, tag, moved) => {
    // The same sequence without the move, to compare the untouched rows against.
    const before = after(...setUp, found);
    const state = after(...setUp, found, orderStatusChanged(id, status));
    // Compared as text because one case passes "3" for the row whose id is the number 3.
    const movedRow = state.orderListV2.find(r => String(r.id) === String(id));
    expect([movedRow?.status, movedRow?.order_status_tag_name]).toEqual([status, tag]);
    // The other rows stay as they were; the sections follow the list.
    expect(state.orderListV2.filter(r => r !== movedRow)).toEqual(
      before.orderListV2.filter(r => String(r.id) !== String(id)),
    );
    // Flattened sections give the list's order here because the rows of each day stand together;
    // with alternating days the two would differ.
    expect(state.orderSectionListV2.flatMap(s => s.data.map(r => r.status))).toEqual(
      state.orderListV2.map(r => r.status),
    );
    // The looked-up order is number 3, so its status changes only in the case that moves "3" and
    // stays 1 in the others.
    expect(state.searchOrderList.map(o => o.status)).toEqual([id === '3' ? status : 1]);
    expect(state.orderStatusTags?.map(t => [t.id, t.count])).toEqual(counts(moved));
  });

  test('an order that is not listed, or already in that status, leaves the slice as it was', () => {
    const state = after(loaded, found);
    // Order 9 is in neither list, and order 2 below already has status 2. The very same object
    // must come back, as a new one would look like a change to code that compares slices by
    // reference.
    expect(OrdersReducer(state, orderStatusChanged(9, 2))).toBe(state);
    expect(OrdersReducer(state, orderStatusChanged(2, 2))).toBe(state);
  });

  test('an order found only by the lookup moves no tab count', () => {
    // Order 8 is not among the loaded rows. Its move from 1 to 7 shows in the lookup list, while
    // tab 2 stays at 5 and tab 6 at 20.
    const state = after(
      loaded,
      saveSearchOrders([{ order_id: 8, status: 1 }]),
      orderStatusChanged(8, 7),
    );
    expect(state.searchOrderList.map(o => o.status)).toEqual([7]);
    expect(state.orderStatusTags).toEqual(tabs);
  });
});

describe('the other update rules', () => {
  // Page info is stored under the keys it was sent with, and static_text a second time as
  // staticTextOrderList. A null that was sent stays null, unlike a missing key, which leaves
  // undefined.
  test.each<[string, AppAction[], Partial<OrdersState>]>([
    [
      'page info: its keys as fields, its texts and the loaded flag',
      [
        saveOrderListPageInfo({
          static_text: { a: 'A' },
          is_search_on: true,
          domain_search_url: 'https://d',
        }),
      ],
      {
        static_text: { a: 'A' },
        staticTextOrderList: { a: 'A' },
        is_search_on: true,
        domain_search_url: 'https://d',
        isOrdersPageInfoLoaded: true,
      },
    ],
    [
      'static page info is kept whole',
      [saveOrderPageStaticInfo({ store_order_count: 1, sorting: [] })],
      { orderPageStaticInfo: { store_order_count: 1, sorting: [] } },
    ],
    [
      'null for a field: counters, tags and static lists sent as null are none',
      [
        saveOrders(page([row(1)]), 1),
        saveOrders({ order_list: [row(2)], order_statistics: null, order_status_tags: null }, 1),
        saveOrderPageStaticInfo({ sorting: null, learn_create_order: null }),
      ],
      {
        orderStatistics: null,
        orderStatusTags: null,
        orderPageStaticInfo: { sorting: null, learn_create_order: null },
      },
    ],
    [
      'found orders are appended, each order once',
      [
        saveSearchOrders([{ order_id: 1 }, { order_id: 2 }]),
        saveSearchOrders([{ order_id: 2 }, { order_id: 3 }]),
      ],
      { searchOrderList: [{ order_id: 1 }, { order_id: 2 }, { order_id: 3 }] },
    ],
    [
      'found orders are emptied',
      [saveSearchOrders([{ order_id: 1 }]), emptySearchOrderList()],
      { searchOrderList: [] },
    ],
    [
      'what was looked up, and how',
      [saveSearchTxt('9876543210'), saveSearchType('phone')],
      { searchTxt: '9876543210', searchType: 'phone' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields named in a case are compared, but arrays must match in length, so an order
    // found twice and kept twice would fail.
    expect(after(...actions)).toMatchObject(expected);
  });

  test('an action it does not handle returns the same slice', () => {
    const state = after(saveOrders(page([row(1)]), 1));
    // Redux hands every action to the reducer, so a new object here would make unrelated actions
    // look like changes to the orders.
    expect(OrdersReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
