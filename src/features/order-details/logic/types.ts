// The order as the details screens read and edit it: the inbox's order record with the fields only
// the details reply carries.
import type { DeliveryInfo, Order, OrderLineItem, PartPaymentInfo } from '../../orders';

/** What `pay_amount` holds: the server's amount, or one the bill amount still adds delivery to. */
export const DELIVERY_TYPE = {
  /** As loaded. */
  DEFAULT: 'default',
  /** The merchant typed a delivery charge, which `pay_amount` leaves out. */
  INPUT: 'input',
  /** Items were cancelled or restored; `pay_amount` was recomputed without delivery. */
  RECALCULATION: 'recalculation',
} as const;

export type DeliveryType = (typeof DELIVERY_TYPE)[keyof typeof DELIVERY_TYPE];

/** One line of the open order. */
export interface DetailsLineItem extends OrderLineItem {
  item_id?: number | string;
  /** The line amount that bill amounts add up. */
  amount?: number;
  igst?: number;
  sgst?: number;
  cgst?: number;
}

/** Address, delivery-charge rule and customer facts of the open order. */
export interface DetailsDeliveryInfo extends DeliveryInfo {
  /** 1 free delivery; 0 and 3 the merchant enters the charge; 2 the charge is part of the price. */
  type?: number;
  deliver_to?: string;
  city?: string;
  state?: string;
  pincode?: string | number;
  gender?: number | string;
}

/** Part payments of the open order. */
export interface DetailsPartPaymentInfo extends PartPaymentInfo {
  amount_paid?: number;
  due_amount?: number;
  child_orders?: DetailsOrder[];
}

/** The coupon the customer applied at checkout. */
export interface DetailsCoupon {
  promo_code?: string;
  /** "flat" for a fixed amount off; anything else is a percentage. */
  discount_type?: string;
  discount?: number;
  /** The most a percentage coupon takes off. */
  max_discount?: number;
  [field: string]: unknown;
}

/** The promo code record of the details reply; only a non-empty code counts. */
export interface PromoCodeDetails {
  coupon?: DetailsCoupon;
  [field: string]: unknown;
}

/** The requester of a B2B order. */
export interface RfqDetails {
  name?: string;
  phone?: string;
  email?: string;
  date_and_time?: string;
  gst?: string;
  address?: string;
  custom_message?: string;
  [field: string]: unknown;
}

/** The open order (`orderDetails` of the orders slice). */
export interface DetailsOrder extends Order {
  store_id?: number | string;
  amount?: number;
  pay_amount?: number;
  discount?: number;
  extra_charges?: number;
  extra_charge_name?: string;
  delivery_charge?: number;
  promo_code?: string;
  promo_discount?: number;
  delivery_type?: DeliveryType | string;
  new_delivery_type?: DeliveryType | string;
  items?: DetailsLineItem[];
  delivery_info?: DetailsDeliveryInfo;
  part_payment_info?: DetailsPartPaymentInfo;
  promoDetails?: PromoCodeDetails;
  order_rfq_details?: RfqDetails;
}

/** The part of the slice the amount and bill functions read. */
export interface DetailsOrdersState {
  orderDetails: DetailsOrder;
}

/**
 * One bill: the body of the send-bill request, the footer's working copy and the stored copy the
 * bill capture screens and the payment choice complete and send.
 */
export interface BillPayload {
  store_id?: number | string;
  order_id?: number;
  amount?: number;
  items: DetailsLineItem[];
  /** True: the customer pays in cash; false: online. */
  cash_paid: boolean;
  /** Address of the uploaded photo of a paper bill; empty without one. */
  bill_url: string;
  delivery_to: string;
  delivery_from: string;
  custom_delivery_time: string;
  discount?: number;
  extra_charges?: number;
  extra_charge_name?: string;
  delivery_charge?: number;
  /** What the customer is asked to pay. */
  pay_amount?: number;
  promo_code?: string;
  promo_discount?: number;
  [field: string]: unknown;
}

/** The promised delivery window the delivery-time sheet gives. */
export interface BillDeliveryWindow {
  delivery_to?: string;
  delivery_from?: string;
  custom_delivery_time?: string;
}

/** The data of the order details reply; every key also becomes a field of the slice. */
export interface OrderDetailsPage {
  order?: DetailsOrder | null;
  static_text?: Record<string, unknown> | null;
  options_menu?: unknown[] | null;
  store_services?: unknown;
  promo_code_details?: PromoCodeDetails | null;
  show_screen?: string | null;
  footer_layout?: string | null;
  is_header_layout_visible?: boolean;
  send_bill_action?: string | null;
  send_bill_redirect_url?: string | null;
  cancellation_reasons?: unknown[] | null;
  [field: string]: unknown;
}

/** One delivery-time chip; the one whose value is "Custom" takes a typed time. */
export interface DeliveryTimeSlot {
  key: string;
  value?: string;
  valueFrom?: string;
  valueTo?: string;
  [field: string]: unknown;
}

/** The data of the delivery-time reply. */
export interface DeliveryTimeList {
  delivery_time_list?: DeliveryTimeSlot[];
  static_text?: Record<string, string> | null;
  [field: string]: unknown;
}

/** The body of a status change. */
export interface OrderStatusChange {
  order_id: number | string;
  status: number;
  reason?: string;
  store_id?: number | string;
}

/**
 * Hears the opened order once it is saved, or false when it could not be fetched; then
 * `isUnreadable` tells a reply that came without its order (the screen says so) from one that
 * never came.
 */
export type OrderDetailsCallback = (order: DetailsOrder | false, isUnreadable?: boolean) => void;

/** Hears whether a completion went through, with the order's id. */
export type OrderCompleteCallback = (success: boolean, orderId: number | string) => void;

/** Hears whether the partial-payment details came, with the order's and its child's data. */
export type PartialPaymentCallback = (success: boolean, first?: unknown, second?: unknown) => void;
