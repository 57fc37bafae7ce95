import type { LoaderAction } from '../../actions/sliceActions';
import {
  HIDE_VERIFICATION_LOADER,
  REMOVE_LOADER,
  SHOW_LOADER,
  SHOW_VERIFICATION_LOADER,
  TOGGLE_IMAGE_PICKER_LOADER,
} from '../../constants/actionTypes';
import type { SliceAction } from '../types';

/** The global loaders; `showLoader` is one flag, not a count. */
export interface LoaderState {
  showLoader: boolean;
  /** The order whose row shows a spinner while the loader is on. */
  orderid?: string | number;
  showVerificationLoader: boolean;
  showImagePickerLoader: boolean;
}

/** The loader slice at start and after logout. */
export const LOADER_INITIAL_STATE: LoaderState = {
  showLoader: false,
  orderid: '',
  showVerificationLoader: false,
  showImagePickerLoader: false,
};

/** Update function of the loader slice. */
export function LoaderReducer(
  state: LoaderState = LOADER_INITIAL_STATE,
  action: SliceAction<LoaderAction>,
): LoaderState {
  switch (action.type) {
    case SHOW_LOADER:
      return { ...state, showLoader: true, orderid: action.orderid as LoaderState['orderid'] };
    case REMOVE_LOADER:
      return { ...state, showLoader: false, orderid: '' };
    case SHOW_VERIFICATION_LOADER:
      return { ...state, showVerificationLoader: true };
    case HIDE_VERIFICATION_LOADER:
      return { ...state, showVerificationLoader: false };
    case TOGGLE_IMAGE_PICKER_LOADER: {
      const data = action.data as boolean | null | undefined;
      return {
        ...state,
        showImagePickerLoader: data ?? !state.showImagePickerLoader,
      };
    }
    default:
      return state;
  }
}
