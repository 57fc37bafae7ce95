import type { SliceAction } from '../../app/store/types';

/** The owner e-mail linking slice; it holds nothing yet. */
export type SocialAuthenticationState = Readonly<Record<string, unknown>>;

/** The owner e-mail linking slice at start and after logout. */
export const SOCIAL_AUTHENTICATION_INITIAL_STATE: SocialAuthenticationState = {};

/** Update function of the owner e-mail linking slice. */
export function SocialAuthentication(
  state: SocialAuthenticationState = SOCIAL_AUTHENTICATION_INITIAL_STATE,
  action: SliceAction<never>,
): SocialAuthenticationState {
  switch (action.type) {
    default:
      return state;
  }
}
