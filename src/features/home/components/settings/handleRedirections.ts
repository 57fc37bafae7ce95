// One dispatcher for every server-driven entry of the Settings screen: option rows, new-release
// tiles, grow-business items and the help button.
import { appConfig } from '../../../../app/config';
import { ACTION, EVENT, ROUTES } from '../../../../app/constants';
import type { EventRequest } from '../../../../app/events';
import { mayOpenPages, refusedPage } from '../../../../app/navigation/permittedRoute';
import { isRegisteredRoute } from '../../../../app/navigation/registeredRoutes';
import { isAllowedOutsideAddress } from '../../../../ui/webview/trustedOrigins';

/** How a web page opened from the screen is framed. */
export interface WebOptions {
  showBackButton?: boolean;
  headerTitle?: string;
}

/** What the dispatcher needs of the screen and the app. */
export interface SettingsRedirectionServices {
  navigate(name: string, params?: object): void;
  openURL(url: string): Promise<void>;
  triggerEvents(request: EventRequest): void;
  crashLog(title: string, detail: unknown): void | Promise<void>;
  toggleReferral(): void;
  toggleDesktopView(): void;
  togglePermissionRequest(): void;
  /** Opens the permission request for a staff page. */
  requestPermission(id: number): void;
  /** The member's rights map. */
  permissions(): unknown;
  /** The store id for event payloads. */
  storeId(): unknown;
}

/** The dispatcher's signature, as the screen's parts call it. */
export type HandleRedirections = (
  action: string | undefined,
  page: string | undefined,
  url?: string,
  type?: string,
  isStaffLocked?: boolean,
  webOptions?: WebOptions,
) => void;

/** Addresses whose opening is counted; the hosts are settings of the app. */
export const COUNTED_LINKS = {
  GOOGLE_FORMS: 'docs.google.com/forms',
  STORE_LISTING: 'vendimo.example/stores',
} as const;

/** Texts the dispatcher logs or shows. */
export const SETTINGS_TEXTS = {
  HELP_TITLE: 'Help',
  OPEN_EXTERNAL_FAILED: '(Settings): Could not open URL, case: `external` - ',
  OPEN_FEEDBACK_FAILED: '(Settings): Could not open URL, case: `feedback` - ',
  SOCIAL_TILE_EVENT: 'Social Tile Clicked from settings',
  BILLING_POS_EVENT: 'Billing_POS',
} as const;

/** Pages that open their own address in the web view. */
const HELP_LIKE_PAGES: ReadonlySet<string> = new Set([
  'conatct-us', // spelled as the server sends it
  'feedback',
  'help',
  'submit-suggestion',
]);

const WEB_PARAMS = { redirectFrom: 'settings', additionalParams: 'channel=Settings' } as const;

/** Sends the event of a payments or store-settings entry and opens its screen. */
export function trackAnalyticsPrepaid(
  services: SettingsRedirectionServices,
  path: string,
  kind: string = '',
): void {
  if (kind === ACTION.MY_PAYMENTS) {
    services.triggerEvents({ event: EVENT.NAME.VIEW_MY_PAYMENTS, payload: { path } });
    services.navigate(ROUTES.SETTINGS.MY_PAYMENTS);
    return;
  }
  services.triggerEvents({ event: EVENT.NAME.SET_PREPAID_ORDERS, payload: { path } });
  if (kind === 'prepaid-order') {
    services.navigate(ROUTES.SETTINGS.ORDER_TYPES);
  } else if (kind === 'payment-mode') {
    services.navigate(ROUTES.SETTINGS.PAYMENT_OPTIONS);
  } else {
    services.navigate(ROUTES.SETTINGS.STORE_CONTROLS);
  }
}

/** Sends an event of the screen; extra fields win over the channel. */
export function trackAnalytics(
  services: SettingsRedirectionServices,
  event: string,
  extra: Record<string, unknown> = {},
): void {
  services.triggerEvents({ event, payload: { channel: EVENT.CHANNELS.IS_SETTINGS, ...extra } });
}

async function openOutside(
  services: SettingsRedirectionServices,
  address: string,
  failureTitle: string,
): Promise<boolean> {
  // Only the schemes the phone may hand to other apps.
  if (!isAllowedOutsideAddress(address)) {
    return false;
  }
  try {
    await services.openURL(address);
  } catch (failure) {
    await services.crashLog(failureTitle, failure);
  }
  return true;
}

