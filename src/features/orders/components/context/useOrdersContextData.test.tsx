/*
 * Runs the orders query hook on a store with the real root reducer and checks which fetches it
 * sends, when, and what its state becomes. A recording middleware notes the actions, and nothing
 * in this store answers a fetch, so each test plays the server by calling the callback carried in
 * the recorded action. Time is faked: a query change has to be followed by 170 ms of waiting
 * before its list fetch can be found, while one-row refreshes go out at once. Paging tests also
 * have to answer a page before asking for the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import {
  FETCH_ORDERS,
  SAVE_ORDER_PAGE_STATIC_INFO,
  UPDATE_ORDER_ROW,
} from '../../../../app/constants/actionTypes';
import { rootReducer } from '../../../../app/root/rootReducer';
import type { AppAction } from '../../../../app/store/types';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import type { OrderQueryCallback } from '../../actions';
import { ORDER_SEARCH_TYPES, TAB_NAME_TO_ID_MAP } from '../../logic/constants';
import type { OrderFilterGroup } from '../../types';
import { setLastListFetchController } from './fetchController';
import { useOrdersContextData } from './useOrdersContextData';

/**
 * The fetch action as the tests read it: `data` is the encoded query string and `callback` the way
 * to reply. `controller` is set on list fetches and absent on one-row refreshes.
 */
interface SentFetch extends AppAction {
  data: string;
  extraFields?: { pageNo?: number; blockSliceUpdate?: boolean };
  callback: OrderQueryCallback;
  controller?: AbortController;
}

/**
 * Builds a new store and hook per call, so recorded actions and query state start empty. The abort
 * handle slot is shared by the module and is reset in `beforeEach` instead.
 */
function setup() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Noted before the reducers run, so the list holds the actions in the order they were
    // dispatched.
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useOrdersContextData(), { wrapper });
  const fetches = () =>
    actions.filter((action): action is SentFetch => action.type === FETCH_ORDERS);
  // One-row refreshes use the same action type and are told apart by `blockSliceUpdate`; leaving
  // them out keeps the counts to list fetches.
  const listFetches = () => fetches().filter(action => !action.extraFields?.blockSliceUpdate);
  const lastListFetch = () => {
    const all = listFetches();
    const last = all[all.length - 1];
    if (!last) {
      throw new Error('no list fetch sent');
    }
    return last;
  };
  // `ctx` is a function because each draw may publish a new value; reading it afresh gives the
  // state after the last `act`.
  return { store, actions, hook, ctx: () => hook.result.current, listFetches, lastListFetch };
}

type Setup = ReturnType<typeof setup>;

/**
 * Advancing inside `act` lets the state changes made by the timers, such as the loading flag, be
 * drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Parsing also decodes, so `order_status%3Anew` can be compared as `order_status:new`.
 */
const param = (query: string, key: string) => new URLSearchParams(query).get(key);
/** Replies to a list fetch: a page of one row, or false for a failure. */
const answer = (fetch: SentFetch, ok: boolean) =>
  act(() =>
    fetch.callback(ok ? { status: true, message: '', data: { order_list: [{ id: 1 }] } } : false),
  );

