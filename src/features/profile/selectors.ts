import type { RootState } from '../../app/store/types';

/** The payments slice. */
export const selectPayments = (state: RootState) => state.paymentListReducer;

/** The texts of the payments screen. */
export const selectPaymentsPageInfo = (state: RootState) =>
  state.paymentListReducer.myPaymentsListPageInfo;

/** Whether the app-wide loader shows. */
export const selectLoaderShown = (state: RootState) => state.loaderReducer.showLoader;

/** The store's share text. */
export const selectStoreShareText = (state: RootState) => state.templatesReducer.data.wa_text;
