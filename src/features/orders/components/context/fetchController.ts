import type { AppAction } from '../../../../app/store/types';

// One slot for the whole app: the abort handle of the last orders-list fetch.
let lastListFetch: AbortController | undefined;

/** The abort handle of the last orders-list fetch, if any. */
export function getLastListFetchController(): AbortController | undefined {
  return lastListFetch;
}

/** Keeps the abort handle of the orders-list fetch just sent. */
export function setLastListFetchController(controller: AbortController | undefined): void {
  lastListFetch = controller;
}

/** Sends the action with a fresh abort handle as its `controller` and returns the handle. */
export function createDispatch(
  dispatch: (action: AppAction) => unknown,
  action: AppAction,
): AbortController {
  const controller = new AbortController();
  dispatch({ ...action, controller });
  return controller;
}
