// Which component each route draws. "Login" comes with the start-up script; every other screen
// loads with its feature's code on first draw, one chunk per feature, so a start loads only the
// screens it shows.
import type { JSXElementConstructor } from 'react';

import { Authentication } from '../../../features/auth/screens/Login';
import { featureScreens } from '../../../ui/lazyWidget';
import { ROUTES } from '../../constants/routes';
import type { MAIN_STACK_ROUTES } from '../../navigation/registeredRoutes';
import type {
  AuthStackParamList,
  AuthStackScreenProps,
  CatalogCreationStackParamList,
  CatalogCreationStackScreenProps,
  MainStackParamList,
  MainStackScreenProps,
  OrderStackParamList,
  OrderStackScreenProps,
  TabParamList,
  TabScreenProps,
  VisitorAnalyticsStackParamList,
  VisitorAnalyticsStackScreenProps,
  WebviewScreenProps,
} from '../../navigation/types';
import {
  loadAuth,
  loadCatalogueBuilder,
  loadCatalogueEditor,
  loadCatalogueList,
  loadCatalogueVariants,
  loadHome,
  loadLeadsAnalyticsLeads,
  loadLeadsAnalyticsVisitors,
  loadMarketing,
  loadOrderDetails,
  loadOrders,
  loadProfile,
  loadProfileBank,
  loadSettings,
  loadSettingsBusiness,
  loadSettingsLocation,
  loadSettingsTheme,
  loadWebview,
} from '../featureCode';

// Each table holds one screen per route, drawn with the props its navigator hands that route, so
// a screen that reads params its route does not carry fails to compile.
type AuthScreens = {
  [R in keyof AuthStackParamList]: JSXElementConstructor<AuthStackScreenProps<R>>;
};
/** The main stack's screens and nested navigators, one per route. */
export type MainScreens = {
  [R in keyof MainStackParamList]: JSXElementConstructor<MainStackScreenProps<R>>;
};
type OrderScreens = {
  [R in keyof OrderStackParamList]: JSXElementConstructor<OrderStackScreenProps<R>>;
};
type CatalogCreationScreens = {
  [R in keyof CatalogCreationStackParamList]: JSXElementConstructor<
    CatalogCreationStackScreenProps<R>
  >;
};
type VisitorAnalyticsScreens = {
  [R in keyof VisitorAnalyticsStackParamList]: JSXElementConstructor<
    VisitorAnalyticsStackScreenProps<R>
  >;
};
type TabScreens = { [R in keyof TabParamList]: JSXElementConstructor<TabScreenProps<R>> };

/** Main-stack routes that hold a nested navigator rather than a screen. */
export type MainStackNavigatorRoute =
  | typeof ROUTES.TABS.TABS_STACK
  | typeof ROUTES.ORDER.ORDER_STACK
  | typeof ROUTES.CATALOGUE.CATALOGUE_STACK
  | typeof ROUTES.ANALYTICS.VISITOR_ANALYTICS_STACK;

type MainStackScreenRoute = Exclude<(typeof MAIN_STACK_ROUTES)[number], MainStackNavigatorRoute>;

// Each feature's code, loaded the first time one of its screens is drawn.
const auth = featureScreens(loadAuth);
const catalogueBuilder = featureScreens(loadCatalogueBuilder);
const catalogueEditor = featureScreens(loadCatalogueEditor);
const catalogueList = featureScreens(loadCatalogueList);
const catalogueVariants = featureScreens(loadCatalogueVariants);
const home = featureScreens(loadHome);
const leadsAnalyticsLeads = featureScreens(loadLeadsAnalyticsLeads);
const leadsAnalyticsVisitors = featureScreens(loadLeadsAnalyticsVisitors);
const marketing = featureScreens(loadMarketing);
const orderDetails = featureScreens(loadOrderDetails);
const orders = featureScreens(loadOrders);
const profileBank = featureScreens(loadProfileBank);
const profile = featureScreens(loadProfile);
const settings = featureScreens(loadSettings);
const settingsBusiness = featureScreens(loadSettingsBusiness);
const settingsLocation = featureScreens(loadSettingsLocation);
const settingsTheme = featureScreens(loadSettingsTheme);
const webview = featureScreens(loadWebview);
const kitCropper = featureScreens(() => import('../../../ui/CustomImageCropper'));

