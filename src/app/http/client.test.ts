import {
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { alert, type AlertRequest } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { linkOpener } from '../../platform/linkOpener';
import { networkDouble } from '../../platform/network/double';
import { appConfig, optionalKey } from '../config';
import { APP_OS } from '../constants';
import { bumpSignInGeneration } from '../session/generation';
import * as logoutModule from '../session/logout';
import { removeItem, storeItem } from '../storage';
import {
  apiCall,
  ApiCallError,
  forceUpdate,
  httpClient,
  isApiSuccess,
  isJson,
  REQUEST_TIME_LIMIT_MS,
} from './client';
import {
  failureAlert,
  REQUEST_FAILURE_TEXTS,
  type UnansweredKind,
  UNWORDED_FAILURE_TEXT,
} from './failureText';

type Handler = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

const sent: InternalAxiosRequestConfig[] = [];
let handler: Handler;

/** Settles like the platform adapters: 2xx resolves, anything else rejects with the response. */
const reply =
  (status: number, body: unknown): Handler =>
  async config => {
    const response: AxiosResponse = {
      status,
      statusText: '',
      headers: {},
      config,
      data: typeof body === 'string' ? body : JSON.stringify(body),
    };
    if (config.validateStatus?.(status) ?? true) {
      return response;
    }
    throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };

/** Never answers on its own: gives up on the time limit or an abort, as the platform does. */
const silence: Handler = config =>
  new Promise((_resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)),
      config.timeout,
    );
    config.signal?.addEventListener?.('abort', () => {
      clearTimeout(timer);
      reject(new CanceledError());
    });
  });

const networkDown: Handler = async config => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
};

let logoutSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  sent.length = 0;
  httpClient.defaults.adapter = config => {
    sent.push(config);
    return handler(config);
  };
  logoutSpy = jest.spyOn(logoutModule, 'logout').mockResolvedValue(undefined);
  alertSpy = jest.spyOn(alert, 'show');
  await removeItem('auth_token');
  await removeItem('session-id');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the client's word on a failure reach the alert (it asks the network first). */
const told = () => new Promise(resolve => setTimeout(resolve, 0));

const failureOf = async (promise: Promise<unknown>): Promise<ApiCallError> => {
  try {
    await promise;
  } catch (failure) {
    if (failure instanceof ApiCallError) {
      return failure;
    }
    throw failure;
  }
  throw new Error('the call completed');
};

