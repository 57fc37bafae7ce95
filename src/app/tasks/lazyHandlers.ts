import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// A body may also be a plain function: it runs in turn with the others, after the load.
type Handler = (...args: never[]) => SagaIterator | void;

type HandlerNames<M> = { [K in keyof M]: M[K] extends Handler ? K : never }[keyof M];

interface Turn {
  settled: boolean;
  go: () => void;
}

// Handler runs waiting for a load, in the order their actions came. A run is let go only when
// its own load has ended and every run queued before it has been let go, so the requests they
// send leave in the order the actions were dispatched, whichever load ends first.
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

/** The handlers of one module of bodies; `load()` fetches the module ahead of its first use. */
export type LazyHandlers<M> = (<K extends HandlerNames<M>>(name: K) => M[K]) & {
  /**
   * Starts loading the bodies now; settles once the load has ended, failed or not (a failed load
   * is tried again on first use).
   */
  load(): Promise<void>;
};

/**
 * Handlers whose bodies live in a module loaded on first use (or ahead, by `load`), so the
 * start-up script carries only the watchers. The module is loaded once; actions that come while
 * it loads wait for it and run in the order they came, among those of the other lazy modules
 * too. A failed load reaches the task root like any failure of the handler, and the next action
 * loads again.
 */
export function lazyHandlers<M>(load: () => Promise<M>): LazyHandlers<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const loadOnce = (): Promise<M> => {
    loading ??= load().then(
      module => {
        loaded = module;
        return module;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const handler = <K extends HandlerNames<M>>(name: K): M[K] => {
    function* lazyHandler(...args: never[]): SagaIterator {
      // Once loaded and with no run waiting before it, the body runs at once, as if it had been
      // there from the start.
      const module: M =
        loaded !== undefined && turns.length === 0
          ? loaded
          : ((yield call(
              waitTurn,
              loaded !== undefined ? Promise.resolve(loaded) : loadOnce(),
            )) as M);
      const run = (module[name] as Handler)(...args);
      return run ? yield* run : undefined;
    }
    return lazyHandler as M[K];
  };
  return Object.assign(handler, {
    load: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