beforeEach(() => {
  // Months count from 0, so this is 31 May 2024. The default 30 days, today included, therefore
  // run from 2024-05-02 to 2024-05-31, the dates expected in the queries below.
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) });
  // The slot outlives a test's hook, so a handle left by one test would otherwise still be there
  // in the next.
  setLastListFetchController(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('list fetch timing', () => {
  test('the start is a change: page 1 of the default query goes out 170 ms later', async () => {
    const { listFetches, lastListFetch, ctx } = setup();
    await wait(169);
    expect(listFetches()).toHaveLength(0);
    await wait(1);
    expect(listFetches()).toHaveLength(1);
    expect(lastListFetch().data).toBe(
      'page_size=10&page_num=1&search_keyword=&search_type=0&sort_by=order_id%2Cdesc&filters=&date_range=2024-05-02%2C2024-05-31',
    );
    expect(lastListFetch().extraFields).toEqual({ pageNo: 1 });
    expect(ctx().isOrdersLoading).toBe(true);
    await answer(lastListFetch(), true);
    expect(ctx().isOrdersLoading).toBe(false);
  });

  test('two changes 100 ms apart give two fetches; the second aborts the first', async () => {
    const { listFetches, ctx } = setup();
    await wait(170);
    // Now at 170 ms, this change is due at 340. The next one, made at 270, is due at 440 and does
    // not cancel this wait, so both go out.
    act(() => ctx().onTabChange(TAB_NAME_TO_ID_MAP.NEW));
    await wait(100);
    act(() => ctx().onTabChange(TAB_NAME_TO_ID_MAP.OTHERS));
    await wait(70);
    // At 340 ms the list holds the start's fetch and the one for the new tab; the blank skips the
    // first.
    const [, newTab] = listFetches();
    expect(listFetches()).toHaveLength(2);
    expect(newTab?.controller?.signal.aborted).toBe(false);
    expect(param(newTab?.data ?? '', 'filters')).toBe('order_status:new');

    await wait(100);
    const [first, second, third] = listFetches();
    expect(third && param(third.data, 'filters')).toBe('order_status:cancelled,rejected,rto');
    expect(first?.controller?.signal.aborted).toBe(true);
    expect(second?.controller?.signal.aborted).toBe(true);
    expect(third?.controller?.signal.aborted).toBe(false);
  });

  test("the first fetch of a visit leaves an earlier visit's request alone", async () => {
    // Stands for the handle an earlier visit left in the shared slot. The hook aborts only once it
    // has sent a fetch of its own, so its first one must not touch this.
    const leftOver = new AbortController();
    setLastListFetchController(leftOver);
    setup();
    await wait(170);
    expect(leftOver.signal.aborted).toBe(false);
  });

  test('changes made in one handler count as one change', async () => {
    const { listFetches, ctx } = setup();
    await wait(170);
    act(() => ctx().onSearchInputChange('42'));
    await wait(170);
    // Both calls change the record, but one `act` draws once, so the effect starts a single wait
    // for the merged record. The three fetches are the start, the search for 42 and this one.
    act(() => {
      ctx().onSearchInputChange('');
      ctx().onSearchTypeChange(ORDER_SEARCH_TYPES.ORDER_ID);
    });
    await wait(170);
    expect(listFetches()).toHaveLength(3);
  });

  test('a search keeps the tab filter and sends an empty date range', async () => {
    const { lastListFetch, ctx } = setup();
    act(() => ctx().onTabChange(TAB_NAME_TO_ID_MAP.NEW));
    // The type has to be chosen before the text is entered, since switching it empties the search
    // text.
    act(() => ctx().onSearchTypeChange(ORDER_SEARCH_TYPES.CONTACT));
    act(() => ctx().onSearchInputChange('98765'));
    await wait(170);
    const query = lastListFetch().data;
    expect(param(query, 'search_keyword')).toBe('98765');
    expect(param(query, 'search_type')).toBe('2');
    expect(param(query, 'filters')).toBe('order_status:new');
    expect(param(query, 'date_range')).toBe('');
    // The query itself keeps its range for when the search is left.
    expect(ctx().orderQueryPayload.date_range).toEqual(['2024-05-02', '2024-05-31']);
  });
});

describe('paging', () => {
  // Asks for a page and waits out the delay. Nothing is sent if a next page is still unanswered,
  // so the caller has to answer first to move on.
  async function onPage(s: Setup, page: number) {
    act(() => s.ctx().onPageChange(page));
    await wait(170);
  }

  test('refresh on page 3 asks for page 1 again', async () => {
    const s = setup();
    await wait(170);
    // Without this answer and the one after page 2, the next page would count as under way and the
    // later page changes would be dropped.
    await answer(s.lastListFetch(), true);
    await onPage(s, 2);
    await answer(s.lastListFetch(), true);
    await onPage(s, 3);
    await answer(s.lastListFetch(), true);
    act(() => s.ctx().refreshData());
    await wait(170);
    expect(param(s.lastListFetch().data, 'page_num')).toBe('1');
    expect(s.lastListFetch().extraFields).toEqual({ pageNo: 1 });
    expect(s.listFetches()).toHaveLength(4);
  });

  test('no second request for the next page while one is under way; a failed page is asked again', async () => {
    const s = setup();
    await wait(170);
    await answer(s.lastListFetch(), true);

    act(() => s.ctx().onPageChange(2));
    // Dropped although no fetch has left yet: the page counts as under way from the moment it is
    // asked for, not from when it is sent.
    act(() => s.ctx().onPageChange(2));
    await wait(170);
    // The list end is reached again while page 2 is coming.
    await onPage(s, 2);
    // A different page is held back as well, because the check asks whether a next page is
    // pending, not which one.
    await onPage(s, 3);
    expect(s.listFetches().map(f => f.extraFields?.pageNo)).toEqual([1, 2]);

    // A failure also ends the pending state; otherwise the list could not page on after one lost
    // reply.
    await answer(s.lastListFetch(), false);
    expect(s.ctx().isOrdersLoading).toBe(false);
    await onPage(s, 2);
    expect(s.listFetches().map(f => f.extraFields?.pageNo)).toEqual([1, 2, 2]);
  });

  test('a refresh while a next page is under way goes out and frees paging', async () => {
    const s = setup();
    await wait(170);
    await answer(s.lastListFetch(), true);
    await onPage(s, 2);
    const pageTwo = s.lastListFetch();
    // Page 2 is never answered here. The refresh itself clears the pending mark, which is why page
    // 2 can be asked for again once page 1 has arrived.
    act(() => s.ctx().refreshData());
    await wait(170);
    expect(pageTwo.controller?.signal.aborted).toBe(true);
    await answer(s.lastListFetch(), true);
    await onPage(s, 2);
    expect(s.listFetches().map(f => f.extraFields?.pageNo)).toEqual([1, 2, 1, 2]);
  });
});

describe('operations', () => {
  const status: OrderFilterGroup = {
    display_name: 'Status',
    filter_value: 'order_status',
    sub_filter_list: [],
  };
  const type: OrderFilterGroup = { display_name: 'Type', filter_value: 'order_type' };
  const sub = (value: string) => ({ display_name: value, subfilter_value: value });

  test('ticking and unticking sub-filters keeps tick order and drops empty groups', () => {
    const { ctx } = setup();
    act(() => ctx().modilfyFilterOptions(status, sub('new')));
    act(() => ctx().modilfyFilterOptions(type, sub('pickup')));
    act(() => ctx().modilfyFilterOptions(status, sub('bill_sent')));
    // The second tick of `pickup` unticks it, and as it was the only entry, the `order_type` key
    // goes with it.
    act(() => ctx().modilfyFilterOptions(type, sub('pickup')));
    expect(ctx().filterOptions).toEqual({ order_status: [sub('new'), sub('bill_sent')] });
    act(() => ctx().modilfyFilterOptions(status, sub('new')));
    act(() => ctx().modilfyFilterOptions(status, sub('bill_sent')));
    expect(ctx().filterOptions).toEqual({});
  });

  test('applying the sheet on page 4: page 1 with both groups, selection cleared, one event', async () => {
    const s = setup();
    act(() => {
      // The list arrives after the hook has started, so its first entry replaces the empty sort
      // choice. The query's own `sort_by` does not change until the sheet is applied.
      s.store.dispatch({
        type: SAVE_ORDER_PAGE_STATIC_INFO,
        data: { sorting: [{ sort_order_value: 'pay_amount,asc' }, { sort_order_value: 'x' }] },
      });
    });
    expect(s.ctx().sortOptions).toEqual({ sort_order_value: 'pay_amount,asc' });
    // Puts the record on page 4 with no wait, so that the page 1 expected below can only come from
    // applying the sheet.
    act(() => s.ctx().onPageChange(4));
    act(() => s.ctx().setSelectedRows({ 5: { id: 5 } }));
    act(() => s.ctx().modilfyFilterOptions(status, sub('new')));
    act(() => s.ctx().modilfyFilterOptions(type, sub('pickup')));
    act(() => s.ctx().modilfyFilterOptions(status, sub('bill_sent')));
    act(() => s.ctx().onSortAndFilterSubmit());
    await wait(170);
    const query = s.lastListFetch().data;
    expect(param(query, 'page_num')).toBe('1');
    expect(param(query, 'sort_by')).toBe('pay_amount,asc');
    // Groups stand in the order they were first ticked: `bill_sent` was ticked last but joins
    // `order_status`, ahead of `order_type`.
    expect(param(query, 'filters')).toBe('order_status:new,bill_sent;order_type:pickup');
    expect(s.ctx().selectedRows).toEqual({});
    // Lets pending timers and promises run before the event is looked up.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const event = engagementAnalyticsDouble.records.events.find(
      e => e.name === 'Order_sorting_filtering',
    );
    // The sort value is sent as JSON, hence the inner quotes, while the filters go as an object
    // with the values of a group joined by commas.
    expect(event?.props).toMatchObject({
      sort_by: '"pay_amount,asc"',
      filter_by: { order_status: 'new,bill_sent', order_type: 'pickup' },
    });
  });

  test('applying an empty sheet keeps the marked tab’s status filter', async () => {
    const s = setup();
    act(() => s.ctx().onTabChange(TAB_NAME_TO_ID_MAP.COMPLETED));
    // Nothing is ticked, so the filter falls back to the status of the marked tab. An empty filter
    // would list all orders under a tab that still shows as completed.
    act(() => s.ctx().onSortAndFilterSubmit());
    await wait(170);
    expect(param(s.lastListFetch().data, 'filters')).toBe('order_status:completed');
    expect(s.ctx().activeTab).toBe(TAB_NAME_TO_ID_MAP.COMPLETED);
  });

  test('clearing filters resets everything but the date range', async () => {
    const s = setup();
    // The range differs from the default, so the check can tell a kept range from one that was
    // reset.
    act(() => s.ctx().onDateRangeChange({ date_range: ['2024-05-24', '2024-05-31'] }));
    act(() => s.ctx().onTabChange(TAB_NAME_TO_ID_MAP.NEW));
    act(() => s.ctx().onSearchTypeChange(ORDER_SEARCH_TYPES.CONTACT));
    act(() => s.ctx().onSearchInputChange('98'));
    // Ticked but never applied; clearing has to drop this working choice as well as the filters in
    // the query.
    act(() => s.ctx().modilfyFilterOptions(status, sub('new')));
    act(() => s.ctx().clearAllFilters());
    await wait(170);
    expect(s.lastListFetch().data).toBe(
      'page_size=10&page_num=1&search_keyword=&search_type=0&sort_by=order_id%2Cdesc&filters=&date_range=2024-05-24%2C2024-05-31',
    );
    expect(s.ctx().activeTab).toBe(TAB_NAME_TO_ID_MAP.ALL);
    expect(s.ctx().orderSearchConfig).toEqual(ORDER_SEARCH_TYPES.ORDER_ID);
    expect(s.ctx().filterOptions).toEqual({});
  });
});

