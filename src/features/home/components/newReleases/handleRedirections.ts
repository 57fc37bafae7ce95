import { appConfig } from '../../../../app/config/appConfig';
import { EVENT } from '../../../../app/constants/events';
import { ROUTES } from '../../../../app/constants/routes';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import type { EventRequest } from '../../../../app/events/trackEvent';
import { hasRight, mayOpenPages } from '../../../../app/navigation/permittedRoute';
import { isRegisteredRoute } from '../../../../app/navigation/registeredRoutes';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { linkOpener } from '../../../../platform/linkOpener';
import { isAllowedOutsideAddress } from '../../../../ui/webview/trustedOrigins';

/** One tile of the new releases. */
export interface NewReleaseItem {
  action?: string;
  page?: string;
  url?: string;
  type?: string;
  text?: string;
  text_color?: string;
  image_url?: string;
  new_image_url?: string;
  background_image?: string;
  background_color?: string;
  is_staff_feature_locked?: boolean;
}

/** What a release tile does. */
export const RELEASE_ACTIONS = {
  EXTERNAL: 'external',
  BILLING_POS: 'billing-pos',
  POPUP: 'popup',
  SCREEN: 'screen',
  WEBVIEW: 'webview',
  WEBVIEW_COMPLETE: 'webview-complete',
  SOCIAL_CREATIVES: 'social_creatives',
} as const;

/** Qualifiers of a release tile. */
export const RELEASE_TYPES = {
  PREMIUM: 'premium',
  CUSTOM_DOMAIN: 'custom-domain',
  TRENDING: 'trending',
  PREPAID_ORDER: 'prepaid-order',
  PAYMENT_MODE: 'payment-mode',
  GOOGLE_ADS: 'google-ads',
} as const;

/** Popup keys of "popup" tiles. */
export const RELEASE_POPUPS = { REFER: 'refer', DESKTOP_VIEW: 'quenlo_web' } as const;

/** Event names of the release tiles that the shared table lacks. */
export const RELEASE_EVENTS = {
  BILLING_POS: 'Billing_POS',
  SOCIAL_TILE: 'Social Tile Clicked from settings',
} as const;

/** Start of the crash-log title of a link that could not be opened. */
export const OPEN_URL_FAILURE_TITLE = '(New Releases): Could not open URL, case: external - ';

const THEME_PAGES: ReadonlySet<string> = new Set(['theme-explore', 'theme-discover']);

const { STORE_PERMISSION_MARKETING, STORE_PERMISSION_PREMIUM, STORE_PERMISSION_SETTINGS } =
  STORE_PERMISSIONS;

// Pages outside the settings area need their own right; everything else here is a settings page.
const ROUTE_PAGES: Readonly<Record<string, { ID: number; KEY: string }>> = {
  [ROUTES.MARKETING.MARKETING]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.COUPONS_LIST]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.CREATE_COUPONS]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.ZERO_COUPONS_LIST]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.MY_POSTS]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATE_EDITOR]: STORE_PERMISSION_MARKETING,
  [ROUTES.MARKETING.PRODUCT_SHARE]: STORE_PERMISSION_MARKETING,
  [ROUTES.PREMIUM.PREMIUM]: STORE_PERMISSION_PREMIUM,
  [ROUTES.PREMIUM.THEME_MANAGER]: STORE_PERMISSION_PREMIUM,
  [ROUTES.TABS.ORDER_LIST]: STORE_PERMISSIONS.STORE_PERMISSION_ORDERS,
  [ROUTES.TABS.PRODUCT_LIST]: STORE_PERMISSIONS.STORE_PERMISSION_CATALOGUE,
};

/** The staff page whose right a tile's action needs. */
export function releasePage(action?: string, page?: string): { ID: number; KEY: string } {
  if (action === RELEASE_ACTIONS.SOCIAL_CREATIVES) {
    return STORE_PERMISSION_MARKETING;
  }
  if (action === RELEASE_ACTIONS.SCREEN && page !== undefined && Object.hasOwn(ROUTE_PAGES, page)) {
    return ROUTE_PAGES[page] ?? STORE_PERMISSION_SETTINGS;
  }
  return STORE_PERMISSION_SETTINGS;
}

/** What the redirections of a tile holder act through. */
export interface ReleaseRedirectionDeps {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  triggerEvents: (request: EventRequest) => void;
  toggleReferral: () => void;
  toggleDesktopView: () => void;
  /** Opens the permission request for a staff page. */
  requestPermission: (id: number) => void;
  permissions: unknown;
  storeId: string | number | undefined;
}

const settingsPayload = (extra: Record<string, unknown> = {}) => ({
  channel: EVENT.CHANNELS.IS_SETTINGS,
  ...extra,
});

