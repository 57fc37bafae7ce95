import { ROUTES } from '../constants/routes';
import {
  STORE_PERMISSIONS,
  type StorePermission,
  UTILITIES_RIGHT,
} from '../constants/storePermissions';
import { navigateToHomeTab } from './navigationService';

// Pages in the order the first one a user may see is chosen; settings is the fallback.
const PAGES_IN_ORDER: readonly StorePermission[] = [
  STORE_PERMISSIONS.STORE_PERMISSION_ORDERS,
  STORE_PERMISSIONS.STORE_PERMISSION_CATALOGUE,
  STORE_PERMISSIONS.STORE_PERMISSION_PREMIUM,
  STORE_PERMISSIONS.STORE_PERMISSION_MARKETING,
];

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** True when the rights map grants the right (a missing, false or empty value does not). */
export function hasRight(permissions: unknown, key: string): boolean {
  return isPlainRecord(permissions) && Boolean(permissions[key]);
}

const PAGE_BY_ROUTE: ReadonlyMap<string, StorePermission> = new Map(
  Object.values(STORE_PERMISSIONS).map(page => [page.SCREEN, page]),
);

/** The first of the routes that is a staff page (a tab, Marketing, Settings) the rights refuse. */
export function refusedPage(
  permissions: unknown,
  routes: readonly string[],
): StorePermission | undefined {
  for (const route of routes) {
    const page = PAGE_BY_ROUTE.get(route);
    if (page !== undefined && !hasRight(permissions, page.KEY)) {
      return page;
    }
  }
  return undefined;
}

// Besides the staff pages, the Utilities tab needs its own right.
const OTHER_RIGHTS: ReadonlyMap<string, string> = new Map([
  [ROUTES.TABS.UTILITIES, UTILITIES_RIGHT],
]);

/**
 * True unless one of the routes is a staff page (a tab, Marketing, Settings) or the Utilities
 * tab the rights refuse.
 */
export function mayOpenPages(permissions: unknown, routes: readonly string[]): boolean {
  return (
    refusedPage(permissions, routes) === undefined &&
    routes.every(route => {
      const right = OTHER_RIGHTS.get(route);
      return right === undefined || hasRight(permissions, right);
    })
  );
}

/** A navigation state as a link or an address names it: routes, each maybe with its own. */
interface NamedState {
  routes: readonly { name: string; state?: NamedState }[];
}

const routeNamesOf = (state: NamedState): string[] =>
  state.routes.flatMap(route => [route.name, ...(route.state ? routeNamesOf(route.state) : [])]);

/**
 * The state an address or a link names, unless it opens a staff page the rights refuse (at any
 * depth): then nothing, so that the address is not followed.
 */
export function permittedState<S extends NamedState>(
  permissions: unknown,
  state: S | undefined,
): S | undefined {
  return state && mayOpenPages(permissions, routeNamesOf(state)) ? state : undefined;
}

/** The staff page a user with these rights is sent to first. */
export function getUserPermittedPage(permissions: unknown): StorePermission {
  if (!isPlainRecord(permissions) || Object.keys(permissions).length === 0) {
    return STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS;
  }
  return (
    PAGES_IN_ORDER.find(page => hasRight(permissions, page.KEY)) ??
    STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS
  );
}

/** Route name of the first page the rights permit. */
export function getUserPermittedRouteName(permissions: unknown): StorePermission['SCREEN'] {
  return getUserPermittedPage(permissions).SCREEN;
}

/**
 * Resets navigation to the first page the rights permit, with that page's params overlaid by
 * `extraParams`. The navigation object and the flag are accepted for older callers and ignored:
 * the shared navigator is used.
 */
export function navigateToUserPermittedRoute(
  permissions: unknown,
  _navigation?: unknown,
  _flag?: unknown,
  extraParams: Record<string, unknown> = {},
): void {
  const page = getUserPermittedPage(permissions);
  navigateToHomeTab(page.SCREEN, { ...page.PARAMS, ...extraParams });
}
