import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { isRecord, recordsOnly } from '../../../../app/utils/isRecord';
import { hasEntriesOfShape, hasShape } from '../../../../app/utils/memberKinds';
import { displayText as textOf } from '../../../../app/utils/text';
import type { CartDeliveryInfo, CartLine, LeadCart, LeadCartDetails } from '../../types';

const NONE = '—';

const money = (value: unknown) => `${CURRENCY_SYMBOL}${textOf(value)}`;

/** Whether saved details answer the cart a screen shows: a reply for another cart never does. */
export function isDetailsFor(details: unknown, cartId: unknown): boolean {
  if (!isRecord(details)) return false;
  // A reply that names no cart is the latest request's own, so it is the cart's details: a
  // record is data, even when empty. One that names another cart is not.
  if (details.cart_id === undefined || details.cart_id === null) return true;
  const id = textOf(details.cart_id);
  return id !== '' && id === textOf(cartId);
}

/**
 * Whether a details reply can be drawn: a record (`{}` is an empty cart) whose lines, their
 * variants, the delivery details and the texts are lists and records where they are sent. Text
 * in place of the cart, or a list where a record belongs, is no cart at all.
 */
export const isCartDetailsReply = (data: unknown): data is LeadCartDetails =>
  hasShape(data, { lists: ['items'], records: ['delivery_info', 'static_text'] }) &&
  hasEntriesOfShape(data.items, { lists: ['variants_selected'] });

/** The cart's item count: the lines' quantities (a variant's are not added on top). */
export function cartItemCount(items: unknown): number | undefined {
  if (!Array.isArray(items)) return undefined;
  return recordsOnly(items).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);
}

/** One drawn row of the items table. */
export interface CartItemRow {
  key: string;
  name: string;
  thumbnail?: string;
  /** The selected variant's name; absent for a line without variants. */
  variant?: string;
  quantity: string;
  amount: string;
}

/** The items table: a line with selected variants gives one row per variant and none of its own. */
export function cartItemRows(items: unknown): CartItemRow[] {
  if (!Array.isArray(items)) return [];
  return recordsOnly<CartLine>(items).flatMap((line, index) => {
    const variants = recordsOnly<Record<string, unknown>>(line.variants_selected);
    if (variants.length === 0) {
      return [
        {
          key: `${index}`,
          name: textOf(line.item_name),
          thumbnail: line.thumbnail_url || undefined,
          quantity: textOf(line.quantity),
          amount: money(line.amount),
        },
      ];
    }
    return variants.map((variant, at) => ({
      key: `${index}-${at}`,
      name: textOf(variant.item_name) || textOf(line.item_name),
      thumbnail: textOf(variant.thumbnail_url) || undefined,
      variant: textOf(variant.variant_name),
      quantity: textOf(variant.quantity),
      amount: money(variant.amount),
    }));
  });
}

/** One row of the price breakdown. */
export interface BreakdownRow {
  key: string;
  label: string;
  value: string;
  total?: boolean;
}

/** The price breakdown in its order; the extra charge only when it has a name. */
export function priceBreakdown(
  details: LeadCartDetails,
  texts: Record<string, unknown>,
): BreakdownRow[] {
  const label = (key: string) => `${textOf(texts[key])}:`;
  const extraName = textOf(details.extra_charge_name);
  return [
    { key: 'items', label: label('text_item_total'), value: money(details.items_total) },
    {
      key: 'delivery',
      label: label('text_delivery_charge'),
      value: money(details.delivery_charge),
    },
    { key: 'promo', label: label('text_promo_amount'), value: money(details.discount) },
    ...(extraName ? [{ key: 'extra', label: extraName, value: money(details.extra_charges) }] : []),
    {
      key: 'total',
      label: label('text_total_amount'),
      value: money(details.pay_amount),
      total: true,
    },
  ];
}

/** The delivery section's four values. */
export interface DeliveryLines {
  nameAndMobile: string;
  address: string;
  landmark: string;
  cityAndPincode: string;
}

/** The delivery section, every absent field read as empty text. */
export function deliveryLines(info: unknown, phone: unknown): DeliveryLines {
  const at = (isRecord(info) ? info : {}) as CartDeliveryInfo;
  const name = textOf(at.deliver_to);
  const mobile = textOf(phone);
  const [address1, address2, city, state, pincode, landmark] = [
    at.address1,
    at.address2,
    at.city,
    at.state,
    at.pincode,
    at.landmark,
  ].map(textOf) as [string, string, string, string, string, string];
  let address = address1;
  if (address2) address += ` ${address1 ? ',' : ''} ${address2}`;
  if (city) address += `, ${city}`;
  if (state) address += `, ${state}`;
  address += pincode ? `, ${pincode}` : NONE;
  return {
    nameAndMobile: `${name}${name && mobile ? ' | ' : ''}${mobile}`,
    address,
    landmark: landmark || NONE,
    cityAndPincode: city && pincode ? `${city} ${pincode}` : NONE,
  };
}

/** The cart a screen was opened for: the `cartData` record with a cart id, or none. */
export function cartOfParams(params: unknown): LeadCart | undefined {
  const cart = isRecord(params) ? params.cartData : undefined;
  return isRecord(cart) && textOf(cart.cart_id) !== '' ? (cart as LeadCart) : undefined;
}

/** The payload of the cart's events: active or abandoned, and which cart. */
export const cartEventPayload = (details: LeadCartDetails) => ({
  cart: details.cart_type === ABANDONED_CART.CART_ACTIVE ? 'active' : 'abandoned',
  cart_id: details.cart_id,
});

/** The event a reminder button sends: SMS, or WhatsApp for any other way. */
export const reminderEventOf = (reminderType: number) =>
  reminderType === ABANDONED_CART.REMINDER_MESSAGE
    ? 'cart_send_reminder_sms'
    : 'cart_send_reminder_wa';

/** One cell of the cart's summary row. */
export interface SummaryCell {
  key: 'phone' | 'amount' | 'count';
  label: string;
  value: string;
}

/** The summary row: the mobile number, the cart's amount as sent and its number of items. */
export function summaryCells(
  details: LeadCartDetails,
  texts: Record<string, unknown>,
  phone: string,
): SummaryCell[] {
  const t = (key: string) => (typeof texts[key] === 'string' ? texts[key] : '');
  const count = cartItemCount(details.items);
  return [
    { key: 'phone', label: t('text_mobile_number'), value: phone },
    {
      key: 'amount',
      label: t('text_total_cart_amount'),
      value: money(details.pay_amount),
    },
    {
      key: 'count',
      label: t('text_total_cart_items'),
      value: count === undefined ? '' : String(count),
    },
  ];
}
