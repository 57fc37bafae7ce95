import type { RootState } from '../../app/store/types';
import { recordOf, textOf } from './components/bands/texts';
import type { PaymentDetailsRecord } from './components/partialPayment/partialPaymentSteps';
import type { BillPayload, DeliveryTimeSlot } from './logic/types';
import type { PaymentLinkResult } from './paymentLinkReducer';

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

/** The store's own record. */
export const selectStoreData = (state: RootState) => state.storeReducer.data;

const NO_SLOTS: DeliveryTimeSlot[] = [];
const NO_TEXTS: Record<string, unknown> = {};

/** The delivery time slots on offer, or one empty list before any reply. */
export const selectDeliveryTimeslots = (state: RootState) =>
  state.ordersReducer.deliveryTimeslotList ?? NO_SLOTS;

/** Texts of the order rows, or one empty record before any reply. */
export const selectOrderRowTextsOrEmpty = (state: RootState): Record<string, unknown> =>
  (state.ordersReducer.staticTextOrderList ?? NO_TEXTS) as Record<string, unknown>;

/** The hint of the contact number field. */
export const selectContactNumberHint = (state: RootState): string =>
  textOf(
    (state.ordersReducer.staticTextOrderList as Record<string, unknown> | undefined)
      ?.bottom_sheet_hint_enter_contact_number,
  );

/** The bill payload being built. */
export const selectBillPayload = (state: RootState): Partial<BillPayload> =>
  state.ordersReducer.billPayload;

/** The address of the open order's bill image. */
export const selectBillImageLink = (state: RootState) =>
  textOf(state.ordersReducer.orderDetails.image_link);

/** The payment details of the payments slice, as stored. */
export const selectStoredPayment = (state: RootState) =>
  recordOf(state.paymentListReducer).paymentDetails;

/** The payment details of the payments slice, as a record. */
export const selectPaymentDetailsRecord = (state: RootState): PaymentDetailsRecord =>
  recordOf(recordOf(state.paymentListReducer).paymentDetails);

/** The store's KYC status, from the landing data. */
export const selectKycStatus = (state: RootState): unknown =>
  recordOf(recordOf(state.landingReducer).landingPageData).kyc_status;

/** The last payment link made. */
export const selectPaymentLinkResult = (state: RootState): PaymentLinkResult =>
  state.paymentLinkReducer.data;

/** The store's name, "" when absent. */
export const selectStoreNameText = (state: RootState) =>
  textOf(recordOf(recordOf(state.storeReducer).data).store_name);

export { selectStoreContacts, selectStoreId } from '../../app/store/selectors';
