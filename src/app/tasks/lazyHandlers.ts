import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// A body may also be a plain function: it runs in turn with the others, after the load.
type Handler = (...args: never[]) => SagaIterator | void;

type HandlerNames<M> = { [K in keyof M]: M[K] extends Handler ? K : never }[keyof M];

/**
 * Handlers whose bodies live in a module loaded on first use, so the start-up script carries only
 * the watchers. The module is loaded once; actions that come while it loads wait for it and run
 * in the order they came. A failed load reaches the task root like any failure of the handler,
 * and the next action loads again.
 */
export function lazyHandlers<M>(
  load: () => Promise<M>,
): <K extends HandlerNames<M>>(name: K) => M[K] {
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
  return name => {
    function* lazyHandler(...args: never[]): SagaIterator {
      // Once loaded, the body runs at once, as if it had been there from the start.
      const module: M = loaded ?? ((yield call(loadOnce)) as M);
      const run = (module[name] as Handler)(...args);
      return run ? yield* run : undefined;
    }
    return lazyHandler as M[typeof name];
  };
}
