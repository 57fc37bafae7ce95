/*
 * Pins down the order inbox's wire values and lookups, and the builders whose result depends on
 * today's date. The first two groups feed plain numbers, unknown ones and undefined among them,
 * through the status, type, tab and colour lookups and compare against literal texts, so a changed
 * constant shows up as a failing row. The last group freezes the clock before calling a builder
 * that reads the current day, because the default query and the preset ranges are counted back
 * from now.
 */
import dayjs from 'dayjs';

import { ORDER } from '../../../app/constants/order';
import { buildQueryParams } from './buildQueryParams';
import {
  getDefaultPayload,
  getOrdersTimelineRanges,
  getOrderType,
  getTagConfiguration,
  isNewOrder,
  isNoActionRequired,
  isSeenByMerchant,
  isUnseenNewOrder,
  mapOrderIdToOrder,
  ORDER_PAYMENT_STATUS_ID,
  ORDER_STATUS_ID,
  returnFilterOrderStatus,
  returnTabIdToEventName,
  statusTabOf,
} from './constants';

describe('status predicates', () => {
  // [status, new, unseen new, seen, no bulk move]
  test.each<[number | undefined, boolean, boolean, boolean, boolean]>([
    [1, true, true, false, true],
    [9, true, false, true, false],
    [13, true, true, false, true],
    [2, false, false, true, false],
    [3, false, false, true, true],
    [7, false, false, true, true],
    [12, false, false, true, true],
    [5, false, false, true, false],
    [14, false, false, true, false],
    [undefined, false, false, true, false],
  ])('status %p', (status, isNew, isUnseen, isSeen, noAction) => {
    // The four answers are compared as one array, so a failure shows the whole row. Status 9 is
    // the telling one: still a new order, yet already seen, so it can take a bulk move while 1 and
    // 13 can't. An undefined status is in no set, and therefore counts as seen, since that
    // predicate is the negation of the unseen one.
    expect([
      isNewOrder(status),
      isUnseenNewOrder(status),
      isSeenByMerchant(status),
      isNoActionRequired(status),
    ]).toEqual([isNew, isUnseen, isSeen, noAction]);
  });
});

