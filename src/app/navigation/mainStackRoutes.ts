import { ROUTES } from '../constants/routes';
import { isRecord } from '../utils/isRecord';
import {
  CATALOG_CREATION_STACK_ROUTES,
  CATALOGUE_STACK_ROUTES,
  isRegisteredRoute,
  MAIN_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  TAB_ROUTES,
  VISITOR_ANALYTICS_STACK_ROUTES,
} from './registeredRoutes';
import type { MainStackParamList, OrderStackParamList } from './types';

// Names a page or link may open by name. A page names one screen of the main stack. A link may
// also name a navigator of the signed-in app, which shows the screen its params name or its first
// route; the sign-in navigator never opens by name ("Auth" would show Login to a signed-in
// merchant), nor a navigator whose first screen needs data it cannot get from a link.

/** Main-stack routes that hold a nested navigator rather than a screen. */
export const MAIN_STACK_NAVIGATORS = [
  ROUTES.TABS.TABS_STACK,
  ROUTES.ORDER.ORDER_STACK,
  ROUTES.CATALOGUE.CATALOGUE_STACK,
  ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK,
] as const;

const NAVIGATORS: ReadonlySet<string> = new Set<string>(MAIN_STACK_NAVIGATORS);

const MAIN_STACK_SCREENS: ReadonlySet<string> = new Set<string>(
  MAIN_STACK_ROUTES.filter(name => !NAVIGATORS.has(name)),
);

/** True when the name is a screen of the main stack itself. */
export function isMainStackScreen(name: unknown): name is string {
  return typeof name === 'string' && MAIN_STACK_SCREENS.has(name);
}

// The routes each navigator under the main stack holds, for names that go down into one.
const NESTED_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.MAIN.STACK_NAME]: MAIN_STACK_ROUTES,
  [ROUTES.TABS.TABS_STACK]: TAB_ROUTES,
  [ROUTES.ORDER.ORDER_STACK]: ORDER_STACK_ROUTES,
  [ROUTES.CATALOGUE.CATALOGUE_STACK]: CATALOGUE_STACK_ROUTES,
  [ROUTES.CATALOGUE.CATALOGUE_CREATION_STACK]: CATALOG_CREATION_STACK_ROUTES,
  [ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK]: VISITOR_ANALYTICS_STACK_ROUTES,
};

type ParamsCheck = (params: Record<string, unknown>) => boolean;

// Screens whose param list does not allow opening them without params; each needs a row below.
type NeedsParams<List> = {
  [R in keyof List]: undefined extends List[R] ? never : R;
}[keyof List];
type ScreensNeedingParams = Exclude<
  NeedsParams<MainStackParamList> | NeedsParams<OrderStackParamList>,
  (typeof MAIN_STACK_NAVIGATORS)[number]
>;

/**
 * What a screen cannot open without. A screen opened by name from a page or a link gets only
 * texts, so these screens open only from the app's own flows, which hand over the real values.
 */
const PARAMS_NEEDED: Readonly<Record<ScreensNeedingParams, ParamsCheck>> = {
  [ROUTES.CART.CART_DETAILS]: params => isRecord(params.cartData),
  [ROUTES.COMMON.CUSTOM_IMAGE_CROPPER]: params =>
    isRecord(params.image) &&
    Array.isArray(params.aspectRatios) &&
    typeof params.onCrop === 'function' &&
    typeof params.onCancel === 'function',
  [ROUTES.ORDER.ORDER_DETAILS]: params => isRecord(params.data),
};

/** True when the screen can open with these params: it needs none, or they are all there. */
export function hasNeededParams(screen: string, params: unknown): boolean {
  const check: ParamsCheck | undefined = Object.hasOwn(PARAMS_NEEDED, screen)
    ? PARAMS_NEEDED[screen as ScreensNeedingParams]
    : undefined;
  return check === undefined || check(isRecord(params) ? params : {});
}

const TABS: ReadonlySet<string> = new Set<string>(TAB_ROUTES);

// Params a navigator reads for itself: the start tab is the app's own choice, and an empty one
// leaves the tabs undrawn.
const NAVIGATOR_OWN_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [ROUTES.MAIN.STACK_NAME]: ['initRoute'],
  [ROUTES.TABS.TABS_STACK]: ['initRoute'],
};

/**
 * The screen a path of names reaches from the main stack, with the params it gets and the names
 * left after it: a main-stack screen or a tab, or the main stack or one of its navigators followed,
 * level by level, by its own routes down to a screen. Past the names, a navigator shows the screen
 * its params name, or else its first route (with none of the link's params). Nothing for anything
 * else, or for a navigator given params it reads for itself.
 */
function screenReached(
  names: readonly unknown[],
  params: unknown,
): { screen: string; params: unknown; after: readonly unknown[] } | undefined {
  const [first, ...rest] = names;
  if (typeof first !== 'string') {
    return undefined;
  }
  if (MAIN_STACK_SCREENS.has(first) || TABS.has(first)) {
    return { screen: first, params, after: rest };
  }
  if (first !== ROUTES.MAIN.STACK_NAME && !NAVIGATORS.has(first)) {
    return undefined;
  }
  let level = first;
  let levelParams = params;
  let left = rest;
  for (let routes = NESTED_ROUTES[level]; routes !== undefined; routes = NESTED_ROUTES[level]) {
    let next: unknown;
    if (left.length > 0) {
      [next, ...left] = left;
      levelParams = isRecord(levelParams) ? levelParams.params : undefined;
    } else {
      const given = isRecord(levelParams) ? levelParams : {};
      if (Object.keys(given).some(key => NAVIGATOR_OWN_PARAMS[level]?.includes(key))) {
        return undefined;
      }
      next = given.screen ?? routes[0];
      levelParams = given.screen === undefined ? undefined : given.params;
    }
    if (typeof next !== 'string' || !routes.includes(next)) {
      return undefined;
    }
    level = next;
  }
  return { screen: level, params: levelParams, after: left };
}

/**
 * True when a page may open the main-stack screen it names with these params: a screen of the
 * main stack itself that has the params it cannot open without.
 */
export function opensScreenByName(name: unknown, params?: unknown): name is string {
  return isMainStackScreen(name) && hasNeededParams(name, params);
}

/**
 * True when a link may open this path of names with these params: a main-stack screen as a page
 * may, a tab, or the main stack or one of its navigators, alone or followed by its routes, down to
 * the screen it shows. That screen must have the params it cannot open without, and names after
 * it (carried in its params) must be registered routes. Sign-in navigators and screens and
 * unknown names open nothing.
 */
export function opensByName(names: readonly unknown[], params?: unknown): boolean {
  const reached = screenReached(names, params);
  return (
    reached !== undefined &&
    reached.after.every(isRegisteredRoute) &&
    hasNeededParams(reached.screen, reached.params)
  );
}
