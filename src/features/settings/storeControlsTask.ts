import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import {
  fetchOrderType,
  fetchStoreControlsPageInfo,
  fetchUserAccountInfo,
  saveChangeStoreTypeConfigList,
  saveCustomerAddressFieldsData,
  saveOrderType,
  saveStoreControlsPageInfo,
  updatedStoreServices,
} from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import { apiEndpoints } from '../../app/config/endpoints';
import {
  FETCH_CHANGE_STORE_TYPE_CONFIG_LIST,
  FETCH_CUSTOMER_ADDRESS_FIELDS_DATA,
  FETCH_ORDER_TYPE_INFO,
  FETCH_STORE_CONTROLS_PAGE_INFO,
} from '../../app/constants/actionTypes';
import type { ResultCallback, RootState } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { systemToast } from '../../platform/systemToast';
import { latestTracker, loaderGate, pageOf, recordOf, send, statusOf } from './request';
import type {
  ChangeStoreTypeModalData,
  CustomerAddressFieldsPage,
  StoreControlsPageInfo,
} from './types';

/** Shown once a delivery change is saved. */
export const DELIVERY_CHARGE_UPDATED_TEXT = 'Delivery Charge Updated.';

interface WithData<T = unknown> {
  type: string;
  data: T;
  callback?: ResultCallback;
}

const latest = latestTracker();

const selectSectionCount = (state: RootState): number =>
  state.settingsReducer.storeControls.storeControlsPageInfo.storeControlItems.length;

/**
 * The store-controls page. The loader shows only over sections already drawn: before the first
 * page the screen draws nothing in their place.
 */
export function* fetchStoreControlPageData(): SagaIterator {
  const loader = loaderGate();
  const tag = latest.begin(FETCH_STORE_CONTROLS_PAGE_INFO);
  try {
    const drawn: number = yield select(selectSectionCount);
    if (drawn > 0) {
      yield* loader.show();
    }
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.STORE_CONTROLS.fetchStoreControlsPageInfo(),
    });
    const page = latest.isLatest(FETCH_STORE_CONTROLS_PAGE_INFO, tag)
      ? pageOf(outcome, ['store_control_items'])
      : undefined;
    if (page) {
      yield put(saveStoreControlsPageInfo(page as StoreControlsPageInfo));
    }
  } finally {
    yield* loader.hide();
  }
}

/** The open, delivery and pickup switches; the reply's services replace the held ones. */
export function* setStoreServicesHandler(action: WithData): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.STORE_CONTROLS.setStoreServices(),
      data: action.data,
    });
    const services = pageOf(outcome);
    if (services) {
      yield put(updatedStoreServices(services));
    }
  } finally {
    yield* loader.hide();
  }
}

/** The delivery charges and minimum order: the callback hears the outcome; a refusal stays. */
export function* updateMinimumDeliveryCharges(
  action: WithData & { navigation?: ActionNavigation },
): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.STORE_CONTROLS.updateMinimumDeliveryCharges(),
      data: action.data,
    });
    if (outcome.kind !== 'ok') {
      runCallback(action.callback, false);
      return;
    }
    systemToast.show(DELIVERY_CHARGE_UPDATED_TEXT);
    yield put(updatedStoreServices(recordOf(outcome.data)));
    yield put(fetchStoreControlsPageInfo());
    // The minimum order sheet's own success message waits for this.
    runCallback(action.callback, true);
    action.navigation?.goBack();
  } catch {
    // A navigation handle that fails ends this change only.
  } finally {
    yield* loader.hide();
  }
}

/** The store type: the callback hears the reply's status; a success refetches the page. */
export function* toggleServiceCustomizationHandler(action: WithData): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'PUT',
      url: apiEndpoints.STORE_CONTROLS.toggleServiceCustomization(),
      data: action.data,
    });
    if (outcome.kind === 'ok') {
      yield put(fetchStoreControlsPageInfo());
    }
    runCallback(action.callback as (status?: boolean) => void, statusOf(outcome));
  } finally {
    yield* loader.hide();
  }
}

/** The store-type choices, without the loader. */
export function* fetchChangeStoreTypeConfigListHandler(action: {
  type: string;
  callback?: ResultCallback;
}): SagaIterator {
  const tag = latest.begin(FETCH_CHANGE_STORE_TYPE_CONFIG_LIST);
  const outcome = yield* send({
    method: 'GET',
    url: apiEndpoints.STORE_CONTROLS.fetchChangeStoreTypeConfigList(),
  });
  if (!latest.isLatest(FETCH_CHANGE_STORE_TYPE_CONFIG_LIST, tag)) {
    runCallback(action.callback, outcome.kind === 'ok');
    return;
  }
  const data = pageOf(outcome, ['change_store_type']);
  if (data) {
    yield put(saveChangeStoreTypeConfigList(data as ChangeStoreTypeModalData));
  }
  runCallback(action.callback, data !== undefined);
}

/** The customer address fields page. */
export function* fetchCustomerAddressFieldsDataHandler(): SagaIterator {
  const loader = loaderGate();
  const tag = latest.begin(FETCH_CUSTOMER_ADDRESS_FIELDS_DATA);
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.STORE_CONTROLS.fetchCustomerAddressFields(),
    });
    const page = latest.isLatest(FETCH_CUSTOMER_ADDRESS_FIELDS_DATA, tag)
      ? pageOf(outcome, ['address_fields_list'])
      : undefined;
    if (page) {
      yield put(saveCustomerAddressFieldsData(page as CustomerAddressFieldsPage));
    }
  } finally {
    yield* loader.hide();
  }
}

/** The edited address fields: the callback hears true once they are saved. */
export function* setCustomerAddressFieldsDataHandler(action: WithData): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.STORE_CONTROLS.setCustomerAddressFields(),
      data: action.data,
    });
    if (outcome.kind === 'ok') {
      runCallback(action.callback, true);
    }
  } finally {
    yield* loader.hide();
  }
}

// The order types page's lists: its steps, its help links and each type's steps.
const ORDER_TYPE_LISTS = [
  'unlock_options_list',
  'how_it_works_list',
  ...['pre_paid', 'post_paid', 'both_paid'].map(type => [type, 'text_and_status'] as const),
];

/** The order types page, without the loader. */
export function* fetchOrderTypes(): SagaIterator {
  const tag = latest.begin(FETCH_ORDER_TYPE_INFO);
  const outcome = yield* send({
    method: 'GET',
    url: apiEndpoints.STORE_CONTROLS.fetchOrderTypePageInfo(),
  });
  const page = latest.isLatest(FETCH_ORDER_TYPE_INFO, tag)
    ? pageOf(outcome, ORDER_TYPE_LISTS)
    : undefined;
  if (page) {
    yield put(saveOrderType(page));
  }
}

/** Puts an order type in force, then refreshes the order types and the account info. */
export function* activatePaymentOptionHandler(action: WithData): SagaIterator {
  const outcome = yield* send({
    method: 'POST',
    url: apiEndpoints.STORE_CONTROLS.updatePaymentMethod(),
    data: action.data,
  });
  if (outcome.kind === 'ok') {
    yield put(fetchOrderType());
    yield put(fetchUserAccountInfo());
  }
}
