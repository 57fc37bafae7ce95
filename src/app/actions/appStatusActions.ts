import {
  CAPTURE_ZRL_MERCHANT_LEADS,
  FETCH_APP_STATUS,
  SAVE_APP_STATUS,
  SAVE_LOGIN_RESPONSE,
  SET_CLEVERTAP_ID,
} from '../constants/actionTypes';

// App status, login reply, login leads and analytics id.

/** Asks whether this app version (its version text) is still active. */
export const fetchAppStatus = (data: string) => ({ type: FETCH_APP_STATUS, data });

/** Sets the app status flag of the store slice. */
export const saveAppStatus = (data: boolean) => ({ type: SAVE_APP_STATUS, data });

/** Keeps the login reply whole in the login slice. */
export const saveLoginResponse = (data: unknown) => ({ type: SAVE_LOGIN_RESPONSE, data });

/** Posts the login leads record. */
export const captureLoginMerchantLeads = (data: unknown) => ({
  type: CAPTURE_ZRL_MERCHANT_LEADS,
  data,
});

/** Posts the analytics-service identity and keeps it on the phone. */
export const setClevertapID = (data: unknown) => ({ type: SET_CLEVERTAP_ID, data });
