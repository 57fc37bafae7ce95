/*
 * Holds the fallback for handler code that did not load to the same callback values as the real
 * handler gives when a request gets no reply. Each row pairs an action with the saga body that
 * normally serves it, and both outcomes are compared. The code check passes one callback in two
 * places, so its result and its settling signal are both recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import type { AppAction } from '../../app/store/types';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import { generateOTP, loginAndUpdatePhoneNumber, logoutOfAllDevices, verifyOTP } from './actions';
import { authCodeMissing } from './authCodeMissing';
import * as bodies from './loginBodies';

type Callback = (...values: unknown[]) => void;

beforeEach(() => AsyncStorage.clear());

// [what, the action with its callbacks, its body]
test.each<[string, (callback: Callback) => AppAction, Saga]>([
  ['a code request', cb => generateOTP({}, null, cb, '9876543210'), bodies.generateOTP],
  [
    'a code check, its button let go',
    cb => verifyOTP({}, null, cb, 1, 1, false, false, cb),
    bodies.verifyOTP,
  ],
  [
    'a number change',
    cb => loginAndUpdatePhoneNumber({ phone: '9876543210', otp: 1234, store_id: 1, callback: cb }),
    bodies.loginAndUpdatePhoneNumber,
  ],
  [
    'a sign-out everywhere',
    cb => logoutOfAllDevices({ phone: '9876543210' }, cb),
    bodies.logoutOfAllDevices,
  ],
])('%s whose code did not come calls back as without a reply', async (_, action, body) => {
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    authCodeMissing,
    body,
    actionAlone,
  );
  // Without this, two empty lists would match and a row whose callback was not called at all would
  // pass.
  expect(noReply.calls.length).toBeGreaterThan(0);
  expect(codeMissing.calls).toEqual(noReply.calls);
});
