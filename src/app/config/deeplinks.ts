import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES } from '../constants/routes';
import { isRegisteredRoute } from '../navigation/registeredRoutes';
import { getInitialURL, subscribe } from '../services/deeplinks/linking';
import { isRecord } from '../utils/isRecord';
import { buildSettings } from './buildSettings';

/** Host names behind the web link prefixes; the phone builds claim the same hosts. */
export const DEEPLINK_HOSTS = Object.freeze({
  /** The app's own host at the short-link service. */
  shortLinks: buildSettings.DEEPLINK_SHORTLINK_HOST,
  /** The storefronts' domain. */
  storefront: buildSettings.DEEPLINK_STOREFRONT_DOMAIN,
});

/** Addresses the app opens for: its own scheme, the short-link host and the storefront domain. */
export const DEEPLINK_PREFIXES: readonly string[] = Object.freeze([
  'vendimo://',
  `https://${DEEPLINK_HOSTS.shortLinks}`,
  `https://app.${DEEPLINK_HOSTS.storefront}`,
  `https://*.${DEEPLINK_HOSTS.storefront}`,
]);

/** One entry of the path map: a path, or a path with its parameters and nested screens. */
export type LinkPath =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: string) => unknown>;
      screens?: LinkPathMap;
    };

/** Screens by name, each with its path. */
export type LinkPathMap = Readonly<Record<string, LinkPath>>;

/** Each screen's own path; ":name" segments are parameters. */
export const DEEPLINK_PATHS: LinkPathMap = {
  [ROUTES.MAIN.STACK_NAME]: {
    path: 'home',
    screens: {
      [ROUTES.TABS.TABS_STACK]: {
        path: 'tabs',
        screens: {
          [ROUTES.TABS.ORDER_LIST]: { path: 'main/:popUpType?', parse: { popUpType: String } },
        },
      },
    },
  },
  [ROUTES.TABS.TABS_STACK]: 'HomeTabs',
  [ROUTES.SETTINGS.BANK_LIST]: 'Accounts',
  [ROUTES.SETTINGS.BANK_FORM]: 'BankForm',
  [ROUTES.TABS.PRODUCT_LIST]: 'ProductList',
  [ROUTES.CATALOGUE.PRODUCT_ADD]: 'ProductAdd',
  [ROUTES.SETTINGS.PROFILE]: 'ProfilePage',
  [ROUTES.SETTINGS.STORE_CONTROLS]: 'StoreControls',
  [ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES]: 'SocialMedia',
  [ROUTES.TABS.ORDER_LIST]: 'OrderHome',
  [ROUTES.SETTINGS.MY_PAYMENTS]: 'MyPayments',
  [ROUTES.TABS.PREMIUM]: 'Premium',
  [ROUTES.COMMON.WEBVIEW]: 'Webview/:urlPath?',
  // Marketing adds no path segment of its own.
  [ROUTES.MARKETING.MARKETING]: { screens: { [ROUTES.MARKETING.COUPONS_LIST]: 'Coupons' } },
  NotFound: '*',
};

/**
 * The path map with every screen that no navigator registers left out, nested ones included, so
 * a link can only open a real screen; an address that matches nothing opens the start route.
 */
export function registeredPaths(
  paths: LinkPathMap,
  isRegistered: (name: string) => boolean = isRegisteredRoute,
): LinkPathMap {
  const kept: Record<string, LinkPath> = {};
  for (const [name, entry] of Object.entries(paths)) {
    if (!isRegistered(name)) {
      continue;
    }
    kept[name] =
      typeof entry === 'object' && entry.screens
        ? { ...entry, screens: registeredPaths(entry.screens, isRegistered) }
        : entry;
  }
  return kept;
}

type LinkState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type Route = LinkState['routes'][number];

const isAddressValue = (value: unknown): boolean =>
  (typeof value === 'string' && value !== 'undefined') ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/**
 * The params an address can carry: texts, numbers and flags, and lists of them. The params of a
 * nested navigator (`screen` with its `params` or a `state`) are cleaned the same way inside.
 */
function addressParams(params: object | undefined): object | undefined {
  if (params === undefined) {
    return undefined;
  }
  const opensScreen = 'screen' in params && typeof params.screen === 'string';
  const kept: [string, unknown][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (opensScreen && key === 'params' && isRecord(value)) {
      kept.push([key, addressParams(value) ?? {}]);
    } else if (opensScreen && key === 'state' && isRecord(value) && Array.isArray(value.routes)) {
      kept.push([key, addressableState(value as unknown as LinkState)]);
    } else if (Array.isArray(value) ? value.every(isAddressValue) : isAddressValue(value)) {
      kept.push([key, value]);
    }
  }
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * A copy of the navigation state for the browser's address: params that are records, callbacks
 * or absent values are left out at every level, as an address can only show them as
 * "[object Object]" or "undefined". The navigation state itself keeps them.
 */
export function addressableState<S extends LinkState>(state: S): S {
  const routes = state.routes.map((route: Route): Route => {
    const { params, state: nested, ...rest } = route;
    const kept = addressParams(params);
    return {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: addressableState(nested) } : {}),
    } as Route;
  });
  return { ...state, routes } as S;
}

/** The navigation container's handling of incoming links. */
export const deeplinkConfig: LinkingOptions<ParamListBase> = {
  prefixes: [...DEEPLINK_PREFIXES],
  config: { screens: registeredPaths(DEEPLINK_PATHS) },
  // An absent optional segment would leave a slash behind: "main/?isInitRoute=true".
  getPathFromState: (state, options) =>
    getPathFromState(addressableState(state), options).replace(/(.)\/+(?=\?|$)/, '$1'),
  // Reached at call time: the link handling imports modules that import this configuration.
  subscribe: listener => subscribe(listener),
  getInitialURL: () => getInitialURL(),
};
