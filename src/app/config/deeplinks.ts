import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from '../constants/routes';
import { withAddressParams } from '../navigation/addressParams';
import { isRegisteredRoute } from '../navigation/registeredRoutes';
import { getInitialURL, subscribe } from '../services/deeplinks/linking';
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
          [ROUTES.TABS.ORDER_LIST]: { path: 'main/:popUpType', parse: { popUpType: String } },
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
  [ROUTES.COMMON.WEBVIEW]: 'Webview/:urlPath',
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

/** The navigation container's handling of incoming links. */
export const deeplinkConfig: LinkingOptions<ParamListBase> = {
  prefixes: [...DEEPLINK_PREFIXES],
  config: { screens: registeredPaths(DEEPLINK_PATHS) },
  // Route params that are records (an order, a photo) stay out of the browser's address.
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
  // Reached at call time: the link handling imports modules that import this configuration.
  subscribe: listener => subscribe(listener),
  getInitialURL: () => getInitialURL(),
};
