import { ORDER } from '../../../../app/constants';
import { generateTrackData } from '../../logic/billPayload';
import type { BillPayload, DetailsOrder } from '../../logic/types';
import { textOf } from '../bands/texts';

/** The fixed texts of the bill camera, confirmation and view screens. */
export const BILL_CAPTURE_TEXTS = {
  paymentLinkTitle: 'Send Payment Link',
  billTitle: 'Send Bill Photo',
  billSubtitle: 'to customer. Customer will be able to see this bill',
  waiting: 'waiting',
  denied: 'Access to camera has been denied. Please allow camera permission from settings.',
  or: 'or',
  sendWithoutImage: 'Send without bill image',
  unknownError: 'An unknown error occured.',
  uploadFailed: 'Unable to upload bill. Please try again.',
  billImage: 'Bill Image',
  noBillImage: 'No Bill Image Found !',
} as const;

/** The media type a bill photo goes up as. */
export const BILL_MEDIA_TYPE = 'order_bill';

/** The mime type the bill photo is uploaded with. */
export const BILL_PHOTO_MIME = 'image/jpg';

/** What the camera screen knows of the camera: still asking, usable, refused, or broken. */
export const CAMERA_STATUS = {
  WAITING: 'waiting',
  GRANTED: 'granted',
  DENIED: 'denied',
  FAILED: 'failed',
} as const;

/** One camera status. */
export type CameraStatus = (typeof CAMERA_STATUS)[keyof typeof CAMERA_STATUS];

/** The photo handed from the camera screen to the confirmation screen. */
export interface BillPhoto {
  uri: string;
  base64: string;
}

/** Route parameters of the camera and confirmation screens. */
export interface BillCaptureParams {
  paymentLink?: boolean;
  paymentAmount?: string;
  image?: BillPhoto;
}

const decimalsOf = (text: string): number => {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
};

/**
 * An amount rounded half up to `decimals` places; 0 for an empty, zero or non-numeric value.
 * With 0 decimals it keeps as many places as the value's text has.
 */
export function getFloatingPoint(value: unknown, decimals = 0): number {
  const text = typeof value === 'number' ? String(value) : textOf(value).trim();
  const amount = Number.parseFloat(text);
  if (!Number.isFinite(amount) || amount === 0) {
    return 0;
  }
  const places = decimals > 0 ? decimals : decimalsOf(text);
  const power = 10 ** places;
  // The small nudge keeps 10.125 from landing on 10.12 through binary rounding.
  return Math.round(amount * power + Math.sign(amount) * 1e-9) / power;
}

/** The typed bill amount as a number: what the text starts with; nothing for none. */
export function readBillAmount(text: string): number | undefined {
  const amount = Number.parseFloat(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** A typed amount that can go out as a bill: a number above 0. */
export const isSendableBillAmount = (text: string): boolean => (readBillAmount(text) ?? 0) > 0;

/** The first text of the amount field: the stored amount to pay, empty for 0 or none. */
export function amountFieldText(payload: Partial<BillPayload> | undefined): string {
  const amount = payload?.pay_amount;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? String(amount)
    : '';
}

const idOf = (value: unknown): string => textOf(value);

/** Whether the stored bill was made for another order than the open one. */
export function isBillForAnotherOrder(
  stored: Partial<BillPayload>,
  details: DetailsOrder,
): boolean {
  const storedFor = idOf(stored.order_id);
  const openOrder = idOf(details.order_id);
  return storedFor !== '' && openOrder !== '' && storedFor !== openOrder;
}

/** The open order's items as the merchant left them, else the stored ones. */
const itemsFor = (stored: Partial<BillPayload>, details: DetailsOrder) =>
  Array.isArray(details.items) ? [...details.items] : (stored.items ?? []);

/**
 * The bill the confirmation screen sends with its photo: the stored bill with both amounts
 * rounded to 2 places, the open order's id and items, and the photo's address. Null when there is
 * nothing to send: no amount above 0, or a bill stored for another order.
 */
export function photoBillRequest(
  stored: Partial<BillPayload>,
  details: DetailsOrder,
  billUrl: string,
): BillPayload | null {
  const payAmount = getFloatingPoint(stored.pay_amount, 2);
  if (!(payAmount > 0) || isBillForAnotherOrder(stored, details)) {
    return null;
  }
  return {
    ...stored,
    items: itemsFor(stored, details),
    cash_paid: stored.cash_paid ?? true,
    bill_url: billUrl,
    delivery_to: stored.delivery_to ?? '',
    delivery_from: stored.delivery_from ?? '',
    custom_delivery_time: stored.custom_delivery_time ?? '',
    amount: getFloatingPoint(stored.amount, 2),
    pay_amount: payAmount,
    order_id: details.order_id,
  };
}

/**
 * The bill the camera screen sends without a photo: the stored bill as it is, with the open
 * order's items. Null when it has no amount above 0 or was stored for another order.
 */
export function storedBillRequest(
  stored: Partial<BillPayload>,
  details: DetailsOrder,
): BillPayload | null {
  if (!(Number(stored.pay_amount) > 0) || isBillForAnotherOrder(stored, details)) {
    return null;
  }
  return {
    ...stored,
    items: itemsFor(stored, details),
    cash_paid: stored.cash_paid ?? true,
    bill_url: stored.bill_url ?? '',
    delivery_to: stored.delivery_to ?? '',
    delivery_from: stored.delivery_from ?? '',
    custom_delivery_time: stored.custom_delivery_time ?? '',
  };
}

/** The "BillSent" record of a bill sent from the camera screen without a photo. */
export function billSentRecord(order: DetailsOrder) {
  const { isMerchant: _isMerchant, ...data } = generateTrackData(order);
  return { event_name: 'BillSent', data: { ...data, noOfItems: data.noOfItems ?? 0 } };
}

/** Whether the order is picked up, so the customer chooses how to pay before the bill goes. */
export const isPickupOrder = (order: DetailsOrder): boolean =>
  Number(order.order_type) === ORDER.TYPE.PICKUP;
