import type { ImageSourcePropType } from 'react-native';

/** Pictures of the order item row; phones bundle them as assets. */
export const ORDER_ITEM_IMAGES: Record<OrderItemImage, ImageSourcePropType> = {
  partiallyPaid: require('./partially_paid_order_status.png'),
  prepaid: require('./prepaid-circle.png'),
  cash: require('./cashcircle.png'),
  paid: require('./paidgreen.png'),
  checkDone: require('./check_blue.png'),
  checkNew: require('./checkoutoutline.png'),
  checkPending: require('./checkedDark.png'),
};

/** Names of the order item pictures. */
export type OrderItemImage =
  'partiallyPaid' | 'prepaid' | 'cash' | 'paid' | 'checkDone' | 'checkNew' | 'checkPending';
