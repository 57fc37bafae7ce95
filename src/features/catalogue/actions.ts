import {
  CART_PRODUCTS,
  CATALOG_TOOLTIP_ID,
  CLEAR_PARTICULAR_CATALOGUE_ITEM,
  DELETE_CATALOGUE_ITEM,
  DELETE_CATEGORY,
  EMPTY_SUB_CATEGORIES,
  EMPTY_SUBCATEGORY_PRODUCTS,
  FETCH_ADV_SEO,
  FETCH_ATTRIBUTE_SUGGESTIONS,
  FETCH_CATALOG_CATEGORY,
  FETCH_CATALOG_STATIC_TEXT,
  FETCH_CATALOGUE_PAGE_INFO,
  FETCH_CATALOGUE_PDF_TEXT,
  FETCH_MASTER_CATEGORIES,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  FETCH_SUB_CATEGORIE_PRODUCTS,
  FETCH_SUB_CATEGORIES,
  GET_URL_AVAILABILITY,
  SAVE_ADVANCE_SEO_DETAILS,
  SAVE_ATTRIBUTE_SUGGESTIONS,
  SAVE_CATALOG_CATEGORY,
  SAVE_CATALOG_STATIC_TEXT,
  SAVE_CATALOGUE_PAGE_INFO,
  SAVE_CATALOGUE_PDF_TEXT,
  SAVE_MASTER_CATEGORIES,
  SAVE_PARTICULAR_CATALOGUE_ITEM,
  SAVE_SEARCHED_IMAGE,
  SAVE_SEO_LENGTH_RANGE,
  SAVE_SUB_CATEGORIE_PRODUCTS,
  SAVE_SUB_CATEGORIES,
  SEARCH_IMAGE,
  SEND_PDF,
  SET_CATALOG_BUILDER_ITEM_PRICE,
  SET_CATALOGUE_ITEM,
  SUBMIT_CATALOG_PRODUCTS,
  TOGGLE_ITEM_AVAILABLITY,
  UPDATE_ADV_SEO,
  UPDATE_CATALOGUE_ITEM_STOCK,
  UPDATE_CATEGORY,
  UPDATE_SEO_SUGGESTION_COUNT,
  UPDATE_STORE_SERVICE_FLAG,
} from '../../app/constants/actionTypes';
import type {
  BuildCatalogRequest,
  CatalogCartProduct,
  CatalogSubmissionPayload,
  CustomField,
  CustomFieldSuggestions,
  MasterItemsPage,
  SeoRangeEntry,
  SlugAvailabilityReply,
} from './types';

// Catalogue: page info, items, categories, SEO, PDF share, stock, product address check,
// attribute suggestions, image search.

/** Fetches the catalogue tab's page info. */
export const fetchCataloguePageInfo = () => ({ type: FETCH_CATALOGUE_PAGE_INFO });

/** Deletes a product; the callback gets the status and the deleted item's id. */
export const deleteCatalogueItem = (
  data: { store_item_id: string | number; store_id: string | number },
  callback?: (success: boolean, storeItemId?: string | number) => void,
) => ({ type: DELETE_CATALOGUE_ITEM, data, callback });

/** Searches pictures for a text (raw; the address encodes it) in a store. */
export const searchImage = (searchTxt: string, storeid: string | number | undefined) => ({
  type: SEARCH_IMAGE,
  searchTxt,
  storeid,
});

/** Replaces the picture search results; an empty list clears them. */
export const saveSearchImage = (data: string[]) => ({ type: SAVE_SEARCHED_IMAGE, data });

// Catalogue builder.

/** Fetches the master catalogue's categories. */
export const fetchMasterCategories = () => ({ type: FETCH_MASTER_CATEGORIES });

/** Fetches the sub-categories of a master category (its id). */
export const fetchSubCategories = (data: string | number) => ({ type: FETCH_SUB_CATEGORIES, data });

/** Fetches the builder promotion's texts; the caller hears whether they came. */
export const fetchCatalogStaticText = (callback?: (success: boolean) => void) => ({
  type: FETCH_CATALOG_STATIC_TEXT,
  callback,
});

export const saveCatalogStaticText = (data: unknown) => ({ type: SAVE_CATALOG_STATIC_TEXT, data });

export const saveMasterCategories = (data: unknown) => ({ type: SAVE_MASTER_CATEGORIES, data });

export const saveSubCategories = (data: unknown) => ({ type: SAVE_SUB_CATEGORIES, data });

/** Sets the sub-category list (the screen empties it when it closes). */
export const emptySubCategory = (data: unknown) => ({ type: EMPTY_SUB_CATEGORIES, data });

/** Fetches one page (from 1) of a sub-category's master items. */
export const fetchSubCategorieProducts = (
  data: { id: string | number; page: number },
  callback?: (success: boolean) => void,
) => ({ type: FETCH_SUB_CATEGORIE_PRODUCTS, data, callback });