const hostOf = (address: string): string => {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
};

function openExternal(page: string, deps: ReleaseRedirectionDeps): void {
  const fail = (failure: unknown) => {
    void sendCrashlyticsLogs(OPEN_URL_FAILURE_TITLE, failure);
  };
  // Only web, messenger, phone and app-store links leave the app.
  if (isAllowedOutsideAddress(page)) {
    linkOpener.openURL(page).catch(fail);
  } else {
    fail(new Error(`refused address: ${page}`));
  }
  const formsPath = `${hostOf(appConfig.bulkUploadURL)}/forms`;
  if (page.includes(formsPath)) {
    deps.triggerEvents({ event: EVENT.NAME.BULK_UPLOAD_ITEMS, payload: settingsPayload() });
  }
  const storesPath = `${hostOf(appConfig.parvelURL)}/stores`;
  if (page.includes(storesPath)) {
    deps.triggerEvents({ event: EVENT.NAME.STORE_LIST_BANNER, payload: settingsPayload() });
  }
}

/**
 * The New Releases screen's tile redirection, taking (action, page, url, type). A tile whose
 * page needs a right the user lacks opens the permission request instead; a tile that needs a
 * page the server left out does nothing.
 */
export function makeReleaseRedirections(deps: ReleaseRedirectionDeps) {
  return (action?: string, page?: string, _url?: string, type?: string): void => {
    const known = Object.values(RELEASE_ACTIONS).some(value => value === action);
    if (!known) {
      return;
    }
    const needed = releasePage(action, page);
    if (!hasRight(deps.permissions, needed.KEY)) {
      deps.requestPermission(needed.ID);
      return;
    }
    const target = typeof page === 'string' ? page : '';
    switch (action) {
      case RELEASE_ACTIONS.EXTERNAL:
        if (type === RELEASE_TYPES.PREPAID_ORDER) {
          deps.triggerEvents({
            event: EVENT.NAME.SET_PREPAID_ORDERS,
            payload: { path: EVENT.PATH.NEW_RELEASES },
          });
          deps.navigate(ROUTES.SETTINGS.ORDER_TYPES);
        } else if (type === RELEASE_TYPES.PAYMENT_MODE) {
          deps.triggerEvents({
            event: EVENT.NAME.SET_PREPAID_ORDERS,
            payload: { path: EVENT.PATH.PAYMENT_OPTIONS },
          });
          deps.navigate(ROUTES.SETTINGS.PAYMENT_OPTIONS);
        } else if (target !== '') {
          openExternal(target, deps);
        }
        break;
      case RELEASE_ACTIONS.BILLING_POS:
        deps.triggerEvents({ event: RELEASE_EVENTS.BILLING_POS });
        deps.navigate('POSInfo');
        break;
      case RELEASE_ACTIONS.POPUP:
        if (target === RELEASE_POPUPS.REFER) {
          deps.toggleReferral();
        } else if (target === RELEASE_POPUPS.DESKTOP_VIEW) {
          deps.toggleDesktopView();
        }
        break;
      case RELEASE_ACTIONS.SCREEN:
        // Only screens the app has can be opened by name, and none the rights refuse (the
        // Utilities tab has no request of its own).
        if (isRegisteredRoute(target) && mayOpenPages(deps.permissions, [target])) {
          deps.navigate(target);
        }
        break;
      case RELEASE_ACTIONS.WEBVIEW:
        if (target === '') {
          break;
        }
        if (type === RELEASE_TYPES.GOOGLE_ADS) {
          deps.triggerEvents({
            event: EVENT.NAME.GA_EXPLORE,
            payload: { channel: EVENT.CHANNELS.NEW_RELEASES },
          });
        }
        if (THEME_PAGES.has(target)) {
          deps.triggerEvents({
            event: EVENT.NAME.PREMIUM_PAGE,
            payload: settingsPayload({ state: 'PrePurchase' }),
          });
        }
        deps.navigate(ROUTES.COMMON.WEBVIEW, {
          urlPath: target,
          redirectFrom: 'settings',
          additionalParams: 'channel=Settings',
        });
        break;
      case RELEASE_ACTIONS.WEBVIEW_COMPLETE:
        if (target === '') {
          break;
        }
        deps.navigate(ROUTES.COMMON.WEBVIEW, {
          completeURL: target,
          showBackButton: false,
          headerTitle: '',
          redirectFrom: 'newReleases',
          additionalParams: 'channel=Settings',
        });
        break;
      case RELEASE_ACTIONS.SOCIAL_CREATIVES:
        deps.navigate(ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES);
        deps.triggerEvents({
          event: RELEASE_EVENTS.SOCIAL_TILE,
          payload: { store_id: deps.storeId },
        });
        break;
      default:
        break;
    }
  };
}
