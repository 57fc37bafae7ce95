import {
  EMPTY_ORDER_DETAILS,
  EMPTY_SEARCH_ORDER_LIST,
  SAVE_BILL_PAYLOAD,
  SAVE_DELIVERY_TIME,
  SAVE_DELIVERY_TIME_LIST,
  SAVE_ORDER_DETAILS,
  SAVE_ORDER_DETAILS_EXTRA_DATA,
  SAVE_ORDER_LIST_PAGE_INFO,
  SAVE_ORDER_PAGE_STATIC_INFO,
  SAVE_ORDERS,
  SAVE_PROMO_DETAILS,
  SAVE_SEARCH_ORDERS,
  SAVE_SEARCH_TXT,
  SAVE_SEARCH_TYPE,
  UPDATE_ORDER_ROW,
} from '../../app/constants/actionTypes';
import type { AppAction } from '../../app/store/types';
import { convertToSectionListForm, type OrderDaySection } from './logic/orderSections';
import { updateListWithOrderItem } from './logic/updateListWithOrderItem';
import type {
  BillPayload,
  DeliveryTime,
  DeliveryTimeList,
  DeliveryTimeSlot,
  Order,
  OrderDetailsPage,
  OrderLookupType,
  OrderPageStaticInfo,
  OrderQueryResult,
  OrdersPageInfo,
  OrderStatistics,
  OrderStatusTag,
  OrderSummary,
  PromoCodeDetails,
} from './types';

/** The orders slice: the loaded list pages, the screens' static data, the open order and the bill. */
export interface OrdersState {
  /** Loaded rows, pages in the order they were saved; an order is listed once. */
  orderListV2: OrderSummary[];
  orderSectionListV2: OrderDaySection<OrderSummary>[];
  /** Page number of the last saved list page. */
  pageNo?: number;
  pageCount?: number;
  orderStatistics?: OrderStatistics;
  orderStatusTags?: OrderStatusTag[];
  storeOrdersPresent?: boolean;
  orderPageStaticInfo: OrderPageStaticInfo;
  staticTextOrderList?: Record<string, string>;
  isOrdersPageInfoLoaded: boolean;
  /** The open order. */
  orderDetails: Order;
  staticTextOrderDetails?: Record<string, unknown>;
  optionsMenu?: unknown[];
  billPayload: BillPayload;
  delivery_from?: string;
  delivery_to?: string;
  custom_delivery_time?: string;
  deliveryTimeslotList?: DeliveryTimeSlot[];
  deliveryModalStaticText?: DeliveryTimeList['static_text'];
  /** Orders found by the page-numbered lookup, pages appended. */
  searchOrderList: Order[];
  searchTxt: number | string;
  searchType: OrderLookupType;
  /** The keys of the last page info and details replies, under their own names. */
  [field: string]: unknown;
}

/** The open order when none is open. */
export const EMPTY_OPEN_ORDER: Order = Object.freeze({ display_status: '' });

/** The orders slice at start and after logout. */
export const ORDERS_INITIAL_STATE: OrdersState = {
  orderListV2: [],
  orderSectionListV2: [],
  pageCount: 0,
  orderStatistics: {},
  orderStatusTags: [],
  storeOrdersPresent: false,
  orderPageStaticInfo: {},
  staticTextOrderList: {},
  isOrdersPageInfoLoaded: false,
  orderDetails: EMPTY_OPEN_ORDER,
  staticTextOrderDetails: {},
  optionsMenu: [],
  billPayload: {},
  delivery_from: '',
  delivery_to: '',
  custom_delivery_time: '',
  deliveryTimeslotList: [],
  deliveryModalStaticText: null,
  searchOrderList: [],
  searchTxt: '',
  searchType: 0,
};

type KeyOf<T> = (row: T) => unknown;

/**
 * The loaded rows after one more page: `replace` starts from the page alone, otherwise the page
 * goes after the loaded rows. A row whose key is already listed (rows shift between pages while
 * new orders arrive) is dropped, so no order shows twice. Linear in the length of the result.
 */
export function mergeOrderPage<T>(
  loaded: readonly T[],
  page: readonly T[],
  replace: boolean,
  keyOf: KeyOf<T>,
) {
  const kept: T[] = replace ? [] : [...loaded];
  const seen = new Set<unknown>();
  for (const row of kept) {
    seen.add(keyOf(row));
  }
  for (const row of page) {
    const key = keyOf(row);
    // Rows without a key cannot be matched; keep them as they came.
    if (key === undefined || key === null || !seen.has(key)) {
      seen.add(key);
      kept.push(row);
    }
  }
  return kept;
}

