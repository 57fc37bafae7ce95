import { ORDER } from '../../../app/constants';
import { isNewOrder, type Order } from '../../orders';
import { recordOf, textOf } from '../components/bands/texts';
import type { OrderDetailsState } from '../orderDetailsReducer';

/**
 * Which body the screen draws; `unreadable` when the last reply for this order did not carry it.
 */
export type OrderDetailsBody = 'loading' | 'unreadable' | 'order' | 'b2b' | 'none';

/** What the details screen shows around the route's order. */
export interface OrderDetailsLayout {
  /** The slice holds the reply for this very order. */
  isLoaded: boolean;
  body: OrderDetailsBody;
  showFooter: boolean;
  showNewOrderBadge: boolean;
  showViewBill: boolean;
  isB2BRequest: boolean;
}

/** Whether two order records are the same order: by hash, or by id when a hash is missing. */
export function isSameOrder(loaded: unknown, routeOrder: Order): boolean {
  const record = recordOf(loaded);
  const loadedHash = textOf(record.order_hash);
  const routeHash = textOf(routeOrder.order_hash);
  if (loadedHash !== '' && routeHash !== '') {
    return loadedHash === routeHash;
  }
  const loadedId = textOf(record.order_id);
  return loadedId !== '' && loadedId === textOf(routeOrder.order_id);
}

/**
 * The screen's layout from the orders slice. Until the reply for the route's order is in, the
 * screen shows only its loading body (or, after a reply without the order, a way to ask again): the layout flags of an earlier order's reply stay in the
 * slice and must not put that order's footer, menu or bill under this one.
 */
export function orderDetailsLayout(
  orders: OrderDetailsState,
  routeOrder: Order,
): OrderDetailsLayout {
  const details = orders.orderDetails;
  const isLoaded = isSameOrder(details, routeOrder) && isSameOrder(orders.order, routeOrder);
  if (!isLoaded) {
    const routeHash = textOf(routeOrder.order_hash);
    const isUnreadable = routeHash !== '' && orders.unreadableOrderHash === routeHash;
    return {
      isLoaded,
      body: isUnreadable ? 'unreadable' : 'loading',
      showFooter: false,
      showNewOrderBadge: false,
      showViewBill: false,
      isB2BRequest: false,
    };
  }
  const body: OrderDetailsBody =
    orders.show_screen === ORDER.BODY_LAYOUT_TYPE.ORDER
      ? 'order'
      : orders.show_screen === ORDER.BODY_LAYOUT_TYPE.B2B
        ? 'b2b'
        : 'none';
  return {
    isLoaded,
    body,
    showFooter: textOf(orders.footer_layout) !== '',
    showNewOrderBadge: isNewOrder(orders.order?.status) && textOf(details.order_id) !== '',
    showViewBill:
      textOf(details.image_link) !== '' && details.order_type !== ORDER.TYPE.PAYMENT_LINK,
    isB2BRequest: body === 'b2b',
  };
}
