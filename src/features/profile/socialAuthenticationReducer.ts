import { SAVE_GOOGLE_AUTHENTICATION_GUIDELINES } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { SocialAuthenticationAction } from './actions';

/** The owner e-mail linking slice: the e-mail sheet's page info. */
export interface SocialAuthenticationState {
  googleGuidelines: Readonly<Record<string, unknown>>;
}

/** The owner e-mail linking slice at start and after logout. */
export const SOCIAL_AUTHENTICATION_INITIAL_STATE: SocialAuthenticationState = {
  googleGuidelines: {},
};

/** Update function of the owner e-mail linking slice. */
export function SocialAuthentication(
  state: SocialAuthenticationState = SOCIAL_AUTHENTICATION_INITIAL_STATE,
  action: SliceAction<SocialAuthenticationAction>,
): SocialAuthenticationState {
  switch (action.type) {
    case SAVE_GOOGLE_AUTHENTICATION_GUIDELINES:
      return { ...state, googleGuidelines: (action.data ?? {}) as Record<string, unknown> };
    default:
      return state;
  }
}
