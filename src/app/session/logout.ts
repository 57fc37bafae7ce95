import { CommonActions } from '@react-navigation/native';

import { systemToast } from '../../platform/systemToast';
import { resetStoreOnLogout, setOtplessSDKReadyStatus } from '../actions';
import { LOCAL_STORAGE, ROUTES } from '../constants';
import { navigationRef } from '../navigation/navigationService';
import { removeItem } from '../storage';
import { centralStore } from '../store/centralStore';
import { sleep } from '../utils/sleep';
import { bumpSignInGeneration } from './generation';

export const FORCED_LOGOUT_TEXT =
  'You have been logged out for system maintenance activity. Please login again.';
export const LOGOUT_TEXT = 'Succesfully logged out';

/** How long logout waits after the reset before it removes the per-user keys. */
export const LOGOUT_KEY_REMOVAL_DELAY_MS = 750;

/** Per-user keys removed after the sign-in token, in this order. */
export const LOGOUT_USER_KEYS = [
  LOCAL_STORAGE.PHONE_NUMBER,
  LOCAL_STORAGE.STORE_ID,
  LOCAL_STORAGE.USER_ID,
  LOCAL_STORAGE.ONBOARDING_SETUP,
  LOCAL_STORAGE.IS_FIRST_TIME_OPEN,
  LOCAL_STORAGE.DO_NOT_DISTURB_STOCK_TOGGLE,
  LOCAL_STORAGE.LANGUAGE_ID,
  LOCAL_STORAGE.MY_PAYMENTS_FIRST_TIME_OPENED,
  LOCAL_STORAGE.MY_PAYMENTS_START_DATE,
  LOCAL_STORAGE.MY_PAYMENTS_END_DATE,
  LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_FIRST_TIME_OPENED,
  LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_START_DATE,
  LOCAL_STORAGE.MY_PAYMENTS_SETTLEMENT_END_DATE,
  LOCAL_STORAGE.SHOW_SERVICE_SELL_INTRO,
  LOCAL_STORAGE.IS_ADV_SEO_BANNER_CLOSED,
  LOCAL_STORAGE.APP_TOUR_MODAL_SHOWN,
  LOCAL_STORAGE.IS_SEO_INTRO_DONE,
  LOCAL_STORAGE.RESTRICTION_MODAL_SHOWN,
] as const;

/**
 * Drops the sign-in: replies to requests started before now save nothing, and the token is gone
 * from storage once this resolves.
 */
export async function removeSignInToken(): Promise<void> {
  bumpSignInGeneration();
  await removeItem(LOCAL_STORAGE.AUTH_TOKEN);
}

/** Starts the removal of the per-user keys one after the other, without waiting for them. */
export function removeUserKeys(): void {
  for (const key of LOGOUT_USER_KEYS) {
    void removeItem(key);
  }
}

/**
 * Removes every stored sign-in value without touching the navigator or the store; for callers
 * that run before a navigator exists.
 */
export async function clearStoredSignIn(): Promise<void> {
  await removeSignInToken();
  removeUserKeys();
}

let logoutInProgress = false;

/**
 * Leaves the signed-in state: toast, back to the sign-in stack, every slice reset, then the
 * per-user keys removed. Does nothing without a navigator, with "Login" on top, or while another
 * logout is still running.
 */
export async function logout(forced: boolean = false): Promise<void> {
  if (logoutInProgress) {
    return;
  }
  if (!navigationRef.isReady() || !navigationRef.getRootState()) {
    return;
  }
  if (navigationRef.getCurrentRoute()?.name === ROUTES.AUTH.LOGIN) {
    return;
  }
  logoutInProgress = true;
  try {
    await removeSignInToken();
    systemToast.show(forced ? FORCED_LOGOUT_TEXT : LOGOUT_TEXT);
    if (navigationRef.isReady()) {
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROUTES.AUTH.AUTH_STACK }] }),
      );
    }
    centralStore.dispatch(resetStoreOnLogout());
    await sleep(LOGOUT_KEY_REMOVAL_DELAY_MS);
    removeUserKeys();
    centralStore.dispatch(setOtplessSDKReadyStatus(true));
  } catch {
    // Logout never fails towards its caller.
  } finally {
    logoutInProgress = false;
  }
}
