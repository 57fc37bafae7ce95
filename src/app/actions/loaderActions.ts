import {
  HIDE_VERIFICATION_LOADER,
  REMOVE_LOADER,
  SHOW_LOADER,
  SHOW_VERIFICATION_LOADER,
  TOGGLE_IMAGE_PICKER_LOADER,
} from '../constants/actionTypes';

// Global loaders.

/** Raises the full-screen loader; an order id makes that order's row show a spinner. */
export const showLoader = (orderid?: string | number) => ({ type: SHOW_LOADER, orderid });

/** Hides the full-screen loader and clears the order id. */
export const removeLoader = () => ({ type: REMOVE_LOADER });

/** Shows the spinner of the one-time-password verify button. */
export const showVerificationLoader = () => ({ type: SHOW_VERIFICATION_LOADER });

/** Hides the spinner of the one-time-password verify button. */
export const hideVerificationLoader = () => ({ type: HIDE_VERIFICATION_LOADER });

/** Sets the image picker's loader, or flips it when no value is given. */
export const toggleImagePickerLoader = (data?: boolean) => ({
  type: TOGGLE_IMAGE_PICKER_LOADER,
  data,
});
