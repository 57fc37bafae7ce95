import type { RootState } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { OrderNotificationPageInfo } from './types';

// Readers of the store settings slices for screens (with useSelector) and helpers.

/** Everything the store-controls screens show. */
export const selectStoreControls = (state: RootState) => state.settingsReducer.storeControls;

/** The services of the store-controls page's store, once a page or a change has brought them. */
export const selectStoreServices = (state: RootState) =>
  state.settingsReducer.storeControls.storeData.services;

/** The store-controls page's server-driven parts. */
export const selectStoreControlsPageInfo = (state: RootState) =>
  state.settingsReducer.storeControls.storeControlsPageInfo;

/** The store-type choices. */
export const selectChangeStoreTypeModalData = (state: RootState) =>
  state.settingsReducer.storeControls.changeStoreTypeModalData;

/** The order types page. */
export const selectOrderTypeInfo = (state: RootState) =>
  state.settingsReducer.storeControls.orderTypeInfo;

/** The customer address fields and their texts. */
export const selectCustomerAddressFieldsData = (state: RootState) =>
  state.settingsReducer.storeControls.customerAddressFieldsData;

/** The business types the server offers. */
export const selectBusinessList = (state: RootState) => state.businessSelectionReducer.data;

/** The storefront theme slice. */
export const selectTheme = (state: RootState) => state.themeReducer;

/** The key the storefront web views mount under. */
export const selectWebviewKey = (state: RootState) => state.themeReducer.keyName;

/** The payment modes page. */
export const selectPaymentModesInfo = (state: RootState) =>
  state.paymentModeReducer.paymentModesInfo;

/** The partial-payment configuration. */
export const selectPartialPaymentConfig = (state: RootState) =>
  state.paymentModeReducer.partialPaymentConfigData;

const EMPTY_NOTIFICATION_PAGE: OrderNotificationPageInfo = {};

/** The order notification page; before the first fetch, a page with no heading and no options. */
export const selectOrderNotificationPage = (state: RootState): OrderNotificationPageInfo => {
  const data: unknown = state.orderNotificationReducer.data;
  return isRecord(data) ? (data as OrderNotificationPageInfo) : EMPTY_NOTIFICATION_PAGE;
};

/** The profile info reply; empty until the first one. */
export const selectProfileInfo = (state: RootState) => state.settingsReducer.profileInfo;
/** The store id the account info names. */
export const selectAccountStoreId = (state: RootState): unknown => {
  const store: unknown = state.settingsReducer.accountInfo.store;
  return isRecord(store) ? store.store_id : undefined;
};

const NO_TEXTS: Record<string, unknown> = {};

/** The account info's page texts; one empty record while there are none. */
export const selectAccountTexts = (state: RootState): Record<string, unknown> => {
  const texts: unknown = state.settingsReducer.accountInfo.static_text;
  return isRecord(texts) ? texts : NO_TEXTS;
};
