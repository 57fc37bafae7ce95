import dayjs from 'dayjs';

import { ORDER } from '../../../app/constants/order';
import { Colors } from '../../../ui/theme/colors';
import { formatOrdersDisplayDate, ORDERS_DATE_FORMAT } from './dateFormats';
import { getServiceTextByStoreType } from './storeType';

export {
  formatOrdersDisplayDate,
  ORDERS_DATE_FORMAT,
  ORDERS_DISPLAY_DATE_FORMAT,
  ORDERS_DISPLAY_DATE_TEXT_FORMAT,
} from './dateFormats';

// Order inbox wire values: the numbers and texts exchanged with the back-end, and small lookups.

/** An order's `status`. Where the app-wide order table names a status, the numbers agree. */
export const ORDER_STATUS_ID = {
  /** A new order the merchant has not opened yet. */
  STATUS_CUSTOMER_UPDATED: ORDER.STATUS.NEW,
  /** Bill sent. */
  STATUS_MERCHANT_UPDATED: ORDER.STATUS.BILL_SENT,
  STATUS_REJECTED: ORDER.STATUS.REJECTED,
  STATUS_PICKUP_NOT_SCHEDULED: 4,
  /** Ready to pick. */
  STATUS_READY: ORDER.STATUS.READY,
  /** In transit. */
  STATUS_OUT_FOR_DELIVERY: 6,
  STATUS_COMPLETED: ORDER.STATUS.ORDER_COMPLETE,
  STATUS_PICKUP_SCHEDULED: 8,
  /** A new order the merchant has opened. */
  STATUS_SEEN_BY_MERCHANT: ORDER.STATUS.ORDER_SEEN,
  STATUS_ORDER_IS_PRE_PAID: 10,
  STATUS_PART_ORDER_RECEIVED: 11,
  STATUS_CANCELLED: 12,
  /** Cash on delivery confirmed; still a new order the merchant has not opened. */
  STATUS_COD_CONFIRMED: ORDER.STATUS.COD_CONFIRMED,
} as const;

/** An order status number. */
export type OrderStatusId = (typeof ORDER_STATUS_ID)[keyof typeof ORDER_STATUS_ID];

/** An order's `payment_status`; 0 to 7 are those of the app-wide order table. */
export const ORDER_PAYMENT_STATUS_ID = {
  PAYMENT_NOT_STARTED: ORDER.PAYMENT_STATUS.UNPAID,
  PAYMENT_COD: ORDER.PAYMENT_STATUS.CASH,
  PAYMENT_SUCCESS: ORDER.PAYMENT_STATUS.ONLINE,
  PAYMENT_FAILED: ORDER.PAYMENT_STATUS.FAILED,
  PAYMENT_PAYOUT_INITIATED: ORDER.PAYMENT_STATUS.PAYMENT_PAYOUT_INITIATED,
  PAYMENT_PAYOUT_DONE: ORDER.PAYMENT_STATUS.PAYMENT_PAYOUT_DONE,
  PAYMENT_REFUND_INITIATED: ORDER.PAYMENT_STATUS.PAYMENT_REFUND_INITIATED,
  PAYMENT_REFUND_DONE: ORDER.PAYMENT_STATUS.PAYMENT_REFUND_DONE,
  PAYOUT_FAILED: 8,
} as const;

/** An order payment status number. */
export type OrderPaymentStatusId =
  (typeof ORDER_PAYMENT_STATUS_ID)[keyof typeof ORDER_PAYMENT_STATUS_ID];

/** Ids of the order-status tabs; RTO is also the status sent when an order returns to origin. */
export const TAB_NAME_TO_ID_MAP = {
  ALL: 1,
  NEW: 2,
  BILL_SENT: 3,
  READY_TO_PICK: 4,
  IN_TRANSIT: 5,
  COMPLETED: 6,
  OTHERS: 9,
  RTO: 14,
} as const;

