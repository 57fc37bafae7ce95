import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { CREATE_COUPON, FETCH_COUPONS_PAGE_INFO } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import { createSendOnceGuard, oneAtATime, sendKeyOf } from '../../app/tasks/sendOnce';
import { isRecord } from '../../app/utils/isRecord';
import { alert } from '../../platform/alert';
import { saveCouponsPageInfo } from './actions';

/** The coupon screens' page info, behind the loader; a reply without its landing part is refused. */
export function* fetchCouponsPageInfoHandler(): SagaIterator {
  try {
    yield put(showLoader());
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MARKETING.fetchCouponsPageInfo(),
    });
    if (isApiSuccess(outcome)) {
      const info: unknown = outcome.data.data;
      if (isRecord(info) && isRecord(info.zero_coupon_screen)) {
        yield put(saveCouponsPageInfo(info));
      }
    }
  } catch {
    // The HTTP client has said what went wrong.
  } finally {
    yield put(removeLoader());
  }
}

interface CreateCouponAction {
  type: typeof CREATE_COUPON;
  data: unknown;
  callback?: () => void;
}

const guard = createSendOnceGuard();

/** Sends a new coupon; only a successful reply calls back, so a refusal keeps the form. */
export const createCouponHandler = oneAtATime(
  guard,
  (action: CreateCouponAction) => sendKeyOf(CREATE_COUPON, action.data),
  function* send(action: CreateCouponAction): SagaIterator {
    try {
      const outcome: unknown = yield call(apiCall, {
        method: 'POST',
        url: apiEndpoints.MARKETING.createCoupon(),
        data: action.data,
      });
      if (isApiSuccess(outcome)) {
        action.callback?.();
      }
    } catch (error) {
      alert.show({ title: error instanceof Error ? error.message : String(error) });
    }
  },
);

/** The coupons handlers, side by side. */
export function* couponsHandlers(): SagaIterator {
  yield takeEvery(FETCH_COUPONS_PAGE_INFO, fetchCouponsPageInfoHandler);
  yield takeEvery(CREATE_COUPON, createCouponHandler);
}