// The home tab: the first tab of most signed-in starts.
const landingPage = home('LandingPage');

/** The in-app web view screen, wherever it is registered. */
export const WebviewScreen: JSXElementConstructor<WebviewScreenProps> = webview('Webview');

/** Screens of the sign-in stack. */
export const AUTH_SCREENS: AuthScreens = {
  [ROUTES.AUTH.LOGIN]: Authentication,
  [ROUTES.AUTH.VERIFY_OTP]: auth('OTPScreen'),
  [ROUTES.AUTH.ONBOARDING_FIRST_STEP]: auth('OnBoardingFirstStep'),
  [ROUTES.AUTH.CREATE_STORE_PROGRESS]: auth('CreateStoreProgress'),
};

/** Screens of the main stack, its nested navigators aside. */
export const MAIN_SCREENS: Pick<MainScreens, MainStackScreenRoute> = {
  [ROUTES.MARKETING.COUPONS_LIST]: marketing('Coupons'),
  [ROUTES.MARKETING.CREATE_COUPONS]: marketing('CreateCouponsAndPromos'),
  [ROUTES.MARKETING.ZERO_COUPONS_LIST]: marketing('CouponZeroScreen'),
  [ROUTES.ORDER.LEADS_LIST]: leadsAnalyticsLeads('LeadsList'),
  [ROUTES.CART.CART_DETAILS]: leadsAnalyticsLeads('CartDetails'),
  [ROUTES.CART.CART_SEARCH]: leadsAnalyticsLeads('CartSearch'),
  [ROUTES.ORDER.ORDERS_LIST]: orders('OrderContainer'),
  [ROUTES.MARKETING.MARKETING]: marketing('Marketing'),
  [ROUTES.SETTINGS.DELIVERY_CHARGES]: settings('DeliveryCharge'),
  [ROUTES.SETTINGS.ORDER_TYPES]: settings('OrderTypes'),
  CustomerAddressFields: settings('CustomerAddressFields'),
  NewReleases: home('NewReleases'),
  POSInfo: home('POS'),
  [ROUTES.SETTINGS.SETTINGS]: home('Settings'),
  [ROUTES.SETTINGS.PAYMENT_OPTIONS]: settings('PaymentOptions'),
  [ROUTES.SETTINGS.STORE_CONTROLS]: settings('StoreControls'),
  [ROUTES.CATALOGUE.VIEW_STORE]: home('ViewStore'),
  [ROUTES.CATALOGUE.EXPLORE_CATEGORY]: catalogueBuilder('ExploreCategory'),
  [ROUTES.CATALOGUE.EXPLORE_SUB_CATEGORY]: catalogueBuilder('ExploreSubCategory'),
  [ROUTES.COMMON.WEBVIEW]: WebviewScreen,
  [ROUTES.COMMON.CUSTOM_IMAGE_CROPPER]: kitCropper('CustomImageCropper'),
  [ROUTES.SETTINGS.BUSINESS_SELECTION]: settingsBusiness('BusinessSelection'),
  [ROUTES.PREMIUM.THEME_MANAGER]: settingsTheme('ThemeManager'),
  [ROUTES.SETTINGS.MERCHANT_LOCATION]: settingsLocation('MerchantLocation'),
  [ROUTES.SETTINGS.BANK_FORM]: profileBank('BankForm'),
  [ROUTES.SETTINGS.BANK_LIST]: profileBank('BankList'),
  [ROUTES.SETTINGS.SITEMAP]: profile('Sitemap'),
  [ROUTES.SETTINGS.MY_PAYMENTS]: profile('MyPayments'),
  [ROUTES.SETTINGS.PROFILE]: profile('ProfilePage'),
  [ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATES]: marketing('SocialMedia'),
  [ROUTES.MARKETING.MY_POSTS]: marketing('MyPosts'),
  [ROUTES.MARKETING.SOCIAL_MEDIA_TEMPLATE_EDITOR]: marketing('TemplateEditor'),
  [ROUTES.MARKETING.PRODUCT_SHARE]: marketing('ProductShare'),
};

