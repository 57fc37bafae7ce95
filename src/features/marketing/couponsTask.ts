import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { removeLoader, showLoader } from '../../app/actions';
import { apiEndpoints } from '../../app/config/endpoints';
import { apiCall, failureAlert, isApiSuccess } from '../../app/http';
import { tellRequestFailed } from '../../app/http/failureText';
import { navigate } from '../../app/navigation/navigationService';
import { sendCrashlyticsLogs } from '../../app/session';
import { whatsappLink } from '../../app/share';
import type { RootState } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { hasShape } from '../../app/utils/memberKinds';
import { alert } from '../../platform/alert';
import { linkOpener } from '../../platform/linkOpener';
import { systemToast } from '../../platform/systemToast';
import {
  addActiveCoupon,
  addInactiveCoupon,
  type createCoupon,
  fetchCouponDetails,
  type fetchCoupons,
  filterActiveCoupons,
  filterInactiveCoupons,
  type getExitGatingDetails,
  saveActiveCoupons,
  saveCouponDetails,
  saveCouponsPageInfo,
  saveExitGatingInfo,
  saveInactiveCoupons,
  type shareCoupon,
  toggleActiveCouponVisibility,
  type updateCoupon,
} from './actions';
import type { CouponRequests } from './couponRequests';
import type { CouponDetails, CouponListPage, CouponsPageInfo } from './types';

/** Texts the coupon handlers show themselves. */
export const COUPON_TASK_TEXTS = {
  activated: 'Coupon activated',
  inactive: 'Coupon inactive',
  hidden: 'Coupon now hidden from website',
  visible: 'Coupon now visible on website',
  noWhatsapp: 'Please install whatsapp to share coupons',
  /** Title of the crash-log line written when WhatsApp would not open (the blank is the log's). */
  shareLogTitle: 'Coupons List ',
} as const;

/** Opens the coupon list or the zero-coupons landing, as the screen in focus allows. */
export function* handleCouponsNavigation(showZeroLanding: boolean): SagaIterator {
  const route: unknown = yield select(
    (state: RootState) => state.userReducer.data.currentUserRoute,
  );
  if (route === 'CreateCoupons') return;
  if (showZeroLanding && route !== 'ZeroCouponsLanding') {
    yield call(navigate, 'ZeroCouponsLanding');
  } else if (!showZeroLanding && route !== 'Coupons') {
    yield call(navigate, 'Coupons');
  }
}

/** Page texts under the loader; a reply without its zero-coupons switch counts as failed. */
export function* fetchCouponsPageInfoHandler(): SagaIterator {
  yield put(showLoader());
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MARKETING.fetchCouponsPageInfo(),
    });
    if (!isApiSuccess<CouponsPageInfo>(outcome)) return;
    const info: unknown = outcome.data.data;
    if (!hasShape(info, { records: ['static_text'] }) || !isRecord(info.zero_coupon_screen)) {
      tellRequestFailed('bad-reply');
      return;
    }
    yield put(saveCouponsPageInfo(info as unknown as CouponsPageInfo));
    yield call(handleCouponsNavigation, info.zero_coupon_screen.is_active === true);
  } catch {
    // The client has told the merchant.
  } finally {
    yield put(removeLoader());
  }
}

/**
 * One list page. A page 1 request starts the list afresh and an emptied list forgets every
 * request made before, so a late page never lands in a list it no longer belongs to.
 */
export function* fetchCouponsListHandler(
  requests: CouponRequests,
  action: ReturnType<typeof fetchCoupons>,
): SagaIterator {
  const { page, mode } = action.data;
  const isActive = mode === 'active';
  const latest = isActive ? requests.active : requests.inactive;
  let tag: number;
  if (page <= 1) {
    tag = latest.begin();
  } else if (requests.listsLoading.has(mode)) {
    return;
  } else {
    tag = latest.current();
  }
  requests.listsLoading.add(mode);
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.MARKETING.fetchCouponsList(),
      data: action.data,
    });
    if (!isApiSuccess<CouponListPage>(outcome) || !latest.isLatest(tag)) return;
    const reply: unknown = outcome.data.data;
    if (!hasShape(reply, { lists: ['coupons'] })) {
      // Not a page: the tab keeps loading rather than claiming the store has no coupons.
      tellRequestFailed('bad-reply');
      return;
    }
    const listPage = reply as CouponListPage;
    if (isActive) {
      const hasCoupons = Array.isArray(listPage.coupons) && listPage.coupons.length > 0;
      runCallback(action.callback, hasCoupons);
      yield put(saveActiveCoupons(listPage, page));
    } else {
      yield put(saveInactiveCoupons(listPage, page));
    }
  } catch {
    // The list keeps loading; the same page can be asked for again.
  } finally {
    if (latest.isLatest(tag)) requests.listsLoading.delete(mode);
  }
}

