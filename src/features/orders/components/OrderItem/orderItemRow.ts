import dayjs from 'dayjs';

import { ORDER } from '../../../../app/constants/order';
import type { Contacts } from '../../../../app/store/slices/storeReducer';
import type { Order } from '../../types';

/** The orders page texts the row reads, by their server keys. */
export type OrderItemTexts = Readonly<Record<string, string | undefined>>;

/** How a status chip is drawn. */
export type ChipLook = 'newB2B' | 'new' | 'outlined' | 'outlinedRejected';

/** A status chip: its text and look; no chip when the text is empty. */
export interface OrderChip {
  text: string;
  look: ChipLook;
}

/** Phone of an order without a customer number. */
export const NO_CUSTOMER_PHONE = '0000000000';

const { TYPE, MODE, STATUS, PARTIAL_PAYMENT_COMPLETION, DISPLAY_STATUS } = ORDER;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order whose details the row draws: the remaining-payment order of a part-paid order once
 * a part (or the whole) has been paid, else the order itself.
 */
export function getShownOrder(order: Order): Order {
  const info = order.part_payment_info;
  const completion = info?.order_completion_status;
  const child = info?.child_orders?.[0];
  const isPaidPart =
    completion === PARTIAL_PAYMENT_COMPLETION.PARTIAL_AMOUNT_PAID ||
    completion === PARTIAL_PAYMENT_COMPLETION.COMPLETE_AMOUNT_PAID;
  return isPaidPart && child ? child : order;
}

/** The key that picks the chip: the part-payment status when the server gives one. */
export function getDisplayKey(order: Order, shown: Order = getShownOrder(order)): string {
  const partStatus = textOf(order.part_payment_info?.part_payment_display_status_app);
  return partStatus !== '' ? partStatus : textOf(shown.display_status);
}

/** The contact's name for a phone number, or the number itself when there is no named contact. */
export function getContactByPhone(phone: string | undefined, contacts: Contacts = {}): string {
  const number = textOf(phone);
  const name = Object.prototype.hasOwnProperty.call(contacts, number)
    ? contacts[number]?.name
    : undefined;
  return typeof name === 'string' && name !== '' ? name : number;
}

// Only non-empty parts are joined, so a missing second line leaves no dangling comma.
function addressLabel(order: Order, contacts: Contacts): string {
  const parts = [
    textOf(order.delivery_info?.address1),
    textOf(order.delivery_info?.address2),
  ].filter(part => part !== '');
  return parts.length > 0 ? parts.join(', ') : getContactByPhone(order.phone, contacts);
}

/** The row's label: the order kind, or for deliveries and services the address. */
export function getOrderItemLabel(
  order: Order,
  texts: OrderItemTexts,
  contacts: Contacts = {},
): string {
  if (order.order_type === TYPE.SELF_BILLED) {
    return textOf(texts.text_self_billed);
  }
  if (order.order_type === TYPE.PAYMENT_LINK) {
    return textOf(texts.payment_link);
  }
  if (order.order_mode === MODE.B2B) {
    return 'B2B Order';
  }
  if (order.order_type === TYPE.DELIVERY || order.order_type === TYPE.SERVICE) {
    return addressLabel(order, contacts);
  }
  return textOf(texts.text_pickup_order);
}

const hasAddress = (order: Order): boolean =>
  textOf(order.delivery_info?.address1) !== '' || textOf(order.delivery_info?.address2) !== '';

/** The second line: "#" and the order number, then the customer unless there is none to show. */
export function getSubheading(order: Order, shown: Order, contacts: Contacts = {}): string {
  const number = `#${order.order_id ?? ''}`;
  const isAddresslessService = shown.order_type === TYPE.SERVICE && !hasAddress(shown);
  if (shown.phone === NO_CUSTOMER_PHONE || isAddresslessService) {
    return number;
  }
  return `${number} | ${getContactByPhone(shown.phone, contacts)}`;
}

const OUTLINED_CHIP_TEXT_KEYS: Readonly<Record<string, string>> = {
  [DISPLAY_STATUS.MARK_READY]: 'text_mark_ready',
  [DISPLAY_STATUS.OUT_FOR_DELIVERY]: 'text_out_for_delivery',
  [DISPLAY_STATUS.PARTIAL_PAID_SEND_BILL]: 'text_partial_paid_send_bill',
  [DISPLAY_STATUS.PARTIAL_PAID_BILL_SENT]: 'text_partial_paid_sent_bill',
  [DISPLAY_STATUS.SEND_BILL]: 'text_send_bill',
  [DISPLAY_STATUS.BILL_SENT]: 'text_sent_bill',
};