/** An order-status tab id. */
export type OrderTabId = (typeof TAB_NAME_TO_ID_MAP)[keyof typeof TAB_NAME_TO_ID_MAP];

/** Values of the `order_status` filter of the order search. */
export const ORDER_STATUS_STRINGS = {
  NEW: 'new',
  BILL_SENT: 'bill_sent',
  READY_TO_PICK: 'ready_to_pick',
  IN_TRANSIT: 'in_transit',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  REJECTED: 'rejected',
  RTO: 'rto',
} as const;

/** `search_type` of the list query; 0, the default, means no search. */
export const SEARCH_TYPE_VAL = {
  ORDER_ID: 1,
  CONTACT: 2,
} as const;

/** A search type of the list query, 0 included. */
export type SearchTypeVal = 0 | (typeof SEARCH_TYPE_VAL)[keyof typeof SEARCH_TYPE_VAL];

/** One search type the search bar offers; `searchText` is filled by the query context. */
export interface OrderSearchType {
  label: string;
  type: SearchTypeVal;
  placeholder: string;
  searchText: string;
  eventName: string;
}

/** The search types of the search bar, in the order it offers them. */
export const ORDER_SEARCH_TYPES = {
  ORDER_ID: {
    label: 'Order ID',
    type: SEARCH_TYPE_VAL.ORDER_ID,
    placeholder: 'Search by Order ID',
    searchText: '',
    eventName: 'order_id',
  },
  CONTACT: {
    label: 'Contact',
    type: SEARCH_TYPE_VAL.CONTACT,
    placeholder: 'Search by number or email',
    searchText: '',
    eventName: 'phone_number',
  },
} as const satisfies Record<string, OrderSearchType>;

/** `action_id` of a bulk status move. */
export const BULK_ORDER_ACTIONS_TO_ID = {
  MARK_AS_CASH_COLLECTED: 1,
  MARK_AS_READY_TO_PICK: 2,
  MARK_AS_IN_TRANSIT: 3,
  MARK_AS_COMPLETED: 4,
  /** Sent only from the result step of a failed completion. */
  MARK_AS_CASH_COLLECTED_AND_COMPLETED: 5,
} as const;

/** A bulk action id. */
export type BulkOrderActionId =
  (typeof BULK_ORDER_ACTIONS_TO_ID)[keyof typeof BULK_ORDER_ACTIONS_TO_ID];

/** Step names of the orders guided tour. */
export const APP_TOUR_DATA_KEYS = {
  dateRangeSelector: 'dateRangeSelector',
  orderAnalytics: 'orderAnalytics',
  orderFiltering: 'orderFiltering',
  orderSearch: 'orderSearch',
  orderTabs: 'orderTabs',
  bulkOrderCheckbox: 'bulkOrderCheckbox',
  moreOptions: 'moreOptions',
  moreOptionsSingleOrder: 'moreOptionsSingleOrder',
} as const;

/** A guided tour step name. */
export type AppTourDataKey = (typeof APP_TOUR_DATA_KEYS)[keyof typeof APP_TOUR_DATA_KEYS];

/** Page size of the list query. */
export const ORDERS_PER_PAGE = 10;
/** Id of the custom date range. */
export const CUSTOM_DATE_ID = 999;
/** The payment tag text that the list row colours as paid. */
export const ORDER_CARD_PAID_TEXT = 'Paid';

/** The orders list query; its field order is the order of the query string. */
export interface OrderQuery {
  page_size: number;
  page_num: number;
  search_keyword: string;
  search_type: SearchTypeVal;
  sort_by: string;
  /** Filter key to comma-joined values, such as `order_status` to "new". */
  filters: Record<string, string>;
  /** First and last day as "YYYY-MM-DD", or the empty text. */
  date_range?: readonly string[] | '';
}

/** One choice of the date-range sheet; the custom choice has no dates until they are picked. */
export interface OrderTimelineRange {
  id: number;
  label: string;
  labelDesc: string;
  eventName: string;
  startDate: Date | null;
  endDate: Date | null;
}

