import type { CommonAction } from '../../actions/sliceActions';
import { SAVE_SEO_SCORE } from '../../constants/actionTypes';
import type { SeoScore } from '../../utils/parseSeoScoreData';
import type { SliceAction } from '../types';

export type { SeoScore };

/** The SEO score slice. */
export interface CommonState {
  /** Null until a score has been fetched. */
  seoScoreData: SeoScore | null;
}

/** The SEO score slice at start and after logout. */
export const COMMON_INITIAL_STATE: CommonState = { seoScoreData: null };

/** Update function of the SEO score slice. */
export function CommonReducer(
  state: CommonState = COMMON_INITIAL_STATE,
  action: SliceAction<CommonAction>,
): CommonState {
  switch (action.type) {
    case SAVE_SEO_SCORE:
      return { ...state, seoScoreData: action.data as SeoScore | null };
    default:
      return state;
  }
}
