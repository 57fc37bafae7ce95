/*
 * Checks that an order action whose handler code could not be loaded calls back just as it does
 * when its request gets no reply. A table row pairs an action maker with the saga body that
 * normally serves it and a function giving that body's arguments. noReplyAndCodeMissing plays both
 * situations, and the recorded callback calls are compared, so the argument lists in
 * orderDetailsCodeMissing cannot drift away from what the real bodies do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import { fetchPartialPaymentDetails } from '../../app/actions';
import type { AppAction } from '../../app/store/types';
import { createSendOnceGuard } from '../../app/tasks/sendOnce';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import {
  createOrder,
  fetchPrepaidOrderStatus,
  getOrderDetails,
  markOrderComplete,
  sendBillReminder,
  sendOrderBankRef,
  sendShareBill,
  setPaymentLink,
  updateNewOrders,
  updateOrderPaymentStatus,
} from './actions';
import { orderDetailsCodeMissing } from './orderDetailsCodeMissing';
import * as details from './orderDetailsTask';
import * as links from './paymentLinkTask';

type Callback = (...values: unknown[]) => void;

/**
 * The payment link bodies take a guard ahead of the action; a new one per call keeps the rows from
 * sharing it.
 */
const withGuard = (action: AppAction): unknown[] => [createSendOnceGuard(), action];

// Storage is emptied first so that nothing kept by one row reaches the next.
beforeEach(() => AsyncStorage.clear());

// [what, the action with its callback, its body, the body's arguments]
test.each<[string, (callback: Callback) => AppAction, Saga, (action: AppAction) => unknown[]]>([
  [
    'the details',
    callback => getOrderDetails('hash7', callback),
    details.fetchOrderDetails,
    actionAlone,
  ],
  [
    'a status move',
    callback => updateNewOrders({ order_id: 7, status: 2 } as never, undefined, 1, callback),
    details.updateNewOrders,
    actionAlone,
  ],
  [
    'a prepaid update',
    callback => fetchPrepaidOrderStatus({ payload: {}, orderHash: 'hash7' }, callback),
    details.updatePrepaidOrder,
    actionAlone,
  ],
  [
    'a bill',
    callback => sendShareBill({ order_id: 7 }, undefined, undefined, callback),
    details.sendBill,
    actionAlone,
  ],
  [
    'a bill reminder',
    callback => sendBillReminder({ order_id: 7 }, '98', callback),
    details.sendBillReminder,
    actionAlone,
  ],
  [
    'a completion, naming its row',
    callback => markOrderComplete({ id: 7 }, 1, undefined, false, callback),
    details.markOrderComplete,
    actionAlone,
  ],
  [
    'a payment status',
    callback => updateOrderPaymentStatus({ id: 7, status: 1 }, callback),
    details.updateOrderPaymentStatus,
    actionAlone,
  ],
  [
    'a refund reference',
    callback => sendOrderBankRef({ transaction_id: 't7' }, callback),
    details.sendOrderRefBySms,
    actionAlone,
  ],
  [
    'a part payment',
    callback => fetchPartialPaymentDetails({ transactionID1: 't7' }, callback),
    details.fetchPartialPaymentDetails,
    actionAlone,
  ],
  [
    'a payment link',
    callback => setPaymentLink({ mode: 'sms', phone: '98' } as never, callback),
    links.sendPaymentLink,
    withGuard,
  ],
  [
    'a merchant order',
    callback => createOrder({ phone: '98', mode: 'sms' } as never, callback),
    links.createMerchantOrder,
    withGuard,
  ],
])('%s whose code did not come calls back as without a reply', async (_, action, body, argsOf) => {
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    orderDetailsCodeMissing,
    body,
    argsOf,
  );
  // Without this check a body that does not call back at all would pass, since two empty lists are
  // equal.
  expect(noReply.calls).toHaveLength(1);
  // Whole argument lists are compared, so the completion row has to match on the order id 7 as
  // well as on false.
  expect(codeMissing.calls).toEqual(noReply.calls);
});
