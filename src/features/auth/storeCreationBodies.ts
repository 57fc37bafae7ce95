// The store-creation handler bodies, loaded from their own chunk with the sign-in ones.
import { StackActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  recordEvent,
  removeLoader,
  saveSuggestedDomainsOrderList,
  showLoader,
  updateUserData,
} from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { EVENT } from '../../app/constants/events';
import { LOCAL_STORAGE, PHONE_NOT_VERIFIED_KEY } from '../../app/constants/localStorage';
import { ROUTES } from '../../app/constants/routes';
import { apiCall, isApiSuccess } from '../../app/http';
import { sendCrashlyticsLogs } from '../../app/session';
import { removeItem, type StorageKey, storeItem } from '../../app/storage';
import type { UserRecord } from '../../app/store/slices/userReducer';
import { isRecord } from '../../app/utils/isRecord';
import { engagementAnalytics } from '../../platform/engagementAnalytics';
import type { CreateStoreAction } from './storeCreationTask';

/** The new store's owner, as the create-store reply gives it. */
export interface CreatedStoreOwner {
  user_id?: string | number;
  phone?: string;
  verify_phone?: number;
  role?: string;
  language_id?: string | number;
}

/** `data` of the create-store reply. */
export interface CreatedStore {
  store_id?: string | number;
  store_name?: string;
  store_type?: string;
  owner?: CreatedStoreOwner;
}

/** What the onboarding events carry about the new store. */
export interface StoreCreatedEvent {
  storeID: string | number | undefined;
  reference_phone: '';
  store_name: string | undefined;
  store_type: string | undefined;
  user_id: string | number | undefined;
  phone: string | undefined;
  verify_phone: number | undefined;
}

const storeText = (key: StorageKey, value: string | number): Promise<boolean> =>
  storeItem(key, value);

// A value the reply left out is not stored at all, rather than stored as "undefined".
function* storeIfGiven(key: StorageKey, value: unknown): SagaIterator {
  if (typeof value === 'string' || typeof value === 'number') {
    yield call(storeText, key, value);
  }
}

const ownerOf = (store: CreatedStore): CreatedStoreOwner =>
  isRecord(store.owner) ? store.owner : {};

/** The event record of a created store; the referrer is never part of it. */
export function storeCreatedEvent(store: CreatedStore): StoreCreatedEvent {
  const owner = ownerOf(store);
  return {
    storeID: store.store_id,
    reference_phone: '',
    store_name: store.store_name,
    store_type: store.store_type,
    user_id: owner.user_id,
    phone: owner.phone,
    verify_phone: owner.verify_phone,
  };
}

// The store exists once the reply is in: a failing analytics service must not keep the merchant
// on the name step, so its failure only goes to the crash log.
function sendStoreCreatedEvents(event: StoreCreatedEvent): void {
  try {
    engagementAnalytics.recordEvent(EVENT.NAME.ENTER_NAME, { ...event });
    engagementAnalytics.recordEvent(EVENT.NAME.ENTER_NAME_2, {
      event_name: EVENT.NAME.ENTER_NAME,
      data: { ...event },
    });
  } catch (failure) {
    void sendCrashlyticsLogs('Onboarding 1: Could not send events - ', failure);
  }
}

/**
 * Sends the create-store request. On success the user record and the phone take the new store
 * and owner, the onboarding events go out and, with a navigator, the progress screen replaces the
 * name step. A refusal or a failure only removes the loader: the HTTP client has told the merchant.
 */
export function* createStore(action: CreateStoreAction): SagaIterator {
  yield put(showLoader());
  let store: CreatedStore;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.ONBOARDING.createStore(),
      data: action.data,
    });
    if (!isApiSuccess<CreatedStore>(outcome)) {
      yield put(removeLoader());
      return;
    }
    store = isRecord(outcome.data.data) ? outcome.data.data : {};
  } catch {
    yield put(removeLoader());
    return;
  }

  const owner = ownerOf(store);
  const event = storeCreatedEvent(store);
  const userFields: Partial<UserRecord> = {
    current_store_id: store.store_id,
    user_id: owner.user_id,
    role: owner.role,
    owner_phone: owner.phone,
  };
  yield put(updateUserData(userFields));
  yield call(storeIfGiven, LOCAL_STORAGE.USER_ID, owner.user_id);
  yield call(storeIfGiven, LOCAL_STORAGE.STORE_ID, store.store_id);
  yield call(storeIfGiven, LOCAL_STORAGE.LANGUAGE_ID, owner.language_id);
  yield call(sendStoreCreatedEvents, event);
  yield put(recordEvent({ event_name: EVENT.NAME.ENTER_NAME_2, data: { ...event } }));
  yield put(removeLoader());
  yield call(storeText, LOCAL_STORAGE.ONBOARDING_SETUP, 'true');

  if (action.navigation) {
    yield call(removeItem, LOCAL_STORAGE.APP_REFERRAL_ID);
    yield call(removeItem, PHONE_NOT_VERIFIED_KEY);
    action.navigation.dispatch(StackActions.replace(ROUTES.AUTH.CREATE_STORE_PROGRESS));
  }
}

/**
 * Fetches the domain suggestions sheet's data, without the loader. A refusal or a failure keeps
 * the data held before and leaves the loader alone: another request may still need it.
 */
export function* fetchSuggestedDomainsForBottomSheet(): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.LANDING.fetchDomainsListForLandingBottomSheet(),
    });
    if (isApiSuccess(outcome)) {
      yield put(saveSuggestedDomainsOrderList(outcome.data.data));
    }
  } catch {
    // The sheet shows what it had.
  }
}
