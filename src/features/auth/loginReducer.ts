import type { AppAction } from '../../app/store/types';

/** The login slice; it holds nothing yet. */
export type LoginState = Readonly<Record<string, unknown>>;

/** The login slice at start and after logout. */
export const LOGIN_INITIAL_STATE: LoginState = {};

/** Update function of the login slice. */
export function LoginReducer(
  state: LoginState = LOGIN_INITIAL_STATE,
  action: AppAction,
): LoginState {
  switch (action.type) {
    default:
      return state;
  }
}