const rowId: KeyOf<OrderSummary> = row => row?.id;
const orderId: KeyOf<Order> = order => order?.order_id;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const recordOf = <T extends object>(value: unknown): Partial<T> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : {};

// Rows still listed where they were keep their section copies, so only new rows draw.
const rebuiltSections = (state: OrdersState, orderListV2: OrderSummary[]) =>
  convertToSectionListForm(orderListV2, undefined, {
    rows: state.orderListV2,
    sections: state.orderSectionListV2,
  });

function saveOrdersPage(state: OrdersState, action: AppAction): OrdersState {
  const data = recordOf<OrderQueryResult>(action.data);
  const pageNo = typeof action.pageNo === 'number' ? action.pageNo : 1;
  // A save without a page number is a first page: it must not leave old rows under page 1.
  const orderListV2 = mergeOrderPage(
    state.orderListV2,
    listOf<OrderSummary>(data.order_list),
    pageNo === 1,
    rowId,
  );
  return {
    ...state,
    orderListV2,
    orderSectionListV2: rebuiltSections(state, orderListV2),
    orderStatistics: data.order_statistics,
    pageCount: data.page_count,
    orderStatusTags: data.order_status_tags,
    storeOrdersPresent: data.store_orders_present,
    pageNo,
  };
}

function updateOrderRow(state: OrdersState, action: AppAction): OrdersState {
  const reply = recordOf<OrderQueryResult>(action.searchOrdersRespponse);
  const orderListV2 = updateListWithOrderItem(
    state.orderListV2,
    action.updatedOrderRow as OrderSummary | undefined,
    action.orderIdToUpdate as number | undefined,
  );
  return {
    ...state,
    orderListV2,
    orderSectionListV2: rebuiltSections(state, orderListV2),
    orderStatistics: reply.order_statistics,
    orderStatusTags: reply.order_status_tags,
  };
}

/** Update function of the orders slice. */
export function OrdersReducer(
  state: OrdersState = ORDERS_INITIAL_STATE,
  action: AppAction,
): OrdersState {
  switch (action.type) {
    case SAVE_ORDERS:
      return saveOrdersPage(state, action);
    case UPDATE_ORDER_ROW:
      return updateOrderRow(state, action);
    case SAVE_ORDER_LIST_PAGE_INFO: {
      const data = recordOf<OrdersPageInfo>(action.data);
      return {
        ...state,
        ...data,
        staticTextOrderList: data.static_text,
        isOrdersPageInfoLoaded: true,
      };
    }
    case SAVE_ORDER_PAGE_STATIC_INFO:
      return { ...state, orderPageStaticInfo: action.data as OrderPageStaticInfo };
    case SAVE_ORDER_DETAILS: {
      const { order } = recordOf<{ order: Order }>(action.data);
      // The previous open order goes whole, its promo code included.
      return { ...state, orderDetails: { delivery_type: 'default', ...order } };
    }
    case SAVE_ORDER_DETAILS_EXTRA_DATA: {
      const data = recordOf<OrderDetailsPage>(action.data);
      return {
        ...state,
        staticTextOrderDetails: data.static_text,
        optionsMenu: data.options_menu,
        storeServices: data.store_services,
        ...data,
      };
    }
    case SAVE_PROMO_DETAILS:
      return {
        ...state,
        orderDetails: { ...state.orderDetails, promoDetails: action.data as PromoCodeDetails },
      };
    case EMPTY_ORDER_DETAILS:
      return { ...state, orderDetails: EMPTY_OPEN_ORDER };
    case SAVE_BILL_PAYLOAD:
      return { ...state, billPayload: action.data as BillPayload };
    case SAVE_DELIVERY_TIME: {
      const data = recordOf<DeliveryTime>(action.data);
      return {
        ...state,
        delivery_to: data.delivery_to,
        delivery_from: data.delivery_from,
        custom_delivery_time: data.custom_delivery_time,
      };
    }
    case SAVE_DELIVERY_TIME_LIST: {
      const data = recordOf<DeliveryTimeList>(action.data);
      return {
        ...state,
        deliveryTimeslotList: data.delivery_time_list,
        deliveryModalStaticText: data.static_text,
      };
    }
    case SAVE_SEARCH_ORDERS:
      // The results screen may ask for the last page again at the list end: list each order once.
      return {
        ...state,
        searchOrderList: mergeOrderPage(
          state.searchOrderList,
          listOf<Order>(action.data),
          false,
          orderId,
        ),
      };
    case EMPTY_SEARCH_ORDER_LIST:
      return { ...state, searchOrderList: [] };
    case SAVE_SEARCH_TXT:
      return { ...state, searchTxt: action.data as number | string };
    case SAVE_SEARCH_TYPE:
      return { ...state, searchType: action.data as OrderLookupType };
    default:
      return state;
  }
}
