import type { RootState } from '../../app/store/types';
import { isRecord } from '../../app/utils/isRecord';
import type { HomeLandingData, HomeTitleBanner } from './components/cards/types';

// Readers of the store for the home's screens and parts (with useSelector) and their callbacks.
// A read with a fallback returns one shared empty value: a new one on each call would redraw.

const NO_LANDING_DATA: HomeLandingData = {};
const NO_TEXTS: Record<string, string> = {};

/** The landing data of the landing slice, or an empty record before any reply. */
export const selectHomeLandingData = (state: RootState): HomeLandingData =>
  (state.landingReducer as unknown as { landingPageData?: HomeLandingData }).landingPageData ??
  NO_LANDING_DATA;

/** The sheet the landing slice asks the home to show. */
export const selectBottomSheetData = (state: RootState) => state.landingReducer.bottomSheetData;

/** The whole orders slice. */
export const selectOrdersSlice = (state: RootState) => state.ordersReducer;

/** Texts of the order rows, as the server sent them. */
export const selectOrderRowTexts = (state: RootState) => state.ordersReducer.staticTextOrderList;

/** Texts of the order rows, or one empty record before any reply. */
export const selectOrderRowTextsOrEmpty = (state: RootState) =>
  state.ordersReducer.staticTextOrderList ?? NO_TEXTS;

/** Whether the orders search is open. */
export const selectSearchOn = (state: RootState) => state.ordersReducer.is_search_on === true;

/** The banners of the orders screen's static data. */
export const selectTitleBanners = (state: RootState): HomeTitleBanner[] | undefined =>
  (state.ordersReducer.orderPageStaticInfo as { banner_list?: HomeTitleBanner[] }).banner_list;

/** The abandoned carts slice (the leads' filters). */
export const selectAbandonedCartSlice = (state: RootState) => state.abandonedCartReducer;

/** The app's constants. */
export const selectAppConstants = (state: RootState) => state.appReducer.appConstants;

/** Whether the more menu is open. */
export const selectMoreMenuVisible = (state: RootState) => state.appReducer.moreMenuVisible;

/** The names of the more menu's entries. */
export const selectMoreMenuTexts = (state: RootState) =>
  state.templatesReducer.commonTxts.bottom_submenu_names;

/** The text a store share sends over WhatsApp. */
export const selectShareText = (state: RootState) => state.templatesReducer.data.wa_text;

/** The owner's account info. */
export const selectAccountInfo = (state: RootState) => state.settingsReducer.accountInfo;

/** The settings texts; hosts drawn over a partial store may lack the settings slice. */
export const selectSettingsTexts = (state: RootState): Record<string, unknown> | undefined =>
  (state.settingsReducer as RootState['settingsReducer'] | undefined)?.static_text;

/** Texts of the refer page. */
export const selectReferPageInfo = (state: RootState) => state.settingsReducer.referPageInfo;

/** Texts of the POS page. */
export const selectPosPageInfo = (state: RootState) => state.settingsReducer.posPageInfo;

/** Whether the app's loader shows. */
export const selectShowLoader = (state: RootState) => state.loaderReducer.showLoader;

/** The SEO score of the store. */
export const selectSeoScore = (state: RootState) => state.commonReducer.seoScoreData;

/** The top banner of the user. */
export const selectBannerInfo = (state: RootState) => state.userReducer.data.bannerInfo;

/** The user's permissions. */
export const selectPermissions = (state: RootState) => state.userReducer.data.userPermissions;

/** The user's role. */
export const selectRole = (state: RootState) => state.userReducer.data.role;

/** The store's name. */
export const selectStoreName = (state: RootState) => state.storeReducer.data.store_info?.name;

/** The user id of the store's owner. */
export const selectOwnerId = (state: RootState) => state.storeReducer.data.owner?.user_id;

/** The flag of the store's wishlist, from its services. */
export const selectWishlistFlag = (state: RootState) =>
  state.storeReducer.data.services?.wishlist_flag;

/** The storefront's theme key, 1 when absent. */
export const selectThemeKeyName = (state: RootState) => {
  const value = (state.themeReducer as Record<string, unknown>).keyName;
  return typeof value === 'number' ? value : 1;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The store's name and storefront address of the catalogue page info ("" when absent). */
export function selectCatalogueStore(state: RootState): { name: string; url: string } {
  const catalogue = state.catalogueReducer as Record<string, unknown>;
  const pageInfo = isRecord(catalogue.cataloguePageInfo) ? catalogue.cataloguePageInfo : {};
  const store = isRecord(pageInfo.store) ? pageInfo.store : {};
  const storeInfo = isRecord(store.store_info) ? store.store_info : {};
  return { name: text(storeInfo.name), url: text(storeInfo.store_url) };
}

export { selectStoreContacts, selectStoreId } from '../../app/store/selectors';
