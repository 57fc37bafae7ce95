/**
 * @jest-environment node
 */
import { timelineDateRange } from '../../src/features/orders/components/dateRange/dateRangeLogic';
import { buildQueryParams } from '../../src/features/orders/logic/buildQueryParams';
import { getOrdersTimelineRanges } from '../../src/features/orders/logic/constants';
import { DEMO_STORE_ID, RESTRICTED_OWNER_TOKEN } from '../data';
import {
  FINAL_STATUSES,
  type MockOrder,
  PAID_PAYMENT_STATES,
  SEEDED_ORDER_COUNT,
  seedOrders,
} from '../data/orders';
import { startTestServer } from '../testServer';
import { OrderQueryError, parseOrderQuery, splitQueryString } from './orders';

const SEARCH = 'api/qorvk/vm1/orders/searchOrders';
const BULK = 'api/qorvk/vm1/orders/updateBulkOrder';

/** A list query in the app's own field order. */
const appQuery = (fields: Record<string, unknown> = {}) => ({
  page_size: 10,
  page_num: 1,
  search_keyword: '',
  search_type: 0,
  sort_by: 'order_id,desc',
  filters: {},
  date_range: '' as unknown,
  ...fields,
});

/**
 * Sends a query through the app's own writer and back through the mock's reader, so a change of
 * wire format on either side shows up here. The cast is needed because the fields also hold
 * numbers, objects and day pairs, not just strings.
 */
const read = (query: Record<string, unknown>) =>
  parseOrderQuery(splitQueryString(buildQueryParams(query as Record<string, string>)));

describe('reading the list query the app writes', () => {
  test('the two worked examples read back field by field', () => {
    // The comma-joined filter values come back as lists and the pair of days as from and to. The
    // text 'order_id,desc' splits into a field name and a direction flag.
    expect(
      read(
        appQuery({
          page_num: 2,
          filters: { order_status: 'new,bill_sent', order_type: 'delivery' },
          date_range: ['2024-02-04', '2024-03-05'],
        }),
      ),
    ).toEqual({
      pageSize: 10,
      pageNum: 2,
      keyword: '',
      searchType: 0,
      sortField: 'order_id',
      sortDescending: true,
      filters: new Map([
        ['order_status', ['new', 'bill_sent']],
        ['order_type', ['delivery']],
      ]),
      dateRange: { from: '2024-02-04', to: '2024-03-05' },
    });
    // The blank in 'a b' has to survive encoding and decoding. An empty filters object reads as an
    // empty map, and an empty date range as null, meaning all dates.
    expect(read(appQuery({ search_keyword: 'a b', search_type: 2 }))).toMatchObject({
      keyword: 'a b',
      searchType: 2,
      filters: new Map(),
      dateRange: null,
    });
  });

  // The first row packs in the characters that separate parts of a query string. Its leading plus
  // must come back as a plus, not as a blank, or phone numbers with a country code would stop
  // matching.
  test.each([
    ['marks an encoder must escape', '+91 98&x=y?#%/é', '+91 98&x=y?#%/é'],
    ['blanks around the text', '  9876 ', '9876'],
    ['only blanks, which search nothing', '   ', ''],
  ])('a keyword with %s', (_name, keyword, expected) => {
    expect(read(appQuery({ search_keyword: keyword, search_type: 2 })).keyword).toBe(expected);
  });

  test('a filter without values (the RTO tab) filters nothing; an empty sort is the default', () => {
    // An empty filter value keeps its key but gets an empty list, which the filter step lets every
    // order pass. An empty sort_by falls back to 'order_id,desc'.
    expect(read(appQuery({ filters: { order_status: '' }, sort_by: '' }))).toMatchObject({
      filters: new Map([['order_status', []]]),
      sortField: 'order_id',
      sortDescending: true,
    });
  });

  // These are raw strings, not queries built by the app, so that malformed input reaches the
  // reader untouched. %E0%A4 is the start of a three-byte UTF-8 sequence with its last byte
  // absent, and 30 February would roll over into March if the date were not checked after parsing.
  test.each([
    ['an unknown key', 'page_size=10&colour=red'],
    ['a key given twice', 'page_num=1&page_num=2'],
    ['a part without "="', 'page_size'],
    ['a bad escape', 'search_keyword=%E0%A4'],
    ['page size 0', 'page_size=0'],
    ['a page number that is not whole', 'page_num=1.5'],
    ['an unknown search type', 'search_type=3'],
    ['an unknown sort field', 'sort_by=colour%2Cdesc'],
    ['a sort without direction', 'sort_by=order_id'],
    ['an unknown filter', 'filters=colour%3Ared'],
    ['an unknown filter value', 'filters=order_status%3Anew%2Cshipped'],
    ['one day only', 'date_range=2024-02-04'],
    ['a day that does not exist', 'date_range=2024-02-30%2C2024-03-05'],
    ['a range that ends before it starts', 'date_range=2024-03-05%2C2024-02-04'],
  ])('refuses %s', (_name, raw) => {
    // Splitting happens inside the callback because some rows already fail there. The error class
    // matters: the routes turn just this class into a refusal and throw anything else onward.
    expect(() => parseOrderQuery(splitQueryString(raw))).toThrow(OrderQueryError);
  });
});

