import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { PickedMediaFile } from '../../platform/imagePicker/types';
import type { AspectRatioOption } from '../constants/productMedia';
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

/**
 * Start params of the in-app web view, as a tab or a stack screen; every field is optional and
 * unknown fields are ignored.
 */
export interface WebviewRouteParams {
  /** Path under the web front-end's base address, without a leading "/"; may carry a query. */
  urlPath?: string;
  /** Absolute address of the page. */
  completeURL?: string;
  /** Show the premium page (the premium deep link). */
  loadPremiumPage?: boolean;
  /** The premium page is the first page of the tabs (changes the back rule). */
  isInitialPage?: boolean;
  /** Tag of the opening screen, sent in the query. */
  redirectFrom?: string;
  /** Further query text, appended after "&" as it is. */
  additionalParams?: string;
  /** Web view settings laid over the screen's own. */
  additionalWebViewParams?: Record<string, unknown>;
  /** Draw a header bar with a back arrow (iPhones only). */
  showBackButton?: boolean;
  /** Title of that header bar. */
  headerTitle?: string;
  /** Keep clear of the side insets only, not of the bottom one. */
  removeBottomEdge?: boolean;
  /** Post the workspace offer to the page after its first load. */
  showWorkspaceOffer?: boolean;
  /** Posted to the page after every load. */
  cartId?: string | number;
  /** Nothing on this screen; set when the merchant-location screen comes back here. */
  isTheme?: boolean;
}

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

/** The OTP screen's start params. */
export interface OtpRouteParams {
  /** The number to verify; wins over the user record's. */
  userPhone?: string;
  isLogin?: boolean;
}

/** The first onboarding step's start params. */
export interface OnboardingRouteParams {
  /** The signed-in phone number, sent as the store's phone. */
  phoneNo?: string;
}

/** What other flows open the home tab with. */
export interface HomeTabRouteParams extends TabResetParams {
  openPaymentDetails?: boolean;
  contact?: string;
}

/** The storefront preview's start params. */
export interface ViewStoreRouteParams {
  completeURL?: string;
}

/** The master category the builder's sub-category screen shows. */
export interface ExploreSubCategoryRouteParams {
  master_category_id: number | string;
  /** Shown in the heading and sent with the analytics events. */
  master_category_name: string;
}

/** The product form's start params. */
export interface ProductAddRouteParams {
  /** The product opened; a link gives it as text. */
  id?: number | string;
  /** Leaving goes back to the opener instead of the catalogue tab. */
  goBackOnBackPress?: boolean;
  [param: string]: unknown;
}

/** The variant option editor's start params. */
export interface AddVariantsRouteParams {
  /** The option edited; -1 or none adds one. */
  variantOptionEditIndex?: number;
}

/** The variant list's start params: the editor sends -1, and the list reads none of them. */
export interface ManageVariantsRouteParams {
  variantOptionEditIndex?: number;
}

/** The picture editor's start params. */
export interface ManageImagesRouteParams {
  /** The picture shown first; none or one out of range shows the first. */
  selectedMediaIndex?: number;
}

/** What a cropper hands back: the app reads its path and mime type. */
export interface CroppedFile {
  path: string;
  mime: string;
}

/** The crop screen's start params: the answers it gives, exactly one of them, as it leaves. */
export interface CustomImageCropperRouteParams {
  image: PickedMediaFile;
  aspectRatios: readonly AspectRatioOption[];
  onCrop: (success: boolean, file?: CroppedFile) => void;
  onCancel: () => void;
}

/** The template editor's params: the template's id and its `html` record as received. */
export interface TemplateEditorRouteParams {
  templateId: number | string;
  html?: { html_defaults?: Record<string, unknown>; [field: string]: unknown };
}

/** The product post screen's params: a discount post when `isProductDiscount`, else a bestseller post. */
export interface ProductShareRouteParams {
  isBestseller?: boolean;
  isProductDiscount?: boolean;
}

/** The create-coupon screen's params, all read once when it opens. */
export interface CreateCouponsRouteParams {
  /** Defaults of a prefilled coupon (numbers; 0 leaves a field empty). */
  initialCouponData?: {
    couponName?: string;
    isCouponNameEditable?: boolean;
    percentageDiscount?: number;
    maxDiscount?: number;
    minAmount?: number;
    flatDiscount?: number;
  };
  /** Sent as `source_type` when not 0. */
  source?: number;
  /** After a creation: back to the opener instead of the coupons list. */
  shouldGoBack?: boolean;
  [param: string]: unknown;
}

/** The bank form's params; the form reads none of them (the IFSC names the bank). */
export interface BankFormRouteParams {
  isEdit?: boolean;
  showLaterButton?: boolean;
  /** The bank chosen in the picker. */
  bankDetails?: { id: number; bank_name?: string; image_url?: string };
}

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
  OTP: OtpRouteParams | undefined;
  OnBoardingFirstStep: OnboardingRouteParams | undefined;
  CreateStoreProgress: undefined;
};

/** The bottom tabs. */
export type TabParamList = {
  OrderList: HomeTabRouteParams | undefined;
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
  StoreMarketing: undefined;
  ContactSmsList: undefined;
  Webview: WebviewRouteParams | undefined;
};

