// Background handler of the product address check.
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { apiEndpoints } from '../../app/config/endpoints';
import { GET_URL_AVAILABILITY } from '../../app/constants/actionTypes';
import { apiCall, isApiSuccess } from '../../app/http';
import type { ApiOutcome } from '../../app/http/types';
import { runCallback } from '../../app/tasks/callbacks';
import { isRecord } from '../../app/utils/isRecord';
import { systemToast } from '../../platform/systemToast';
import type { GetUrlAvailabilityAction } from './actions';
import { SLUG_TEXTS, type SlugAvailabilityReply } from './logic/shared/seo/slugRules';

/**
 * Checks an address. A refusal is told with a toast and, like a request without a reply, reaches
 * the caller as a failure, so the save it blocked is freed again.
 */
export function* getUrlAvailability(
  request: typeof apiCall,
  action: GetUrlAvailabilityAction,
): SagaIterator {
  let answered = false;
  let reply: SlugAvailabilityReply | undefined;
  try {
    const outcome: ApiOutcome = yield call(request, {
      method: 'GET',
      url: apiEndpoints.CATALOGUE.getUrlAvailability(action.data),
    });
    if (isApiSuccess(outcome)) {
      answered = true;
      reply = isRecord(outcome.data.data) ? (outcome.data.data as SlugAvailabilityReply) : {};
    } else if (typeof outcome === 'object' && outcome !== null) {
      systemToast.show(SLUG_TEXTS.checkFailed);
    }
  } catch {
    answered = false;
  }
  runCallback(action.callback, answered, reply);
}

/** Registers the variant and search-engine handlers. */
export function* variantsSeoHandlers(request: typeof apiCall = apiCall): SagaIterator {
  yield takeEvery(GET_URL_AVAILABILITY, getUrlAvailability, request);
}
