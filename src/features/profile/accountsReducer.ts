import { SAVE_BANKS, SAVE_BANKSEARCH_DATA, UPDATE_ACCOUNTS } from '../../app/constants/actionTypes';
import type { SliceAction } from '../../app/store/types';
import type { AccountsAction } from './actions';
import type { Bank } from './types';

/** The bank accounts slice. */
export interface AccountsState {
  /** The banks the picker shows; false until a list has been fetched (not the same as empty). */
  readonly bankList: readonly Bank[] | false;
  /** The whole list as last fetched; the picker's search filters it. */
  readonly rawBankList: readonly Bank[];
  readonly data: unknown;
  readonly navigation: boolean;
}

/** The bank accounts slice at start and after logout. */
export const ACCOUNTS_INITIAL_STATE: AccountsState = {
  bankList: false,
  rawBankList: [],
  data: { status: true },
  navigation: false,
};

const banksOf = (value: unknown): readonly Bank[] => (Array.isArray(value) ? value : []);

/** Update function of the bank accounts slice. */
export function AccountReducer(
  state: AccountsState = ACCOUNTS_INITIAL_STATE,
  action: SliceAction<AccountsAction>,
): AccountsState {
  switch (action.type) {
    case SAVE_BANKS: {
      const banks = banksOf(action.data);
      return { ...state, bankList: banks, rawBankList: banks };
    }
    case SAVE_BANKSEARCH_DATA:
      return { ...state, bankList: banksOf(action.data) };
    case UPDATE_ACCOUNTS:
      return { ...state, data: action.data, navigation: false };
    default:
      return state;
  }
}
