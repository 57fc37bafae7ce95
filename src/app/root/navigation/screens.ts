// Which component each route draws. Features not built yet are stand-ins that show the route
// name; a feature puts its own screens in here as it lands. "Login" comes with the start-up
// script; every other screen loads with its feature's code on first draw, one chunk per feature,
// so a start loads only the screens it shows.
import type { ComponentType } from 'react';

import { Authentication } from '../../../features/auth/screens/Login';
import { featureWidgets } from '../../../ui/lazyWidget';
import { ROUTES } from '../../constants/routes';
import type {
  AUTH_STACK_ROUTES,
  CATALOG_CREATION_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  VISITOR_ANALYTICS_STACK_ROUTES,
} from '../../navigation/registeredRoutes';
import {
  loadAuth,
  loadCatalogueBuilder,
  loadCatalogueEditor,
  loadCatalogueList,
  loadCatalogueVariants,
  loadHome,
  loadOrderDetails,
  loadOrders,
  loadWebview,
} from '../featureCode';
import { placeholderScreen } from './placeholders';
import type { TabRouteName } from './tabs';

// Screens take their navigation and route props as the navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

/** Main-stack routes that hold a nested navigator rather than a screen. */
export type MainStackNavigatorRoute =
  | typeof ROUTES.TABS.TABS_STACK
  | typeof ROUTES.ORDER.ORDER_STACK
  | typeof ROUTES.CATALOGUE.CATALOGUE_STACK
  | typeof ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK;

type MainStackScreenRoute = Exclude<(typeof MAIN_STACK_ROUTES)[number], MainStackNavigatorRoute>;

// Each feature's code, loaded the first time one of its screens is drawn.
const auth = featureWidgets(loadAuth);
const catalogueBuilder = featureWidgets(loadCatalogueBuilder);
const catalogueEditor = featureWidgets(loadCatalogueEditor);
const catalogueList = featureWidgets(loadCatalogueList);
const catalogueVariants = featureWidgets(loadCatalogueVariants);
const home = featureWidgets(loadHome);
const orderDetails = featureWidgets(loadOrderDetails);
const orders = featureWidgets(loadOrders);
const webview = featureWidgets(loadWebview);
const kitCropper = featureWidgets(() => import('../../../ui/CustomImageCropper'));

// The home tab: the first tab of most signed-in starts.
const landingPage = home('LandingPage');

const standIns = <N extends string>(names: readonly N[]): Record<N, Screen> =>
  Object.fromEntries(names.map(name => [name, placeholderScreen(name)])) as Record<N, Screen>;

/** The in-app web view screen, wherever it is registered. */
export const WebviewScreen: Screen = webview('Webview');

/** Screens of the sign-in stack. */
export const AUTH_SCREENS: Record<(typeof AUTH_STACK_ROUTES)[number], Screen> = {
  [ROUTES.AUTH.LOGIN]: Authentication,
  [ROUTES.AUTH.VERIFY_OTP]: auth('OTPScreen'),
  [ROUTES.AUTH.ONBOARDING_FIRST_STEP]: auth('OnBoardingFirstStep'),
  [ROUTES.AUTH.CREATE_STORE_PROGRESS]: auth('CreateStoreProgress'),
};

