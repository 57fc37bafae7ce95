import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { linkOpener } from '../../platform/linkOpener';
import { appConfig, optionalKey } from '../config/appConfig';
import { APP_OS, LOCAL_STORAGE } from '../constants';
import { getSignInGeneration, isStaleGeneration } from '../session/generation';
import { logout } from '../session/logout';
import { sessionStorageHelpers } from '../session/sessionId';
import { retrieveItem } from '../storage';
import { isRecord } from '../utils/isRecord';
import { ApiCallError } from './apiCallError';
import {
  serverMessage,
  tellRequestFailed,
  type UnansweredKind,
  UNWORDED_FAILURE_TEXT,
} from './failureText';
import { originOf, toFullAddress } from './origin';
import type { ApiOutcome, ApiReply, ApiRequest, ApiResponse } from './types';

export { ApiCallError, type ApiFailureKind, isApiCallError } from './apiCallError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sign-in generation when the call started; a reply from an older one is dropped. */
    signInGeneration?: number;
    /** Suppresses the alert for a 2xx refusal and for a failure without a usable reply. */
    hideFalseStatusMessage?: boolean;
    /** Counted among the requests not yet handed to the network (see `whenRequestsSent`). */
    countedUnsent?: boolean;
  }
}

// Requests of `apiCall` whose headers are still being set: none has reached the network yet.
let unsent = 0;
let waitingForSends: (() => void)[] = [];

function oneSent(): void {
  unsent -= 1;
  if (unsent === 0) {
    const waiting = waitingForSends;
    waitingForSends = [];
    // The client hands the request to the network right after the headers, within this task.
    setTimeout(() => waiting.forEach(resolve => resolve()), 0);
  }
}

/**
 * Resolves once every request begun so far is on its way, so that work started then (script
 * chunks fetched ahead, say) does not queue in front of them for a connection.
 */
export function whenRequestsSent(): Promise<void> {
  return unsent === 0
    ? Promise.resolve()
    : new Promise(resolve => {
        waitingForSends.push(resolve);
      });
}

/**
 * The failure of a request that got no usable reply, told to the merchant unless the request
 * asked for silence.
 */
function unanswered(
  config: InternalAxiosRequestConfig | undefined,
  kind: UnansweredKind,
  reply?: ApiReply,
  cause?: unknown,
): ApiCallError {
  const failure = new ApiCallError(kind, reply, cause);
  if (!config?.hideFalseStatusMessage) {
    tellRequestFailed(kind);
    failure.toldMerchant = true;
  }
  return failure;
}

/** Every request gives up after this long and fails like one without a reply. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** True when a completed call brought an envelope whose `status` is true. */
export function isApiSuccess<T = unknown>(
  outcome: unknown,
): outcome is ApiReply<T> & { data: ApiResponse<T> & { status: true } } {
  return isRecord(outcome) && isRecord(outcome.data) && outcome.data.status === true;
}

