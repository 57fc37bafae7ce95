import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  removeLoader,
  saveBannerTemplateData,
  saveUserPermissions,
  showLoader,
  updateUserData,
} from '../actions';
import { apiEndpoints } from '../config/endpoints';
import { FETCH_USER_PERMISSIONS } from '../constants/actionTypes';
import { LOCAL_STORAGE } from '../constants/localStorage';
import { apiCall, isApiSuccess } from '../http';
import { storeItem } from '../storage';
import type { UserPermissions } from '../store/slices/userReducer';
import { isRecord } from '../utils/isRecord';
import { runCallback } from './callbacks';
import { inTurn } from './lazyHandlers';

/**
 * `FETCH_USER_PERMISSIONS`, optionally with a callback for the outcome and the rights; after a
 * failed call the callback also hears why it failed.
 */
export interface UserDetailsAction {
  type: typeof FETCH_USER_PERMISSIONS;
  callback?: (success: boolean, permissions?: UserPermissions, failure?: unknown) => void;
}

/** The staff-member reply data. */
export interface StaffMemberDetails {
  store_id?: string | number;
  owner_phone?: string;
  role?: string;
  permissions_map?: UserPermissions;
  banner_info?: unknown;
}

/** Keeps the staff details on the phone; writes are not waited for, and absent values store nothing. */
function storeStaffDetails(details: StaffMemberDetails): void {
  if (details.store_id !== undefined && details.store_id !== null) {
    void storeItem(LOCAL_STORAGE.STORE_ID, String(details.store_id));
  }
  if (details.permissions_map !== undefined) {
    void storeItem(LOCAL_STORAGE.USER_PERMISSIONS, details.permissions_map, true);
  }
  if (details.owner_phone !== undefined && details.owner_phone !== null) {
    void storeItem(LOCAL_STORAGE.OWNER_PHONE_NUMBER, String(details.owner_phone));
  }
}

/**
 * The signed-in user's staff details and rights. The callback hears true with the rights
 * once everything is saved, else false (with the failure when the call failed); the loader is
 * hidden after it has returned.
 */
export function* fetchUserDetails(action: UserDetailsAction): SagaIterator {
  let result: { permissions: UserPermissions | undefined } | undefined;
  let failure: unknown;
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.COMMONS.fetchStaffMemberDetails(),
    });
    if (isApiSuccess(outcome)) {
      const details: StaffMemberDetails = isRecord(outcome.data.data) ? outcome.data.data : {};
      yield put(saveUserPermissions(details.permissions_map));
      yield put(
        updateUserData({
          current_store_id: details.store_id,
          owner_phone: details.owner_phone,
          role: details.role ?? '',
        }),
      );
      yield put(saveBannerTemplateData(details.banner_info));
      storeStaffDetails(details);
      result = { permissions: details.permissions_map };
    }
  } catch (caught) {
    result = undefined;
    failure = caught;
  }
  try {
    if (result) {
      runCallback(action.callback, true, result.permissions);
    } else if (failure === undefined) {
      runCallback(action.callback, false);
    } else {
      runCallback(action.callback, false, undefined, failure);
    }
  } finally {
    yield put(removeLoader());
  }
}

/** The signed-in user's staff details. */
export function* userAccountTask(): SagaIterator {
  // Keeps its place behind requests asked for before it whose handlers are still loading.
  yield takeEvery(FETCH_USER_PERMISSIONS, inTurn(fetchUserDetails));
}
