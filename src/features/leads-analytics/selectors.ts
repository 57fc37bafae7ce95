// Reads of the leads and visitor analytics slices and of what the analytics screens show beside.
import type { RootState } from '../../app/store/types';
import type { AnalyticsState } from './analyticsReducer';

/** The visitor analytics slice. */
export const selectAnalytics = (state: RootState): AnalyticsState => state.analyticsReducer;

/** The feature's server texts. */
export const selectAnalyticsTexts = (state: RootState) => state.analyticsReducer.localizedTxts;

/** The storefront's analytics site id; empty until the store record names one. */
export const selectAnalyticsSiteId = (state: RootState): string | number =>
  state.storeReducer.data.domain_info?.site_id ?? '';

/** Whether the app-wide loader is shown. */
export const selectShowLoader = (state: RootState) => state.loaderReducer.showLoader === true;

/** The store's share message. */
export const selectStoreShareText = (state: RootState) => state.templatesReducer.data.wa_text;

/** The leads slice. */
export const selectAbandonedCart = (state: RootState) => state.abandonedCartReducer;

/** The orders page's server texts, which the lead rows and the empty list read. */
// One empty record for all readers: a fresh one per read would redraw every row at each change.
const NO_TEXTS: Record<string, unknown> = {};
export const selectOrderListTexts = (state: RootState): Record<string, unknown> =>
  (state.ordersReducer.staticTextOrderList ?? NO_TEXTS) as Record<string, unknown>;

/** Whether the leads search is offered. */
export const selectIsSearchOn = (state: RootState) => state.ordersReducer.is_search_on === true;
