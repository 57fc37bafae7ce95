/*
 * Maps the root state to single values from the loader, user, login and templates slices. Each
 * function returns a primitive or a reference already held in the state and builds no new object,
 * so `useSelector` redraws a component only when that value changes.
 */
import type { RootState } from '../../app/store/types';

// Reads the sign-in screens and sheets take with useSelector.

export const selectShowLoader = (state: RootState) => state.loaderReducer.showLoader;
export const selectShowVerificationLoader = (state: RootState) =>
  state.loaderReducer.showVerificationLoader;
export const selectUser = (state: RootState) => state.userReducer.data;
export const selectUserPhone = (state: RootState) => state.userReducer.data.phone;
export const selectOwnerPhone = (state: RootState) => state.userReducer.data.owner_phone;
/**
 * An absent flag reads as false, so callers get a plain boolean.
 */
export const selectIsInvitationAvailable = (state: RootState) =>
  Boolean(state.userReducer.data.isInvitationAvailable);
export const selectStoredStaffInvitation = (state: RootState) =>
  state.userReducer.data.staff_invitation;
export const selectLoginPageData = (state: RootState) => state.loginReducer.loginPageData;
export const selectOtpModes = (state: RootState) => state.loginReducer.otpModesList;
/**
 * Gives undefined while `commonTxts` is missing, so readers must allow for absent texts.
 */
export const selectLoginTexts = (state: RootState) => state.templatesReducer.commonTxts?.login;
export const selectVerifyOtpTexts = (state: RootState) =>
  state.templatesReducer.commonTxts?.verify_otp;
export const selectBusinessNameTexts = (state: RootState) =>
  state.templatesReducer.commonTxts.business_name;
export const selectStaffLockTexts = (state: RootState) =>
  state.templatesReducer.commonTxts.staff_lock_bottomsheet;
