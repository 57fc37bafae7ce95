/*
 * Checks that an orders action whose handler code did not arrive calls back with the same values
 * as a request without a reply. Each case names an action, the handler body that normally serves
 * it and that body's arguments, and the calls recorded for the two outcomes are compared. The body
 * is the reference: if its failure values change, ordersCodeMissing has to follow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import type { AppAction } from '../../app/store/types';
import { createSendOnceGuard } from '../../app/tasks/sendOnce';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import { fetchOrderPageStaticInfo, fetchOrders, searchOrders, updateBulkOrders } from './actions';
import { createListFetchTracker } from './fetchTrackers';
import { ordersCodeMissing } from './ordersCodeMissing';
import * as bodies from './ordersTask';

type Callback = (...values: unknown[]) => void;

beforeEach(() => AsyncStorage.clear());

// [what, the action with its callback, its body, the body's arguments]
test.each<[string, (callback: Callback) => AppAction, Saga, (action: AppAction) => unknown[]]>([
  [
    'a list page',
    callback => fetchOrders('mode=all', { pageNo: 1 }, callback),
    bodies.fetchOrders,
    action => [createListFetchTracker(), action],
  ],
  [
    'a row refresh',
    callback => fetchOrders('id=7', { blockSliceUpdate: true }, callback),
    bodies.fetchOrders,
    action => [null, action],
  ],
  [
    'the static info',
    callback => fetchOrderPageStaticInfo(callback),
    bodies.fetchOrderPageStaticInfo,
    actionAlone,
  ],
  [
    'a bulk move',
    callback => updateBulkOrders({ order_ids: [7], status: 2 } as never, callback),
    bodies.updateBulkOrders,
    action => [createSendOnceGuard(), action],
  ],
  [
    'a lookup',
    callback => searchOrders({ page_no: 1, order_id: 7 }, callback),
    bodies.searchOrders,
    actionAlone,
  ],
])('%s whose code did not come calls back as without a reply', async (_, action, body, argsOf) => {
  // A list page and a row refresh share one body and differ in its first argument, a tracker or
  // null, so both are listed.
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    ordersCodeMissing,
    body,
    argsOf,
  );
  // Demanded first because two empty call lists would also be equal, and a caller left waiting
  // would go unnoticed.
  expect(noReply.calls).toHaveLength(1);
  expect(codeMissing.calls).toEqual(noReply.calls);
});
