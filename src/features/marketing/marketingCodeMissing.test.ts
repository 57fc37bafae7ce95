/*
 * Compares two endings of the same marketing request: one whose handler ran and got no reply, and
 * one whose handler code did not load. Each row pairs an action, built around the onDone it is
 * given, with the saga that would normally handle it. The calls recorded in both runs must match,
 * so a handler that changes what it reports on no reply needs the same change in
 * marketingCodeMissing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';

import type { AppAction } from '../../app/store/types';
import { actionAlone, noReplyAndCodeMissing } from '../../app/tasks/testHarness';
import {
  fetchAllProductsWithCategories,
  fetchMarketingCards,
  fetchProductCategories,
  fetchProductsByCategories,
  fetchProductSearchResults,
  fetchSocialMediaMyPostsInfo,
  fetchSocialTemplateList,
} from './actions';
import { marketingCodeMissing } from './marketingCodeMissing';
import * as marketing from './marketingPageTask';
import * as products from './productTask';
import * as social from './socialTask';

type Callback = (...values: unknown[]) => void;

/**
 * Fills parameters whose content does not matter to these cases.
 */
const any = {} as never;

// Clears stored data so that one case cannot affect the next.
beforeEach(() => AsyncStorage.clear());

// [what, the action with its `onDone`, its body]
test.each<[string, (onDone: Callback) => AppAction, Saga]>([
  [
    'a templates page',
    onDone => fetchSocialTemplateList({ id: 3, page: 2 }, onDone),
    social.fetchSocialTemplateListHandler,
  ],
  [
    'a page of own posts',
    onDone => fetchSocialMediaMyPostsInfo({ page: 2 }, onDone),
    social.fetchSocialMediaMyPostsHandler,
  ],
  [
    "the picker's categories",
    onDone => fetchProductCategories(onDone),
    products.fetchProductCategoriesHandler,
  ],
  [
    "a category's products",
    onDone => fetchProductsByCategories(3, 'Tea', any, onDone),
    products.fetchProductsByCategoriesHandler,
  ],
  [
    'every product',
    onDone => fetchAllProductsWithCategories(any, onDone),
    products.fetchAllProductsWithCategoriesHandler,
  ],
  [
    'a product search page',
    onDone => fetchProductSearchResults(any, false, onDone),
    products.fetchProductSearchResultsHandler,
  ],
  [
    'the Marketing page',
    onDone => fetchMarketingCards(onDone),
    marketing.fetchMarketingCardsHandler,
  ],
])('%s whose code did not come hears as without a reply', async (_, action, body) => {
  // The action is passed as a builder, so a callback can be put into it for recording.
  const { noReply, codeMissing } = await noReplyAndCodeMissing(
    action,
    marketingCodeMissing,
    body,
    actionAlone,
  );
  // Needed beside the comparison below: if neither run called back, two empty lists would still be
  // equal.
  expect(noReply.calls).toHaveLength(1);
  expect(codeMissing.calls).toEqual(noReply.calls);
});
