import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebviewParams } from '../../ui/webview';
import type {
  AUTH_STACK_ROUTES,
  CATALOG_CREATION_STACK_ROUTES,
  CATALOGUE_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  ORDERS_LIST_STACK_ROUTES,
  ROOT_STACK_ROUTES,
  TAB_ROUTES,
  VISITOR_ANALYTICS_STACK_ROUTES,
} from './registeredRoutes';

/** Start params of the in-app web view, as a tab or a stack screen. */
export type WebviewRouteParams = WebviewParams;

/** What a reset to a tab may carry besides the tab's own start params. */
export interface TabResetParams {
  isInitRoute?: boolean;
  shouldOpenDomainSuggestions?: boolean;
  popUpType?: string;
  [param: string]: unknown;
}

/** The order a details screen opens with: a row of the orders list or of the lookup results. */
export interface RouteOrder {
  order_id?: number;
  order_hash?: string;
  [field: string]: unknown;
}

/** The photo the bill camera hands to the confirmation screen. */
export interface BillPhotoParam {
  uri: string;
  base64: string;
}

/** Params of the bill camera and confirmation screens. */
export interface BillCaptureParams {
  paymentLink?: boolean;
  paymentAmount?: string;
  image?: BillPhotoParam;
}

/** Params of a screen whose feature reads its own params. */
type OpenParams = Record<string, unknown> | undefined;

/** The root stack: the sign-in stack or the main stack. */
export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** The starting tab chosen at start-up ("Auth" for a run that began signed out). */
  Home:
    (NavigatorScreenParams<MainStackParamList> & { initRoute?: string }) | { initRoute?: string };
};

/** The sign-in stack. */
export type AuthStackParamList = {
  Login: undefined;
  OTP: OpenParams;
  OnBoardingFirstStep: OpenParams;
  CreateStoreProgress: OpenParams;
};

/** The bottom tabs. */
export type TabParamList = {
  OrderList: TabResetParams | undefined;
  ProductList: TabResetParams | undefined;
  Premium: (WebviewRouteParams & TabResetParams) | undefined;
  Utilities: (WebviewRouteParams & TabResetParams) | undefined;
  More: undefined;
};

/** The stack an order opens. */
export type OrderStackParamList = {
  OrderDetails: { data: RouteOrder; isNewOrder?: boolean };
  OrderShippingLabel: undefined;
  OrderSearch: undefined;
  BillSend: BillCaptureParams | undefined;
  BillConfirm: BillCaptureParams | undefined;
  BillView: undefined;
  StoreMarketing: OpenParams;
  ContactSmsList: OpenParams;
  Webview: WebviewRouteParams | undefined;
};

/** The orders screen's own stack: the list, then its search. */
export type OrdersListStackParamList = {
  NESTED_ORDER_LIST: undefined;
  OrdersSearch: undefined;
};

/** The product editor's stack. */
export type CatalogCreationStackParamList = {
  ProductAdd: ({ id?: number | string } & Record<string, unknown>) | undefined;
  AddVariants: OpenParams;
  ManageVariants: OpenParams;
  ManageImages: OpenParams;
};

/** The catalogue stack. */
export type CatalogueStackParamList = {
  CatalogCreationStack: NavigatorScreenParams<CatalogCreationStackParamList> | undefined;
  Webview: WebviewRouteParams | undefined;
};

/** The visitor analytics stack. */
export type VisitorAnalyticsStackParamList = {
  VisitorAnalytics: OpenParams;
  VisitorLocations: OpenParams;
};

/** The main stack. */
export type MainStackParamList = {
  HomeTabs: (NavigatorScreenParams<TabParamList> & { initRoute?: string }) | { initRoute?: string };
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  CartSearch: OpenParams;
  CartDetails: OpenParams;
  LeadsList: OpenParams;
  OrdersList: NavigatorScreenParams<OrdersListStackParamList> | undefined;
  CatalogueStack: NavigatorScreenParams<CatalogueStackParamList> | undefined;
  ExploreCategory: OpenParams;
  ExploreSubCategory: OpenParams;
  ViewStore: OpenParams;
  ThemeManager: OpenParams;
  ProfilePage: OpenParams;
  StoreControls: OpenParams;
  NewReleases: OpenParams;
  POSInfo: OpenParams;
  MyPayments: OpenParams;
  Sitemap: OpenParams;
  Settings: OpenParams;
  MerchantLocation: OpenParams;
  BusinessSelection: OpenParams;
  Accounts: OpenParams;
  BankForm: OpenParams;
  DeliveryCharge: OpenParams;
  PaymentOptions: OpenParams;
  OrderTypes: OpenParams;
  CustomerAddressFields: OpenParams;
  SocialMedia: OpenParams;
  MyPosts: OpenParams;
  Coupons: OpenParams;
  Marketing: OpenParams;
  CreateCoupons: OpenParams;
  ZeroCouponsLanding: OpenParams;
  TemplateEditor: OpenParams;
  ProductShare: OpenParams;
  VisitorAnalyticsStack: NavigatorScreenParams<VisitorAnalyticsStackParamList> | undefined;
  Webview: WebviewRouteParams | undefined;
  CustomImageCropper: OpenParams;
};

// Each param list holds exactly the names its navigator registers: a name added to one side only
// fails to compile here.
type SameKeys<List, Names extends readonly string[]> = [keyof List] extends [Names[number]]
  ? [Names[number]] extends [keyof List]
    ? true
    : never
  : never;
type Check<T extends true> = T;
export type ParamListChecks = [
  Check<SameKeys<RootStackParamList, typeof ROOT_STACK_ROUTES>>,
  Check<SameKeys<AuthStackParamList, typeof AUTH_STACK_ROUTES>>,
  Check<SameKeys<MainStackParamList, typeof MAIN_STACK_ROUTES>>,
  Check<SameKeys<TabParamList, typeof TAB_ROUTES>>,
  Check<SameKeys<OrderStackParamList, typeof ORDER_STACK_ROUTES>>,
  Check<SameKeys<OrdersListStackParamList, typeof ORDERS_LIST_STACK_ROUTES>>,
  Check<SameKeys<CatalogueStackParamList, typeof CATALOGUE_STACK_ROUTES>>,
  Check<SameKeys<CatalogCreationStackParamList, typeof CATALOG_CREATION_STACK_ROUTES>>,
  Check<SameKeys<VisitorAnalyticsStackParamList, typeof VISITOR_ANALYTICS_STACK_ROUTES>>,
];
