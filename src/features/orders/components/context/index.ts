// The orders screen's query context.
export { createDispatch } from './fetchController';
export {
  OrdersContext,
  OrdersContextCreator,
  OrdersSelectionCreator,
  useOrdersData,
  useOrdersSelection,
  useSelectionOf,
} from './OrdersContext';
export type * from './types';
export { ORDER_QUERY_WAIT_MS, useOrdersContextData } from './useOrdersContextData';
