/*
 * Checks that an action whose handler code did not load ends exactly as the real handler does when
 * no reply comes. Each row pairs an action with its handler, and the harness runs both paths for
 * comparison. A handler that changes what it does without a reply must be matched in
 * `profileCodeMissing`, or its row fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import type { AppAction } from '../../app/store/types';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import {
  fetchPaymentDetails,
  fetchPaymentList,
  fetchSettlementData,
  getPaymentSettlementCycleConfig,
  linkBankAccount,
  setPaymentSettlementCycle,
} from './actions';
import * as bank from './bankTask';
import * as payments from './paymentsTask';
import { profileCodeMissing } from './profileCodeMissing';

type Callback = (...values: unknown[]) => void;

/**
 * Cast to `never` so it fits every parameter type; its content does not matter when no reply
 * comes.
 */
const any = {} as never;
const query = { pageNo: 1, startDate: '', endDate: '', mode: 0 } as never;

beforeEach(() => AsyncStorage.clear());

// [what, the action with its callback, its body]
test.each<[string, (callback: Callback) => AppAction, Saga]>([
  ['a bank account', cb => linkBankAccount(any, cb), bank.linkAccount],
  ['a payments page', cb => fetchPaymentList(query, cb), payments.fetchTransactionsListTask],
  ['a settlements page', cb => fetchSettlementData(query, cb), payments.fetchTransactionsListTask],
  [
    "a payment's breakdown, cleared",
    cb => fetchPaymentDetails(7, cb),
    payments.fetchPaymentDetailsTask,
  ],
  [
    'the settlement cycle',
    cb => getPaymentSettlementCycleConfig(cb),
    payments.getPaymentSettlementCycleConfigTask,
  ],
  [
    'a new settlement cycle',
    cb => setPaymentSettlementCycle({ type: 2, status: 1 }, cb),
    payments.setPaymentSettlementCycleTask,
  ],
])('%s whose code did not come ends as without a reply', async (_, action, body) => {
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    profileCodeMissing,
    body,
    actionAlone,
  );
  // Guards the comparison below: two runs that never called back would also be equal.
  expect(noReply.calls).toHaveLength(1);
  expect(codeMissing).toEqual(noReply);
});
