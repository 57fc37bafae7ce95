import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { removeLoader } from '../actions/loaderActions';
import { tellRequestFailed } from '../http/failureText';
import { sendCrashlyticsLogs } from '../session';
import { CODE_LOAD_TIME_LIMIT_MS, type OnDemand, onDemand } from '../utils/codeOnDemand';
import { runCallback } from './callbacks';

// A body may also be a plain function: it runs in turn with the others, after the load.
type Handler = (...args: never[]) => SagaIterator | void;

type HandlerNames<M> = { [K in keyof M]: M[K] extends Handler ? K : never }[keyof M];

interface Turn {
  settled: boolean;
  go: () => void;
}

// Handler runs waiting for a load, in the order their actions came. A run is let go only when
// its own load has ended and every run queued before it has been let go, so the requests they
// send leave in the order the actions were dispatched, whichever load ends first. Every load is
// bounded, so no run waits behind another for longer than the time limit.
const turns: Turn[] = [];

function letGo(): void {
  while (turns[0]?.settled) {
    turns.shift()!.go();
  }
}

/** Resolves as `ready` does, once every run queued before this one has been let go. */
function waitTurn<T>(ready: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const turn: Turn = { settled: false, go: () => undefined };
    turns.push(turn);
    const settle = (go: () => void) => {
      turn.settled = true;
      turn.go = go;
      letGo();
    };
    ready.then(
      module => settle(() => resolve(module)),
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}

/**
 * The bodies for a run that has to wait. While the first load is under way the run keeps its
 * turn, so later runs wait behind it; once a load has failed or passed its limit, that code is
 * known to be missing and its runs wait outside the turns, so they hold back no other feature.
 */
function codeInTurn<M>(code: OnDemand<M>): Promise<M> {
  const loaded = code.current();
  if (loaded !== undefined) {
    return waitTurn(Promise.resolve(loaded));
  }
  if (code.hasFailed()) {
    return code.get().then(module => waitTurn(Promise.resolve(module)));
  }
  return waitTurn(code.get());
}

const nothingToLoad = Promise.resolve();

/**
 * A handler that is loaded with the start-up script but keeps its turn among the lazy handlers:
 * while an earlier action waits for its handler's code, this one waits behind it; otherwise it
 * runs at once.
 */
export function inTurn<A extends unknown[]>(
  handler: (...args: A) => SagaIterator,
): (...args: A) => SagaIterator {
  return function* handlerInTurn(...args: A): SagaIterator {
    if (turns.length > 0) {
      yield call(waitTurn, nothingToLoad);
    }
    return yield* handler(...args);
  };
}

// The handler runs under way for each action, so that a caller can wait for what its action
// started (see `whenHandled`).
const runsOf = new WeakMap<object, Set<Promise<void>>>();

const isAction = (value: unknown): value is { type: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/** Records a run for the actions among its arguments; the returned function ends it. */
function runStarted(args: readonly unknown[]): () => void {
  let end: () => void = () => undefined;
  const run = new Promise<void>(resolve => {
    end = resolve;
  });
  const actions = args.filter(isAction);
  for (const action of actions) {
    const runs = runsOf.get(action) ?? new Set();
    runs.add(run);
    runsOf.set(action, runs);
  }
  return () => {
    for (const action of actions) {
      runsOf.get(action)?.delete(run);
    }
    end();
  };
}

/**
 * Resolves once every lazily loaded handler run that the given actions started has ended
 * (well, failed or cancelled); at once for an action no such handler took. Call it right after
 * dispatching them: the runs start within the dispatch.
 */
export function whenHandled(...actions: unknown[]): Promise<void> {
  const runs = actions.flatMap(action => (isAction(action) ? [...(runsOf.get(action) ?? [])] : []));
  return Promise.all(runs).then(() => undefined);
}

/** An action as `whenCodeMissing` receives it. */
export interface MissedAction {
  type: string;
  [field: string]: unknown;
}

/** What a feature does for an action whose handler code did not come (see `codeMissing`). */
export type CodeMissingHandler = (action: MissedAction) => SagaIterator | void;

/** Per action type, what its callback hears from its handler for a request without a reply. */
export type NoReplyCallbacks = Readonly<
  Record<string, readonly unknown[] | ((action: MissedAction) => readonly unknown[])>
>;

/**
 * Calls the callback (in `field`) of an action named in `failures` as its handler does for a
 * request without a reply, so a screen waiting on it ends its loading.
 */
export function callbackWithoutReply(
  failures: NoReplyCallbacks,
  action: MissedAction,
  field = 'callback',
): void {
  const failure = failures[action.type];
  if (failure === undefined) return;
  const args = typeof failure === 'function' ? failure(action) : failure;
  runCallback(action[field] as ((...values: unknown[]) => void) | undefined, ...args);
}

/**
 * A run whose bodies did not come ends as a request with no reply does: the merchant is told
 * "No connection" (once for runs that fail together), the loader goes, and the feature ends
 * what it shows as loading for the run's actions. The task root goes on; the next action asks
 * for the code again.
 */
function* codeMissing(
  args: readonly unknown[],
  failure: unknown,
  whenCodeMissing: CodeMissingHandler | undefined,
): SagaIterator {
  void sendCrashlyticsLogs('(lazyHandlers): handler code did not come - ', failure);
  tellRequestFailed('no-reply');
  yield put(removeLoader());
  if (!whenCodeMissing) return;
  for (const action of args.filter(isAction)) {
    const run = whenCodeMissing(action);
    if (run) yield* run;
  }
}

/**
 * A `whenCodeMissing` that calls back each action named in `failures` as its handler does for a
 * request without a reply (see `callbackWithoutReply`).
 */
export function noReplyCallbacks(
  failures: NoReplyCallbacks,
  field = 'callback',
): CodeMissingHandler {
  return action => callbackWithoutReply(failures, action, field);
}

/** The handlers of one module of bodies; `load()` fetches the module ahead of its first use. */
export type LazyHandlers<M> = (<K extends HandlerNames<M>>(name: K) => M[K]) & {
  /**
   * Starts loading the bodies now; settles once the load has ended, with true when the bodies
   * are in (a failed load is tried again on first use; one past the time limit is used once in).
   */
  load(): Promise<boolean>;
  /** True once the bodies are in. */
  isLoaded(): boolean;
};

export interface LazyHandlerOptions {
  /** How long a load may take before it counts as failed. */
  limitMs?: number;
  /**
   * Whether the module's runs keep their place among the other lazy modules' runs. A module
   * whose requests no others must follow runs as soon as its own code is in, so its code, slow
   * or stalled, holds back no other feature.
   */
  takesTurns?: boolean;
  /**
   * Ends a loading state of the feature's own for an action whose code did not come, with the
   * actions its handler puts for a request without a reply; it must live outside the bodies.
   */
  whenCodeMissing?: CodeMissingHandler;
}

/**
 * Handlers whose bodies live in a module loaded on first use (or ahead, by `load`), so the
 * start-up script carries only the watchers. The module is loaded once; actions that come while
 * it loads wait for it and run in the order they came, among those of the other lazy modules
 * too. A load that fails or passes the time limit ends its runs as a request without a reply
 * does (see `codeMissing`), and the next action asks for the code again.
 */
export function lazyHandlers<M>(
  load: () => Promise<M>,
  {
    limitMs = CODE_LOAD_TIME_LIMIT_MS,
    takesTurns = true,
    whenCodeMissing,
  }: LazyHandlerOptions = {},
): LazyHandlers<M> {
  const code = onDemand(load, limitMs);
  const handler = <K extends HandlerNames<M>>(name: K): M[K] => {
    function* lazyHandler(...args: never[]): SagaIterator {
      const ended = runStarted(args);
      try {
        // Once loaded and with no run waiting before it, the body runs at once, as if it had
        // been there from the start.
        const loaded = code.current();
        let module: M;
        try {
          if (!takesTurns) {
            module = loaded !== undefined ? loaded : ((yield call(code.get)) as M);
          } else {
            module =
              loaded !== undefined && turns.length === 0
                ? loaded
                : ((yield call(codeInTurn, code)) as M);
          }
        } catch (failure) {
          yield* codeMissing(args, failure, whenCodeMissing);
          return undefined;
        }
        const run = (module[name] as Handler)(...args);
        return run ? yield* run : undefined;
      } finally {
        ended();
      }
    }
    return lazyHandler as M[K];
  };
  return Object.assign(handler, {
    load: () =>
      code.get().then(
        () => true,
        () => false,
      ),
    isLoaded: () => code.current() !== undefined,
  });
}
