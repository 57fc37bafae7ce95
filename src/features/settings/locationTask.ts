import { StackActions } from '@react-navigation/native';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  saveBusinessList,
  saveStoreLocationPageInfo,
  updateLocation,
  updateStoreBusiness,
} from '../../app/actions';
import type { ActionNavigation } from '../../app/actions/navigation';
import { apiEndpoints } from '../../app/config/endpoints';
import type { SAVE_LOCATION } from '../../app/constants/actionTypes';
import { ROUTES } from '../../app/constants/routes';
import { isMainStackScreen } from '../../app/navigation/mainStackRoutes';
import type { ResultCallback } from '../../app/store/types';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord, recordsOnly } from '../../app/utils/isRecord';
import { listOf, loaderGate, pageOf, recordOf, send } from './request';
import type { BusinessType, LocationRouteParams } from './types';

/** The store-location page. */
export function* fetchStoreLocationPageInfoHandler(): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({ method: 'GET', url: apiEndpoints.PROFILE.fetchStoreLocation() });
    const page = pageOf(outcome);
    if (page) {
      yield put(saveStoreLocationPageInfo(page));
    }
  } finally {
    yield* loader.hide();
  }
}

/** `SAVE_LOCATION` with where the location screen was opened from. */
export interface SaveLocationAction {
  type: typeof SAVE_LOCATION;
  data: unknown;
  navigation?: ActionNavigation;
  isEdit?: boolean;
  params?: LocationRouteParams;
}

/**
 * Where a saved address leads: back to the asking page, over the tabs so the merchant is not
 * left on a lone page, when it asked for a reroute to a screen the app has; on to the bank
 * accounts for a first address; else back.
 */
export function leaveLocationScreen(action: SaveLocationAction): void {
  const navigation = action.navigation;
  if (!navigation) {
    return;
  }
  const params = action.params;
  if (params?.isRerouting === true && isMainStackScreen(params.replacePath)) {
    const routeParams = isRecord(params.replacePathParams) ? params.replacePathParams : undefined;
    navigation.reset({
      index: 1,
      routes: [{ name: ROUTES.TABS.TABS_STACK }, { name: params.replacePath, params: routeParams }],
    });
  } else if (action.isEdit !== true && params?.isRerouting !== true) {
    navigation.dispatch(StackActions.replace(ROUTES.SETTINGS.BANK_LIST));
  } else {
    navigation.goBack();
  }
}

/** Saves the store's address; only a success leaves the location screen. */
export function* saveLocationHandler(action: SaveLocationAction): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.PROFILE.updateStoreLocation(),
      data: action.data,
    });
    yield* loader.hide();
    if (outcome.kind === 'ok') {
      yield put(updateLocation(outcome.data));
      leaveLocationScreen(action);
    }
  } catch {
    // A navigation handle that fails ends this save only.
  } finally {
    yield* loader.hide();
  }
}

/** The business types the server offers. */
export function* fetchBusinessListHandler(): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'GET',
      url: apiEndpoints.PROFILE.fetchBusinessesList(),
    });
    const list = listOf(outcome);
    if (list) {
      yield put(saveBusinessList(list as BusinessType[]));
    }
  } finally {
    yield* loader.hide();
  }
}

/** The store's choice of business types: the store record follows, then the callback. */
export function* submitBusinessHandler(action: {
  type: string;
  data: unknown;
  callback?: ResultCallback;
}): SagaIterator {
  const loader = loaderGate();
  try {
    yield* loader.show();
    const outcome = yield* send({
      method: 'POST',
      url: apiEndpoints.PROFILE.submitSelectedBusiness(),
      data: action.data,
    });
    yield* loader.hide();
    if (outcome.kind === 'ok') {
      const saved = recordOf(outcome.data).store_businesses;
      yield put(updateStoreBusiness(recordsOnly(saved)));
      runCallback(action.callback, true);
    }
  } finally {
    yield* loader.hide();
  }
}
