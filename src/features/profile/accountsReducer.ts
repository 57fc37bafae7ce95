import type { SliceAction } from '../../app/store/types';

/** The bank accounts slice; it holds nothing yet. */
export type AccountsState = Readonly<Record<string, unknown>>;

/** The bank accounts slice at start and after logout. */
export const ACCOUNTS_INITIAL_STATE: AccountsState = {};

/** Update function of the bank accounts slice. */
export function AccountReducer(
  state: AccountsState = ACCOUNTS_INITIAL_STATE,
  action: SliceAction<never>,
): AccountsState {
  switch (action.type) {
    default:
      return state;
  }
}
