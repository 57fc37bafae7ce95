import type { ActionNavigation } from '../../app/actions/navigation';
import {
  CREATE_ORDER,
  EMPTY_ORDER_DETAILS,
  FETCH_PREPAID_ORDERS_STATUS,
  GET_DELIVERY_TIME_LIST,
  GET_ORDER_DETAILS,
  MARK_ORDER_COMPLETE,
  SAVE_BILL_PAYLOAD,
  SAVE_DELIVERY_TIME,
  SAVE_DELIVERY_TIME_LIST,
  SAVE_ORDER_DETAILS,
  SAVE_ORDER_DETAILS_EXTRA_DATA,
  SAVE_PAYMENT_LINK,
  SAVE_PROMO_DETAILS,
  SEND_BILL,
  SEND_BILL_REMINDER,
  SEND_ORDER_REF_BY_SMS,
  SEND_PAYMENT_REMINDER,
  SET_PAYMENT_LINK,
  UPDATE_NEW_ORDERS,
  UPDATE_ORDER_PAYMENT_STATUS,
} from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import type {
  BillDeliveryWindow,
  BillPayload,
  DeliveryTimeList,
  DetailsOrder,
  OrderCompleteCallback,
  OrderDetailsCallback,
  OrderDetailsPage,
  OrderStatusChange,
  PaymentLinkResult,
  PromoCodeDetails,
} from './types';

// Order details: the open order, its status moves, the bill, the reminder and delivery times.

/** Fetches one order's details page by its hash. */
export const getOrderDetails = (data: string, callback?: OrderDetailsCallback) => ({
  type: GET_ORDER_DETAILS,
  data,
  callback,
});

/** Makes the given order the open order. */
export const saveOrderDetails = (data: { order?: DetailsOrder; [field: string]: unknown }) => ({
  type: SAVE_ORDER_DETAILS,
  data,
});

/**
 * Marks the details asked for `orderHash` as a reply that did not carry its order, so the screen
 * says so and offers to ask again instead of waiting for good. It rides on the save action:
 * nothing of the reply is kept.
 */
export const setOrderDetailsUnreadable = (orderHash: string) => ({
  type: SAVE_ORDER_DETAILS,
  data: undefined,
  orderHash,
  unreadable: true as const,
});

/** Saves the rest of the details page; each of its keys becomes a slice field. */
export const saveOrderDetailsExtraData = (data: OrderDetailsPage) => ({
  type: SAVE_ORDER_DETAILS_EXTRA_DATA,
  data,
});

/** Keeps the open order's promo code with it. */
export const savePromoDetails = (data: PromoCodeDetails) => ({ type: SAVE_PROMO_DETAILS, data });

/** Clears the open order; the other details keys stay. */
export const emptyOrderDetails = () => ({ type: EMPTY_ORDER_DETAILS });

/** Sends a status change; with a navigator the app returns to the home tab after success. */
export const updateNewOrders = (
  data: OrderStatusChange,
  navigation?: ActionNavigation | string,
  storeID?: number | string,
  callback?: ResultCallback,
) => ({ type: UPDATE_NEW_ORDERS, data, navigation, storeID, callback });

/** Sends the prepaid delivery update and hands its message to the customer on WhatsApp. */
export const fetchPrepaidOrderStatus = (
  data: {
    payload: unknown;
    orderHash: string;
    orderID?: number | string;
    phone?: string;
  },
  callback?: ResultCallback,
) => ({ type: FETCH_PREPAID_ORDERS_STATUS, data, callback });

/** Sends the bill and hands its message to the customer on WhatsApp. */
export const sendShareBill = (
  data: Partial<BillPayload>,
  orderDetails?: DetailsOrder,
  navigation?: ActionNavigation,
  callback?: ResultCallback,
) => ({ type: SEND_BILL, data, orderDetails, navigation, callback });

