import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { ROUTES } from '../constants/routes';
import type { StartRoutes } from './startupDecision';

type LinkedState = PartialState<NavigationState> | InitialState;

/** Whether a launch address can matter: only the main stack opens one. */
export const opensAddress = (start: StartRoutes): boolean =>
  start.rootRoute === ROUTES.MAIN.STACK_NAME;

/**
 * The state the app opens with, given the start-up decision and the state a launch address (or
 * launch link) names. The address may open a main-stack route only when the decision opens the
 * main stack; otherwise the sign-in stack opens and the address is dropped. Without a usable
 * address the decision's own start route opens (undefined).
 */
export function launchState(
  start: StartRoutes,
  linked: LinkedState | undefined,
): LinkedState | undefined {
  if (!opensAddress(start)) {
    // Stated outright, so the browser's address is rewritten to the sign-in screen's.
    return { routes: [{ name: ROUTES.AUTH.AUTH_STACK }] };
  }
  const opensMainStack =
    linked !== undefined &&
    linked.routes.length > 0 &&
    linked.routes.every(route => route.name === ROUTES.MAIN.STACK_NAME);
  return opensMainStack ? linked : undefined;
}
