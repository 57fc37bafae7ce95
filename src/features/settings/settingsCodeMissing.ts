import {
  DELETE_STORE,
  FETCH_CHANGE_STORE_TYPE_CONFIG_LIST,
  FETCH_ORDER_NOTIFICATION_SETTINGS,
  FETCH_PAYMENT_MODES,
  GET_DISPLAY_NUMBER_OTP,
  SET_ORDER_NOTIFICATION_SETTINGS,
  SET_PARTIAL_PAYMENT_CONFIG,
  SET_SDK_RESPONSE,
  TOGGLE_SERVICE_BASED_CUSTOMIZATION,
  UPDATE_MIN_DELIVERY_ORDER,
  VERIFY_DISPLAY_NUMBER_OTP,
} from '../../app/constants/actionTypes';
import { noReplyCallbacks } from '../../app/tasks/lazyHandlers';

/**
 * A settings action whose handler code did not come ends as a request without a reply does.
 * Kept apart from the bodies, which are what did not come.
 */
export const settingsCodeMissing = noReplyCallbacks({
  [FETCH_ORDER_NOTIFICATION_SETTINGS]: [false],
  [SET_ORDER_NOTIFICATION_SETTINGS]: [false],
  [FETCH_PAYMENT_MODES]: [false],
  [SET_PARTIAL_PAYMENT_CONFIG]: [false],
  [SET_SDK_RESPONSE]: [false],
  [GET_DISPLAY_NUMBER_OTP]: [false],
  [VERIFY_DISPLAY_NUMBER_OTP]: [false],
  [DELETE_STORE]: [false],
  [UPDATE_MIN_DELIVERY_ORDER]: [false],
  [TOGGLE_SERVICE_BASED_CUSTOMIZATION]: [false],
  [FETCH_CHANGE_STORE_TYPE_CONFIG_LIST]: [false],
});