describe('lookups', () => {
  // Type 0 is a real type: the lookup tests for null rather than for truthiness, so 0 gets its
  // text instead of "-".
  test.each<[number | undefined, string]>([
    [0, 'Delivery'],
    [1, 'Delivery'],
    [5, 'Delivery'],
    [2, 'PickUp'],
    [3, 'Self Billed'],
    [4, 'Payment Link'],
    [6, '-'],
    [undefined, '-'],
  ])('getOrderType(%p) is %p', (type, text) => {
    expect(getOrderType(type)).toBe(text);
  });

  // The fallback pair, shared by completed orders (7), returned ones (14) and a missing status.
  const grey = { bgColor: '#e9e9e9', txtColor: '#222222' };
  // Statuses 1, 9 and 13 share one pair because the new-order check runs before the switch. The
  // hex texts are compared as strings, so upper and lower case matter.
  test.each<[number | undefined, { bgColor: string; txtColor: string }]>([
    [1, { bgColor: '#DAEAFF', txtColor: '#215BA8' }],
    [9, { bgColor: '#DAEAFF', txtColor: '#215BA8' }],
    [13, { bgColor: '#DAEAFF', txtColor: '#215BA8' }],
    [2, { bgColor: '#FCF3DE', txtColor: '#b57900' }],
    [5, { bgColor: '#F3EAFB', txtColor: '#9B51E0' }],
    [6, { bgColor: '#E7FBFF', txtColor: '#0086A0' }],
    [7, grey],
    [14, grey],
    [undefined, grey],
  ])('getTagConfiguration(%p)', (status, colours) => {
    expect(getTagConfiguration(status)).toEqual(colours);
  });

  // These numbers are tab ids, not order statuses: 7 is a completed order but no tab, so it yields
  // two empty texts. Tab 1 has an event but no filter, and tab 9 covers three statuses in one
  // comma-joined value.
  test.each<[number | undefined, string, string]>([
    [1, '', 'Order_status_all'],
    [2, 'new', 'Order_status_new'],
    [3, 'bill_sent', 'Order_status_billsent'],
    [4, 'ready_to_pick', 'Order_status_readytopick'],
    [5, 'in_transit', 'Order_status_inTransit'],
    [6, 'completed', 'Order_status_complete'],
    [9, 'cancelled,rejected,rto', 'Order_status_others'],
    [14, '', ''],
    [7, '', ''],
    [undefined, '', ''],
  ])('tab %p: filter %p, event %p', (tab, filter, event) => {
    expect(returnFilterOrderStatus(tab)).toBe(filter);
    expect(returnTabIdToEventName(tab)).toBe(event);
  });

  // The tab a moved order is counted under; the statuses the server places stay unknown.
  test.each<[number | undefined, number | undefined]>([
    [1, 2],
    [9, 2],
    [13, 2],
    [2, 3],
    [5, 4],
    [6, 5],
    [7, 6],
    [3, 9],
    [12, 9],
    [14, 9],
    [4, undefined],
    [8, undefined],
    [10, undefined],
    [11, undefined],
    [undefined, undefined],
  ])('status %p is counted under tab %p', (status, tab) => {
    // The status becomes its filter value, then the tab whose comma-separated list holds that
    // value: 12 gives "cancelled", which is found in "cancelled,rejected,rto", hence tab 9. The
    // tab id comes back from an object key, which is text, so toBe also proves that it was turned
    // into a number.
    expect(statusTabOf(status)).toBe(tab);
  });

  test('mapOrderIdToOrder keys rows by id, the later row winning', () => {
    const first = { id: 7, name: 'a' };
    const later = { id: 7, name: 'b' };
    const other = { id: 8, name: 'c' };
    // Both rows with id 7 land on the same key, and the later assignment replaces the earlier one.
    expect(mapOrderIdToOrder([first, other, later])).toEqual({ 7: later, 8: other });
    expect(mapOrderIdToOrder([])).toEqual({});
    expect(mapOrderIdToOrder<{ id?: number; name: string }>([{ name: 'no id' }])).toEqual({});
  });

  test('the numbers agree with the app-wide order table', () => {
    // Checks just the statuses listed here; the table's other entries may change without failing
    // this test.
    expect(ORDER_STATUS_ID).toMatchObject({
      STATUS_CUSTOMER_UPDATED: 1,
      STATUS_MERCHANT_UPDATED: 2,
      STATUS_REJECTED: 3,
      STATUS_READY: 5,
      STATUS_COMPLETED: 7,
      STATUS_SEEN_BY_MERCHANT: 9,
    });
    // Compares values in declaration order, so reordering either payment table, or adding a status
    // to one alone, fails here. The 8 is the one value that the inbox table adds itself.
    expect(Object.values(ORDER_PAYMENT_STATUS_ID)).toEqual([
      ...Object.values(ORDER.PAYMENT_STATUS),
      8,
    ]);
  });
});

