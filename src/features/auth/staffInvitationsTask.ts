import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import {
  fetchUserDetails,
  removeLoader,
  saveStaffInvitation,
  saveUserPermissions,
  showLoader,
  updateUserData,
} from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  CHECK_STAFF_INVITATION,
  FETCH_REQUEST_PERMISSION_TEXT,
  UPDATE_INVITATION_STATUS,
} from '../../app/constants/actionTypes';
import { LOCAL_STORAGE } from '../../app/constants/localStorage';
import { apiCall, isApiSuccess } from '../../app/http';
import { whatsappShare } from '../../app/share';
import { storeItem } from '../../app/storage';
import type { UserPermissions, UserRecord } from '../../app/store/slices/userReducer';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { INVITATION_ANSWER } from './logic/staffInvitationModel';

/**
 * Hears whether the server took the answer, and the granted rights when the user joined;
 * `unanswered` is true when no envelope came back at all.
 */
export type InvitationAnswerCallback = (
  success: boolean,
  permissions?: UserPermissions,
  unanswered?: boolean,
) => void;

/** `UPDATE_INVITATION_STATUS` with the answer body and an optional callback. */
export interface InvitationAnswerAction {
  type: typeof UPDATE_INVITATION_STATUS;
  data: unknown;
  callback?: InvitationAnswerCallback;
}

/** `FETCH_REQUEST_PERMISSION_TEXT` with the refused page's id and the owner's phone. */
export interface PermissionRequestAction {
  type: typeof FETCH_REQUEST_PERMISSION_TEXT;
  data: number;
  ownerPhone: string | undefined;
}

// Server values that should be texts; a number is taken as its digits.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Keeps the joined store and its rights on the phone; absent values store nothing. */
async function storeJoinedStore(storeId: unknown, permissions: unknown): Promise<void> {
  if (typeof storeId === 'string' || typeof storeId === 'number') {
    await storeItem(LOCAL_STORAGE.STORE_ID, String(storeId));
  }
  await storeItem(LOCAL_STORAGE.USER_PERMISSIONS, permissions, true);
}

/** Asks whether an invitation waits for the user and keeps the answer; the loader covers it. */
export function* checkStaffInvitation(): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MULTIUSER.checkStaffInvite(),
    });
    if (isApiSuccess(outcome)) {
      const data = outcome.data.data;
      yield put(saveStaffInvitation(isRecord(data) ? data : {}));
    }
  } catch {
    // The invitation state held before stays.
  } finally {
    yield put(removeLoader());
  }
}

/**
 * Sends the answer. A joining user gets the store's rights saved and stored; the user details
 * are fetched again whatever the server said. A request that got no envelope back (no reply,
 * HTTP 400 or 500) fetches nothing. The callback hears once, after the rights are saved,
 * whether the answer was accepted.
 */
export function* updateInvitationStatus(action: InvitationAnswerAction): SagaIterator {
  const joining = isRecord(action.data) && action.data.status === INVITATION_ANSWER.JOIN;
  let outcome: unknown;
  try {
    outcome = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.MULTIUSER.updateInvitationStatus(),
      data: action.data,
    });
  } catch {
    runCallback(action.callback, false, undefined, true);
    return;
  }
  if (!isRecord(outcome) || !isRecord(outcome.data)) {
    runCallback(action.callback, false, undefined, true);
    return;
  }
  const success = isApiSuccess(outcome);
  const reply = success && isRecord(outcome.data.data) ? outcome.data.data : {};
  const permissions = reply.permissions_map as UserPermissions | undefined;
  if (success && joining) {
    yield put(saveUserPermissions(permissions));
    yield put(
      updateUserData({
        current_store_id: reply.store_id as UserRecord['current_store_id'],
        role: reply.role as UserRecord['role'],
      }),
    );
    yield call(storeJoinedStore, reply.store_id, permissions);
  }
  yield put(fetchUserDetails());
  runCallback(action.callback, success, joining ? permissions : undefined);
}

/** Fetches the ready-made request for the refused page and hands it to the owner on WhatsApp. */
export function* fetchRequestPermissionText(action: PermissionRequestAction): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MULTIUSER.fetchRequestPermissionText(action.data),
    });
    if (isApiSuccess(outcome)) {
      // The shared sender encodes the text once and addresses only a 10-digit number.
      whatsappShare({ phone: textOf(action.ownerPhone), message: textOf(outcome.data.data) });
    }
  } catch {
    // The client has shown what went wrong; no link is opened.
  } finally {
    yield put(removeLoader());
  }
}

/**
 * The staff task's handlers. An answer that arrives while another is still being sent is
 * dropped, so a double tap never answers twice.
 */
export function* staffInvitationHandlers(): SagaIterator {
  yield all([
    takeEvery(CHECK_STAFF_INVITATION, checkStaffInvitation),
    takeLeading(UPDATE_INVITATION_STATUS, updateInvitationStatus),
    takeEvery(FETCH_REQUEST_PERMISSION_TEXT, fetchRequestPermissionText),
  ]);
}
