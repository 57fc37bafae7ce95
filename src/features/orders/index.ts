// Order inbox: its slices, task root and the server-data helpers others use.
//   actions.ts                    creators and per slice the union it handles
//   ordersReducer.ts, reportsReducer.ts the slices
//   selectors.ts, types.ts        reads of the slices and the records its files share
//   task.ts                       task root, composing ordersTask.ts
//   screens/                      the orders screen, its search and the search list
//   components/<area>/            the areas' parts; components/context/ the orders context
//   logic/                        pure rules and constants with table tests
export type { BulkOrdersCallback, OrderQueryCallback } from './actions';
export { BulkOrderHeader } from './components/bulk';
export { DateRangeModal, type DateRangeModalProps } from './components/dateRange';
export { OrderItem, type OrderItemProps } from './components/OrderItem';
export { SortAndFilterModal, type SortAndFilterModalProps } from './components/sortFilter';
export {
  AppTourEntryModal,
  AppTourProvider,
  getAppTourEntryModalData,
  getOrdersAppTourData,
  useTour,
} from './components/tour';
export * from './logic/buildQueryParams';
export * from './logic/bulkMovementTexts';
export * from './logic/constants';
export * from './logic/convertWordsToTitleCase';
export * from './logic/formatSelectedOptions';
export * from './logic/getDeliveryTimeText';
export * from './logic/orderSections';
export * from './logic/ordersSliceQueries';
export * from './logic/storeType';
export * from './logic/updateListWithOrderItem';
export * from './logic/values';
export * from './ordersReducer';
export type { FetchOrdersAction } from './ordersTask';
export * from './reportsReducer';
export { SearchOrderList } from './screens/SearchOrderList';
export * from './selectors';
export * from './task';
export * from './types';
// The orders screen and the take-order button that the home tab places.
export { TakeOrderButton, type TakeOrderButtonHandle } from './components/takeOrder';
export { OrderContainer } from './screens/OrderContainer';
