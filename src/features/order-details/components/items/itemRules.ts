import { ORDER } from '../../../../app/constants';
import { safeFileNamePart } from '../../../../ui/media';
import type { DetailsOrder } from '../../logic/types';
import { recordOf, textOf } from '../bands/texts';

/** `item_status` of an item the merchant took off the bill. */
export const ITEM_CANCELLED = 2;

/** `payment_status` of an order paid in cash. */
const PAID_IN_CASH = 1;

const EDITING_STATES: readonly unknown[] = [
  ORDER.DISPLAY_STATUS.NEW,
  ORDER.DISPLAY_STATUS.SEND_BILL,
];
const CASH_LOCKED_STATUSES: readonly unknown[] = [ORDER.STATUS.ORDER_SEEN, ORDER.STATUS.BILL_SENT];

/** Whether the bill is still being prepared, so prices and items can change. */
export const isBillInPreparation = (order: DetailsOrder): boolean =>
  EDITING_STATES.includes(order.display_status);

/** Whether the order's items may be cancelled or restored from the card. */
export function canCancelItems(order: DetailsOrder, routeOrder: DetailsOrder): boolean {
  const paidInCash =
    Number(order.payment_status) === PAID_IN_CASH && CASH_LOCKED_STATUSES.includes(order.status);
  return (
    Number(order.gst_type) === 0 &&
    !order.part_payment_info &&
    !routeOrder.prepaid_flag &&
    !paidInCash &&
    isBillInPreparation(order)
  );
}

/** Whether the item at `index` gets a price field: a zero-price item while the bill is prepared. */
export const hasPriceField = (order: DetailsOrder, index: number): boolean =>
  isBillInPreparation(order) && order.items?.[index]?.isZeroPriceItem === true;

/** The typed price as a number: what the text starts with, NaN when it starts with none. */
export const readPrice = (text: string): number => Number.parseFloat(text);

/** "red apple BOX" as "Red Apple Box". */
export const titleCase = (text: string): string =>
  text.toLowerCase().replace(/(^|\s)\S/g, letter => letter.toUpperCase());

/** One personalisation entry of an item: how many units it is for, its pictures and texts. */
export interface Personalisation {
  quantity?: unknown;
  images?: unknown;
  texts?: unknown;
}

const textsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The entry's picture addresses, leaving out anything that is not text. */
export const personalisationImages = (entry: Personalisation): string[] =>
  textsIn(entry.images).filter(address => address !== '');

/** The entry's texts to put on the product. */
export const personalisationTexts = (entry: Personalisation): string[] => textsIn(entry.texts);

/** The item's personalisation entries; none when the order carries no list. */
export function personalisationsOf(item: unknown): Personalisation[] {
  const list = recordOf(recordOf(item).personalization_info).personalizations;
  return Array.isArray(list)
    ? list.filter((entry): entry is Personalisation => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * The folder an item's personalisation pictures are saved in: the order id, "_" and the item
 * name with blanks as "_" (order 1234, "Red Apple Box": 1234_Red_Apple_Box). Both parts are cut
 * down to safe characters, so an item name cannot lead out of the documents folder.
 */
export const personalisationFolder = (orderId: unknown, itemName: unknown): string =>
  `${safeFileNamePart(textOf(orderId))}_${safeFileNamePart(textOf(itemName).replace(/ /g, '_'))}`;
