export {
  apiCall,
  ApiCallError,
  type ApiFailureKind,
  forceUpdate,
  httpClient,
  isApiCallError,
  isApiSuccess,
  isJson,
  REQUEST_TIME_LIMIT_MS,
  setApiCallHeader,
  whenRequestsSent,
} from './client';
export { type FailureAlert, failureAlert, serverMessage } from './failureText';
export type { ApiOutcome, ApiReply, ApiRequest, ApiResponse } from './types';