/** One analytics tile: `id` names the field of the order statistics it shows. */
export interface AnalyticsTile {
  heading: string;
  value: string;
  id: 'total_orders' | 'total_sale_amount' | 'total_pending_orders' | 'total_completed_orders';
}

/** The four analytics tiles before the statistics arrive, worded for the current store type. */
export function analyticsPageDataSkeleton(): AnalyticsTile[] {
  const word = getServiceTextByStoreType();
  return [
    { heading: `Total ${word}`, value: '--', id: 'total_orders' },
    { heading: 'Total revenue', value: '--', id: 'total_sale_amount' },
    { heading: `Pending ${word}`, value: '--', id: 'total_pending_orders' },
    { heading: `Completed ${word}`, value: '--', id: 'total_completed_orders' },
  ];
}

/** The rows of the analytics explanation sheet. */
export const ANALYTICS_INFO_DATA: readonly { heading: string; desc: string }[] = [
  {
    heading: 'Total orders',
    desc: 'Total number of orders received within the selected time period.',
  },
  {
    heading: 'Total revenue',
    desc: 'Total value of orders received within the selected time period, including all order types.',
  },
  {
    heading: 'Pending orders',
    desc: 'Total number of orders that are currently pending. (Not completed, cancelled or rejected).',
  },
  {
    heading: 'Completed orders',
    desc: 'Total number of orders that have been completed.',
  },
];

const isOneOf = (status: unknown, set: readonly number[]): boolean =>
  typeof status === 'number' && set.includes(status);

const { STATUS_CUSTOMER_UPDATED, STATUS_SEEN_BY_MERCHANT, STATUS_COD_CONFIRMED } = ORDER_STATUS_ID;

/** A new order, opened or not. */
export const isNewOrder = (status?: number | null): boolean =>
  isOneOf(status, [STATUS_CUSTOMER_UPDATED, STATUS_SEEN_BY_MERCHANT, STATUS_COD_CONFIRMED]);

/** A new order the merchant has not opened. */
export const isUnseenNewOrder = (status?: number | null): boolean =>
  isOneOf(status, [STATUS_CUSTOMER_UPDATED, STATUS_COD_CONFIRMED]);

/** Anything but a new order the merchant has not opened. */
export const isSeenByMerchant = (status?: number | null): boolean => !isUnseenNewOrder(status);

/** Completed, cancelled, rejected, or new and unopened: such rows take no bulk move. */
export const isNoActionRequired = (status?: number | null): boolean =>
  isOneOf(status, [
    ORDER_STATUS_ID.STATUS_COMPLETED,
    ORDER_STATUS_ID.STATUS_CANCELLED,
    ORDER_STATUS_ID.STATUS_REJECTED,
    STATUS_CUSTOMER_UPDATED,
    STATUS_COD_CONFIRMED,
  ]);

const ORDER_TYPE_TEXT: Readonly<Record<number, string>> = {
  [ORDER.TYPE.B2B]: 'Delivery',
  [ORDER.TYPE.DELIVERY]: 'Delivery',
  [ORDER.TYPE.SERVICE]: 'Delivery',
  [ORDER.TYPE.PICKUP]: 'PickUp',
  [ORDER.TYPE.SELF_BILLED]: 'Self Billed',
  [ORDER.TYPE.PAYMENT_LINK]: 'Payment Link',
};

/** The order-type text of a list row; "-" for an unknown type. */
export const getOrderType = (orderType?: number | null): string =>
  (orderType != null && ORDER_TYPE_TEXT[orderType]) || '-';

/** Colours of a status pill. */
export interface TagConfiguration {
  bgColor: string;
  txtColor: string;
}

