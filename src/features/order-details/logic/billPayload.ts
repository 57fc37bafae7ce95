import { ORDER } from '../../../app/constants';
import type {
  BillDeliveryWindow,
  BillPayload,
  DetailsLineItem,
  DetailsOrder,
  DetailsOrdersState,
} from './types';

/** A delivery bound that is not set. */
export const UNSET_DELIVERY_BOUND = '0000-00-00 00:00:00';

/** The payload of the "BillSent" event. */
export interface BillTrackData {
  storeID?: number | string;
  isMerchant: 1;
  orderID?: number;
  phone?: string;
  noOfItems?: number;
  orderType: 'delivery' | 'pickup';
  address?: string;
  location?: string;
  billImage: false;
}

const itemsOf = (order: DetailsOrder): DetailsLineItem[] =>
  Array.isArray(order.items) ? [...order.items] : [];

/** The bill's charges as the merchant left them on the open order. */
const chargesOf = (details: DetailsOrder) => ({
  discount: details.discount,
  extra_charges: details.extra_charges,
  extra_charge_name: details.extra_charge_name,
  delivery_charge: details.delivery_charge,
});

/** The footer's working copy: the order's ids, amount and items with the open order's charges. */
export function generateBillPayloadInitialState(
  order: DetailsOrder = {},
  ordersState?: DetailsOrdersState,
): BillPayload {
  const details = ordersState?.orderDetails ?? {};
  return {
    store_id: order.store_id,
    order_id: order.order_id,
    amount: order.amount,
    items: itemsOf(order),
    cash_paid: false,
    bill_url: '',
    delivery_to: UNSET_DELIVERY_BOUND,
    delivery_from: UNSET_DELIVERY_BOUND,
    custom_delivery_time: '',
    ...chargesOf(details),
    pay_amount: details.pay_amount,
    promo_code: details.promo_code,
    promo_discount: details.promo_discount,
  };
}

/**
 * The footer's direct send: the open order's ids, amount, items and charges, the working copy's
 * amount to pay and the chosen delivery time's text. It carries no coupon fields.
 */
export function generateShareBillPayload(
  details: DetailsOrder,
  workingCopy: Pick<BillPayload, 'pay_amount'>,
  customDeliveryTime = '',
): BillPayload {
  return {
    store_id: details.store_id,
    order_id: details.order_id,
    amount: details.amount,
    items: itemsOf(details),
    cash_paid: false,
    bill_url: '',
    delivery_to: UNSET_DELIVERY_BOUND,
    delivery_from: UNSET_DELIVERY_BOUND,
    custom_delivery_time: customDeliveryTime,
    ...chargesOf(details),
    pay_amount: workingCopy.pay_amount,
  };
}

/**
 * The copy the footer stores for the bill camera and the payment choice: the working copy marked
 * paid in cash, with the window's delivery time (empty texts without one) and the open order's
 * charges. The items are the open order's, so price edits and cancellations go with the bill.
 */
export function generateStoredBillPayload(
  workingCopy: BillPayload,
  details: DetailsOrder,
  window: BillDeliveryWindow = {},
): BillPayload {
  return {
    ...workingCopy,
    items: Array.isArray(details.items) ? itemsOf(details) : workingCopy.items,
    cash_paid: true,
    delivery_to: window.delivery_to ?? '',
    delivery_from: window.delivery_from ?? '',
    custom_delivery_time: window.custom_delivery_time ?? '',
    ...chargesOf(details),
  };
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The "BillSent" event's payload for an order. */
export function generateTrackData(order: DetailsOrder = {}): BillTrackData {
  const info = order.delivery_info;
  const data: BillTrackData = {
    storeID: order.store_id,
    isMerchant: 1,
    orderID: order.order_id,
    phone: order.phone,
    orderType: order.order_type === ORDER.TYPE.DELIVERY ? 'delivery' : 'pickup',
    billImage: false,
  };
  if (Array.isArray(order.items)) {
    data.noOfItems = order.items.length;
  }
  if (isSet(info?.address1)) {
    data.address = `${String(info?.address1)} ${isSet(info?.address2) ? String(info?.address2) : ''}`;
  }
  if (isSet(info?.latitude)) {
    data.location = `${String(info?.latitude)} ${String(info?.longitude)}`;
  }
  return data;
}