/** Appends a page of items to a sub-category's list. */
export const saveSubCategorieProducts = (data: MasterItemsPage, id: string | number) => ({
  type: SAVE_SUB_CATEGORIE_PRODUCTS,
  data,
  id,
});

/** Empties a sub-category's item list before its first page loads again. */
export const emptySubcategoryProducts = (data: string | number) => ({
  type: EMPTY_SUBCATEGORY_PRODUCTS,
  data,
});

/** Replaces the whole cart. */
export const saveCartProducts = (data: CatalogCartProduct[]) => ({ type: CART_PRODUCTS, data });

/** Gives an item of a sub-category the typed price (also in the cart). */
export const saveCatlogBuilderItemPrice = (data: {
  category_id: string | number;
  price: string;
  item_id: string | number;
}) => ({ type: SET_CATALOG_BUILDER_ITEM_PRICE, data });

/** Opens the price tooltip of an item; 0 closes it. */
export const setToolTipId = (data: string | number) => ({ type: CATALOG_TOOLTIP_ID, data });

/** Sends the build request; the caller hears whether it was accepted. */
export const submitCatalogProducts = (
  data: BuildCatalogRequest,
  callback?: (success: boolean) => void,
) => ({ type: SUBMIT_CATALOG_PRODUCTS, data, callback });

// Catalogue tab, stock, categories, advanced SEO and the PDF share.

/** Page info of the catalogue tab as the reply carries it. */
export type CataloguePageInfo = Readonly<Record<string, unknown>>;

/** Replaces the catalogue tab's page info. */
export const saveCataloguePageInfo = (data: CataloguePageInfo) => ({
  type: SAVE_CATALOGUE_PAGE_INFO,
  data,
});

/** Replaces the SEO length ranges with those of a list of range entries. */
export const saveAdvSeoTextLengthRange = (data: SeoRangeEntry[] | undefined) => ({
  type: SAVE_SEO_LENGTH_RANGE,
  data,
});

/** Switches a product (variant 0) or a variant in or out of stock. */
export interface StockToggleRequest {
  store_item_id: number;
  available: 0 | 1;
  variant_id: number;
}

/** Sets a tracked stock quantity. */
export interface QuickStockUpdateRequest {
  store_item_id: number;
  available_quantity: number;
  managed_inventory: 1;
  variant_id: number;
  available: 0 | 1;
}

/** Renames a category. */
export interface CategoryUpdateRequest {
  name: string;
  id: number;
  selectedId: number;
  isDelete: false;
}

/** Deletes a category, with or without its products. */
export interface CategoryDeleteRequest {
  category_id: number;
  delete_items: boolean;
}

/** What the stock switch's reply may ask for: a page to open instead of going on. */
export type StockToggleReply = CatalogueRedirectReply;

export const toggleItemAvailability = (
  data: StockToggleRequest,
  callback?: (success: boolean, reply?: StockToggleReply) => void,
) => ({ type: TOGGLE_ITEM_AVAILABLITY, data, callback });

export const updateCatalogueItemStock = (
  data: QuickStockUpdateRequest,
  callback?: (success: boolean) => void,
) => ({ type: UPDATE_CATALOGUE_ITEM_STOCK, data, callback });

/** Saves changed out-of-stock option flags. */
export const setStoreConfigFlagData = (
  data: Record<string, unknown>,
  callback?: (success: boolean) => void,
) => ({ type: UPDATE_STORE_SERVICE_FLAG, data, callback });

export const fetchCatalogCategory = () => ({ type: FETCH_CATALOG_CATEGORY });

export const saveCatalogCategory = (data: unknown) => ({ type: SAVE_CATALOG_CATEGORY, data });

/** Renames a category; `storeid` travels along and is not sent. */
export const updateCategory = (
  data: CategoryUpdateRequest,
  storeid?: string | number,
  callback?: (success: boolean) => void,
) => ({ type: UPDATE_CATEGORY, data, storeid, callback });

/** Deletes a category; `storeid` travels along and is not sent. */
export const deleteCategory = (
  data: CategoryDeleteRequest,
  storeid?: string | number,
  callback?: (success: boolean) => void,
) => ({ type: DELETE_CATEGORY, data, storeid, callback });

/** Which owner's advanced SEO texts to load. */
export interface AdvSeoQuery {
  storeId: string | number;
  type: string;
  typeId: string | number;
}

/** Loads the advanced SEO texts of a category; the caller hears whether they came. */
export const getAdvanceSeoDetails = (
  data: AdvSeoQuery,
  callback: (success: boolean) => void = () => undefined,
) => ({ type: FETCH_ADV_SEO, data, callback });

export const saveAdvanceSeoDetails = (data: unknown) => ({ type: SAVE_ADVANCE_SEO_DETAILS, data });