/** Screens of the main stack, its nested navigators aside. */
export const MAIN_SCREENS: Record<MainStackScreenRoute, Screen> = {
  ...standIns([
    ROUTES.CART.CART_SEARCH,
    ROUTES.CART.CART_DETAILS,
    ROUTES.ORDER.LEADS_LIST,
    ROUTES.PREMIUM.THEME_MANAGER,
    ROUTES.SETTINGS.PROFILE,
    ROUTES.SETTINGS.STORE_CONTROLS,
    ROUTES.SETTINGS.MY_PAYMENTS,
    ROUTES.SETTINGS.SITEMAP,
    ROUTES.SETTINGS.MERCHANT_LOCATION,
    ROUTES.SETTINGS.BUSINESS_SELECTION,
    ROUTES.SETTINGS.BANK_LIST,
    ROUTES.SETTINGS.BANK_FORM,
    ROUTES.SETTINGS.DELIVERY_CHARGES,
    ROUTES.SETTINGS.PAYMENT_OPTIONS,
    ROUTES.SETTINGS.ORDER_TYPES,
    'CustomerAddressFields',
    ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES,
    ROUTES.MARKETING.MY_POSTS,
    ROUTES.MARKETING.COUPONS_LIST,
    ROUTES.MARKETING.MARKETING,
    ROUTES.MARKETING.CREATE_COUPONS,
    ROUTES.MARKETING.ZERO_COUPONS_LIST,
    ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATE_EDITOR,
    ROUTES.MARKETING.PRODUCT_SHARE,
  ]),
  [ROUTES.ORDER.ORDERS_LIST]: orders('OrderContainer'),
  NewReleases: home('NewReleases'),
  POSInfo: home('POS'),
  [ROUTES.SETTINGS.SETTINGS]: home('Settings'),
  [ROUTES.CATALOGUE.VIEW_STORE]: home('ViewStore'),
  [ROUTES.CATALOGUE.EXPLORE_CATEGORY]: catalogueBuilder('ExploreCategory'),
  [ROUTES.CATALOGUE.EXPLORE_SUB_CATEGORY]: catalogueBuilder('ExploreSubCategory'),
  [ROUTES.COMMON.WEBVIEW]: WebviewScreen,
  [ROUTES.COMMON.CUSTOM_IMAGE_CROPPER]: kitCropper('CustomImageCropper'),
};

/** Screens of the stack an order opens. */
export const ORDER_SCREENS: Record<(typeof ORDER_STACK_ROUTES)[number], Screen> = {
  ...standIns([
    ROUTES.ORDER.ORDER_SHIPPING_LABEL,
    ROUTES.ORDER.STORE_MARKETING,
    ROUTES.ORDER.CONTACT_LIST,
  ]),
  [ROUTES.ORDER.ORDER_DETAILS]: orderDetails('OrderDetails'),
  [ROUTES.ORDER.ORDER_SHIPPING_LABEL]: orderDetails('OrderShippingLabel'),
  [ROUTES.ORDER.BILL_SEND]: orderDetails('BillSend'),
  [ROUTES.ORDER.BILL_CONFIRM]: orderDetails('BillConfirm'),
  [ROUTES.ORDER.BILL_VIEW]: orderDetails('BillView'),
  [ROUTES.ORDER.ORDER_SEARCH]: orders('SearchOrderList'),
  [ROUTES.ORDER.WEBVIEW]: WebviewScreen,
};

/** Screens of the product editor's stack. */
export const CATALOG_CREATION_SCREENS: Record<
  (typeof CATALOG_CREATION_STACK_ROUTES)[number],
  Screen
> = {
  [ROUTES.CATALOGUE.PRODUCT_ADD]: catalogueEditor('ProductAdd'),
  [ROUTES.CATALOGUE.ADD_VARIANTS]: catalogueVariants('AddVariants'),
  [ROUTES.CATALOGUE.MANAGE_VARIANTS]: catalogueVariants('ManageVariants'),
  [ROUTES.CATALOGUE.MANAGE_IMAGES]: catalogueEditor('ManageImages'),
};

/** Screens of the visitor analytics stack. */
export const VISITOR_ANALYTICS_SCREENS: Record<
  (typeof VISITOR_ANALYTICS_STACK_ROUTES)[number],
  Screen
> = standIns([ROUTES.ANALYTICS.VISITOR_ANALYTICS, ROUTES.ANALYTICS.VISITOR_LOCATION]);

/** The More tab's screen: the press never opens it. */
function EmptyTabScreen() {
  return null;
}

/** Screens of the bottom tabs. */
export const TAB_SCREENS: Record<TabRouteName, Screen> = {
  [ROUTES.TABS.ORDER_LIST]: landingPage,
  [ROUTES.TABS.PRODUCT_LIST]: catalogueList('ProductList'),
  [ROUTES.TABS.PREMIUM]: WebviewScreen,
  [ROUTES.TABS.UTILITIES]: WebviewScreen,
  [ROUTES.TABS.MORE]: EmptyTabScreen,
};

/** Loads the home tab's code. */
export const loadHomeTab = (): Promise<unknown> => landingPage.load();
