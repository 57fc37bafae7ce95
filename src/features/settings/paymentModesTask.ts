import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { FETCH_PARTIAL_PAYMENT_CONFIG, FETCH_PAYMENT_MODES } from '../../app/constants/actionTypes';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { fetchPaymentModes, savePartialPaymentConfig, savePaymentModesInfo } from './actions';
import { latestTracker, loaderGate, pageOf, recordOf, send } from './request';

interface PaymentAction {
  type: string;
  data?: unknown;
  callback?: (...args: never[]) => void;
}

const latest = latestTracker();

// The page's lists: one that comes as anything else makes the page unreadable.
const PAYMENT_MODES_LISTS = [
  ['payment_options', 'More Payment Options'],
  'transaction_charges_bearer',
] as const;

/** The payment modes page, behind the loader; the callback hears whether it came. */
export function* fetchPaymentTypeModes(action: PaymentAction): SagaIterator {
  const loader = loaderGate();
  const tag = latest.begin(FETCH_PAYMENT_MODES);
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.STORE_CONTROLS.fetchPaymentsModes(),
    });
    const isLatest = latest.isLatest(FETCH_PAYMENT_MODES, tag);
    const page = isLatest ? pageOf(outcome, PAYMENT_MODES_LISTS) : undefined;
    if (page) {
      yield put(savePaymentModesInfo(page));
    }
    yield* loader.hide();
    runCallback(
      action.callback as ResultCallback | undefined,
      isLatest ? page !== undefined : outcome.kind === 'ok',
    );
  } finally {
    yield* loader.hide();
  }
}

/** Switches one payment mode, then fetches the page again silently. */
export function* setPaymentTypeModes(action: PaymentAction): SagaIterator {
  const outcome = yield* send({
    method: 'POST',
    url: apiEndpoints.STORE_CONTROLS.setPaymentMode(),
    data: recordOf(action.data).payload,
  });
  if (outcome.kind === 'ok') {
    yield put(fetchPaymentModes());
  }
}

/** A silent change whose callback runs, without arguments, only on success. */
function* putThenCallBack(url: string, action: PaymentAction): SagaIterator {
  const outcome = yield* send({ method: 'PUT', url, data: action.data });
  if (outcome.kind === 'ok') {
    runCallback(action.callback as (() => void) | undefined);
  }
}

/** Who bears the transaction charges. */
export function* setTxnChargesBearer(action: PaymentAction): SagaIterator {
  yield* putThenCallBack(apiEndpoints.STORE_CONTROLS.setMdr(), action);
}

/** The EMI switch. */
export function* setEmiFlag(action: PaymentAction): SagaIterator {
  yield* putThenCallBack(apiEndpoints.STORE_CONTROLS.setEmiFlag(), action);
}

/** The partial-payment configuration, silently. */
export function* fetchPartialPaymentconfigs(): SagaIterator {
  const tag = latest.begin(FETCH_PARTIAL_PAYMENT_CONFIG);
  const outcome = yield* send({
    method: 'GET',
    url: apiEndpoints.STORE_CONTROLS.fetchPartialPaymentConfig(),
  });
  const config = latest.isLatest(FETCH_PARTIAL_PAYMENT_CONFIG, tag)
    ? pageOf(outcome, ['options'])
    : undefined;
  if (config) {
    yield put(savePartialPaymentConfig(config));
  }
}

/** The partial-payment choice; the callback hears whether it was saved. */
export function* setPartialPaymentConfiguration(action: PaymentAction): SagaIterator {
  const outcome = yield* send({
    method: 'PUT',
    url: apiEndpoints.STORE_CONTROLS.setPartialPaymentConfig(),
    data: action.data,
  });
  runCallback(action.callback as ResultCallback | undefined, outcome.kind === 'ok');
}