export const updateAdvSeo = (
  data: Record<string, unknown>,
  callback: (success: boolean) => void = () => undefined,
) => ({ type: UPDATE_ADV_SEO, data, callback });

export const fetchCataloguePDFText = () => ({ type: FETCH_CATALOGUE_PDF_TEXT });

export const saveCataloguePDFText = (data: unknown) => ({ type: SAVE_CATALOGUE_PDF_TEXT, data });

/** Asks the server for the store's catalogue PDF; the caller hears whether it was accepted. */
export const sendPdf = (
  data: { store_id: string | number },
  callback?: (success: boolean) => void,
) => ({ type: SEND_PDF, data, callback });

// Product editor: the item being edited, its save, custom-field suggestions and SEO counters.

/** What the save reply's data may ask of the form. */
export interface CatalogueRedirectReply {
  show_pop_up?: boolean;
  action?: string;
  redirect_url?: string;
  [field: string]: unknown;
}

/** Loads one product (id 0 or none: a new one) into the slice; the callback hears whether it came. */
export const fetchParticularCatalogueItem = (
  data: { id?: number | string },
  callback?: (success: boolean, isUnreadable?: boolean) => void,
) => ({
  type: FETCH_PARTICULAR_CATALOGUE_ITEM,
  data,
  callback,
});

/** Stores an item reply. */
export const saveParticularCatalogueItem = (data: unknown) => ({
  type: SAVE_PARTICULAR_CATALOGUE_ITEM,
  data,
});

/**
 * Marks product `id` as not loaded: its load failed, or its reply did not carry it. The form
 * opened for it says so and offers to ask again, and is never taken for a new product. It rides
 * on the save action: nothing of the reply is kept.
 */
export const setCatalogueItemNotLoaded = (id: number) => ({
  type: SAVE_PARTICULAR_CATALOGUE_ITEM,
  data: undefined,
  id,
  notLoaded: true as const,
});

/** Empties the item being edited; the rest of the slice stays. */
export const clearParticularCatalogueItem = () => ({ type: CLEAR_PARTICULAR_CATALOGUE_ITEM });

/** Saves a product; the callback hears whether it was saved and, when it was, the reply's data. */
export const setCatalogueItem = (
  data: CatalogSubmissionPayload,
  callback?: (success: boolean, reply?: CatalogueRedirectReply) => void,
) => ({ type: SET_CATALOGUE_ITEM, data, callback });

/** Asks for custom-field suggestions beside the fields the product has. */
export const fetchCustomFieldsSuggestions = (customFields: CustomField[]) => ({
  type: FETCH_ATTRIBUTE_SUGGESTIONS,
  customFields,
});

/** Stores custom-field suggestions (null when the server sent nothing usable). */
export const saveCustomFieldsSuggestions = (data: CustomFieldSuggestions | null) => ({
  type: SAVE_ATTRIBUTE_SUGGESTIONS,
  data,
});

/** Sets one counter of the open SEO suggestions. */
export const updateSeoSuggestionCount = (data: { key: string; value: number }) => ({
  type: UPDATE_SEO_SUGGESTION_COUNT,
  data,
});

// Product address check.

/** The address check's question: the owner's kind (1 a product), its id (0 new) and the slug. */
export interface UrlAvailabilityRequest {
  urlType: number;
  typeId: number;
  slug: string;
}

/** Who hears the check: whether it was answered and, when it was, the reply's data. */
export type UrlAvailabilityCallback = (success: boolean, reply?: SlugAvailabilityReply) => void;

/** Asks whether a product address (slug) is free. */
export const getUrlAvailability = (
  data: UrlAvailabilityRequest,
  callback?: UrlAvailabilityCallback,
) => ({ type: GET_URL_AVAILABILITY, data, callback });

/** The address check action. */
export type GetUrlAvailabilityAction = ReturnType<typeof getUrlAvailability>;

/** The actions the catalogue slice handles. */
export type CatalogueAction = ReturnType<
  | typeof saveSearchImage
  | typeof fetchParticularCatalogueItem
  | typeof saveParticularCatalogueItem
  | typeof setCatalogueItemNotLoaded
  | typeof clearParticularCatalogueItem
  | typeof saveCatalogCategory
  | typeof saveCustomFieldsSuggestions
  | typeof saveCataloguePageInfo
  | typeof saveAdvSeoTextLengthRange
  | typeof getAdvanceSeoDetails
  | typeof saveAdvanceSeoDetails
  | typeof updateSeoSuggestionCount
>;

/** The actions the catalogue builder slice handles. */
export type CatalogBuilderAction = ReturnType<
  | typeof saveCatalogStaticText
  | typeof saveMasterCategories
  | typeof saveSubCategories
  | typeof emptySubCategory
  | typeof saveSubCategorieProducts
  | typeof emptySubcategoryProducts
  | typeof saveCartProducts
  | typeof saveCatlogBuilderItemPrice
  | typeof setToolTipId
>;
