import type { SliceAction } from '../../app/store/types';

/** The social posts slice; it holds nothing yet. */
export type SocialCreativeState = Readonly<Record<string, unknown>>;

/** The social posts slice at start and after logout. */
export const SOCIAL_CREATIVE_INITIAL_STATE: SocialCreativeState = {};

/** Update function of the social posts slice. */
export function SocialCreativeReducer(
  state: SocialCreativeState = SOCIAL_CREATIVE_INITIAL_STATE,
  action: SliceAction<never>,
): SocialCreativeState {
  switch (action.type) {
    default:
      return state;
  }
}