/** Details of the tapped code only: a reply for an earlier tap is dropped. */
export function* fetchCouponDetailsHandler(
  requests: CouponRequests,
  action: ReturnType<typeof fetchCouponDetails>,
): SagaIterator {
  const tag = requests.details.begin();
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MARKETING.fetchCouponsDetails(action.data),
    });
    if (!isApiSuccess<CouponDetails>(outcome) || !requests.details.isLatest(tag)) return;
    const details: unknown = outcome.data.data;
    if (!hasShape(details, { records: ['coupon', 'analytics', 'static_text'] })) {
      tellRequestFailed('bad-reply');
      return;
    }
    yield put(saveCouponDetails(details as CouponDetails, action.data));
  } catch {
    // The client has told the merchant.
  }
}

/** Creates a coupon once, however often it is asked while the request is under way. */
export function* createCouponHandler(
  requests: CouponRequests,
  action: ReturnType<typeof createCoupon>,
): SagaIterator {
  if (requests.creating) return;
  requests.creating = true;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.MARKETING.createCoupon(),
      data: action.data,
    });
    if (isApiSuccess(outcome)) {
      runCallback(action.callback);
    }
  } catch (failure: unknown) {
    // Only what the client has not told already, and never the failure's own name.
    const words = failureAlert(failure);
    if (words) alert.show(words);
  } finally {
    requests.creating = false;
  }
}

/** A status change: the details are asked again, the lists follow, a toast says what changed. */
export function* updateCouponHandler(action: ReturnType<typeof updateCoupon>): SagaIterator {
  const { data, tab, key, promoToAdd } = action;
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'POST',
      url: apiEndpoints.MARKETING.updateCouponStatus(),
      data,
    });
    if (!isApiSuccess(outcome)) return;
  } catch {
    return;
  }
  yield put(fetchCouponDetails(data.promo_code));
  if (key === 'toggleCouponActivation') {
    const switchedOff = data.status === 'D';
    if (tab === 1) {
      if (switchedOff) yield put(filterActiveCoupons(data.promo_code));
      else if (promoToAdd) yield put(addActiveCoupon(promoToAdd));
    } else if (data.status === 'A') {
      yield put(filterInactiveCoupons(data.promo_code));
    } else if (promoToAdd) {
      yield put(addInactiveCoupon(promoToAdd));
    }
    systemToast.show(switchedOff ? COUPON_TASK_TEXTS.inactive : COUPON_TASK_TEXTS.activated);
  } else if (tab === 1 && promoToAdd) {
    const wasVisible = promoToAdd.is_website_visible === true;
    yield put(toggleActiveCouponVisibility({ ...promoToAdd, is_website_visible: !wasVisible }));
    systemToast.show(wasVisible ? COUPON_TASK_TEXTS.hidden : COUPON_TASK_TEXTS.visible);
  }
}

/** The coupon's share text, handed to WhatsApp. */
export function* shareCouponHandler(action: ReturnType<typeof shareCoupon>): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MARKETING.shareCoupon(action.data),
    });
    if (!isApiSuccess(outcome)) return;
    const reply: unknown = outcome.data.data;
    const text = isRecord(reply) && typeof reply.coupon_text === 'string' ? reply.coupon_text : '';
    try {
      yield call([linkOpener, linkOpener.openURL], whatsappLink(text));
    } catch (failure: unknown) {
      void sendCrashlyticsLogs(COUPON_TASK_TEXTS.shareLogTitle, failure);
      alert.show({ title: COUPON_TASK_TEXTS.noWhatsapp });
    }
  } catch {
    // The client has told the merchant.
  }
}

/** Whether the storefront's exit popup is on; a refusal is not shown. */
export function* getExitGatingDetailsHandler(
  action: ReturnType<typeof getExitGatingDetails>,
): SagaIterator {
  try {
    const outcome: unknown = yield call(apiCall, {
      method: 'GET',
      url: apiEndpoints.MARKETING.getExitGatingDetails(action.data.storeId),
      hideFalseStatusMessage: true,
    });
    if (!isApiSuccess(outcome)) return;
    const reply: unknown = outcome.data.data;
    const config =
      isRecord(reply) && isRecord(reply.exit_gating_config) ? reply.exit_gating_config : undefined;
    yield put(saveExitGatingInfo(config));
  } catch {
    // Every coupon stays unlocked.
  }
}
