import type { Order } from '../../types';

/** What the row needs of a navigator: opening a route with parameters. */
export interface OrderItemNavigator {
  navigate(name: string, params?: object): void;
}

/** Inputs of the order item row; the tick receives the same. */
export interface OrderItemProps {
  /** The order shown. */
  data: Order;
  /** Opens the order details; the app's shared navigator when not given. */
  navigation?: OrderItemNavigator;
  /** False draws the label at half opacity. */
  isPending?: boolean;
  /** Hears the order id once the server has confirmed a completion started from this row. */
  deleteOrderOnComplete?: (orderId: number | string) => void;
  /** Sent with a completion. */
  storeID?: number | string;
  /** The row stands in the order lookup results. */
  isSearchOrderItem?: boolean;
}
