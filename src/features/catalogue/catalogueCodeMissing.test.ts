/*
 * Checks that a screen waiting on a catalogue action gets the same answer whether the request had
 * no reply or the handler code could not be loaded. Each table row pairs an action creator with
 * its saga body and the arguments that body takes. The harness runs both cases, and the recorded
 * callback calls are compared. A new catalogue action with a callback needs a row here and an
 * entry in catalogueCodeMissing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import { apiCall } from '../../app/http';
import type { AppAction } from '../../app/store/types';
import { createSendOnceGuard } from '../../app/tasks/sendOnce';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import { createLatestRequest } from '../../app/utils/latestRequest';
import {
  deleteCatalogueItem,
  deleteCategory,
  fetchCatalogStaticText,
  fetchParticularCatalogueItem,
  fetchSubCategorieProducts,
  getAdvanceSeoDetails,
  getUrlAvailability,
  sendPdf,
  setCatalogueItem,
  setStoreConfigFlagData,
  submitCatalogProducts,
  toggleItemAvailability,
  updateAdvSeo,
  updateCatalogueItemStock,
  updateCategory,
} from './actions';
import { catalogueCodeMissing } from './catalogueCodeMissing';
import * as bodies from './catalogueTask';

type Callback = (...values: unknown[]) => void;

/**
 * For bodies that take a send-once guard before the action. Each call makes a new guard, so no run
 * is held back by an earlier one.
 */
const withGuard = (action: AppAction): unknown[] => [createSendOnceGuard(), action];
/**
 * Typed `never`, it fits any parameter. It stands in where the content of the request plays no
 * part in the test.
 */
const any = {} as never;

// Clears the stored data before each row, so nothing kept by one body reaches the next.
beforeEach(() => AsyncStorage.clear());

// [what, the action with its callback, its body, the body's arguments]
test.each<[string, (callback: Callback) => AppAction, Saga, (action: AppAction) => unknown[]]>([
  [
    'a stock switch',
    cb => toggleItemAvailability(any, cb),
    bodies.toggleItemAvailability,
    actionAlone,
  ],
  [
    'a stock count',
    cb => updateCatalogueItemStock(any, cb),
    bodies.updateCatalogueItemStock,
    actionAlone,
  ],
  [
    'the out-of-stock flags',
    cb => setStoreConfigFlagData({}, cb),
    bodies.setStoreConfigFlagData,
    actionAlone,
  ],
  ['a category rename', cb => updateCategory(any, 1, cb), bodies.updateCategory, actionAlone],
  ['a category delete', cb => deleteCategory(any, 1, cb), bodies.deleteCategory, actionAlone],
  ['the SEO texts', cb => getAdvanceSeoDetails(any, cb), bodies.getAdvanceSeoDetails, actionAlone],
  ['an SEO save', cb => updateAdvSeo({}, cb), bodies.updateAdvSeo, actionAlone],
  ['the PDF', cb => sendPdf({ store_id: 1 }, cb), bodies.sendPdf, actionAlone],
  [
    'a product load',
    cb => fetchParticularCatalogueItem({ id: 7 }, cb),
    bodies.fetchParticularCatalogueItem,
    action => [createLatestRequest(), action],
  ],
  ['a product save', cb => setCatalogueItem(any, cb), bodies.setCatalogueItem, withGuard],
  [
    'a product delete',
    cb => deleteCatalogueItem({ store_item_id: 7, store_id: 1 }, cb),
    bodies.deleteCatalogueItem,
    withGuard,
  ],
  [
    'an address check',
    cb => getUrlAvailability(any, cb),
    bodies.getUrlAvailability,
    action => [apiCall, action],
  ],
  [
    'the builder texts',
    cb => fetchCatalogStaticText(cb),
    bodies.fetchCatalogueBuilderModalData,
    actionAlone,
  ],
  [
    'a builder page',
    cb => fetchSubCategorieProducts({ id: 3, page: 2 }, cb),
    bodies.fetchSubCategorieProducts,
    actionAlone,
  ],
  ['a build', cb => submitCatalogProducts(any, cb), bodies.submitCatalogProducts, actionAlone],
])('%s whose code did not come calls back as without a reply', async (_, action, body, argsOf) => {
  // One row's action, run both ways, with the calls to its callback recorded separately for each.
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    catalogueCodeMissing,
    body,
    argsOf,
  );
  // Checked first because two empty lists would also be equal: a body that never called back would
  // otherwise pass.
  expect(noReply.calls).toHaveLength(1);
  // Compares the arguments as well as the number of calls, so a handler entry of [false] has to
  // match what the body itself passes.
  expect(codeMissing.calls).toEqual(noReply.calls);
});
