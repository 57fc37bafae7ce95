import {
  CHANGE_STORENAME,
  CREATE_STORE,
  DELETE_STORE,
  FETCH_STORE_DETAILS,
  SAVE_CONTACTS,
  SAVE_STORE_DATA,
  SET_STORE_LOGO,
  SET_STORE_SERVICES,
  SET_TOKEN_TO_STORE,
  TOGGLE_MODAL,
  TOGGLE_SERVICE_BASED_CUSTOMIZATION,
  UPDATE_INVITATION_STATUS,
  UPDATE_MIN_DELIVERY_ORDER,
  UPDATE_STORE_BUSINESS,
  UPDATE_STORE_DISCRIPTION,
  UPDATE_STORE_INFO,
  UPDATE_STORE_SERVICES,
} from '../constants/actionTypes';
import type { Contacts, StoreInfo, StoreRecord, StoreServices } from '../store/slices/storeReducer';
import type { UserPermissions } from '../store/slices/userReducer';
import type { ResultCallback } from '../store/types';
import type { ActionNavigation } from './navigation';

// Store basics, contacts and token.

/** Sends a new store name; the callback runs without arguments after success. */
export const changeStoreName = (data: unknown, callback?: () => void) => ({
  type: CHANGE_STORENAME,
  data,
  callback,
});

/** Creates the store; with a navigator the task moves on to the progress screen. */
export const createStore = (data: unknown, navigation?: ActionNavigation, phone?: string) => ({
  type: CREATE_STORE,
  data,
  navigation,
  phone,
});

/** Asks the server to delete the store; the callback gets the reply's status. */
export const deleteMerchantStore = (callback?: ResultCallback) => ({
  type: DELETE_STORE,
  callback,
});

/** Kept for completeness: nothing answers it. */
export const fetchStoreDetails = (data?: unknown, navigation?: ActionNavigation) => ({
  type: FETCH_STORE_DETAILS,
  data,
  navigation,
});

/** Replaces the phone's contacts kept in the store slice. */
export const saveContacts = (data: Contacts) => ({ type: SAVE_CONTACTS, data });

/** Lays the given store fields over the store record. */
export const saveStore = (data?: Partial<StoreRecord>) => ({ type: SAVE_STORE_DATA, data });

/** Keeps the sign-in token in the user record (in `token`, not `data`). */
export const saveTokenToStore = (token: string | undefined) => ({
  type: SET_TOKEN_TO_STORE,
  token,
});

/** Sends the store logo address; empty removes the logo. */
export const setStoreLogo = (data: { image_url: string }) => ({ type: SET_STORE_LOGO, data });

/** Sends the store, delivery and pickup switches. */
export const setStoreServices = (data: Partial<StoreServices>) => ({
  type: SET_STORE_SERVICES,
  data,
});

/** Sets the open flag of the store sheet. */
export const toggleModal = (data: boolean) => ({ type: TOGGLE_MODAL, data });

/** Sends a new store type flag; the callback gets the reply's status. */
export const toggleServiceCustomization = (data: { flag: number }, callback?: ResultCallback) => ({
  type: TOGGLE_SERVICE_BASED_CUSTOMIZATION,
  data,
  callback,
});

/**
 * Sends the staff member's answer to an invitation; the callback hears whether it was taken,
 * the granted rights, and whether no answer came back at all.
 */
export const updateInvitationStatus = (
  data: unknown,
  callback?: (success: boolean, permissions?: UserPermissions, unanswered?: boolean) => void,
) => ({ type: UPDATE_INVITATION_STATUS, data, callback });

/** Sends the delivery charges; the callback hears whether they were saved; success goes back. */
export const updateMinDeliveryCharge = (
  data: unknown,
  callback?: ResultCallback,
  navigation?: ActionNavigation,
) => ({ type: UPDATE_MIN_DELIVERY_ORDER, data, callback, navigation });

/** Replaces the store's business types in the store record. */
export const updateStoreBusiness = (data: unknown) => ({ type: UPDATE_STORE_BUSINESS, data });

/** Sends the store description. */
export const updateStoreDiscription = (data: unknown) => ({ type: UPDATE_STORE_DISCRIPTION, data });

/** Replaces the store info in the store record and closes the store sheet. */
export const updateStoreInfo = (data: StoreInfo | undefined) => ({ type: UPDATE_STORE_INFO, data });

/** Replaces the services of the store-controls data in the settings slice. */
export const updatedStoreServices = (data: unknown) => ({ type: UPDATE_STORE_SERVICES, data });
