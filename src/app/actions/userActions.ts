import {
  CHECK_STAFF_INVITATION,
  CLEAR_USER_DATA,
  CLOSE_STAFF_INVITATION,
  FETCH_REQUEST_PERMISSION_TEXT,
  FETCH_USER_PERMISSIONS,
  RESET_WORKSPACE_EXPIRATION_TIME,
  SAVE_BANNER_TEMPLATE_DATA,
  SAVE_CURRENT_ROUTE_NAME,
  SAVE_PHONE,
  SAVE_STAFF_INVITATION,
  SAVE_USER_INFO,
  SAVE_USER_PERMISSIONS,
  SET_SELECTED_ROUTE,
  TOGGLE_IS_INVITATION_LOADED,
  TOGGLE_SHOULD_FORCE_UPDATE,
  UPDATE_USER_PERMISSIONS,
  USER_LOGGED_OUT,
} from '../constants/actionTypes';
import type {
  StaffInvitationReply,
  UserPermissions,
  UserRecord,
} from '../store/slices/userReducer';

// User, staff and route.

/** Asks whether a staff invitation waits for this user. */
export const checkStaffInvitation = () => ({ type: CHECK_STAFF_INVITATION });

/** Clears the user's phone, id and token in the user record. */
export const clearUserData = () => ({ type: CLEAR_USER_DATA });

/** Closes the staff invitation sheet. */
export const closeStaffInvitation = () => ({ type: CLOSE_STAFF_INVITATION });

/** Fetches the request text of one page permission and hands it to the owner over WhatsApp. */
export const fetchRequestPermissionText = (data: number, ownerPhone: string | undefined) => ({
  type: FETCH_REQUEST_PERMISSION_TEXT,
  data,
  ownerPhone,
});

/**
 * Fetches the staff member's details and rights; the callback gets the outcome and the rights,
 * and after a failed call the failure.
 */
export const fetchUserDetails = (
  callback?: (success: boolean, permissions?: UserPermissions, failure?: unknown) => void,
) => ({ type: FETCH_USER_PERMISSIONS, callback });

/** Returns every slice to its initial value. */
export const resetStoreOnLogout = () => ({ type: USER_LOGGED_OUT });

/** Kept for completeness: nothing answers it. */
export const resetWorkspaceExpirationTimer = () => ({ type: RESET_WORKSPACE_EXPIRATION_TIME });

/** Keeps the server's top banner (snake_case keys) in the user record. */
export const saveBannerTemplateData = (data: unknown) => ({
  type: SAVE_BANNER_TEMPLATE_DATA,
  data,
});

/** Records the name of the screen on top. */
export const saveCurrentUserRoute = (data: string | undefined) => ({
  type: SAVE_CURRENT_ROUTE_NAME,
  data,
});

/** Keeps the typed phone number in the user record. */
export const savePhone = (data: string) => ({ type: SAVE_PHONE, data });

/** Keeps the answer of the staff invitation check. */
export const saveStaffInvitation = (data: StaffInvitationReply) => ({
  type: SAVE_STAFF_INVITATION,
  data,
});

/** Lays the given user fields over the user record. */
export const saveUserInfo = (data: Partial<UserRecord>) => ({ type: SAVE_USER_INFO, data });

/** Replaces the user's rights map whole. */
export const saveUserPermissions = (data: UserPermissions | undefined) => ({
  type: SAVE_USER_PERMISSIONS,
  data,
});

/** Sets the selected tab and the tab lock. */
export const setSelectedRoute = (data: { tabID: number; isBottomTabLocked: boolean }) => ({
  type: SET_SELECTED_ROUTE,
  data,
});

/** Kept for completeness: nothing answers it. */
export const toggleIsInvitationLoaded = () => ({ type: TOGGLE_IS_INVITATION_LOADED });

/** Sets the user record's forced-update flag. */
export const toggleShouldForceUpdate = (data: boolean) => ({
  type: TOGGLE_SHOULD_FORCE_UPDATE,
  data,
});

/** Lays user fields (store, owner phone, role) over the user record, as saveUserInfo does. */
export const updateUserData = (data: Partial<UserRecord>) => ({
  type: UPDATE_USER_PERMISSIONS,
  data,
});