/** The status chip for a display key, or none (empty text) for keys without a chip. */
export function getDisplayStatus(
  displayKey: string,
  shown: Order,
  texts: OrderItemTexts,
): OrderChip | undefined {
  let chip: OrderChip | undefined;
  if (displayKey === DISPLAY_STATUS.NEW) {
    chip =
      shown.order_mode === MODE.B2B
        ? { text: 'New Request', look: 'newB2B' }
        : { text: textOf(texts.new), look: 'new' };
  } else if (Object.prototype.hasOwnProperty.call(OUTLINED_CHIP_TEXT_KEYS, displayKey)) {
    const key = OUTLINED_CHIP_TEXT_KEYS[displayKey] ?? '';
    chip = {
      text: textOf(texts[key]),
      look: shown.status === STATUS.REJECTED ? 'outlinedRejected' : 'outlined',
    };
  }
  return chip && chip.text !== '' ? chip : undefined;
}

/** The order's time of day as "hh:mm A"; empty when the time cannot be read. */
export function formatOrderTime(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return createdAt && time.isValid() ? time.format('hh:mm A') : '';
}

/** The payment icon of an order, or none. */
export type OrderTagIcon = 'partiallyPaid' | 'prepaid' | 'cash' | 'paid';

/** Which payment icon the row shows for an order. */
export function getOrderTagIcon(order: Order): OrderTagIcon | undefined {
  if (order.part_payment_info) {
    return 'partiallyPaid';
  }
  if (order.prepaid_flag) {
    return 'prepaid';
  }
  if (order.display_status === DISPLAY_STATUS.COMPLETED_CASH) {
    return 'cash';
  }
  if (
    order.display_status === DISPLAY_STATUS.PAID_ONLINE ||
    order.display_status === DISPLAY_STATUS.COMPLETED_ONLINE
  ) {
    return 'paid';
  }
  return undefined;
}

/** What a press on the tick does for an order. */
export type TickAction =
  | { kind: 'confirm'; messageKey: string }
  | { kind: 'checkFirst' }
  | { kind: 'complete' }
  | { kind: 'none' };

const COMPLETES_AT_ONCE: readonly string[] = [
  DISPLAY_STATUS.PAID_ONLINE,
  DISPLAY_STATUS.CASH_MARKED,
  DISPLAY_STATUS.PREPAID_PICKUP_READY,
  DISPLAY_STATUS.PREPAID_DELIVERY_READY,
];

/** The payment question asked before completing a billed or seen order. */
function confirmMessageKey(order: Order): string {
  if (order.order_type === TYPE.SELF_BILLED || order.order_type === TYPE.PAYMENT_LINK) {
    return 'have_you_received_payment_for_this_order';
  }
  const isPrepaid = order.prepaid_flag === ORDER.PAYMENT_METHOD.PREPAID;
  if (isPrepaid && order.order_type === TYPE.PICKUP) {
    return 'dialog_message_prepaid_pickup';
  }
  if (isPrepaid && order.order_type === TYPE.DELIVERY) {
    return 'dialog_message_prepaid_delivery';
  }
  return 'dialog_message';
}

/** Decides the tick's press from the order's status and display status. */
export function getTickAction(order: Order): TickAction {
  if (order.status === STATUS.BILL_SENT || order.status === STATUS.ORDER_SEEN) {
    return { kind: 'confirm', messageKey: confirmMessageKey(order) };
  }
  const display = textOf(order.display_status);
  if (display === DISPLAY_STATUS.NEW) {
    return { kind: 'checkFirst' };
  }
  return COMPLETES_AT_ONCE.includes(display) ? { kind: 'complete' } : { kind: 'none' };
}

/** Which check the tick draws for an order's status. */
export type TickIcon = 'done' | 'new' | 'pending';

/** The tick's icon: done for completed or rejected orders, outline for new ones. */
export function getTickIcon(status: number | undefined): TickIcon {
  if (status === STATUS.ORDER_COMPLETE || status === STATUS.REJECTED) {
    return 'done';
  }
  return status === STATUS.NEW ? 'new' : 'pending';
}
