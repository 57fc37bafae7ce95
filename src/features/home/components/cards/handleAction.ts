import { ACTION } from '../../../../app/constants/action';
import { ROUTES } from '../../../../app/constants/routes';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { mayOpenPages, refusedPage } from '../../../../app/navigation/permittedRoute';
import { isRegisteredRoute } from '../../../../app/navigation/registeredRoutes';
import type { CardActionOptions } from './types';

/** What a tapped home card leads to. */
export type CardActionPlan =
  | { kind: 'none'; event?: undefined }
  | { kind: 'permission'; id: number; event?: string }
  | { kind: 'navigate'; route: string; params?: object; event?: string }
  | { kind: 'homeTab'; route: string; event?: undefined }
  | { kind: 'epos'; event: string };

const ORDERS_ID = STORE_PERMISSIONS.STORE_PERMISSION_ORDERS.ID;
const MARKETING = STORE_PERMISSIONS.STORE_PERMISSION_MARKETING;
const SETTINGS_ID = STORE_PERMISSIONS.STORE_PERMISSION_SETTINGS.ID;

const WEBVIEW_FROM = 'settings';

/** The right a staff-locked card asks for; null for actions the router does not know. */
function lockedPermission(action: string): number | null {
  switch (action) {
    case ACTION.PAGE_MARKETING:
      return MARKETING.ID;
    case ACTION.ADVANCED_SEO_FEATURE:
      return SETTINGS_ID;
    case ACTION.VIEW_ALL_ORDERS:
    case ACTION.VIEW_ALL_LEADS:
    case ACTION.VISITOR_ANALYTICS:
    case ACTION.EPOS_BOTTOM_SHEET:
    case ACTION.MY_PAYMENTS:
    case ACTION.SCREEN:
    case ACTION.WEBVIEW:
    case ACTION.WEBVIEW_COMPLETE_URL:
      return ORDERS_ID;
    default:
      return null;
  }
}

/**
 * Decides what a home card's action does: a staff-locked card only asks for its right; the
 * marketing card also asks when the user's rights lack marketing, after its event, the SEO card
 * when they lack the catalogue, and a screen card when they lack the staff page it names.
 */
export function planCardAction(
  action: string | undefined,
  options: CardActionOptions | null | undefined,
  permissions: Record<string, unknown> | undefined,
): CardActionPlan {
  if (!action) {
    return { kind: 'none' };
  }
  const permission = lockedPermission(action);
  if (permission === null) {
    return { kind: 'none' };
  }
  if (options?.is_staff_locked === true) {
    return { kind: 'permission', id: permission };
  }
  const url = options?.url ?? '';
  switch (action) {
    case ACTION.VIEW_ALL_ORDERS:
      return { kind: 'navigate', route: ROUTES.ORDER.ORDERS_LIST, event: 'Homepage_OrdersCard' };
    case ACTION.PAGE_MARKETING:
      return permissions?.[MARKETING.KEY] === true
        ? { kind: 'navigate', route: ROUTES.MARKETING.MARKETING, event: 'Homepage_Marketing' }
        : { kind: 'permission', id: MARKETING.ID, event: 'Homepage_Marketing' };
    case ACTION.VIEW_ALL_LEADS:
      return { kind: 'navigate', route: ROUTES.ORDER.LEADS_LIST, event: 'Homepage_LeadsCard' };
    case ACTION.ADVANCED_SEO_FEATURE: {
      const refused = refusedPage(permissions, [ROUTES.TABS.PRODUCT_LIST]);
      return refused
        ? { kind: 'permission', id: refused.ID }
        : { kind: 'homeTab', route: ROUTES.TABS.PRODUCT_LIST };
    }
    case ACTION.VISITOR_ANALYTICS:
      return {
        kind: 'navigate',
        route: ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK,
        params: { screen: ROUTES.ANALYTICS.VISITOR_ANALYTICS },
        event: 'Homepage_StoreAnalytics',
      };
    case ACTION.EPOS_BOTTOM_SHEET:
      return { kind: 'epos', event: 'Homepage_ePOS' };
    case ACTION.MY_PAYMENTS:
      return { kind: 'navigate', route: ROUTES.SETTINGS.MY_PAYMENTS, event: 'Homepage_Settlement' };
    case ACTION.SCREEN: {
      // Only routes the app registers; the server could name anything, a page the rights refuse
      // included, which asks for its right instead.
      if (!isRegisteredRoute(url)) {
        return { kind: 'none' };
      }
      const refused = refusedPage(permissions, [url]);
      if (refused) {
        return { kind: 'permission', id: refused.ID };
      }
      return mayOpenPages(permissions, [url]) ? { kind: 'navigate', route: url } : { kind: 'none' };
    }
    case ACTION.WEBVIEW:
      return {
        kind: 'navigate',
        route: ROUTES.COMMON.WEBVIEW,
        params: { urlPath: url, redirectFrom: WEBVIEW_FROM },
        event: 'Homepage_Webview',
      };
    default:
      return {
        kind: 'navigate',
        route: ROUTES.COMMON.WEBVIEW,
        params: { completeURL: url, redirectFrom: WEBVIEW_FROM },
        event: 'Homepage_Webview_Complete',
      };
  }
}
