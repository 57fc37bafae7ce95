import { SAVE_SEARCHED_IMAGE } from '../../../app/constants/actionTypes';
import type { AppAction } from '../../../app/store/types';
import type { AspectRatioOption } from '../../../ui/media/mediaConstants';

// The media sheet defines the shape; the catalogue keeps the server's choices of it.
export type { AspectRatioOption };

/** The catalogue slice. */
export interface CatalogueState {
  /** Picture addresses found by the image search. */
  suggestedImages: string[];
  /** Absent until a product is loaded for editing. */
  productAspectRatios?: AspectRatioOption[];
  itemConfig: { default_aspect_ratio: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The catalogue slice at start and after logout. */
export const CATALOGUE_INITIAL_STATE: CatalogueState = {
  suggestedImages: [],
  itemConfig: { default_aspect_ratio: 100 },
};

/** Update function of the catalogue slice. */
export function CatalogueReducer(
  state: CatalogueState = CATALOGUE_INITIAL_STATE,
  action: AppAction,
): CatalogueState {
  switch (action.type) {
    case SAVE_SEARCHED_IMAGE:
      return { ...state, suggestedImages: action.data as string[] };
    default:
      return state;
  }
}
