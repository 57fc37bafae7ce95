import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { FETCH_ABANDONED_CART_LIST } from '../../app/constants/actionTypes';
import { isRecord } from '../../app/utils/isRecord';
import {
  setCartListFirstPageFailed,
  setCartListPageLoading,
  updateAbandonedCartListPageNo,
} from './actions';

/**
 * A leads page whose handler code did not come fails as a page without a reply does: a first
 * page offers to ask again, a next page gives its number back. Kept apart from the bodies, which
 * are what did not come.
 */
export function* leadsPageCodeMissing(action: {
  type: string;
  [field: string]: unknown;
}): SagaIterator {
  if (action.type !== FETCH_ABANDONED_CART_LIST) return;
  const pageNo = isRecord(action.data) ? action.data.page_no : undefined;
  if (typeof pageNo !== 'number' || pageNo <= 1) {
    yield put(setCartListFirstPageFailed(true));
    return;
  }
  yield put(updateAbandonedCartListPageNo(pageNo - 1));
  yield put(setCartListPageLoading(false, true));
}