/** The orders screen's own stack: the list, then its search. */
export type OrdersListStackParamList = {
  NESTED_ORDER_LIST: undefined;
  OrdersSearch: undefined;
};

/** The product editor's stack. */
export type CatalogCreationStackParamList = {
  ProductAdd: ProductAddRouteParams | undefined;
  AddVariants: AddVariantsRouteParams | undefined;
  ManageVariants: ManageVariantsRouteParams | undefined;
  ManageImages: ManageImagesRouteParams | undefined;
};

/** The catalogue stack. */
export type CatalogueStackParamList = {
  CatalogCreationStack: NavigatorScreenParams<CatalogCreationStackParamList> | undefined;
  Webview: WebviewRouteParams | undefined;
};

/** The visitor analytics stack. */
export type VisitorAnalyticsStackParamList = {
  VisitorAnalytics: undefined;
  VisitorLocations: undefined;
};

/** The main stack. */
export type MainStackParamList = {
  HomeTabs: (NavigatorScreenParams<TabParamList> & { initRoute?: string }) | { initRoute?: string };
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  CartSearch: undefined;
  /** The tapped cart as listed. */
  CartDetails: { cartData: Record<string, unknown> };
  LeadsList: undefined;
  OrdersList: NavigatorScreenParams<OrdersListStackParamList> | undefined;
  CatalogueStack: NavigatorScreenParams<CatalogueStackParamList> | undefined;
  ExploreCategory: undefined;
  ExploreSubCategory: ExploreSubCategoryRouteParams | undefined;
  ViewStore: ViewStoreRouteParams | undefined;
  ThemeManager: undefined;
  ProfilePage: undefined;
  StoreControls: undefined;
  NewReleases: undefined;
  POSInfo: undefined;
  MyPayments: undefined;
  Sitemap: undefined;
  Settings: undefined;
  MerchantLocation:
    | {
        isEdit?: boolean;
        isRerouting?: boolean;
        replacePath?: string;
        replacePathParams?: Record<string, unknown>;
      }
    | undefined;
  BusinessSelection: { isEdit?: boolean } | undefined;
  Accounts: { isEdit?: boolean } | undefined;
  BankForm: BankFormRouteParams | undefined;
  DeliveryCharge: undefined;
  PaymentOptions: undefined;
  OrderTypes: undefined;
  CustomerAddressFields: undefined;
  SocialMedia:
    | {
        initialCategoryId?: number | string;
        source?: unknown;
        fromMarketing?: boolean;
        fromSettings?: boolean;
      }
    | undefined;
  MyPosts: undefined;
  Coupons: undefined;
  Marketing: undefined;
  CreateCoupons: CreateCouponsRouteParams | undefined;
  ZeroCouponsLanding: undefined;
  TemplateEditor: TemplateEditorRouteParams | undefined;
  ProductShare: ProductShareRouteParams | undefined;
  VisitorAnalyticsStack: NavigatorScreenParams<VisitorAnalyticsStackParamList> | undefined;
  Webview: WebviewRouteParams | undefined;
  CustomImageCropper: CustomImageCropperRouteParams;
};

/** Props of a root-stack screen. */
export type RootStackScreenProps<R extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a sign-in screen. */
export type AuthStackScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, R>,
  RootStackScreenProps<'Auth'>
>;

/** Props of a main-stack screen. */
export type MainStackScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, R>,
  RootStackScreenProps<'Home'>
>;

/** Props of a bottom-tab screen. */
export type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  MainStackScreenProps<'HomeTabs'>
>;

/** Props of a screen of the stack an order opens. */
export type OrderStackScreenProps<R extends keyof OrderStackParamList> = CompositeScreenProps<
  StackScreenProps<OrderStackParamList, R>,
  MainStackScreenProps<'OrderStack'>
>;

/** Props of a screen of the catalogue stack. */
export type CatalogueStackScreenProps<R extends keyof CatalogueStackParamList> =
  CompositeScreenProps<
    StackScreenProps<CatalogueStackParamList, R>,
    MainStackScreenProps<'CatalogueStack'>
  >;

/** Props of a screen of the product editor's stack. */
export type CatalogCreationStackScreenProps<R extends keyof CatalogCreationStackParamList> =
  CompositeScreenProps<
    StackScreenProps<CatalogCreationStackParamList, R>,
    CatalogueStackScreenProps<'CatalogCreationStack'>
  >;

/** Props of a screen of the visitor analytics stack. */
export type VisitorAnalyticsStackScreenProps<R extends keyof VisitorAnalyticsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<VisitorAnalyticsStackParamList, R>,
    MainStackScreenProps<'VisitorAnalyticsStack'>
  >;

/** The web view's props: it is a main-stack, order-stack and catalogue-stack screen and two tabs. */
export type WebviewScreenProps =
  | MainStackScreenProps<'Webview'>
  | OrderStackScreenProps<'Webview'>
  | CatalogueStackScreenProps<'Webview'>
  | TabScreenProps<'Premium'>
  | TabScreenProps<'Utilities'>;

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