/** Screens of the stack an order opens. */
export const ORDER_SCREENS: OrderScreens = {
  [ROUTES.ORDER.ORDER_DETAILS]: orderDetails('OrderDetails'),
  [ROUTES.ORDER.ORDER_SHIPPING_LABEL]: orderDetails('OrderShippingLabel'),
  [ROUTES.ORDER.BILL_SEND]: orderDetails('BillSend'),
  [ROUTES.ORDER.BILL_CONFIRM]: orderDetails('BillConfirm'),
  [ROUTES.ORDER.BILL_VIEW]: orderDetails('BillView'),
  [ROUTES.ORDER.ORDER_SEARCH]: orders('SearchOrderList'),
  [ROUTES.ORDER.WEBVIEW]: WebviewScreen,
  [ROUTES.ORDER.STORE_MARKETING]: marketing('StoreMarketing'),
  [ROUTES.ORDER.CONTACT_LIST]: marketing('ContactSmsList'),
};

/** Screens of the product editor's stack. */
export const CATALOG_CREATION_SCREENS: CatalogCreationScreens = {
  [ROUTES.CATALOGUE.PRODUCT_ADD]: catalogueEditor('ProductAdd'),
  [ROUTES.CATALOGUE.ADD_VARIANTS]: catalogueVariants('AddVariants'),
  [ROUTES.CATALOGUE.MANAGE_VARIANTS]: catalogueVariants('ManageVariants'),
  [ROUTES.CATALOGUE.MANAGE_IMAGES]: catalogueEditor('ManageImages'),
};

/** Screens of the visitor analytics stack. */
export const VISITOR_ANALYTICS_SCREENS: VisitorAnalyticsScreens = {
  [ROUTES.ANALYTICS.VISITOR_ANALYTICS]: leadsAnalyticsVisitors('VisitorAnalytics'),
  [ROUTES.ANALYTICS.VISITOR_LOCATION]: leadsAnalyticsVisitors('VisitorLocations'),
};

/** The More tab's screen: the press never opens it. */
function EmptyTabScreen() {
  return null;
}

/** Screens of the bottom tabs. */
export const TAB_SCREENS: TabScreens = {
  [ROUTES.TABS.ORDER_LIST]: landingPage,
  [ROUTES.TABS.PRODUCT_LIST]: catalogueList('ProductList'),
  [ROUTES.TABS.PREMIUM]: WebviewScreen,
  [ROUTES.TABS.UTILITIES]: WebviewScreen,
  [ROUTES.TABS.MORE]: EmptyTabScreen,
};

/** Loads the home tab's code. */
export const loadHomeTab = (): Promise<unknown> => landingPage.load();

// A navigator takes a screen for the route it registers. Its loop over the route names sees one
// name of many, which would lose the table's pairing of each route with its screen; these keep it.

/** The sign-in screen of one route. */
export const authScreen = <R extends keyof AuthStackParamList>(
  name: R,
): JSXElementConstructor<AuthStackScreenProps<R>> => AUTH_SCREENS[name];

/** The screen of one route of the stack an order opens. */
export const orderScreen = <R extends keyof OrderStackParamList>(
  name: R,
): JSXElementConstructor<OrderStackScreenProps<R>> => ORDER_SCREENS[name];

/** The screen of one route of the product editor's stack. */
export const catalogCreationScreen = <R extends keyof CatalogCreationStackParamList>(
  name: R,
): JSXElementConstructor<CatalogCreationStackScreenProps<R>> => CATALOG_CREATION_SCREENS[name];

/** The screen of one route of the visitor analytics stack. */
export const visitorAnalyticsScreen = <R extends keyof VisitorAnalyticsStackParamList>(
  name: R,
): JSXElementConstructor<VisitorAnalyticsStackScreenProps<R>> => VISITOR_ANALYTICS_SCREENS[name];

/** The screen of one bottom tab. */
export const tabScreen = <R extends keyof TabParamList>(
  name: R,
): JSXElementConstructor<TabScreenProps<R>> => TAB_SCREENS[name];