describe('date-dependent builders', () => {
  // Gives the real clock back after each test, so a frozen date can't leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('the default query, in query-string order, covers the last 30 days', () => {
    // Months count from 0 in this constructor, so 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) });
    // Today is one of the 30 days, so the start lies 29 days back: 5 March less 29 days is 5
    // February in a leap year. The text also fixes the field order and the encoding of commas as
    // %2C.
    expect(buildQueryParams(getDefaultPayload())).toBe(
      'page_size=10&page_num=1&search_keyword=&search_type=0&sort_by=order_id%2Cdesc' +
        '&filters=&date_range=2024-02-05%2C2024-03-05',
    );
  });

  test('without dates the query has no date_range field at all', () => {
    const query = getDefaultPayload({ excludeDate: true });
    // Uses "in" because a field that is present but undefined would pass a plain undefined check.
    expect('date_range' in query).toBe(false);
    expect(getDefaultPayload({})).toHaveProperty('date_range');
    // Each call must build a new object, so that a caller changing its query can't alter another's
    // defaults.
    expect(getDefaultPayload()).not.toBe(getDefaultPayload());
  });

  test('the six ranges on 5 March 2024', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) });
    const ranges = getOrdersTimelineRanges();
    expect(
      ranges.map(({ id, label, eventName, labelDesc }) => [id, label, eventName, labelDesc]),
    ).toEqual([
      [1, 'Today', 'Today', '05 Mar, 2024'],
      [2, 'Last 7 days', '7day', '28 Feb, 2024 - 05 Mar, 2024'],
      [3, 'Last 30 days', '30days', '05 Feb, 2024 - 05 Mar, 2024'],
      [4, 'Last 90 days', '90days', '07 Dec, 2023 - 05 Mar, 2024'],
      [5, 'Last 12 months', '12months', '06 Mar, 2023 - 05 Mar, 2024'],
      [999, 'Custom date range', 'Custom date', ''],
    ]);
    // Presets keep the time of day at both ends; they are not widened to midnight.
    expect(ranges[1]?.endDate).toEqual(new Date(2024, 2, 5, 9, 30));
    expect(ranges[1]?.startDate).toEqual(new Date(2024, 1, 28, 9, 30));
    expect(ranges[5]).toMatchObject({ startDate: null, endDate: null });
  });

  // Each preset is its number of days, today the last of them.
  const LATE_29_DEC_2026 = new Date(2026, 11, 29, 23, 59);
  // The first minute of a day, just after a leap day; with the last minute of a day above, it
  // shows that the hour doesn't shift the day count.
  const MIDNIGHT_1_MAR_2024 = new Date(2024, 2, 1, 0, 0);
  test.each([
    [7, '29 Dec 2026', '2026-12-23', '2026-12-29', LATE_29_DEC_2026],
    [30, '29 Dec 2026', '2026-11-30', '2026-12-29', LATE_29_DEC_2026],
    [90, '29 Dec 2026', '2026-10-01', '2026-12-29', LATE_29_DEC_2026],
    [7, '1 Mar 2024', '2024-02-24', '2024-03-01', MIDNIGHT_1_MAR_2024],
    [30, '1 Mar 2024', '2024-02-01', '2024-03-01', MIDNIGHT_1_MAR_2024],
    [90, '1 Mar 2024', '2023-12-03', '2024-03-01', MIDNIGHT_1_MAR_2024],
  ])('"Last %i days" on %s runs from %s to %s', (days, _day, first, last, now) => {
    jest.useFakeTimers({ now });
    // Finds the preset by its label, so renaming a label breaks this test with a type error rather
    // than a failed comparison.
    const range = getOrdersTimelineRanges().find(r => r.label === `Last ${days} days`)!;
    const [start, end] = [dayjs(range.startDate), dayjs(range.endDate)];
    expect([start.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')]).toEqual([first, last]);
    // Both ends count, hence the 1 added: 23 to 29 December differ by 6 days and make 7.
    expect(end.startOf('day').diff(start.startOf('day'), 'day') + 1).toBe(days);
  });

  // A year back from 29 February 2024 is clamped to 28 February 2023, and the added day then gives
  // 1 March.
  test.each([
    [new Date(2024, 1, 29, 12), '01 Mar, 2023'],
    [new Date(2024, 2, 1, 12), '02 Mar, 2023'],
    [new Date(2024, 2, 31, 12), '01 Apr, 2023'],
  ])('twelve months up to %p start on %p, the day after a year back', (now, start) => {
    jest.useFakeTimers({ now });
    expect(getOrdersTimelineRanges()[4]?.labelDesc.split(' - ')[0]).toBe(start);
  });
});
