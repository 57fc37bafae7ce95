import { ORDER } from '../../../app/constants';
import { isRecord } from '../../../app/utils/isRecord';
import {
  DELIVERY_TYPE,
  type DetailsLineItem,
  type DetailsOrder,
  type DetailsOrdersState,
} from './types';

const ACTIVE_ITEM = 1;
const CANCELLED_ITEM = 2;
/** Delivery-charge rule under which the charge is part of the price. */
const DELIVERY_IN_PRICE = 2;
/** Delivery-charge rules under which the bill adds a delivery charge the merchant set. */
const BILL_ADDS_DELIVERY = [0, 2, 3];

const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** An amount field; one the order does not carry counts as 0. */
const amountOf = (value: unknown): number => (isGiven(value) ? Number(value) : 0);

/** An amount that must be there: a missing one is not a number. */
const requiredAmountOf = (value: unknown): number => (isGiven(value) ? Number(value) : NaN);

const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** Half up to 2 decimals. */
const toTwoDecimals = (value: number): number => Math.round(value * 100) / 100;

const isActive = (item: DetailsLineItem): boolean => item.item_status === ACTIVE_ITEM;

/** True once `pay_amount` leaves the delivery charge to the bill amount. */
const billAddsDeliveryCharge = (deliveryType: unknown): boolean =>
  deliveryType === DELIVERY_TYPE.INPUT || deliveryType === DELIVERY_TYPE.RECALCULATION;

/**
 * The open order after the merchant typed an item's price (not a number counts as 0): the item's
 * `amount` and `item_price` take it and `pay_amount` is the active items' amounts, the delivery
 * charge when it is part of the price and the bill does not add it later, less the coupon.
 */
export function calculatePriceChanges(
  ordersState: DetailsOrdersState,
  itemIndex: number,
  newPrice: number,
): DetailsOrder {
  const details = ordersState.orderDetails;
  const price = Number.isNaN(newPrice) ? 0 : newPrice;
  const items = (details.items ?? []).map((item, index) =>
    index === itemIndex ? { ...item, amount: price, item_price: price } : item,
  );
  let payAmount = items.filter(isActive).reduce((sum, item) => sum + amountOf(item.amount), 0);
  // After a cancel or a typed charge the bill amount adds delivery itself: counting it here too
  // would bill it twice.
  if (
    Number(details.delivery_info?.type) === DELIVERY_IN_PRICE &&
    !billAddsDeliveryCharge(details.delivery_type)
  ) {
    payAmount += amountOf(details.delivery_charge);
  }
  if (details.promo_code) {
    payAmount -= amountOf(details.promo_discount);
  }
  return { ...details, items, pay_amount: payAmount };
}

/** What the customer has already paid of an order paid in parts. */
function amountAlreadyPaid(details: DetailsOrder): number {
  const info = details.part_payment_info;
  switch (info?.order_completion_status) {
    case ORDER.PARTIAL_PAYMENT_COMPLETION.PARTIAL_AMOUNT_PAID:
      return amountOf(info.amount_paid);
    case ORDER.PARTIAL_PAYMENT_COMPLETION.DUE_AMOUNT_PAID:
      return amountOf(info.due_amount);
    default:
      return 0;
  }
}

/** What the customer's coupon takes off a subtotal; a percentage never more than its cap. */
function couponDiscount(details: DetailsOrder, subtotal: number): number {
  const promo = details.promoDetails;
  if (!isNonEmptyRecord(promo) || !isNonEmptyRecord(promo.coupon) || !promo.coupon.promo_code) {
    return 0;
  }
  const { coupon } = promo;
  if (coupon.discount_type === 'flat') {
    return amountOf(coupon.discount);
  }
  const discount = toTwoDecimals((subtotal * amountOf(coupon.discount)) / 100);
  const cap = amountOf(coupon.max_discount);
  return cap > 0 ? Math.min(discount, cap) : discount;
}

/**
 * The open order after an item was cancelled (or restored, for any item not active): `pay_amount`
 * is the active items with their taxes, less the coupon and what was paid already, to 2 decimals,
 * without delivery; `delivery_type` "recalculation" makes the bill amount add it.
 */
export function generateCancelledItemAmount(
  ordersState: DetailsOrdersState,
  itemIndex: number,
): DetailsOrder {
  const details = ordersState.orderDetails;
  const alreadyPaid = amountAlreadyPaid(details);
  const items = (details.items ?? []).map((item, index) =>
    index === itemIndex
      ? { ...item, item_status: isActive(item) ? CANCELLED_ITEM : ACTIVE_ITEM }
      : item,
  );
  const subtotal = items
    .filter(isActive)
    .reduce(
      (sum, item) =>
        sum +
        amountOf(item.amount) +
        amountOf(item.igst) +
        amountOf(item.sgst) +
        amountOf(item.cgst),
      0,
    );
  const payAmount = toTwoDecimals(subtotal - couponDiscount(details, subtotal) - alreadyPaid);
  return {
    ...details,
    items,
    pay_amount: payAmount,
    delivery_type: DELIVERY_TYPE.RECALCULATION,
    new_delivery_type: DELIVERY_TYPE.RECALCULATION,
  };
}

/** The order a bill is for: the remaining payment's order once a part has been paid. */
function billedOrder(details: DetailsOrder): DetailsOrder {
  const info = details.part_payment_info;
  const status = info?.order_completion_status;
  if (
    status === ORDER.PARTIAL_PAYMENT_COMPLETION.PARTIAL_AMOUNT_PAID ||
    status === ORDER.PARTIAL_PAYMENT_COMPLETION.COMPLETE_AMOUNT_PAID
  ) {
    return info?.child_orders?.[0] ?? {};
  }
  return details;
}

/** The amount the customer is billed; not a number when the order has no `pay_amount`. */
export function billAmountOf(ordersState: DetailsOrdersState): number {
  const order = billedOrder(ordersState.orderDetails);
  const payAmount = requiredAmountOf(order.pay_amount);
  // Charges the order does not carry count as 0, so an order without one can still be billed.
  const discount = amountOf(order.discount);
  const extraCharges = amountOf(order.extra_charges);
  const deliveryCharge = amountOf(order.delivery_charge);
  const rule = Number(order.delivery_info?.type);
  if (BILL_ADDS_DELIVERY.includes(rule) && billAddsDeliveryCharge(order.delivery_type)) {
    return deliveryCharge + payAmount - discount + extraCharges;
  }
  return payAmount - discount + extraCharges;
}

/** A copy of the working bill with `pay_amount` set to the amount the customer is billed. */
export function calculateSendBillAmount<P extends object>(
  ordersState: DetailsOrdersState,
  billPayload: P,
): P & { pay_amount: number } {
  return { ...billPayload, pay_amount: billAmountOf(ordersState) };
}

/** The sum of the active items' prices, or false for an order without items. */
export function calculateTotalAmount(
  ordersState: DetailsOrdersState,
): { item_price: number } | false {
  const items = ordersState.orderDetails.items;
  if (!Array.isArray(items) || items.length === 0) {
    return false;
  }
  const total = items
    .filter(item => isActive(item) && item.item_price !== 0 && isGiven(item.item_price))
    .reduce((sum, item) => sum + parseFloat(String(item.item_price)), 0);
  return { item_price: total };
}