/** The value parsed from a JSON text, or null when the value is not valid JSON text. */
export function isJson(value: unknown): unknown {
  if (typeof value !== 'string') {
    return null;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}

export const FORCE_UPDATE_TITLE = 'New Version available';
export const FORCE_UPDATE_MESSAGE = 'Please, update app to new version to continue using the app';
export const FORCE_UPDATE_BUTTON = 'Update Now';

/** Shows the forced-update alert, which only "Update Now" closes; returns at once. */
export function forceUpdate(): void {
  alert.show({
    title: FORCE_UPDATE_TITLE,
    message: FORCE_UPDATE_MESSAGE,
    buttons: [
      {
        text: FORCE_UPDATE_BUTTON,
        onPress: () => {
          linkOpener.openURL(appConfig.appURL).catch(() => undefined);
        },
      },
    ],
    cancelable: false,
  });
}

/** The client behind `apiCall`; exported so tests can give it an adapter. */
export const httpClient = axios.create({
  baseURL: appConfig.qorv_api,
  timeout: REQUEST_TIME_LIMIT_MS,
  headers: { 'Content-Type': 'application/json' },
  // The back-end takes no cookie token: reading the browser's cookie store first would hold every
  // request back for a round trip to the browser, behind whatever the page loads meanwhile.
  withXSRFToken: false,
});

async function readStored(read: () => Promise<unknown>): Promise<string | undefined> {
  try {
    const value = await read();
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Adds the identification headers and, for requests to the API's own origin while a token is
 * stored, the signed-in headers. Returns the same request.
 */
export async function setApiCallHeader(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const sessionId = await readStored(sessionStorageHelpers.getSessionId);
  const token = await readStored(() => retrieveItem(LOCAL_STORAGE.AUTH_TOKEN));

  const address = toFullAddress(config.baseURL ?? appConfig.qorv_api, config.url ?? '');
  config.url = address;
  config.baseURL = undefined;
  const apiOrigin = originOf(appConfig.qorv_api);
  const ownOrigin = apiOrigin !== undefined && originOf(address) === apiOrigin;

  if (token && ownOrigin) {
    config.headers.set('session_id', sessionId ?? '');
    config.headers.set('auth_token', token);
    config.headers.set('optional', optionalKey);
  }
  config.headers.set('app_version', deviceInfo.getVersion());
  config.headers.set('app_os', APP_OS);
  config.headers.set('device_name', await deviceInfo.getDeviceName());
  config.headers.set('device_os', deviceInfo.getSystemVersion());

  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    // A JSON content type would make the client turn the form into JSON.
    config.headers.setContentType('multipart/form-data');
  }
  return config;
}

httpClient.interceptors.request.use(async config => {
  try {
    return await setApiCallHeader(config);
  } catch (failure) {
    throw unanswered(config, 'not-sent', undefined, failure);
  } finally {
    if (config.countedUnsent) {
      oneSent();
    }
  }
});

function onReply(response: AxiosResponse): ApiReply {
  const { config } = response;
  if (config.signInGeneration !== undefined && isStaleGeneration(config.signInGeneration)) {
    throw new ApiCallError('signed-out');
  }
  const body: unknown = response.data;
  if (isRecord(body) && body.status === true) {
    if (typeof body.data === 'string') {
      const parsed = isJson(body.data);
      if (parsed !== null) {
        return { status: response.status, data: { ...body, data: parsed } };
      }
    }
    return { status: response.status, data: body as ApiResponse };
  }
  if (!isRecord(body)) {
    // Not JSON, or empty: nothing the server said can be shown, so it fails as its own kind.
    throw unanswered(config, 'bad-reply', { status: response.status, data: {} });
  }
  if (!config.hideFalseStatusMessage) {
    // A refusal without words of its own (or words that are no text) is told in the app's.
    const words = serverMessage(body);
    alert.show(words ? { title: words } : { ...UNWORDED_FAILURE_TEXT });
  }
  return { status: response.status, data: body as ApiResponse };
}

function onFailure(failure: unknown): 400 | 500 {
  if (failure instanceof ApiCallError) {
    throw failure;
  }
  const config = failure instanceof AxiosError ? failure.config : undefined;
  if (config?.signInGeneration !== undefined && isStaleGeneration(config.signInGeneration)) {
    throw new ApiCallError('signed-out', undefined, failure);
  }
  if (axios.isCancel(failure)) {
    throw new ApiCallError('aborted', undefined, failure);
  }
  const response = failure instanceof AxiosError ? failure.response : undefined;
  if (!response) {
    const code = failure instanceof AxiosError ? failure.code : undefined;
    const timedOut = code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT;
    throw unanswered(config, timedOut ? 'timeout' : 'no-reply', undefined, failure);
  }

  const { status } = response;
  const body: unknown = response.data;
  if (status === 400 || status === 500) {
    alert.show({ title: serverMessage(body) || 'Error' });
    return status;
  }
  const refusal = new ApiCallError('status', { status, data: body as ApiResponse }, failure);
  if (status === 401 || status === 403) {
    // The logout says why.
    void logout(true);
    refusal.toldMerchant = true;
  } else if (status === 410) {
    forceUpdate();
    refusal.toldMerchant = true;
  }
  throw refusal;
}

// The reply handling hands back the app's own outcome in place of axios's response.
httpClient.interceptors.response.use(
  response => onReply(response) as unknown as AxiosResponse,
  onFailure,
);

/**
 * Sends one request to the back-end. Completes with the reply for a 2xx envelope (whatever it
 * says) and with the bare number for 400 and 500; fails with an `ApiCallError` otherwise. A
 * failure without a usable reply is told to the merchant, unless the request asked for silence.
 */
export async function apiCall<T = unknown>(request: ApiRequest): Promise<ApiOutcome<T>> {
  unsent += 1;
  const outcome = await httpClient.request({
    countedUnsent: true,
    method: request.method ?? 'GET',
    url: request.url,
    data: request.data,
    signal: request.signal,
    hideFalseStatusMessage: request.hideFalseStatusMessage ?? false,
    signInGeneration: getSignInGeneration(),
  });
  return outcome as unknown as ApiOutcome<T>;
}
