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

// Names a page or link may open by name: the main stack's own screens. Navigator names are left
// out, since navigating to one lands on its first screen ("Auth" would show Login to a
// signed-in merchant, "CatalogueStack" an editor without its product).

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

/**
 * The screen a path of names reaches from the main stack, with the params it gets and the names
 * left after it: a main-stack screen or a tab, or the main stack or one of its navigators followed,
 * level by level, by its own routes down to a screen. Nothing for anything else.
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
  for (const [index, name] of rest.entries()) {
    const routes = NESTED_ROUTES[level];
    if (routes === undefined || typeof name !== 'string' || !routes.includes(name)) {
      return undefined;
    }
    level = name;
    levelParams = isRecord(levelParams) ? levelParams.params : undefined;
    if (NESTED_ROUTES[level] === undefined) {
      return { screen: level, params: levelParams, after: rest.slice(index + 1) };
    }
  }
  return undefined;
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
 * may, a tab, or the main stack or one of its navigators followed by its routes down to a screen. The screen reached
 * must have the params it cannot open without, and names after it (carried in its params) must
 * be registered routes. Navigators on their own, sign-in screens and unknown names open nothing:
 * a navigator would land on its first screen ("Auth" shows Login to a signed-in merchant).
 */
export function opensByName(names: readonly unknown[], params?: unknown): boolean {
  const reached = screenReached(names, params);
  return (
    reached !== undefined &&
    reached.after.every(isRegisteredRoute) &&
    hasNeededParams(reached.screen, reached.params)
  );
}
