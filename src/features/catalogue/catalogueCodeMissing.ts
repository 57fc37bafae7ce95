import {
  DELETE_CATALOGUE_ITEM,
  DELETE_CATEGORY,
  FETCH_ADV_SEO,
  FETCH_CATALOG_STATIC_TEXT,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  FETCH_SUB_CATEGORIE_PRODUCTS,
  GET_URL_AVAILABILITY,
  SEND_PDF,
  SET_CATALOGUE_ITEM,
  SUBMIT_CATALOG_PRODUCTS,
  TOGGLE_ITEM_AVAILABLITY,
  UPDATE_ADV_SEO,
  UPDATE_CATALOGUE_ITEM_STOCK,
  UPDATE_CATEGORY,
  UPDATE_STORE_SERVICE_FLAG,
} from '../../app/constants/actionTypes';
import { noReplyCallbacks } from '../../app/tasks/lazyHandlers';

/**
 * A catalogue action whose handler code did not come ends as a request without a reply does.
 * Kept apart from the bodies, which are what did not come.
 */
export const catalogueCodeMissing = noReplyCallbacks({
  [TOGGLE_ITEM_AVAILABLITY]: [false],
  [UPDATE_CATALOGUE_ITEM_STOCK]: [false],
  [UPDATE_STORE_SERVICE_FLAG]: [false],
  [UPDATE_CATEGORY]: [false],
  [DELETE_CATEGORY]: [false],
  [FETCH_ADV_SEO]: [false],
  [UPDATE_ADV_SEO]: [false],
  [SEND_PDF]: [false],
  [FETCH_PARTICULAR_CATALOGUE_ITEM]: [false],
  [SET_CATALOGUE_ITEM]: [false],
  [DELETE_CATALOGUE_ITEM]: [false],
  [GET_URL_AVAILABILITY]: [false],
  [FETCH_CATALOG_STATIC_TEXT]: [false],
  [FETCH_SUB_CATEGORIE_PRODUCTS]: [false],
  [SUBMIT_CATALOG_PRODUCTS]: [false],
});
