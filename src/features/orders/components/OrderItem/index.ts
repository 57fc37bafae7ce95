export { ManualStatusHandler } from './ManualStatusHandler';
export { onOrderClick, OrderItem, type OrderItemNavigator, type OrderItemProps } from './OrderItem';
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
