import type { RootState } from '../../app/store/types';

// Readers of the order details part of the orders slice and the store records its parts show.

/** The open order. */
export const selectOrderDetails = (state: RootState) => state.ordersReducer.orderDetails;

/** The whole orders slice. */
export const selectOrdersSlice = (state: RootState) => state.ordersReducer;

/** Texts of the order details screen. */
export const selectOrderDetailsTexts = (state: RootState) =>
  state.ordersReducer.staticTextOrderDetails;

/** Texts of the order rows, as the server sent them. */
export const selectOrderRowTexts = (state: RootState) => state.ordersReducer.staticTextOrderList;

/** Entries of the order's options menu. */
export const selectOptionsMenu = (state: RootState) => state.ordersReducer.optionsMenu;

/** Reasons the server offers for rejecting an order. */
export const selectCancellationReasons = (state: RootState) =>
  state.ordersReducer.cancellation_reasons;

/** The order as the last reply returned it. */
export const selectReplyOrder = (state: RootState) => state.ordersReducer.order;

/** Whether the order header is shown. */
export const selectHeaderLayoutVisible = (state: RootState) =>
  state.ordersReducer.is_header_layout_visible === true;

/** Where the bill sheet sends the owner after a reply to a query. */
export const selectSendBillRedirectUrl = (state: RootState) =>
  state.ordersReducer.send_bill_redirect_url;

/** The footer layout of the open order. */
export const selectFooterLayout = (state: RootState) => state.ordersReducer.footer_layout;

/** The payment status of the open order. */
export const selectOrderPaymentStatus = (state: RootState) =>
  state.ordersReducer.orderDetails.payment_status;

/** Texts of the delivery time sheet. */
export const selectDeliveryModalTexts = (state: RootState) =>
  state.ordersReducer.deliveryModalStaticText;

/** The store's id. */
export const selectStoreId = (state: RootState) => state.storeReducer.data.store_id;

/** The store's own record. */
export const selectStoreData = (state: RootState) => state.storeReducer.data;
