import { ORDER } from '../../../../app/constants';
import type { DetailsOrder } from '../../logic/types';

/** Delivery `type` of a store that delivers free. */
export const FREE_DELIVERY = 1;

const CUSTOM_DELIVERY_TYPES: readonly number[] = [0, 3];

const isDelivery = (order: DetailsOrder): boolean =>
  Number(order.order_type) === ORDER.TYPE.DELIVERY;

/** A delivery order whose store delivers free. */
export const hasFreeDelivery = (order: DetailsOrder): boolean =>
  isDelivery(order) && Number(order.delivery_info?.type) === FREE_DELIVERY;

/** A delivery order whose charge the merchant types in. */
export const takesDeliveryCharge = (order: DetailsOrder): boolean =>
  isDelivery(order) && CUSTOM_DELIVERY_TYPES.includes(Number(order.delivery_info?.type ?? 0));

const EDITING_STATES: readonly unknown[] = [
  ORDER.DISPLAY_STATUS.NEW,
  ORDER.DISPLAY_STATUS.SEND_BILL,
];

/** Whether the charges box is drawn: bill still prepared, not prepaid, not sharing a bill. */
export const showsChargesBox = (order: DetailsOrder, footerLayout: unknown): boolean =>
  !order.part_payment_info &&
  EDITING_STATES.includes(order.display_status) &&
  !order.prepaid_flag &&
  footerLayout !== ORDER.FOOTER_LAYOUT_TYPE.SHARE_BILL;
