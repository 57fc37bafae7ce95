// The order as the details screens read and edit it: the inbox's order record with the fields only
// the details reply carries.
import type {
  DeliveryInfo,
  Order,
  OrderLineItem,
  PartPaymentInfo,
  PromoCodeDetails,
} from '../../orders';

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

/** The coupon record of the open order. */
export interface DetailsPromoCode extends PromoCodeDetails {
  coupon?: DetailsCoupon;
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
  promoDetails?: DetailsPromoCode;
  order_rfq_details?: RfqDetails;
}

/** The part of the orders slice these functions read. */
export interface DetailsOrdersState {
  orderDetails: DetailsOrder;
  [field: string]: unknown;
}
