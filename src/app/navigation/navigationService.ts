import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { secretKey } from '../config/appConfig';
import { LOCAL_STORAGE, ROUTES } from '../constants';
import { setRouteNameToCrashlytics } from '../session/crashReporting';
import { retrieveItem } from '../storage';

type RouteParams = object | undefined;

/** The create-store key sent with the store-creation request (a build setting). */
export { secretKey };

/** The one reference to the navigation container; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates to a route as a screen would; does nothing while no container exists. */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The part of a screen's navigator that moves it on by an action. */
export interface ScreenDispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Navigates from a screen, as its own `navigate` would, to a route whose name comes at run time
 * (from the server or a page), which the screen's typed `navigate` cannot name.
 */
export function navigateFrom(
  navigation: ScreenDispatcher,
  name: string,
  params?: RouteParams,
): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** A route to show, with the state of the navigator it holds, if any. */
export interface RouteToShow {
  name: string;
  params?: RouteParams;
  state?: { index: number; routes: RouteToShow[] };
}

/**
 * Replaces the whole navigation state with the main stack showing only the given route; every
 * stack is emptied. Does nothing while no container exists.
 */
export function resetMainStackTo(route: RouteToShow): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: ROUTES.MAIN.STACK_NAME, state: { index: 0, routes: [route] } }],
    }),
  );
}

/**
 * Replaces the whole navigation state with the bottom tabs showing the given tab; every stack is
 * emptied. Does nothing while no container exists.
 */
export function navigateToHomeTab(name: string, params?: RouteParams): void {
  resetMainStackTo({
    name: ROUTES.TABS.TABS_STACK,
    state: { index: 0, routes: [{ name, params }] },
  });
}

/** Name of the deepest focused route, or nothing while no container exists. */
function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Calls back at once with the current route name (nothing while no container exists). */
export function getCurrentRouteName(onName: (name: string | undefined) => void): void {
  onName(currentRouteName());
}

/**
 * Tells the crash reporter the current route name when it differs from the last recorded one,
 * then calls back with it every time.
 */
export async function setCurrentRouteName(
  lastRecordedName: string | undefined,
  onName: (name: string | undefined) => void,
): Promise<void> {
  const name = currentRouteName();
  if (name !== undefined && name !== lastRecordedName) {
    void setRouteNameToCrashlytics(name);
  }
  onName(name);
}

/** The stored sign-in token, or false when none (or an empty one) is stored. */
export async function isSignedIn(): Promise<string | false> {
  const token = await retrieveItem(LOCAL_STORAGE.AUTH_TOKEN);
  return typeof token === 'string' && token ? token : false;
}
