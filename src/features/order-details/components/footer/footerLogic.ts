import { ORDER } from '../../../../app/constants';
import { type Order, ORDER_STATUS_ID } from '../../../orders';
import type { DetailsLineItem } from '../../logic/types';

const CANCELLED_ITEM = 2;
const ACTIVE_ITEM = 1;

/** The strips the footer can show; "none" draws nothing. */
export const FOOTER_STRIP = {
  B2C_ORDER: 'b2cOrder',
  B2B_REQUEST: 'b2bRequest',
  SHARE_BILL: 'shareBill',
  PREPAID_ORDER: 'prepaidOrder',
  SET_PREPAID_ORDER: 'setPrepaidOrder',
  SEND_BILL: 'sendBill',
  NONE: 'none',
} as const;

export type FooterStrip = (typeof FOOTER_STRIP)[keyof typeof FOOTER_STRIP];

/** What the B2C status button does. */
export const B2C_ACTION = {
  COMPLETE: 'complete',
  MOVE_STATUS: 'moveStatus',
} as const;

/** Label, action and look of the B2C status button. */
export interface B2CCta {
  label: string;
  action: (typeof B2C_ACTION)[keyof typeof B2C_ACTION];
  /** The status a status move sends. */
  nextStatus?: number;
  /** Drawn greyed: its press explains why the order cannot be completed and sends nothing. */
  isGreyed: boolean;
}

/** The fixed texts of the footer. */
export const FOOTER_TEXTS = {
  markComplete: 'Mark as Complete',
  markInTransit: 'Mark as in Transit',
  markReadyToPick: 'Mark as Ready To pick',
  respondToQuery: 'Respond to this query',
  cannotCompleteHeading: 'Cannot mark order as complete',
  cannotCompleteMessage:
    'This order cannot be marked as completed until customer pays online or cash is marked as collected.\n\nGo to more options ( ⋮ ) to mark as cash collected.',
  done: 'Done',
  rupee: '₹',
} as const;

const PAID_STATES: readonly unknown[] = [
  ORDER.PAYMENT_STATUS.CASH,
  ORDER.PAYMENT_STATUS.ONLINE,
  ORDER.PAYMENT_STATUS.PAYMENT_PAYOUT_INITIATED,
  ORDER.PAYMENT_STATUS.PAYMENT_PAYOUT_DONE,
];

const { STATUS_READY, STATUS_OUT_FOR_DELIVERY, STATUS_MERCHANT_UPDATED, STATUS_SEEN_BY_MERCHANT } =
  ORDER_STATUS_ID;

/** Paid in cash, online, or already on its way to the merchant. */
export const isPaidOrder = (order: Order | undefined): boolean =>
  PAID_STATES.includes(order?.payment_status);

/** The B2C status button for the reply's order, or null when the order has none. */
export function getCtaInfoForB2COrder(order: Order | undefined): B2CCta | null {
  const status = order?.status;
  const isPaid = isPaidOrder(order);
  const complete: B2CCta = {
    label: FOOTER_TEXTS.markComplete,
    action: B2C_ACTION.COMPLETE,
    isGreyed: !isPaid,
  };
  if (status === STATUS_OUT_FOR_DELIVERY) {
    return complete;
  }
  if (status === STATUS_READY) {
    return order?.order_type === ORDER.TYPE.DELIVERY
      ? {
          label: FOOTER_TEXTS.markInTransit,
          action: B2C_ACTION.MOVE_STATUS,
          nextStatus: STATUS_OUT_FOR_DELIVERY,
          isGreyed: false,
        }
      : complete;
  }
  if (status === STATUS_MERCHANT_UPDATED || status === STATUS_SEEN_BY_MERCHANT) {
    return order?.order_type === ORDER.TYPE.PAYMENT_LINK
      ? complete
      : {
          label: FOOTER_TEXTS.markReadyToPick,
          action: B2C_ACTION.MOVE_STATUS,
          nextStatus: STATUS_READY,
          isGreyed: false,
        };
  }
  return null;
}

/** The strip for the reply's `footer_layout`; a B2C order without a button shows none. */
export function footerStripOf(footerLayout: unknown, replyOrder: Order | undefined): FooterStrip {
  const layouts = ORDER.FOOTER_LAYOUT_TYPE;
  switch (footerLayout) {
    case layouts.B2C_ORDER:
      return getCtaInfoForB2COrder(replyOrder) ? FOOTER_STRIP.B2C_ORDER : FOOTER_STRIP.NONE;
    case layouts.B2B_REQUEST:
      return FOOTER_STRIP.B2B_REQUEST;
    case layouts.SHARE_BILL:
      return FOOTER_STRIP.SHARE_BILL;
    case layouts.PREPAID:
      return FOOTER_STRIP.PREPAID_ORDER;
    case layouts.SET_PREPAID_ORDER:
      return FOOTER_STRIP.SET_PREPAID_ORDER;
    case layouts.SEND_BILL:
      return FOOTER_STRIP.SEND_BILL;
    default:
      return FOOTER_STRIP.NONE;
  }
}

/** Every item cancelled; an empty list counts, a missing one does not. */
export function areAllItemsCancelled(items: readonly DetailsLineItem[] | undefined): boolean {
  return Array.isArray(items) && items.every(item => item.item_status === CANCELLED_ITEM);
}

/** The value times 10 to the digits, to the nearest whole number (a half up), divided back. */
export function fixedDecimalPoint(value = 0, digits = 0): number {
  const power = 10 ** digits;
  return Math.round(value * power) / power;
}

const isUsableAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The bill amount the strip shows: to 2 decimals, empty without an active item or an amount. */
export function shownBillAmount(
  items: readonly DetailsLineItem[] | undefined,
  payAmount: unknown,
): string {
  const hasActiveItem =
    Array.isArray(items) && items.some(item => item.item_status === ACTIVE_ITEM);
  return hasActiveItem && isUsableAmount(payAmount) ? String(fixedDecimalPoint(payAmount, 2)) : '';
}

/** A bill cannot go out for nothing, a negative amount or an order whose items are all cancelled. */
export function isSendDisabled(
  items: readonly DetailsLineItem[] | undefined,
  payAmount: unknown,
): boolean {
  const amount = typeof payAmount === 'number' ? payAmount : NaN;
  return !(amount > 0) || areAllItemsCancelled(items);
}
