import dayjs from 'dayjs';

import { ORDER } from '../../../../app/constants';
import { EVENT } from '../../../../app/constants/events';
import type { DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';

/** The phone an order without a customer number carries. */
export const NO_PHONE = '0000000000';

/** The greeting of a WhatsApp chat opened while the order is still being billed. */
export const CHECKING_ORDER_TEXT = 'Hi, we are checking your order';

/** Texts of the header's hand-offs. */
export const HEADER_TEXTS = {
  linkFailureLog: '(Order Details) - header: Could not open link - ',
  linkFailureToast: 'Please check if whatsapp is installed or running in the background',
} as const;

/** The two hand-offs of the header. */
export type ContactKind = 'phone' | 'wa';

/** The header title: request, order or booking number. */
export function headerTitle(
  order: DetailsOrder,
  texts: ScreenTexts,
  isB2BRequest: boolean,
): string {
  const id = textOf(order.order_id);
  if (isB2BRequest) {
    return `${screenText(texts, 'heading_request')}${id}`;
  }
  if (Number(order.service_sell_type ?? NaN) === ORDER.CUSTOMIZATION.ORDER) {
    return `${screenText(texts, 'text_order_id')}: ${id}`;
  }
  return `${screenText(texts, 'text_booking_id')}${id}`;
}

/** "05 Mar | 04:07 PM"; empty for an order without a valid date. */
export function headerDate(createdAt: unknown): string {
  const date = dayjs(textOf(createdAt));
  return date.isValid() ? `${date.format('DD MMM')} | ${date.format('hh:mm A')}` : '';
}

/** The chat text: a greeting while a customer's order is still being billed, else none. */
export function whatsappGreeting(order: DetailsOrder): string {
  const inBilling =
    order.display_status === ORDER.DISPLAY_STATUS.NEW ||
    order.display_status === ORDER.DISPLAY_STATUS.SEND_BILL;
  return Number(order.order_type) !== ORDER.TYPE.PAYMENT_LINK && inBilling
    ? CHECKING_ORDER_TEXT
    : '';
}

/** The event and its payload for a call or chat with the order's customer. */
export function contactEvent(
  kind: ContactKind,
  order: DetailsOrder,
  phone: string,
  storeID: unknown,
): { event: string; payload: Record<string, unknown> } {
  const info = order.delivery_info;
  const payload: Record<string, unknown> = {
    storeID,
    isMerchant: 1,
    orderID: order.order_id,
    phone: `+91${phone}`,
    noOfItems: order.items?.length ?? 0,
    orderType: Number(order.order_type) === ORDER.TYPE.DELIVERY ? 'delivery' : 'pickup',
  };
  if (info?.address1) {
    payload.address = `${info.address1} ${textOf(info.address2)}`;
  }
  if (info?.latitude) {
    payload.location = `${textOf(info.latitude)} ${textOf(info.longitude)}`;
  }
  return {
    event: kind === 'phone' ? EVENT.NAME.CALL_CUSTOMER : EVENT.NAME.WHATSAPP_CUSTOMER,
    payload,
  };
}
