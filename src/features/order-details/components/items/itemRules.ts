import { ORDER } from '../../../../app/constants';
import type { DetailsOrder } from '../../logic/types';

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