/** Asks for the bill reminder text and hands it to the customer on WhatsApp. */
export const sendBillReminder = (
  data: { store_id?: number | string; order_id: number | string },
  phone?: string,
  callback?: ResultCallback,
) => ({ type: SEND_BILL_REMINDER, data, phone, callback });

/** Completes an order; the callback hears whether it went through, with the order id. */
export const markOrderComplete = (
  data: { id: number | string },
  storeID?: number | string,
  navigation?: ActionNavigation,
  isSearchOrderItem?: boolean,
  callback?: OrderCompleteCallback,
) => ({ type: MARK_ORDER_COMPLETE, data, storeID, navigation, isSearchOrderItem, callback });

/** Sends an order's payment status (1 marks cash collected). */
export const updateOrderPaymentStatus = (
  data: { store_id?: number | string; id: number | string; status: number },
  callback?: ResultCallback,
) => ({ type: UPDATE_ORDER_PAYMENT_STATUS, data, callback });

/** Sends the refund reference of a payment to the customer. */
export const sendOrderBankRef = (
  data: { transaction_id?: string | number },
  callback?: ResultCallback,
) => ({ type: SEND_ORDER_REF_BY_SMS, data, callback });

/** Fetches the delivery-time choices of the bill flow. */
export const fetchDeliveryTimeList = () => ({ type: GET_DELIVERY_TIME_LIST });

/** Saves the delivery-time choices and their texts. */
export const saveDeliveryTimeList = (data: DeliveryTimeList) => ({
  type: SAVE_DELIVERY_TIME_LIST,
  data,
});

/** Saves the delivery window chosen in the delivery-time sheet. */
export const saveDeliveryTime = (data: BillDeliveryWindow) => ({ type: SAVE_DELIVERY_TIME, data });

/** Keeps the bill being prepared. */
export const saveBillPayload = (data: Partial<BillPayload>) => ({ type: SAVE_BILL_PAYLOAD, data });

// Payment link and merchant order.

/** The body of a payment link request. */
export interface PaymentLinkRequest {
  /** The channel the merchant picked. */
  mode: 'sms' | 'whatsapp';
  /** The hosted bill photo's address; empty without one. */
  image_link: string;
  pay_amount: number;
  /** The customer's number, digits only, at most the last 10. */
  phone: string;
}

/** An order a page of the web view composed, sent with the picked contact and channel. */
export interface MerchantOrderRequest {
  phone?: string;
  communication_mode?: 'sms' | 'whatsapp';
  /** Only when the page supplied one; it wins over `communication_mode`. */
  mode?: string;
  pay_amount?: number | string;
  order_id?: number | string;
  items?: { item_quantity?: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** Sends a payment link; the callback hears whether it went out. */
export const setPaymentLink = (data: PaymentLinkRequest, callback?: ResultCallback) => ({
  type: SET_PAYMENT_LINK,
  data,
  callback,
});

/** Keeps the last payment link sent. */
export const savePaymentLinkResponse = (data: PaymentLinkResult) => ({
  type: SAVE_PAYMENT_LINK,
  data,
});

/** Sends a payment reminder for an order (its hash) over WhatsApp. */
export const sendPaymentRemider = (data: string) => ({ type: SEND_PAYMENT_REMINDER, data });

/** Creates an order with a payment link on the merchant's behalf; the callback hears the outcome. */
export const createOrder = (data: MerchantOrderRequest, callback?: ResultCallback) => ({
  type: CREATE_ORDER,
  data,
  callback,
});

/** The actions the order details part of the orders slice handles. */
export type OrderDetailsAction = ReturnType<
  | typeof getOrderDetails
  | typeof saveOrderDetails
  | typeof setOrderDetailsUnreadable
  | typeof saveOrderDetailsExtraData
  | typeof savePromoDetails
  | typeof emptyOrderDetails
  | typeof saveBillPayload
  | typeof saveDeliveryTime
  | typeof saveDeliveryTimeList
>;

/** The actions the payment link slice handles. */
export type PaymentLinkAction = ReturnType<typeof savePaymentLinkResponse>;
