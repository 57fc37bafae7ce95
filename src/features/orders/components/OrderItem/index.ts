export { ManualStatusHandler } from './ManualStatusHandler';
export { onOrderClick, OrderItem } from './OrderItem';
export {
  formatOrderTime,
  getContactByPhone,
  getDisplayKey,
  getDisplayStatus,
  getOrderItemLabel,
  getShownOrder,
  getSubheading,
  type OrderChip,
  type OrderItemTexts,
} from './orderItemRow';
export { OrderTag, type OrderTagProps } from './OrderTag';
export type { OrderItemNavigator, OrderItemProps } from './types';