describe('seeded orders', () => {
  // Months count from 0, so 4 is May: 31 May 2024 at 15:00 local time. The expected day and the
  // upper time limit below are written from this moment.
  const now = new Date(2024, 4, 31, 15, 0, 0);
  const orders = seedOrders(now);

  test('the same start day gives the same orders, ids growing with the date', () => {
    // A second call with the same moment must give equal orders; without that, a reset could not
    // restore the same data.
    expect(seedOrders(now)).toEqual(orders);
    expect(orders.length).toBe(SEEDED_ORDER_COUNT);
    expect(SEEDED_ORDER_COUNT).toBeGreaterThanOrEqual(1000);
    const dates = orders.map(o => o.date);
    // Dates are written year first with padded parts, so plain text order is time order. The
    // spread copies the list first, because sort changes an array in place and would compare it
    // with itself.
    expect([...dates].sort()).toEqual(dates);
    expect(new Set(orders.map(o => o.hash)).size).toBe(orders.length);
  });

  test('cover every status, order type and payment state over about 90 days up to now', () => {
    // The Set drops repeats, and the numeric comparator is needed because the default sort
    // compares as text and would put 10 before 2.
    const kinds = (pick: (o: MockOrder) => number) =>
      [...new Set(orders.map(pick))].sort((a, b) => a - b);
    expect(kinds(o => o.status)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(kinds(o => o.order_type)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(kinds(o => o.payment_status)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    const days = new Set(orders.map(o => o.date.slice(0, 10)));
    expect(days.size).toBeGreaterThanOrEqual(90);
    expect(days.has('2024-05-31')).toBe(true);
    // The last order is the latest one, and it may not lie after the moment given to the seeding.
    // Both sides are padded text, so <= compares them as times.
    expect(orders.at(-1)!.date <= '2024-05-31 15:00:00').toBe(true);
    expect(orders.some(o => o.contact.includes('@'))).toBe(true);
  });
});

describe('order routes', () => {
  // The tests in this block talk to one mock, and the bulk test changes its orders, so that test
  // calls reset itself to check that the changes are undone.
  const mock = startTestServer();
  const { call } = mock;
  // Goes through the real paged route. The token is passed just where a test acts as another user.
  const search = (query: Record<string, unknown>, token?: string) =>
    call(`${SEARCH}?${buildQueryParams(query as Record<string, string>)}`, undefined, { token });
  // Asks the control view, which returns all matching rows without paging. It shares the matching
  // and sorting code with the list route, so comparing the two checks paging, while filter results
  // need their own assertions on the rows.
  const held = async (query: Record<string, unknown>) =>
    (await call(`__mock/orders?${buildQueryParams(query as Record<string, string>)}`)).data;
  const post = (path: string, body: unknown) => call(path, body);

  /** The `date_range` the app's date sheet sends for a preset, worked out by the app itself. */
  const presetRange = (label: string) =>
    timelineDateRange(getOrdersTimelineRanges().find(range => range.label === label)!);

  test.each([
    ['Last 7 days', 7],
    ['Last 30 days', 30],
    ['Last 90 days', 90],
  ])('"%s" lists the orders of its %i days, from its first day to today', async (label, days) => {
    const range = presetRange(label);
    const { order_list } = await held(appQuery({ date_range: range }));
    // Cuts the time off each date and drops repeats, leaving the distinct days that have orders.
    const listedDays = [
      ...new Set(order_list.map((row: { date: string }) => row.date.slice(0, 10))),
    ];
    // Rows arrive by id, highest first, so the days are put in ascending order before the first
    // and last are read.
    listedDays.sort();
    expect(range[1]).toBe(presetRange('Today')[1]);
    // Both ends of the range are included, so "Last 7 days" starts six days before today. Matching
    // ends plus a count of 7 prove that no day in between is absent, which also requires the seed
    // to place an order on each of them.
    expect([listedDays[0], listedDays.at(-1), listedDays.length]).toEqual([...range, days]);
  });

  test('pages through a query to its last page with every match once, in the held order', async () => {
    // Sorting by amount can produce equal values, the case in which rows could move between pages
    // if ties had no fixed order.
    const query = appQuery({ date_range: presetRange('Last 30 days'), sort_by: 'pay_amount,asc' });
    const all = await held(query);
    // More than 100 matches at ten per page guarantees at least eleven pages, so the loop really
    // crosses page borders.
    expect(all.order_list.length).toBeGreaterThan(100);
    const ids: number[] = [];
    for (let page = 1; page <= all.page_count; page++) {
      const reply = await search({ ...query, page_num: page });
      expect(reply.data.page_count).toBe(all.page_count);
      ids.push(...reply.data.order_list.map((row: { id: number }) => row.id));
    }
    // Joining the pages must reproduce the unpaged list exactly: a skipped row, a repeated row or
    // a changed order would all show here.
    expect(ids).toEqual(all.order_list.map((row: { id: number }) => row.id));
    expect(new Set(ids).size).toBe(ids.length);
    const amounts = all.order_list.map((row: { pay_amount: number }) => row.pay_amount);
    expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);

    // A page past the end is a valid request that gives an empty list, not a refusal.
    const beyond = await search({ ...query, page_num: all.page_count + 1 });
    expect(beyond.data.order_list).toEqual([]);
  });

  test('tab counts add up to All and ignore the status filter; totals follow the range', async () => {
    const range = presetRange('Last 7 days');
    const reply = await search(appQuery({ date_range: range, filters: { order_status: 'new' } }));
    // Turns the list of tabs into a lookup from tab id to count.
    const tags = Object.fromEntries(
      reply.data.order_status_tags.map((t: { id: number; count: number }) => [t.id, t.count]),
    );
    const everyOrder = await held(appQuery({ date_range: range }));
    expect(tags[1]).toBe(everyOrder.order_list.length);
    // Tab 1 is All. The other six tabs must split the orders between them without overlap or gap,
    // or this sum would differ from it.
    expect(tags[2] + tags[3] + tags[4] + tags[5] + tags[6] + tags[9]).toBe(tags[1]);
    // The page count follows the filtered rows although the tab counts do not: with 23 new orders,
    // tags[2] is 23 and there are 3 pages.
    expect(reply.data.page_count).toBe(Math.ceil(tags[2] / 10));
    expect(reply.data.order_statistics.total_orders).toBe(tags[1]);
    expect(reply.data.order_statistics.total_completed_orders).toBe(tags[6]);
    // The one filter value 'new' covers four status numbers, so the rows are checked against a set
    // and not a single status.
    for (const row of reply.data.order_list) expect([1, 9, 10, 13]).toContain(row.status);
    expect(reply.data.store_orders_present).toBe(true);
  });

  test('filters of two groups combine, and every row is in the date range', async () => {
    const range = presetRange('Last 90 days');
    const { order_list } = await held(
      appQuery({
        date_range: range,
        filters: { order_type: 'delivery,pickup', payment_status: 'paid' },
      }),
    );
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(order_list.length).toBeGreaterThan(0);
    for (const row of order_list) {
      // Values within one group widen the result, here to two order types, while the payment group
      // narrows it further.
      expect([1, 2]).toContain(row.order_type);
      expect(PAID_PAYMENT_STATES).toContain(row.payment_status);
      expect(row.date.slice(0, 10) >= range[0]! && row.date.slice(0, 10) <= range[1]!).toBe(true);
    }
  });

  test('a search by id or contact looks through every date; the row refresh keeps its filters', async () => {
    const all = (await held(appQuery())).order_list;
    // The default sort is by id, highest first, so the last row holds the lowest id and lies far
    // from any recent date range.
    const oldest = all.at(-1);
    // Type 1 matches ids by their beginning, so passing the whole id finds a single row as long as
    // no longer id starts with it.
    const byId = await search(appQuery({ search_keyword: String(oldest.id), search_type: 1 }));
    expect(byId.data.order_list).toEqual([oldest]);

    const byContact = await search(appQuery({ search_keyword: oldest.contact, search_type: 2 }));
    const sameContact = all.filter((row: { contact: string }) => row.contact === oldest.contact);
    expect(byContact.data.page_count).toBe(Math.ceil(sameContact.length / 10));

    // Picks a tab the order is not in: 'completed' unless it already has status 7, in which case
    // 'new'. The search must then find nothing, because a keyword does not switch the status
    // filter off.
    const otherTab = oldest.status === 7 ? 'new' : 'completed';
    const refresh = await search(
      appQuery({
        search_keyword: String(oldest.id),
        search_type: 1,
        filters: { order_status: otherTab },
      }),
    );
    expect(refresh.data.order_list).toEqual([]);
  });

  test('refuses a query it cannot read, and a store without orders has none', async () => {
    expect(await search({ ...appQuery(), page_size: 0 })).toMatchObject({
      status: false,
      message: expect.stringContaining('page_size'),
    });
    // This token belongs to a user whose store has no orders. The query itself is valid, so the
    // reply is an empty list with zero pages, not a refusal.
    const other = await search(appQuery(), RESTRICTED_OWNER_TOKEN);
    expect(other.data).toMatchObject({
      order_list: [],
      page_count: 0,
      store_orders_present: false,
    });
  });

  test('a bulk completion moves the paid orders, reports the rest, and a reset brings them back', async () => {
    const movable = (await held(appQuery())).order_list.filter(
      (row: { status: number }) => !FINAL_STATUSES.includes(row.status),
    );
    const paid = movable.filter((r: { payment_status: number }) => r.payment_status === 2);
    const unpaid = movable.filter((r: { payment_status: number }) => r.payment_status === 0);
    // Two orders the move accepts and one it does not, so that a single request shows both
    // outcomes.
    const picked = [paid[0], paid[1], unpaid[0]];
    const ids = picked.map(row => row.id).sort((a, b) => a - b);

    const reply = await post(BULK, { store_id: DEMO_STORE_ID, action_id: 4, order_ids: ids });
    expect(reply.data).toMatchObject({
      success_count: 2,
      failed_count: 1,
      failed_orders: [unpaid[0]],
    });
    // Fetched without a token, since the download route is open. One refused order makes two
    // lines: the header and its row.
    const report = await (await fetch(reply.data.url)).text();
    expect(report.split('\n')).toHaveLength(2);
    expect(report).toContain(String(unpaid[0].id));

    const completed = await held(appQuery({ filters: { order_status: 'completed' } }));
    const completedIds = completed.order_list.map((row: { id: number }) => row.id);
    expect(completedIds).toEqual(expect.arrayContaining([paid[0].id, paid[1].id]));
    expect(completedIds).not.toContain(unpaid[0].id);

    // The same unpaid order goes through with action 5, which the mock accepts although the static
    // info lists just actions 1 to 4.
    const retry = await post(BULK, {
      store_id: DEMO_STORE_ID,
      action_id: 5,
      order_ids: [unpaid[0].id],
    });
    expect(retry.data).toMatchObject({ success_count: 1, failed_count: 0, failed_orders: [] });

    // Resetting must bring back the seeded statuses, so the order completed above leaves the
    // completed list again.
    mock.server.reset();
    const again = await held(appQuery({ filters: { order_status: 'completed' } }));
    expect(again.order_list.map((row: { id: number }) => row.id)).not.toContain(paid[0].id);
  });

  // Each row fails at a different check: the store in the route wrapper, then the action, then the
  // empty list, then the id lookup.
  test.each([
    ['another store', { store_id: 999, action_id: 1, order_ids: [100001] }],
    ['an unknown move', { store_id: DEMO_STORE_ID, action_id: 9, order_ids: [100001] }],
    ['no orders', { store_id: DEMO_STORE_ID, action_id: 1, order_ids: [] }],
    ['an unknown order', { store_id: DEMO_STORE_ID, action_id: 1, order_ids: [1] }],
  ])('refuses a bulk move for %s', async (_name, body) => {
    expect(await post(BULK, body)).toMatchObject({ status: false });
  });

  test('the lookup pages by phone and finds one id; the pending list pages on', async () => {
    const all = (await held(appQuery())).order_list;
    const oldest = all.at(-1);
    const lookup = 'api/qorvk/vm1/orders/getSearchOrdersList';
    const one = await post(lookup, { store_id: DEMO_STORE_ID, page_no: 1, order_id: oldest.id });
    expect(one.data.orders).toEqual([
      expect.objectContaining({ order_id: oldest.id, order_hash: oldest.hash }),
    ]);
    // One match fills page 1, so page 2 is empty and does not repeat the order.
    expect(
      (await post(lookup, { store_id: DEMO_STORE_ID, page_no: 2, order_id: oldest.id })).data,
    ).toEqual({ orders: [] });

    // Counts orders per ten-digit contact, leaving out emails and other forms because the lookup
    // accepts just ten digits as a phone.
    const counts = new Map<string, number>();
    for (const { contact } of all) {
      if (/^\d{10}$/.test(contact)) counts.set(contact, (counts.get(contact) ?? 0) + 1);
    }
    const busiest = [...counts].sort((a, b) => b[1] - a[1])[0]![0];
    const page1 = await post(lookup, { store_id: DEMO_STORE_ID, page_no: 1, phone: busiest });
    // A full first page needs a customer with at least ten orders, which is why the most frequent
    // phone is picked.
    expect(page1.data.orders).toHaveLength(10);
    for (const order of page1.data.orders) expect(order.phone).toBe(busiest);

    const pending = await post('api/qorvk/vm1/orders/getOrderList', {
      mode: 'mode_pending',
      page: 1,
    });
    expect(pending.data.next).toBe(true);
    for (const order of pending.data.orders) expect(FINAL_STATUSES).not.toContain(order.status);
  });

  test('page info names the store, and the static info lists the sheet options', async () => {
    const info = await call('api/qorvk/vm1/orders/getOrdersPageInfo');
    expect(info.data).toMatchObject({
      store: { store_id: DEMO_STORE_ID },
      static_text: expect.objectContaining({ text_self_billed: expect.any(String) }),
    });
    const statics = await call('api/qorvk/vm1/orders/orderPageStaticInfo');
    expect(statics.data.sorting[0].sort_order_value).toBe('order_id,desc');
    // Compares a whole array, so the order of the filter groups is part of what is checked.
    expect(statics.data.filtering.map((g: { filter_value: string }) => g.filter_value)).toEqual([
      'order_status',
      'payment_status',
      'order_type',
      'payment_type',
    ]);
    expect(statics.data.bulk_action_list.map((a: { id: number }) => a.id)).toEqual([1, 2, 3, 4]);
    expect(statics.data.store_order_count).toBe(SEEDED_ORDER_COUNT);
  });

  test('the control view refuses what the list refuses', async () => {
    // The sort field is unknown, so the reader's error must come back as a refusal here too.
    expect(await call('__mock/orders?sort_by=colour%2Casc')).toMatchObject({ status: false });
  });
});