describe('one-row refresh', () => {
  const rowRefreshes = (actions: AppAction[]) =>
    actions.filter(
      (a): a is SentFetch =>
        a.type === FETCH_ORDERS && (a as SentFetch).extraFields?.blockSliceUpdate === true,
    );

  // The list fetch is answered first so that the loading flag is down; if it rose afterwards, the
  // refresh would be the cause.
  test('asks for the order by id within the query, without an abort handle or the loading flag', async () => {
    const s = setup();
    await wait(170);
    await answer(s.lastListFetch(), true);
    let settled: unknown;
    act(() => {
      // Not awaited, since the promise settles only when the test calls the callback further down.
      void s
        .ctx()
        .updateOrderRow({ id: 77 })
        .then(v => (settled = v));
    });
    // No wait is needed before this, as a row refresh is dispatched directly and does not pass
    // through the query record.
    const [refresh] = rowRefreshes(s.actions);
    expect(refresh?.controller).toBeUndefined();
    expect(s.ctx().isOrdersLoading).toBe(false);
    // Unlike a typed search, this one keeps the date range: the row must match the query on
    // screen, not merely exist.
    expect(refresh?.data).toBe(
      'page_size=10&page_num=1&search_keyword=77&search_type=1&sort_by=order_id%2Cdesc&filters=&date_range=2024-05-02%2C2024-05-31',
    );
    const data = { order_list: [{ id: 77, status: 7 }], order_status_tags: [{ id: 1, count: 3 }] };
    // The async `act` lets the promise's `then` run, so `settled` is filled before it is checked.
    await act(async () => refresh?.callback({ status: true, message: '', data }));
    // The whole reply travels with the row, so the tab counts in it reach the reducer too.
    expect(s.actions.find(a => a.type === UPDATE_ORDER_ROW)).toMatchObject({
      updatedOrderRow: { id: 77, status: 7 },
      orderIdToUpdate: 77,
      searchOrdersRespponse: data,
    });
    expect(settled).toBe(true);
  });

  // In the second case the reply is good but its list is empty. Taken at face value it would
  // remove row 9, though it only says that the order did not match the earlier query.
  test.each([
    ['a failed refresh', false, false],
    ['a reply after the query changed', true, true],
  ])('%s changes nothing and still settles', async (_case, ok, changeQuery) => {
    const s = setup();
    let settled: unknown;
    act(() => {
      void s
        .ctx()
        .updateOrderRow({ id: 9 })
        .then(v => (settled = v));
    });
    if (changeQuery) {
      // The refresh remembers the query it was asked under, and the tab change replaces the
      // current one at once. The filters now differ, so the reply is set aside without any
      // waiting.
      act(() => s.ctx().onTabChange(TAB_NAME_TO_ID_MAP.NEW));
    }
    const [refresh] = rowRefreshes(s.actions);
    await act(async () =>
      refresh?.callback(ok ? { status: true, message: '', data: { order_list: [] } } : false),
    );
    expect(s.actions.some(a => a.type === UPDATE_ORDER_ROW)).toBe(false);
    // The promise settles in both cases, so a caller waiting on the row is not left hanging.
    expect(settled).toBe(true);
  });

  test('an empty reply list removes the row', async () => {
    const s = setup();
    act(() => {
      void s.ctx().updateOrderRow({ id: 9 });
    });
    const [refresh] = rowRefreshes(s.actions);
    await act(async () =>
      refresh?.callback({ status: true, message: '', data: { order_list: [] } }),
    );
    // The reply has no row, so an empty one is sent, and `orderIdToUpdate` is what names the order
    // concerned.
    expect(s.actions.find(a => a.type === UPDATE_ORDER_ROW)).toMatchObject({
      updatedOrderRow: {},
      orderIdToUpdate: 9,
    });
  });
});
