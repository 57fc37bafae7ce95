import type { Dispatch } from 'redux';

import { checkStaffInvitation, fetchUserDetails, getAppConstants, saveUserInfo } from '../actions';
import { LOCAL_STORAGE } from '../constants/localStorage';
import { ROUTES } from '../constants/routes';
import { isApiCallError, whenRequestsSent } from '../http';
import { clearStoredSignIn, sendCrashlyticsLogs } from '../session';
import { retrieveItem, retrieveItemNow } from '../storage';
import type { UserPermissions } from '../store/slices/userReducer';
import { CODE_LOAD_TIME_LIMIT_MS, withinTimeLimit } from '../utils/codeOnDemand';
import { isSignedIn } from './navigationService';
import { getUserPermittedRouteName } from './permittedRoute';

/** Where the app opens: the root route and the start tab handed on to the main stack. */
export interface StartRoutes {
  rootRoute: typeof ROUTES.AUTH.AUTH_STACK | typeof ROUTES.MAIN.STACK_NAME;
  initRoute: string;
}

const SIGN_IN: StartRoutes = { rootRoute: ROUTES.AUTH.AUTH_STACK, initRoute: ROUTES.AUTH.AUTH };

interface DetailsOutcome {
  success: boolean;
  permissions?: UserPermissions;
  failure?: unknown;
}

const storedText = async (key: typeof LOCAL_STORAGE.USER_ID | typeof LOCAL_STORAGE.STORE_ID) => {
  const value = await retrieveItem(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** True when the server turned the stored sign-in down (as opposed to not answering). */
function isRefusedSignIn(failure: unknown): boolean {
  return (
    isApiCallError(failure) &&
    failure.kind === 'status' &&
    (failure.status === 401 || failure.status === 403)
  );
}

function fetchDetails(dispatch: Dispatch): Promise<DetailsOutcome> {
  return new Promise(resolve => {
    dispatch(
      fetchUserDetails((success, permissions, failure?: unknown) =>
        resolve({ success, permissions, failure }),
      ),
    );
  });
}

/** What the caller hears while the decision is under way. */
export interface DecisionListener {
  /**
   * A sign-in is stored: the main stack is the likely outcome. Told once the start's own requests
   * are on their way, so nothing the caller starts holds them up. The main stack is decided only
   * once what it returns has settled: code the first screen draws that is still loading then
   * would hold that screen back for longer than the wait. The wait is bounded by the code
   * time limit: code that takes longer is drawn once it comes.
   */
  onSignedIn?: () => Promise<unknown> | void;
}

/**
 * Tells the listener of a signed-in start; settles once what it started has, failed or not, or
 * once the wait has passed its bound.
 */
function tellSignedIn(listener: DecisionListener): Promise<void> {
  return whenRequestsSent()
    .then(() => withinTimeLimit(Promise.resolve(listener.onSignedIn?.()), CODE_LOAD_TIME_LIMIT_MS))
    .then(
      () => undefined,
      (failure: unknown) =>
        sendCrashlyticsLogs('(Routes): loading ahead for a signed-in start failed - ', failure),
    )
    .catch(() => undefined);
}

async function decide(dispatch: Dispatch, listener: DecisionListener): Promise<StartRoutes> {
  const token = await isSignedIn();
  if (!token) {
    return SIGN_IN;
  }
  const [userId, storeId] = await Promise.all([
    storedText(LOCAL_STORAGE.USER_ID),
    storedText(LOCAL_STORAGE.STORE_ID),
  ]);
  if (storeId === undefined) {
    await tellSignedIn(listener);
    return { rootRoute: ROUTES.MAIN.STACK_NAME, initRoute: ROUTES.TABS.ORDER_LIST };
  }

  const details = fetchDetails(dispatch);
  if (userId !== undefined) {
    // The invitation check runs beside the rights call; its fault must not hide the rights outcome.
    try {
      dispatch(checkStaffInvitation());
    } catch (failure) {
      void sendCrashlyticsLogs('(Routes): staff invitation check failed - ', failure);
    }
  }
  const loadedAhead = tellSignedIn(listener);
  const outcome = await details;
  if (!outcome.success) {
    // A token the server refuses is of no use at the next start either; without an answer the
    // stored values stay, so the next start tries again.
    if (isRefusedSignIn(outcome.failure)) {
      await clearStoredSignIn();
    }
    return SIGN_IN;
  }
  await loadedAhead;
  // React draws once for both updates.
  dispatch(getAppConstants());
  dispatch(saveUserInfo({ store_id: storeId, token }));
  return {
    rootRoute: ROUTES.MAIN.STACK_NAME,
    initRoute:
      outcome.permissions !== undefined
        ? getUserPermittedRouteName(outcome.permissions)
        : ROUTES.TABS.ORDER_LIST,
  };
}

/**
 * Decides once where the app opens: no stored token opens the sign-in stack; a token with a
 * stored store id asks the server for the user's rights first and opens the main stack on the
 * first permitted tab; a token alone opens the main stack on the home tab. Any failure along the
 * way opens the sign-in stack.
 */
export async function decideStartRoutes(
  dispatch: Dispatch,
  listener: DecisionListener = {},
): Promise<StartRoutes> {
  try {
    return await decide(dispatch, listener);
  } catch (failure) {
    void sendCrashlyticsLogs('(Routes): start-up decision failed - ', failure);
    return SIGN_IN;
  }
}

/**
 * The start-up decision when the stored values give it at once, before anything is drawn: no
 * stored token opens the sign-in stack. Undefined when it takes `decideStartRoutes`: a token is
 * stored (its rights are asked for first), or the store reads only asynchronously.
 */
export function knownStartRoutes(): StartRoutes | undefined {
  return retrieveItemNow(LOCAL_STORAGE.AUTH_TOKEN) === undefined ? SIGN_IN : undefined;
}
