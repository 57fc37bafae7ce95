/**
 * Screen names used to navigate, by area.
 * "NewReleases", "POSInfo" and "CustomerAddressFields" are registered screens with no key here;
 * the screens that open them use the plain names.
 */
export const ROUTES = {
  AUTH: {
    AUTH_STACK: 'Auth',
    AUTH: 'Auth',
    LOGIN: 'Login',
    VERIFY_OTP: 'OTP',
    ONBOARDING_FIRST_STEP: 'OnBoardingFirstStep',
    CREATE_STORE_PROGRESS: 'CreateStoreProgress',
  },
  MAIN: {
    STACK_NAME: 'Home',
  },
  COMMON: {
    WEBVIEW: 'Webview',
    CUSTOM_IMAGE_CROPPER: 'CustomImageCropper',
  },
  TABS: {
    TABS_STACK: 'HomeTabs',
    ORDER_LIST: 'OrderList',
    PRODUCT_LIST: 'ProductList',
    PREMIUM: 'Premium',
    UTILITIES: 'Utilities',
    // Main-stack screens rather than tabs; a reset naming them opens the bar on its first tab.
    MARKETING: 'Marketing',
    SETTINGS: 'Settings',
    MORE: 'More',
  },
  ORDER: {
    // No screen carries this name.
    ORDERS_STACK: 'OrdersStack',
    ORDER_STACK: 'OrderStack',
    ORDER_DETAILS: 'OrderDetails',
    LEADS_LIST: 'LeadsList',
    ORDERS_LIST: 'OrdersList',
    ORDERS_SEARCH: 'OrdersSearch',
    ORDER_SHIPPING_LABEL: 'OrderShippingLabel',
    ORDER_SEARCH: 'OrderSearch',
    BILL_SEND: 'BillSend',
    BILL_CONFIRM: 'BillConfirm',
    BILL_VIEW: 'BillView',
    STORE_MARKETING: 'StoreMarketing',
    CONTACT_LIST: 'ContactSmsList',
    WEBVIEW: 'Webview',
    NESTED_ORDER_LIST: 'NESTED_ORDER_LIST',
  },
  ANALYTICS: {
    VISITOR_ANALYTICS_STACK: 'VisitorAnalyticsStack',
    VISITOR_ANALYTICS: 'VisitorAnalytics',
    VISITOR_LOCATION: 'VisitorLocations',
  },
  CART: {
    CART_SEARCH: 'CartSearch',
    CART_DETAILS: 'CartDetails',
  },
  CATALOGUE: {
    CATALOGUE_STACK: 'CatalogueStack',
    CATALOGUE_CREATION_STACK: 'CatalogCreationStack',
    PRODUCT_ADD: 'ProductAdd',
    ADD_VARIANTS: 'AddVariants',
    MANAGE_VARIANTS: 'ManageVariants',
    MANAGE_IMAGES: 'ManageImages',
    VIEW_STORE: 'ViewStore',
    EXPLORE_CATEGORY: 'ExploreCategory',
    EXPLORE_SUB_CATEGORY: 'ExploreSubCategory',
  },
  PREMIUM: {
    PREMIUM: 'Premium',
    THEME_MANAGER: 'ThemeManager',
    /** Base start params of the premium tab's web view. */
    PARAMS: { loadPremiumPage: true },
  },
  MARKETING: {
    MARKETING: 'Marketing',
    COUPONS_LIST: 'Coupons',
    CREATE_COUPONS: 'CreateCoupons',
    ZERO_COUPONS_LIST: 'ZeroCouponsLanding',
    SOCIAL_MEDIA_TEMPLATES: 'SocialMedia',
    MY_POSTS: 'MyPosts',
    SOCIAL_MEDIA_TEMPLATE_EDITOR: 'TemplateEditor',
    PRODUCT_SHARE: 'ProductShare',
  },
  SETTINGS: {
    MY_PAYMENTS: 'MyPayments',
    SITEMAP: 'Sitemap',
    STORE_CONTROLS: 'StoreControls',
    SETTINGS: 'Settings',
    DELIVERY_CHARGES: 'DeliveryCharge',
    PAYMENT_OPTIONS: 'PaymentOptions',
    ORDER_TYPES: 'OrderTypes',
    PROFILE: 'ProfilePage',
    BANK_LIST: 'Accounts',
    BANK_FORM: 'BankForm',
    MERCHANT_LOCATION: 'MerchantLocation',
    BUSINESS_SELECTION: 'BusinessSelection',
  },
} as const;

type RouteGroups = typeof ROUTES;

/** Every screen name that `ROUTES` holds. */
export type RouteName = {
  [G in keyof RouteGroups]: Exclude<RouteGroups[G][keyof RouteGroups[G]], object>;
}[keyof RouteGroups];