async function openExternal(services: SettingsRedirectionServices, target: string): Promise<void> {
  if (!(await openOutside(services, target, SETTINGS_TEXTS.OPEN_EXTERNAL_FAILED))) {
    return;
  }
  if (target.includes(COUNTED_LINKS.GOOGLE_FORMS)) {
    trackAnalytics(services, EVENT.NAME.BULK_UPLOAD_ITEMS);
  } else if (target.includes(COUNTED_LINKS.STORE_LISTING)) {
    trackAnalytics(services, EVENT.NAME.STORE_LIST_BANNER);
  }
}

/** The dispatcher bound to the screen's services. */
export function createHandleRedirections(
  services: SettingsRedirectionServices,
): HandleRedirections {
  return (
    action,
    page,
    url = '',
    type = '',
    isStaffLocked = false,
    webOptions = { showBackButton: false, headerTitle: '' },
  ) => {
    const isHelp = page === 'help';
    const showBackButton = isHelp && Boolean(webOptions.showBackButton);
    const headerTitle = isHelp ? (webOptions.headerTitle ?? '') : '';
    let kind = action ?? '';
    let target = page ?? '';
    if (HELP_LIKE_PAGES.has(target)) {
      kind = ACTION.WEBVIEW_COMPLETE_URL;
      target = url;
    }
    if (isStaffLocked) {
      services.togglePermissionRequest();
      return;
    }
    switch (kind) {
      case ACTION.EXTERNAL:
        if (type === 'prepaid-order') {
          trackAnalyticsPrepaid(services, EVENT.PATH.NEW_RELEASES, 'prepaid-order');
        } else if (type === 'payment-mode') {
          trackAnalyticsPrepaid(services, EVENT.PATH.PAYMENT_OPTIONS, 'payment-mode');
        } else {
          void openExternal(services, target);
        }
        return;
      case ACTION.FEEDBACK:
        void openOutside(services, appConfig.appURL, SETTINGS_TEXTS.OPEN_FEEDBACK_FAILED);
        return;
      case ACTION.BILLING_POS:
        services.triggerEvents({ event: SETTINGS_TEXTS.BILLING_POS_EVENT, payload: {} });
        services.navigate('POSInfo');
        return;
      case ACTION.POPUP:
        if (target === 'refer') {
          services.toggleReferral();
        } else if (target === 'quenlo_web') {
          services.toggleDesktopView();
        }
        return;
      case ACTION.SCREEN:
        if (target === ACTION.MY_PAYMENTS) {
          trackAnalyticsPrepaid(services, EVENT.PATH.SETTINGS, ACTION.MY_PAYMENTS);
        } else if (isRegisteredRoute(target)) {
          // Only screens the app has, and a staff page the rights refuse asks for its right.
          const refused = refusedPage(services.permissions(), [target]);
          if (refused) {
            services.requestPermission(refused.ID);
          } else if (mayOpenPages(services.permissions(), [target])) {
            services.navigate(target);
          }
        }
        return;
      case ACTION.WEBVIEW:
        if (type === ACTION.GOOGLE_ADS) {
          trackAnalytics(services, EVENT.NAME.GA_EXPLORE, { channel: EVENT.CHANNELS.SETTINGS });
        }
        if (target === 'theme-explore' || target === ACTION.THEME_DISCOVER) {
          trackAnalytics(services, EVENT.NAME.PREMIUM_PAGE, { state: 'PrePurchase' });
        }
        services.navigate(ROUTES.COMMON.WEBVIEW, { urlPath: target, ...WEB_PARAMS });
        return;
      case ACTION.WEBVIEW_COMPLETE_URL:
        services.navigate(ROUTES.COMMON.WEBVIEW, {
          completeURL: target,
          showBackButton,
          headerTitle,
          ...WEB_PARAMS,
        });
        return;
      case ACTION.SOCIAL_CREATIVES:
        services.navigate(ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES, { fromSettings: true });
        services.triggerEvents({
          event: SETTINGS_TEXTS.SOCIAL_TILE_EVENT,
          payload: { store_id: services.storeId() },
        });
        return;
      default:
        return;
    }
  };
}