/** The status pill colours of a list row. */
export function getTagConfiguration(status?: number | null): TagConfiguration {
  if (isNewOrder(status)) {
    return { bgColor: Colors.blueV2, txtColor: Colors.blueV3 };
  }
  switch (status) {
    case ORDER_STATUS_ID.STATUS_MERCHANT_UPDATED:
      return { bgColor: Colors.yellowish, txtColor: Colors.yellowishFont };
    case ORDER_STATUS_ID.STATUS_READY:
      return { bgColor: Colors.purpleV2, txtColor: Colors.purpleV1 };
    case ORDER_STATUS_ID.STATUS_OUT_FOR_DELIVERY:
      return { bgColor: Colors.greenV1, txtColor: Colors.greenV2 };
    default:
      return { bgColor: Colors.oneMoreGrey, txtColor: Colors.onyxSecondaryText };
  }
}

const TAB_STATUS_FILTER: Readonly<Record<number, string>> = {
  [TAB_NAME_TO_ID_MAP.NEW]: ORDER_STATUS_STRINGS.NEW,
  [TAB_NAME_TO_ID_MAP.BILL_SENT]: ORDER_STATUS_STRINGS.BILL_SENT,
  [TAB_NAME_TO_ID_MAP.READY_TO_PICK]: ORDER_STATUS_STRINGS.READY_TO_PICK,
  [TAB_NAME_TO_ID_MAP.IN_TRANSIT]: ORDER_STATUS_STRINGS.IN_TRANSIT,
  [TAB_NAME_TO_ID_MAP.COMPLETED]: ORDER_STATUS_STRINGS.COMPLETED,
  [TAB_NAME_TO_ID_MAP.OTHERS]: [
    ORDER_STATUS_STRINGS.CANCELLED,
    ORDER_STATUS_STRINGS.REJECTED,
    ORDER_STATUS_STRINGS.RTO,
  ].join(','),
};

/** The `order_status` filter value of a tab; "" for All, RTO and unknown tabs. */
export const returnFilterOrderStatus = (tabId?: number | null): string =>
  (tabId != null && TAB_STATUS_FILTER[tabId]) || '';

// Only statuses whose place the app knows by their meaning; the others (pickup, prepaid, part
// paid) are the server's to place.
const STATUS_FILTER_VALUE: Readonly<Record<number, string>> = {
  [STATUS_CUSTOMER_UPDATED]: ORDER_STATUS_STRINGS.NEW,
  [STATUS_SEEN_BY_MERCHANT]: ORDER_STATUS_STRINGS.NEW,
  [STATUS_COD_CONFIRMED]: ORDER_STATUS_STRINGS.NEW,
  [ORDER_STATUS_ID.STATUS_MERCHANT_UPDATED]: ORDER_STATUS_STRINGS.BILL_SENT,
  [ORDER_STATUS_ID.STATUS_READY]: ORDER_STATUS_STRINGS.READY_TO_PICK,
  [ORDER_STATUS_ID.STATUS_OUT_FOR_DELIVERY]: ORDER_STATUS_STRINGS.IN_TRANSIT,
  [ORDER_STATUS_ID.STATUS_COMPLETED]: ORDER_STATUS_STRINGS.COMPLETED,
  [ORDER_STATUS_ID.STATUS_CANCELLED]: ORDER_STATUS_STRINGS.CANCELLED,
  [ORDER_STATUS_ID.STATUS_REJECTED]: ORDER_STATUS_STRINGS.REJECTED,
  [TAB_NAME_TO_ID_MAP.RTO]: ORDER_STATUS_STRINGS.RTO,
};

/** The `order_status` filter value an order of this status is found by; "" where unknown. */
export const statusFilterValue = (status?: number | null): string =>
  (status != null && STATUS_FILTER_VALUE[status]) || '';

/** The status tab that counts an order of this status; undefined where unknown. */
export function statusTabOf(status?: number | null): number | undefined {
  const value = statusFilterValue(status);
  if (value === '') return undefined;
  const found = Object.entries(TAB_STATUS_FILTER).find(([, filter]) =>
    filter.split(',').includes(value),
  );
  return found ? Number(found[0]) : undefined;
}

