/// <reference types="vite/client" />
import type { ImageSourcePropType } from 'react-native';

import cash from './cashcircle.png';
import checkDone from './check_blue.png';
import checkPending from './checkedDark.png';
import checkNew from './checkoutoutline.png';
import paid from './paidgreen.png';
import partiallyPaid from './partially_paid_order_status.png';
import prepaid from './prepaid-circle.png';

// The browser needs each picture's size in points, which phones read from the asset itself.
const picture = (uri: string, size: number): ImageSourcePropType => ({
  uri,
  width: size,
  height: size,
});

/** Pictures of the order item row, as addresses the bundler gives them. */
export const ORDER_ITEM_IMAGES: Record<OrderItemImage, ImageSourcePropType> = {
  partiallyPaid: picture(partiallyPaid, 35),
  prepaid: picture(prepaid, 35),
  cash: picture(cash, 35),
  paid: picture(paid, 35),
  checkDone: picture(checkDone, 18),
  checkNew: picture(checkNew, 18),
  checkPending: picture(checkPending, 18),
};

/** Names of the order item pictures. */
export type OrderItemImage =
  'partiallyPaid' | 'prepaid' | 'cash' | 'paid' | 'checkDone' | 'checkNew' | 'checkPending';
