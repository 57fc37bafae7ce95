import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  FETCH_ABANDONED_CART_LIST,
  FETCH_ABANDONED_CART_SEARCH_LIST,
} from '../../app/constants/actionTypes';
import { isRecord } from '../../app/utils/isRecord';
import {
  setCartListFirstPageFailed,
  setCartListPageLoading,
  updateAbandonedCartListPageNo,
  updateSearchedCartListPageNo,
} from './actions';

/**
 * A leads page whose handler code did not come fails as a page without a reply does: a first
 * page offers to ask again, a next page (of the list or of a search) gives its number back. Kept
 * apart from the bodies, which are what did not come.
 */
export function* leadsPageCodeMissing(action: {
  type: string;
  [field: string]: unknown;
}): SagaIterator {
  if (action.type !== FETCH_ABANDONED_CART_LIST && action.type !== FETCH_ABANDONED_CART_SEARCH_LIST)
    return;
  const pageNo = isRecord(action.data) ? action.data.page_no : undefined;
  const isNext = typeof pageNo === 'number' && pageNo > 1;
  if (action.type === FETCH_ABANDONED_CART_SEARCH_LIST) {
    if (isNext) yield put(updateSearchedCartListPageNo(pageNo - 1));
    return;
  }
  if (!isNext) {
    yield put(setCartListFirstPageFailed(true));
    return;
  }
  yield put(updateAbandonedCartListPageNo(pageNo - 1));
  yield put(setCartListPageLoading(false, true));
}
