import {
  CLEAR_PARTICULAR_CATALOGUE_ITEM,
  FETCH_ATTRIBUTE_SUGGESTIONS,
  FETCH_PARTICULAR_CATALOGUE_ITEM,
  SAVE_ATTRIBUTE_SUGGESTIONS,
  SAVE_PARTICULAR_CATALOGUE_ITEM,
  SET_CATALOGUE_ITEM,
  UPDATE_SEO_SUGGESTION_COUNT,
} from '../../app/constants/actionTypes';
import type { CatalogSubmissionPayload, CustomField, CustomFieldSuggestions } from './types';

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
  callback?: (success: boolean) => void,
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
