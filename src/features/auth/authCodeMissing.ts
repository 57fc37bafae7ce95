import {
  GENERATE_OTP,
  LOGIN_AND_UPDATE_PHONE,
  LOGOUT_OF_ALL_DEVICES,
  VERIFY_OTP,
} from '../../app/constants/actionTypes';
import {
  callbackWithoutReply,
  type MissedAction,
  type NoReplyCallbacks,
} from '../../app/tasks/lazyHandlers';
import { isRecord } from '../../app/utils/isRecord';

/** What each sign-in callback hears from its handler for a request without a reply. */
const NO_REPLY: NoReplyCallbacks = {
  [GENERATE_OTP]: [false],
  [VERIFY_OTP]: [false],
  [LOGOUT_OF_ALL_DEVICES]: [false],
};

// The code check lets its button go whatever the outcome.
const SETTLED: NoReplyCallbacks = { [VERIFY_OTP]: [] };

// The number change carries its callback in its body.
const IN_BODY: NoReplyCallbacks = { [LOGIN_AND_UPDATE_PHONE]: [false] };

/**
 * A sign-in action whose handler code did not come ends as a request without a reply does.
 * Kept apart from the bodies, which are what did not come.
 */
export function authCodeMissing(action: MissedAction): void {
  callbackWithoutReply(NO_REPLY, action);
  callbackWithoutReply(SETTLED, action, 'onSettled');
  if (isRecord(action.data)) callbackWithoutReply(IN_BODY, { ...action.data, type: action.type });
}
