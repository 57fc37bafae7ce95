import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { apiCall, isApiSuccess } from '../http';
import type { ApiRequest, ApiResponse } from '../http/types';

/**
 * The envelope of a request whose reply said yes; nothing for any other outcome, which the HTTP
 * client has told the merchant about already.
 */
export function* successfulEnvelope(request: ApiRequest): SagaIterator<ApiResponse | undefined> {
  try {
    const outcome: unknown = yield call(apiCall, request);
    return isApiSuccess(outcome) ? outcome.data : undefined;
  } catch {
    return undefined;
  }
}
