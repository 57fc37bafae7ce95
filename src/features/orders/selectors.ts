import type { RootState } from '../../app/store/types';
import type { OrdersState } from './ordersReducer';

// Readers of the orders slice for screens (with useSelector) and helpers.

/** The whole orders slice. */
export const selectOrders = (state: RootState): OrdersState => state.ordersReducer;

/** The loaded rows of the orders list. */
export const selectOrderList = (state: RootState) => state.ordersReducer.orderListV2;

/** The day sections of the loaded rows. */
export const selectOrderSections = (state: RootState) => state.ordersReducer.orderSectionListV2;

/** Page number of the last saved list page. */
export const selectOrderPageNo = (state: RootState) => state.ordersReducer.pageNo;

/** How many pages the current query has. */
export const selectOrderPageCount = (state: RootState) => state.ordersReducer.pageCount;

/** Numbers of the analytics tiles. */
export const selectOrderStatistics = (state: RootState) => state.ordersReducer.orderStatistics;

/** The status tabs with their counts. */
export const selectOrderStatusTags = (state: RootState) => state.ordersReducer.orderStatusTags;

/** Whether the store has received any order at all. */
export const selectStoreOrdersPresent = (state: RootState) =>
  state.ordersReducer.storeOrdersPresent === true;

/** Whether the last list reply said that the store has received no order at all. */
export const selectStoreHasNoOrders = (state: RootState) =>
  state.ordersReducer.storeOrdersPresent === false;

/** The orders screen's static data (menu, sorting, filters, bulk moves). */
export const selectOrderPageStaticInfo = (state: RootState) =>
  state.ordersReducer.orderPageStaticInfo;

// One empty record while a reply brought no texts: a fresh one per read would redraw each reader.
const NO_TEXTS: Record<string, string> = {};

/** Texts of the order rows and the home tab. */
export const selectOrderListTexts = (state: RootState) =>
  state.ordersReducer.staticTextOrderList ?? NO_TEXTS;

/** The orders found by the page-numbered lookup. */
export const selectSearchOrderList = (state: RootState) => state.ordersReducer.searchOrderList;

/** The order id or phone number last looked up. */
export const selectSearchTxt = (state: RootState) => state.ordersReducer.searchTxt;

/** The kind of the last lookup: "order", "phone", or 0 before any. */
export const selectSearchType = (state: RootState) => state.ordersReducer.searchType;

/** The flag of the store's kind, from its services. */
export const selectStoreTypeFlag = (state: RootState) =>
  state.storeReducer.data.services?.store_type_flag;

export { selectStoreContacts, selectStoreId } from '../../app/store/selectors';
