/*
 * Checks that a settings action whose handler code could not be loaded tells its caller the same
 * thing as one whose request got no reply. Each row pairs an action creator with the saga that
 * normally handles it. The shared test runs both routes and compares what reached the callback,
 * tying the hand-written table in settingsCodeMissing to the behaviour of the real bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import {
  deleteMerchantStore,
  toggleServiceCustomization,
  updateMinDeliveryCharge,
} from '../../app/actions';
import type { AppAction } from '../../app/store/types';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import {
  captureHypervergeSDKResponse,
  fetchChangeStoreTypeConfigList,
  fetchOrderNotification,
  fetchPaymentModes,
  getDisplayNumberOTP,
  setOrderNotification,
  setPartialPaymentConfig,
  verifyDisplayNumberOTP,
} from './actions';
import * as notifications from './orderNotificationTask';
import * as paymentModes from './paymentModesTask';
import * as profile from './profileTask';
import { settingsCodeMissing } from './settingsCodeMissing';
import * as controls from './storeControlsTask';

type Callback = (...values: unknown[]) => void;

// Storage is shared by the rows, so it is emptied before each one to keep a stored value from
// reaching the next.
beforeEach(() => AsyncStorage.clear());

// [what, the action with its callback, its body]
test.each<[string, (callback: Callback) => AppAction, Saga]>([
  [
    'the notification page',
    cb => fetchOrderNotification(cb, true),
    notifications.fetchOrderNotificationData,
  ],
  [
    'a notification choice',
    cb => setOrderNotification({ flag: 1 }, cb),
    notifications.setOrderNotificationData,
  ],
  ['the payment modes', cb => fetchPaymentModes(cb), paymentModes.fetchPaymentTypeModes],
  [
    'a part-payment choice',
    cb => setPartialPaymentConfig({ flag: 1, value: 20 }, cb),
    paymentModes.setPartialPaymentConfiguration,
  ],
  ['a KYC capture', cb => captureHypervergeSDKResponse({}, cb), profile.setSDKResponse],
  [
    'a display number code',
    cb => getDisplayNumberOTP('98', cb),
    profile.getDisplayNumberOTPHandler,
  ],
  [
    'a display number check',
    cb => verifyDisplayNumberOTP({ phone: '98', otp: 1234 }, cb),
    profile.verifyDisplayNumberOTPHandler,
  ],
  ['a store delete', cb => deleteMerchantStore(cb), profile.deleteMerchantStoreHandler],
  [
    'the delivery charges',
    cb => updateMinDeliveryCharge({}, cb),
    controls.updateMinimumDeliveryCharges,
  ],
  [
    'a store type',
    cb => toggleServiceCustomization({ flag: 1 }, cb),
    controls.toggleServiceCustomizationHandler,
  ],
  [
    'the store type choices',
    cb => fetchChangeStoreTypeConfigList(cb),
    controls.fetchChangeStoreTypeConfigListHandler,
  ],
])('%s whose code did not come calls back as without a reply', async (_, action, body) => {
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    settingsCodeMissing,
    body,
    actionAlone,
  );
  // The count comes first because two empty lists would also be equal, and a callback left waiting
  // on both routes would pass the comparison below.
  expect(noReply.calls).toHaveLength(1);
  // The expected value comes from the body, not from a literal. For the delivery charges, an
  // outcome other than ok passes false, which matches the [false] entry in the table.
  expect(codeMissing.calls).toEqual(noReply.calls);
});
