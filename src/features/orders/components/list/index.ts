export { OrderLoadingSkeleton } from './OrderLoadingSkeleton';
export { OrderRow, type OrderRowProps } from './OrderRow';
export { getOrderRowLook, itemCountText, type OrderRowLook } from './orderRowLook';
export { OrdersList, type OrdersListProps } from './OrdersList';
export {
  ORDERS_LIST_ERROR_TEXTS,
  OrdersListError,
  type OrdersListErrorProps,
} from './OrdersListError';
export { OrdersListMain, type OrdersListMainProps, RowSeparator } from './OrdersListMain';
export { OrderStatusPill, type OrderStatusPillProps } from './OrderStatusPill';
export { hasNextPage } from './paging';