const TAB_EVENT_NAME: Readonly<Record<number, string>> = {
  [TAB_NAME_TO_ID_MAP.ALL]: 'Order_status_all',
  [TAB_NAME_TO_ID_MAP.NEW]: 'Order_status_new',
  [TAB_NAME_TO_ID_MAP.BILL_SENT]: 'Order_status_billsent',
  [TAB_NAME_TO_ID_MAP.READY_TO_PICK]: 'Order_status_readytopick',
  [TAB_NAME_TO_ID_MAP.IN_TRANSIT]: 'Order_status_inTransit',
  [TAB_NAME_TO_ID_MAP.COMPLETED]: 'Order_status_complete',
  [TAB_NAME_TO_ID_MAP.OTHERS]: 'Order_status_others',
};

/** The analytics event of a tab press; "" for RTO and unknown tabs (send nothing then). */
export const returnTabIdToEventName = (tabId?: number | null): string =>
  (tabId != null && TAB_EVENT_NAME[tabId]) || '';

/** The rows by order id; a later row of the same id wins, a row without id is left out. */
export function mapOrderIdToOrder<T extends { id?: number | null }>(
  rows: readonly T[] | null | undefined,
): Record<number, T> {
  const byId: Record<number, T> = {};
  for (const row of rows ?? []) {
    if (row.id !== undefined && row.id !== null) {
      byId[row.id] = row;
    }
  }
  return byId;
}

/** The days of the list's opening range, "Last 30 days". */
const DEFAULT_RANGE_DAYS = 30;

/** The first day of the last `days` days up to `now`, today being one of them. */
const firstOfLastDays = (now: dayjs.Dayjs, days: number) => now.subtract(days - 1, 'day');

/** A fresh default list query; with `excludeDate` it has no `date_range` field at all. */
export function getDefaultPayload({
  excludeDate = false,
}: { excludeDate?: boolean } = {}): OrderQuery {
  const query: OrderQuery = {
    page_size: ORDERS_PER_PAGE,
    page_num: 1,
    search_keyword: '',
    search_type: 0,
    sort_by: 'order_id,desc',
    filters: {},
  };
  if (!excludeDate) {
    const today = dayjs();
    query.date_range = [
      firstOfLastDays(today, DEFAULT_RANGE_DAYS).format(ORDERS_DATE_FORMAT),
      today.format(ORDERS_DATE_FORMAT),
    ];
  }
  return query;
}

/**
 * The six choices of the date-range sheet; the presets end now and count today as their last day,
 * so "Last 7 days" is seven calendar days and "Last 12 months" twelve months to the day.
 */
export function getOrdersTimelineRanges(): OrderTimelineRange[] {
  const now = dayjs();
  const preset = (
    id: number,
    label: string,
    eventName: string,
    start: dayjs.Dayjs,
  ): OrderTimelineRange => ({
    id,
    label,
    labelDesc:
      id === 1
        ? formatOrdersDisplayDate(now)
        : `${formatOrdersDisplayDate(start)} - ${formatOrdersDisplayDate(now)}`,
    eventName,
    startDate: start.toDate(),
    endDate: now.toDate(),
  });
  return [
    preset(1, 'Today', 'Today', now),
    preset(2, 'Last 7 days', '7day', firstOfLastDays(now, 7)),
    preset(3, 'Last 30 days', '30days', firstOfLastDays(now, DEFAULT_RANGE_DAYS)),
    preset(4, 'Last 90 days', '90days', firstOfLastDays(now, 90)),
    preset(5, 'Last 12 months', '12months', now.subtract(12, 'month').add(1, 'day')),
    {
      id: CUSTOM_DATE_ID,
      label: 'Custom date range',
      labelDesc: '',
      eventName: 'Custom date',
      startDate: null,
      endDate: null,
    },
  ];
}
