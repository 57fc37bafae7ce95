import {
  DELETE_CATALOGUE_ITEM,
  FETCH_CATALOGUE_PAGE_INFO,
  FETCH_MASTER_CATEGORIES,
  FETCH_SUB_CATEGORIES,
  SAVE_SEARCHED_IMAGE,
  SEARCH_IMAGE,
} from '../../../app/constants/actionTypes';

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
