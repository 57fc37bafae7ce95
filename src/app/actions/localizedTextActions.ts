import {
  FETCH_LOCALIZED_TXTS,
  FETCH_LOCALIZED_TXTS2,
  SAVE_LOCALIZED_TXTS,
  SAVE_LOCALIZED_TXTS2,
  SUBMIT_SELECTED_LANGUAGE,
} from '../constants/actionTypes';
import type { CommonTexts } from '../store/slices/templatesReducer';
import type { ResultCallback } from '../store/types';

// Localised texts.

/** Fetches the localised app texts. */
export const fetchLocalizedTxt = () => ({ type: FETCH_LOCALIZED_TXTS });

/** Fetches the app-wide screen texts for the stored store. */
export const fetchLocalizedTxt2 = () => ({ type: FETCH_LOCALIZED_TXTS2 });

/** Keeps the localised app texts. */
export const saveLocalizedTxt = (data: unknown) => ({ type: SAVE_LOCALIZED_TXTS, data });

/** Replaces the app-wide screen texts. */
export const saveLocalizedTxt2 = (data: CommonTexts) => ({ type: SAVE_LOCALIZED_TXTS2, data });

/** The merchant's language choice; nothing answers it yet. */
export const saveSelectedLanguage = (data: unknown, callback?: ResultCallback) => ({
  type: SUBMIT_SELECTED_LANGUAGE,
  data,
  callback,
});
