import { REGEX } from '../../../../app/constants/regex';
import { isNoActionRequired, isSeenByMerchant, ORDER_CARD_PAID_TEXT } from '../../logic/constants';
import type { OrderSummary } from '../../types';
import { formatOrderTime } from '../OrderItem/orderItemRow';

/** What a list row shows beside its raw fields. */
export interface OrderRowLook {
  /** The row may join a bulk move. */
  isSelectable: boolean;
  /** A new order the merchant has not opened: drawn bold, with a marker. */
  isUnopened: boolean;
  /** The contact to show; e-mail addresses are left out. */
  contact: string;
  customerName: string;
  isPaidTag: boolean;
  /** Third line: the time and the number of items. */
  timeAndItems: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The item count as "n item" or "n items". */
export const itemCountText = (count: number | undefined): string => {
  const value = count ?? 0;
  return `${value} item${value > 1 ? 's' : ''}`;
};

/** Derives what a list row draws from its order and whether it sits in a bulk review. */
export function getOrderRowLook(row: OrderSummary, isReviewMode = false): OrderRowLook {
  const contact = textOf(row.contact);
  return {
    isSelectable: !isNoActionRequired(row.status),
    isUnopened: !isSeenByMerchant(row.status) && !isReviewMode,
    contact: REGEX.email.test(contact) ? '' : contact,
    customerName: textOf(row.customer_name),
    isPaidTag: row.payment_status_tag_name === ORDER_CARD_PAID_TEXT,
    timeAndItems: `${formatOrderTime(row.date)}  •  ${itemCountText(row.item_count)}`,
  };
}