describe('outcome of a call', () => {
  const envelope = { status: true, message: 'ok', data: { id: 1 }, extra: 'kept' };

  it.each([
    // [case, handler, hideFalseStatusMessage, completes with, alert title, logout]
    ['200 with status true', reply(200, envelope), false, { status: 200, data: envelope }, null],
    [
      '201 with status false',
      reply(201, { status: false, message: 'Not allowed' }),
      false,
      { status: 201, data: { status: false, message: 'Not allowed' } },
      'Not allowed',
    ],
    [
      '200 with status false, told to stay silent',
      reply(200, { status: false, message: 'Not allowed' }),
      true,
      { status: 200, data: { status: false, message: 'Not allowed' } },
      null,
    ],
    [
      '200 without an envelope',
      reply(200, { id: 1 }),
      false,
      { status: 200, data: { id: 1 } },
      UNWORDED_FAILURE_TEXT,
    ],
    [
      '400 with a message',
      reply(400, { status: false, message: 'Bad phone' }),
      false,
      400,
      'Bad phone',
    ],
    ['400, silence asked for', reply(400, { message: 'Bad phone' }), true, 400, 'Bad phone'],
    ['500 without a message', reply(500, { status: false }), false, 500, 'Error'],
    ['500 whose body is not JSON', reply(500, 'Gateway'), false, 500, 'Error'],
  ])('%s', async (_case, answer, hide, expected, alertTitle) => {
    handler = answer;
    await expect(apiCall({ url: 'api/x', hideFalseStatusMessage: hide })).resolves.toEqual(
      expected,
    );
    if (alertTitle === null) {
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(
        typeof alertTitle === 'string' ? { title: alertTitle } : alertTitle,
      );
    }
    expect(logoutSpy).not.toHaveBeenCalled();
  });

  it.each([
    // [case, handler, failure kind, status, forced logout, forced-update alert]
    ['401', reply(401, { message: 'expired' }), 'status', 401, true, false],
    ['403', reply(403, 'Forbidden'), 'status', 403, true, false],
    ['410', reply(410, { status: false }), 'status', 410, false, true],
    ['404', reply(404, { status: false }), 'status', 404, false, false],
    ['502', reply(502, 'Bad Gateway'), 'status', 502, false, false],
  ])('%s fails', async (_case, answer, kind, status, loggedOut, updateAlert) => {
    handler = answer;
    const failure = await failureOf(apiCall({ url: 'api/x' }));
    expect(failure.kind).toBe(kind);
    expect(failure.status).toBe(status);
    expect(failure.reply?.status).toBe(status);
    if (loggedOut) {
      expect(logoutSpy).toHaveBeenCalledWith(true);
    } else {
      expect(logoutSpy).not.toHaveBeenCalled();
    }
    expect(alertSpy).toHaveBeenCalledTimes(updateAlert ? 1 : 0);
    if (updateAlert) {
      expect(alertSpy.mock.calls[0]?.[0]).toMatchObject({ title: 'New Version available' });
    }
  });

  it.each([
    // [case, handler, failure kind, HTTP status]
    ['200 whose body is not JSON', reply(200, '<html>'), 'bad-reply', 200],
    ['204 without a body', reply(204, ''), 'bad-reply', 204],
    ['200 with a JSON null body', reply(200, 'null'), 'bad-reply', 200],
    ['200 with a list for a body', reply(200, [1, 2]), 'bad-reply', 200],
    ['no reply', networkDown, 'no-reply', undefined],
  ])('%s fails as its kind and says why, unless silence is asked for', async (...row) => {
    const [, answer, kind, status] = row;
    handler = answer;
    const failure = await failureOf(apiCall({ url: 'api/x' }));
    await told();
    expect([failure.kind, failure.status]).toEqual([kind, status]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const shown = alertSpy.mock.calls[0]?.[0] as AlertRequest;
    expect({ title: shown.title, message: shown.message }).toEqual(
      REQUEST_FAILURE_TEXTS[kind as UnansweredKind],
    );
    expect(shown.title).not.toBe('');
    shown.buttons?.[0]?.onPress?.();

    alertSpy.mockClear();
    expect((await failureOf(apiCall({ url: 'api/x', hideFalseStatusMessage: true }))).kind).toBe(
      kind,
    );
    await told();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(logoutSpy).not.toHaveBeenCalled();
  });

  it('requests that fail together are told once, and again once that alert is closed', async () => {
    handler = networkDown;
    await Promise.all([1, 2, 3].map(() => failureOf(apiCall({ url: 'api/x' }))));
    await told();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    (alertSpy.mock.calls[0]?.[0] as AlertRequest).buttons?.[0]?.onPress?.();

    await failureOf(apiCall({ url: 'api/x' }));
    await told();
    expect(alertSpy).toHaveBeenCalledTimes(2);
    (alertSpy.mock.calls[1]?.[0] as AlertRequest).onDismiss?.();
  });

  it('an offline phone is not told: its full-screen notice says so already', async () => {
    handler = networkDown;
    networkDouble.setOffline();
    await failureOf(apiCall({ url: 'api/x' }));
    await told();
    expect(alertSpy).not.toHaveBeenCalled();

    networkDouble.setOnline();
    await failureOf(apiCall({ url: 'api/x' }));
    await told();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('keeps the body of a failing reply', async () => {
    handler = reply(422, { status: false, message: 'Invalid', errors: ['name'] });
    const failure = await failureOf(apiCall({ url: 'api/x' }));
    expect(failure.data).toEqual({ status: false, message: 'Invalid', errors: ['name'] });
  });

  it('fails without an alert when aborted before or while under way', async () => {
    handler = silence;
    const before = new AbortController();
    before.abort();
    expect((await failureOf(apiCall({ url: 'api/x', signal: before.signal }))).kind).toBe(
      'aborted',
    );
    expect(sent).toHaveLength(0);

    const during = new AbortController();
    const call = apiCall({ url: 'api/x', signal: during.signal });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    during.abort();
    expect((await failureOf(call)).kind).toBe('aborted');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('gives up after the time limit like a request without a reply', async () => {
    jest.useFakeTimers();
    handler = silence;
    const call = failureOf(apiCall({ url: 'api/x' }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(sent[0]?.timeout).toBe(60_000);
    expect(alertSpy).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect((await call).kind).toBe('timeout');
    await jest.advanceTimersByTimeAsync(0);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const shown = alertSpy.mock.calls[0]?.[0] as AlertRequest;
    expect(shown).toMatchObject(REQUEST_FAILURE_TEXTS.timeout);
    shown.onDismiss?.();
  });

  it('sends nothing when the device name cannot be read', async () => {
    handler = reply(200, envelope);
    jest.spyOn(deviceInfo, 'getDeviceName').mockRejectedValue(new Error('no name'));
    expect((await failureOf(apiCall({ url: 'api/x' }))).kind).toBe('not-sent');
    expect(sent).toHaveLength(0);
    await told();
    const shown = alertSpy.mock.calls[0]?.[0] as AlertRequest;
    expect(shown).toMatchObject(REQUEST_FAILURE_TEXTS['not-sent']);
    shown.onDismiss?.();
  });

  it('only an envelope with status true counts as success', async () => {
    expect(isApiSuccess({ status: 200, data: envelope })).toBe(true);
    expect(isApiSuccess({ status: 200, data: { status: 'true' } })).toBe(false);
    expect(isApiSuccess({ status: 200, data: null })).toBe(false);
    expect(isApiSuccess(400)).toBe(false);
  });
});

describe('what the merchant reads about a save that failed', () => {
  const connectionReset: Handler = async config => {
    throw new AxiosError('socket hang up', 'ECONNRESET', config, {});
  };
  const unworded = { ...UNWORDED_FAILURE_TEXT };

  it.each([
    // [case, reply, the client's alert, then the alert for the caller to show (null: none)]
    [
      'an HTML page',
      reply(200, '<html><body>Oops</body></html>'),
      REQUEST_FAILURE_TEXTS['bad-reply'],
      null,
    ],
    ['an empty body', reply(200, ''), REQUEST_FAILURE_TEXTS['bad-reply'], null],
    ['a connection reset', connectionReset, REQUEST_FAILURE_TEXTS['no-reply'], null],
    [
      'a status that is no flag and a number for a message',
      reply(200, { status: 'yes', message: 42, data: [null] }),
      unworded,
      undefined,
    ],
    [
      'a record for a message',
      reply(200, { status: false, message: { text: 'No' } }),
      unworded,
      undefined,
    ],
    ['a blank message', reply(200, { status: false, message: '   ' }), unworded, undefined],
    [
      'a 400 with a number for a message',
      reply(400, { status: false, message: 42 }),
      { title: 'Error' },
      undefined,
    ],
    [
      'a 500 with a list for a message',
      reply(500, { message: ['down'] }),
      { title: 'Error' },
      undefined,
    ],
    [
      'a 422 with its own words',
      reply(422, { status: false, message: 'Code taken' }),
      null,
      { title: 'Code taken' },
    ],
    ['a 404 with a number for a message', reply(404, { message: 42 }), null, unworded],
    ['a 401', reply(401, { message: 'expired' }), null, null],
  ] as const)('%s', async (_case, answer, clientAlert, callerAlert) => {
    handler = answer;
    let caught: unknown;
    try {
      await apiCall({ method: 'POST', url: 'api/save', data: { code: 'SAVE10' } });
    } catch (failure) {
      caught = failure;
    }
    await told();
    const shown = alertSpy.mock.calls.map(([request]) => request as AlertRequest);
    expect(shown.map(({ title, message }) => ({ title, ...(message ? { message } : {}) }))).toEqual(
      clientAlert ? [clientAlert] : [],
    );
    shown.forEach(request => request.buttons?.[0]?.onPress?.());
    if (callerAlert !== undefined) {
      expect(failureAlert(caught)).toEqual(callerAlert ?? undefined);
    }
    // Nothing the merchant reads is the failure's own name or message.
    const words = [...shown, failureAlert(caught)].flatMap(request =>
      request ? [request.title, request.message ?? ''] : [],
    );
    words.forEach(text => expect(text).not.toMatch(/ApiCallError|Request failed|\[object/));
    shown.forEach(request => expect(request.title.trim()).not.toBe(''));
  });

  it.each([
    [
      'a fault of the app itself',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      unworded,
    ],
    ['a thrown text', 'boom', unworded],
    ['an abort', new ApiCallError('aborted'), undefined],
    ['a reply after a logout', new ApiCallError('signed-out'), undefined],
    [
      'no reply, told to stay silent',
      new ApiCallError('no-reply'),
      REQUEST_FAILURE_TEXTS['no-reply'],
    ],
  ])("%s is told in the app's words", (_case, failure, expected) => {
    expect(failureAlert(failure)).toEqual(expected);
  });
});

describe('replies that arrive after a logout', () => {
  it.each([
    ['a success', reply(200, { status: true, data: { orders: [1] } })],
    ['a refusal', reply(200, { status: false, message: 'late' })],
    ['a 400', reply(400, { message: 'late' })],
    ['a 401', reply(401, {})],
  ])('%s fails like no reply and shows nothing', async (_case, answer) => {
    let release!: () => void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    handler = async config => {
      await gate;
      return answer(config);
    };
    const call = failureOf(apiCall({ url: 'api/x' }));
    await new Promise(resolve => setTimeout(resolve, 0));
    bumpSignInGeneration();
    release();
    const failure = await call;
    expect(failure.kind).toBe('signed-out');
    expect(failure.reply).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(logoutSpy).not.toHaveBeenCalled();
  });

  it('a request started after the logout is answered as usual', async () => {
    bumpSignInGeneration();
    handler = reply(200, { status: true, data: 1 });
    await expect(apiCall({ url: 'api/x' })).resolves.toEqual({
      status: 200,
      data: { status: true, data: 1 },
    });
  });
});

describe('JSON text in data', () => {
  it.each([
    ['a list text', '[1,2]', [1, 2]],
    ['a text that is not JSON', 'hello', 'hello'],
    ['broken JSON', '{"a":', '{"a":'],
    ['the text "null"', 'null', 'null'],
    ['the text "0"', '0', 0],
    ['the text "true"', 'true', true],
    ['a record', { a: 1 }, { a: 1 }],
    ['a list', [5], [5]],
  ])('%s', async (_case, payload, expected) => {
    handler = reply(200, { status: true, data: payload });
    const outcome = await apiCall({ url: 'api/x' });
    expect(isApiSuccess(outcome) && outcome.data.data).toEqual(expected);
  });

  it('is only parsed on success', async () => {
    handler = reply(200, { status: false, data: '[1]' });
    await expect(apiCall({ url: 'api/x', hideFalseStatusMessage: true })).resolves.toEqual({
      status: 200,
      data: { status: false, data: '[1]' },
    });
  });

  it('isJson gives null for anything that is not JSON text', () => {
    expect(isJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(isJson('nope')).toBeNull();
    expect(isJson(undefined)).toBeNull();
    expect(isJson({ a: 1 })).toBeNull();
  });
});

describe('request headers and address', () => {
  const ownUrl = `${appConfig.qorv_api}api/qorvk/vm1/orders/getOrderList`;
  const identity = {
    app_version: deviceInfo.getVersion(),
    app_os: APP_OS,
    device_os: deviceInfo.getSystemVersion(),
  };
  const signedInNames = ['auth_token', 'session_id', 'optional'];

  beforeEach(() => {
    handler = reply(200, { status: true });
  });

  it.each([
    // [case, stored token, stored session id, address, signed-in headers expected]
    ['no token', undefined, 'sess-1', ownUrl, null],
    ['a token', 'tok-1', 'sess-1', ownUrl, { auth_token: 'tok-1', session_id: 'sess-1' }],
    [
      'a token without session id',
      'tok-1',
      undefined,
      ownUrl,
      { auth_token: 'tok-1', session_id: '' },
    ],
    [
      'a token and a bare path',
      'tok-1',
      'sess-1',
      'api/x',
      { auth_token: 'tok-1', session_id: 'sess-1' },
    ],
    ['a token and another origin', 'tok-1', 'sess-1', 'https://cdn.example.com/a.png', null],
    [
      'a token and user info before another host',
      'tok-1',
      'sess-1',
      `http://127.0.0.1:4010@evil.example/x`,
      null,
    ],
  ])('%s', async (_case, token, sessionId, url, signedIn) => {
    if (token) {
      await storeItem('auth_token', token);
    }
    if (sessionId) {
      await storeItem('session-id', sessionId);
    }
    await apiCall({ url });
    const headers = sent[0]?.headers.toJSON() ?? {};
    expect(headers).toMatchObject({ ...identity, device_name: expect.any(String) });
    if (signedIn) {
      expect(headers).toMatchObject({ ...signedIn, optional: optionalKey });
    } else {
      signedInNames.forEach(name => expect(headers).not.toHaveProperty(name));
    }
  });

  it('puts the base address in front of a bare path and keeps a full address', async () => {
    await apiCall({ url: 'api/qorvk/vo1/onboard/getAppVersion?app_version=1' });
    await apiCall({ url: 'https://cdn.example.com/a.png' });
    expect(sent.map(config => config.url)).toEqual([
      `${appConfig.qorv_api}api/qorvk/vo1/onboard/getAppVersion?app_version=1`,
      'https://cdn.example.com/a.png',
    ]);
  });

  it('sends a record as JSON and a form as a form', async () => {
    await apiCall({ method: 'POST', url: 'api/x', data: { a: 1 } });
    const form = new FormData();
    form.append('media_type', 'image');
    await apiCall({ method: 'POST', url: 'api/x', data: form });
    expect(sent[0]?.method).toBe('post');
    expect(sent[0]?.data).toBe('{"a":1}');
    expect(sent[0]?.headers.getContentType()).toBe('application/json');
    expect(sent[1]?.data).toBe(form);
  });

  it('uses GET when no method is given', async () => {
    await apiCall({ url: 'api/x' });
    expect(sent[0]?.method).toBe('get');
  });
});

describe('forced-update alert', () => {
  it('only "Update Now" closes it and it opens the store page; a failed open is ignored', () => {
    const open = jest.spyOn(linkOpener, 'openURL').mockRejectedValue(new Error('no store'));
    forceUpdate();
    const shown = alertSpy.mock.calls[0]?.[0];
    expect(shown).toMatchObject({
      title: 'New Version available',
      message: 'Please, update app to new version to continue using the app',
      cancelable: false,
    });
    expect(shown.buttons.map((button: { text: string }) => button.text)).toEqual(['Update Now']);
    expect(() => shown.buttons[0].onPress()).not.toThrow();
    expect(open).toHaveBeenCalledWith(appConfig.appURL);
  });
});
