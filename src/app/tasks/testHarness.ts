// Test support for background tasks: a store on the real slices with the task runner attached,
// and a fake back-end behind the real HTTP client, so its interceptors run as in the app.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type SagaIterator, type Task } from 'redux-saga';

import { appConfig } from '../config/appConfig';
import { REMOVE_LOADER, SHOW_LOADER } from '../constants/actionTypes';
import { httpClient } from '../http';
import { rootReducer } from '../root/rootReducer';
import type { AppAction } from '../store/types';
import {
  type CodeMissingHandler,
  type LazyHandlerOptions,
  type LazyHandlers,
  lazyHandlers,
  type MissedAction,
} from './lazyHandlers';

/** One request as the back-end saw it. */
export interface SeenRequest {
  method: string;
  /** The address without the API base address. */
  path: string;
  /** The body: parsed JSON, a form, or undefined. */
  body: unknown;
}

/** What the fake back-end answers: an HTTP status with a body, or no reply at all. */
export type FakeReply = { status: number; body?: unknown } | 'no-reply';

/** Chooses the answer to one request; may wait before answering. */
export type ReplyPlan = (request: SeenRequest) => FakeReply | Promise<FakeReply>;

const parseBody = (data: unknown): unknown => {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

/** Puts a fake back-end behind the HTTP client; `restore` puts the old adapter back. */
export function fakeBackend(plan: ReplyPlan) {
  const requests: SeenRequest[] = [];
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.startsWith(appConfig.qorv_api) ? url.slice(appConfig.qorv_api.length) : url,
      body: parseBody(config.data),
    };
    requests.push(request);
    const reply = await plan(request);
    if (reply === 'no-reply') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) {
      return response;
    }
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      {},
      response,
    );
  };
  return {
    requests,
    restore(): void {
      httpClient.defaults.adapter = previous;
    },
  };
}

/** A store on the real slices with the task runner; every dispatched action is recorded. */
export function taskStore() {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => next => action => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const runner = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, runner));
  return {
    store,
    dispatched,
    /** Runs one handler (or task) on the store; resolves once it has ended. */
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> {
      return runner.run(saga, ...args).toPromise();
    },
    /** Starts a long-running task (a task root) on the store. */
    start<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      return runner.run(saga, ...args);
    },
    /** Types of the dispatched actions, optionally only those listed. */
    typesOf(only?: readonly string[]): string[] {
      return dispatched.map(action => action.type).filter(type => !only || only.includes(type));
    },
  };
}

/** Lets pending promise work (storage writes, crash reporting) finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/** A true reply carrying `data` (and any other top-level fields). */
export const okReply = (data?: unknown, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { status: true, data, ...extra },
});

/** A reply whose envelope says no. */
export const REFUSED_REPLY: FakeReply = {
  status: 200,
  body: { status: false, message: 'Not allowed' },
};

/** A server error with a message. */
export const SERVER_ERROR_REPLY: FakeReply = { status: 500, body: { message: 'Oops' } };

/** The three ways a request can go wrong, for handlers that treat them alike. */
export const FAILED_REPLIES: [string, FakeReply][] = [
  ['a false reply', REFUSED_REPLY],
  ['HTTP 500', SERVER_ERROR_REPLY],
  ['no reply', 'no-reply'],
];

/** One request held by `heldReplies` until the test answers it. */
export interface HeldRequest {
  request: SeenRequest;
  answer(reply: FakeReply): void;
}

/** A reply plan that holds every request until the test answers it. */
export function heldReplies(): { plan: ReplyPlan; waiting: HeldRequest[] } {
  const waiting: HeldRequest[] = [];
  return {
    waiting,
    plan: request => new Promise<FakeReply>(answer => waiting.push({ request, answer })),
  };
}

/** Dispatches and waits for the replies, callbacks and follow-up requests. */
export async function dispatchSettled(
  harness: { store: { dispatch(action: AppAction): unknown } },
  action: AppAction,
): Promise<void> {
  harness.store.dispatch(action);
  await settle();
}

/**
 * Stands in for a feature's lazily loaded handler bodies in a test file that mocks its
 * `lazyHandlers` module: each load goes through `load` as it stands then, and `reset()` forgets
 * what was loaded, so each test starts with the bodies not yet there.
 */
export function resettableLazyHandlers<M>(
  load: () => Promise<M>,
  options?: LazyHandlerOptions,
): LazyHandlers<M> & { reset(): void } {
  let current = lazyHandlers(load, options);
  const handler = (name: never) =>
    function* (...args: never[]) {
      return yield* (current(name) as (...a: never[]) => Generator)(...args);
    };
  return Object.assign(handler as unknown as LazyHandlers<M>, {
    load: () => current.load(),
    isLoaded: () => current.isLoaded(),
    reset: () => {
      current = lazyHandlers(load, options);
    },
  });
}

/** What an action left: its callback's calls and the actions put, the loader's own left out. */
export interface LeftBehind {
  calls: unknown[][];
  puts: AppAction[];
}

const LOADER_TYPES: readonly string[] = [SHOW_LOADER, REMOVE_LOADER];

async function leftBehind(
  makeAction: (callback: (...values: unknown[]) => void) => AppAction,
  run: (harness: ReturnType<typeof taskStore>, action: AppAction) => Promise<unknown>,
): Promise<LeftBehind> {
  const calls: unknown[][] = [];
  const harness = taskStore();
  await run(
    harness,
    makeAction((...values) => calls.push(values)),
  );
  await settle();
  return { calls, puts: harness.dispatched.filter(action => !LOADER_TYPES.includes(action.type)) };
}

/** A handler's arguments when it takes the action alone. */
export const actionAlone = (action: AppAction): unknown[] => [action];

/**
 * What an action leaves when its handler's request gets no reply, and when the handler's code
 * did not come (`whenCodeMissing` alone), to be told the same.
 */
export async function noReplyAndCodeMissing(
  makeAction: (callback: (...values: unknown[]) => void) => AppAction,
  whenCodeMissing: CodeMissingHandler,
  handler: Saga,
  argsOf: (action: AppAction) => unknown[] = actionAlone,
): Promise<{ noReply: LeftBehind; codeMissing: LeftBehind }> {
  const backend = fakeBackend(() => 'no-reply');
  try {
    const noReply = await leftBehind(makeAction, (harness, action) =>
      harness.run(handler, ...(argsOf(action) as Parameters<Saga>)),
    );
    const codeMissing = await leftBehind(makeAction, (harness, action) =>
      harness.run(function* (): SagaIterator {
        const run = whenCodeMissing(action as MissedAction);
        if (run) yield* run;
      }),
    );
    return { noReply, codeMissing };
  } finally {
    backend.restore();
  }
}
